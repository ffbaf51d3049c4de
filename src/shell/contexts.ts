import type { BuildContext } from './navigator';
import { pickContext } from '../service/ports';

let root: BuildContext | null = null;
let lastRoute: BuildContext | null = null;
let currentPage: BuildContext | null = null;
let rootWaiters: Array<(context: BuildContext) => void> = [];

/** The three process-wide contexts that code without a screen of its own uses. */
export const Contexts = {
  rootContext: (): BuildContext | null => root,
  lastRouteContext: (): BuildContext | null => lastRoute,
  currentPageContext: (): BuildContext | null => currentPage,

  setRootContext(context: BuildContext): void {
    root = context;
    const waiting = rootWaiters;
    rootWaiters = [];
    for (const waiter of waiting) waiter(context);
  },
  setLastRouteContext(context: BuildContext): void {
    lastRoute = context;
  },
  setCurrentPageContext(context: BuildContext): void {
    currentPage = context;
  },

  /** The context for code without a screen of its own: the current page, the last route, else the root. */
  best: (fallback?: BuildContext | null): BuildContext | null => pickContext(Contexts, fallback),

  /** Runs `action` with the root context now, or once the root app is first built. */
  whenRootContext(action: (context: BuildContext) => void): void {
    if (root) action(root);
    else rootWaiters.push(action);
  },
};
