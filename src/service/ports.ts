import type { BuildContext } from '../shell/navigator';
import { portSlot } from '../util/port-slot';

/** Reaches the session without this layer knowing the session manager. */
export interface SessionPort {
  /** True when the session holds both a profile and a token. */
  isLoggedIn(): boolean;
  token(): string | null;
  /** Replaces the in-memory token only. */
  renewToken(token: string): void;
  logOut(): void;
  toLoginAndListener(context: BuildContext | null, action: () => void): void;
}

/** The process-wide contexts; null until the screen they stand for exists. */
export interface ContextPort {
  currentPageContext(): BuildContext | null;
  lastRouteContext(): BuildContext | null;
  rootContext(): BuildContext | null;
  replacementNamed(context: BuildContext | null, name: string): void;
}

/** Named navigation for code below the shell; a null context means the top entry. */
export interface NavigationPort {
  pushName(context: BuildContext | null, name: string): void;
  popUntil(context: BuildContext | null): void;
}

export interface ToastPort {
  show(context: BuildContext | null, message: string): void;
}

/** The full-screen loading overlay; at most one is shown. */
export interface LoadingPort {
  show(context: BuildContext | null): void;
  hide(): void;
}

/** What the service and session layers need of the layers above them; the wiring installs all at once. */
export interface ServicePorts {
  session: SessionPort;
  contexts: ContextPort;
  toast: ToastPort;
  navigation: NavigationPort;
  loading: LoadingPort;
}

const slot = portSlot<ServicePorts>('service');

export const installServicePorts = slot.install;
export const servicePorts = slot.get;

type ContextGetters = Pick<ContextPort, 'currentPageContext' | 'lastRouteContext' | 'rootContext'>;

/** The context for code without a screen of its own: the current page, the last route, else the root. */
export function pickContext(contexts: ContextGetters, fallback?: BuildContext | null): BuildContext | null {
  return contexts.currentPageContext() ?? contexts.lastRouteContext() ?? fallback ?? contexts.rootContext();
}

export const bestContext = (fallback?: BuildContext | null): BuildContext | null =>
  pickContext(servicePorts().contexts, fallback);
