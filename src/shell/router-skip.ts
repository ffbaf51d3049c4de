import type { ReactNode } from 'react';
import { Contexts } from './contexts';
import { newEntry, type BuildContext } from './navigator';
import { VxLog } from '../util/vx-log';

export type ScreenBuilder = (context: BuildContext, args?: unknown) => ReactNode;
export type RouteMeta = Record<string, unknown>;

/**
 * Whether a link (`/#/<name>`, `voxtrail://<name>`) may open the route: as it is, only for a
 * logged-in user (a guest logs in first), or not at all when absent.
 */
export type LinkEntry = 'open' | 'afterLogin';

export interface RouterItem {
  screenBuilder: ScreenBuilder;
  meta: RouteMeta;
  link?: LinkEntry;
  /** The screen's code when it loads on demand: the view draws the route once it is here. */
  code?: { load: () => Promise<unknown>; ready: () => boolean };
}

export type RouteTable = Record<string, RouterItem>;

/** `pass(false)` refuses the navigation; not calling it lets the navigation through. */
export type Interceptor = (name: string, pass: (ok: boolean) => void) => void;

const HOME = 'home';

let routeTable: RouteTable | null = null;
let interceptors: Interceptor[] = [];

function refused(name: string): boolean {
  for (const interceptor of interceptors) {
    let blocked = false;
    let open = true;
    interceptor(name, (ok) => {
      if (open) blocked = !ok;
    });
    open = false;
    if (blocked) return true;
  }
  return false;
}

/** Navigation by route name: the table, the interceptors and a history of the names pushed. */
export const RouterSkip = {
  routesMap: new Map<string, ScreenBuilder>(),
  unknownRoute: null as ScreenBuilder | null,
  routeHistory: [] as string[],

  init(table: RouteTable, unknownRoute: ScreenBuilder): void {
    routeTable = table;
    RouterSkip.unknownRoute = unknownRoute;
    RouterSkip.routeHistory.push('splash');
    for (const [name, item] of Object.entries(table)) RouterSkip.routesMap.set(name, item.screenBuilder);
  },

  addBeforeInterceptor(interceptor: Interceptor): void {
    interceptors.push(interceptor);
  },

  /** The screen for `name`: its builder, or the unknown-route page. */
  builderOf(name: string): ScreenBuilder | null {
    return RouterSkip.routesMap.get(name) ?? RouterSkip.unknownRoute;
  },

  pushName(context: BuildContext, name: string, args?: unknown): void {
    if (refused(name)) return;
    Contexts.setLastRouteContext(context);
    context.navigator.push(newEntry(name, 'page', args));
    RouterSkip.routeHistory.push(name);
  },

  replacementNamed(context: BuildContext, name: string, args?: unknown): void {
    if (refused(name)) return;
    Contexts.setLastRouteContext(context);
    context.navigator.replaceTop(newEntry(name, 'page', args));
    RouterSkip.routeHistory.push(name);
  },

  pop(context: BuildContext): void {
    context.navigator.pop();
    RouterSkip.routeHistory.pop();
  },

  /** Back to the home screen; a stack without one (login replaced the only page) gets one in its place. */
  popUntil(context: BuildContext): void {
    const navigator = context.navigator;
    navigator.popUntil((entry) => entry.name === HOME);
    const history = RouterSkip.routeHistory;
    while (history.length > 0 && history[history.length - 1] !== HOME) history.pop();
    const root = navigator.top();
    if (navigator.entries().length === 1 && root.name !== HOME) {
      RouterSkip.replacementNamed(navigator.contextOf(root), HOME);
    }
  },

  codeOf(name: string): RouterItem['code'] | null {
    return routeTable?.[name]?.code ?? null;
  },

  /** How a link may open `name`; null for a route that is no entry. Names outside the table are undefined. */
  linkEntryOf(name: string): LinkEntry | null | undefined {
    const item = routeTable?.[name];
    return item ? (item.link ?? null) : undefined;
  },

  getMetaByName(name: string): RouteMeta {
    return routeTable?.[name]?.meta ?? {};
  },

  /** Forgets the table, the interceptors and the history; for tests that start over. */
  reset(): void {
    routeTable = null;
    interceptors = [];
    RouterSkip.routesMap.clear();
    RouterSkip.unknownRoute = null;
    RouterSkip.routeHistory.length = 0;
  },
};

/** The app's one interceptor: it refuses routes whose meta says they need a login. */
export function interceptorRouter(): void {
  RouterSkip.addBeforeInterceptor((name, pass) => {
    VxLog.d('拦截=====' + name);
    const meta = RouterSkip.getMetaByName(name);
    VxLog.d('拦截===meta==' + JSON.stringify(meta));
    if (meta.needLogin === true) pass(false);
  });
}
