import { VxLog } from '../util/vx-log';

/** Reaches the session without this layer knowing the session manager. */
export interface SessionPort {
  /** True when the session holds both a profile and a token. */
  isLoggedIn(): boolean;
  token(): string | null;
  /** Replaces the in-memory token only. */
  renewToken(token: string): void;
  logOut(): void;
  toLoginAndListener(context: unknown, action: () => void): void;
}

export interface ContextPort {
  currentPageContext(): unknown;
  lastRouteContext(): unknown;
  rootContext(): unknown;
  replacementNamed(context: unknown, name: string): void;
}

/** Named navigation for code below the shell. */
export interface NavigationPort {
  pushName(context: unknown, name: string): void;
  popUntil(context: unknown): void;
}

export interface ToastPort {
  show(context: unknown, message: string): void;
}

/** The full-screen loading overlay; at most one is shown. */
export interface LoadingPort {
  show(context: unknown): void;
  hide(): void;
}

export interface ServicePorts {
  session: SessionPort;
  contexts: ContextPort;
  toast: ToastPort;
  navigation: NavigationPort;
  loading: LoadingPort;
}

// Until the shell wires the real ones in, the service acts for a guest with no screen.
const unwired: ServicePorts = {
  session: {
    isLoggedIn: () => false,
    token: () => null,
    renewToken: () => {},
    logOut: () => {},
    toLoginAndListener: () => VxLog.d('no session wired: login route not opened'),
  },
  contexts: {
    currentPageContext: () => null,
    lastRouteContext: () => null,
    rootContext: () => null,
    replacementNamed: (_context, name) => VxLog.d('no navigator wired: ' + name + ' not opened'),
  },
  toast: { show: (_context, message) => VxLog.d('toast: ' + message) },
  navigation: {
    pushName: (_context, name) => VxLog.d('no navigator wired: ' + name + ' not opened'),
    popUntil: () => VxLog.d('no navigator wired: nothing popped'),
  },
  loading: {
    show: () => VxLog.d('no loading overlay wired: not shown'),
    hide: () => VxLog.d('no loading overlay wired: nothing hidden'),
  },
};

let ports: ServicePorts = unwired;

export function installServicePorts(next: Partial<ServicePorts>): void {
  ports = { ...ports, ...next };
}

export function servicePorts(): ServicePorts {
  return ports;
}

/** The context code without a screen of its own shows things on. */
export function bestContext(fallback?: unknown): unknown {
  const { contexts } = ports;
  return contexts.currentPageContext() ?? contexts.lastRouteContext() ?? fallback ?? contexts.rootContext();
}
