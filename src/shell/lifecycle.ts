import { Contexts } from './contexts';
import type { BuildContext } from './navigator';
import { Subscribable } from '../util/subscribable';
import { VxLog } from '../util/vx-log';

export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';
export type AppStateListener = (shown: boolean) => void;

export interface LifecyclePageHandle {
  context: BuildContext;
  /** Shown in the banner lines. */
  name: string;
  onAppShown?: () => void;
  /** Called on the page after the listeners when the app goes to the background. */
  onAppHidden?: () => void;
}

const listeners = new Map<string, AppStateListener>();
const stateChanges = new Subscribable();
let pages: LifecyclePageHandle[] = [];
// The app is in the foreground when it starts.
let lastState: AppLifecycleState = 'resumed';

function callListeners(shown: boolean): void {
  for (const listener of [...listeners.values()]) listener(shown);
}

function handle(page: LifecyclePageHandle, state: AppLifecycleState): void {
  if (state === 'resumed') {
    VxLog.d(`========== ${page.name} 页面显示 ==========`);
    Contexts.setCurrentPageContext(page.context);
    callListeners(true);
    page.onAppShown?.();
  } else if (state === 'paused') {
    VxLog.d(`========== ${page.name} 页面隐藏 ==========`);
    callListeners(false);
    page.onAppHidden?.();
  }
}

/** Pages that hear the app go to the background and come back, and the named listener table. */
export const LifecyclePage = {
  addListener(name: string, listener: AppStateListener): void {
    listeners.set(name, listener);
  },

  removeListener(name: string): void {
    listeners.delete(name);
  },

  /** Registers a live page; the returned function unregisters it when the page is disposed. */
  attach(page: LifecyclePageHandle): () => void {
    VxLog.d(`========== ${page.name} 注册生命周期监听 ==========`);
    pages = [...pages, page];
    return () => {
      pages = pages.filter((p) => p !== page);
    };
  },
};

/** Whether the app is in the foreground now. */
export const appInForeground = (): boolean => lastState === 'resumed';

/** Tells `listener` after each change of the app state, once every lifecycle page has heard it. */
export const onAppStateChange = stateChanges.subscribe;

/** Tells every live lifecycle page about a new app state; a repeat of the same state is no change. */
export function notifyAppState(state: AppLifecycleState): void {
  if (state === lastState) return;
  lastState = state;
  for (const page of [...pages]) handle(page, state);
  stateChanges.notify();
}
