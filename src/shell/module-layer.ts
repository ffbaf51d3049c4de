import { WebModuleView } from '../platform/web-module-view';
import { Subscribable } from '../util/subscribable';
import { reportCrash } from './crash';
import type { NavEntry, Navigator } from './navigator';

// While a module page is shown, entries newer than this id were opened over it (a login asked for by
// the module, a dialog, a page a push opened) and are drawn above it; null while none is shown.
let mark: number | null = null;
// A module opened during start-up (from a notification, say): the first screen that start-up puts in
// place of the splash screen belongs under the module, not over it.
let launching = false;
const changes = new Subscribable();
const closings = new Subscribable();

/** Which entries of the stack are drawn above the module page. */
export const ModuleLayer = {
  subscribe: changes.subscribe,
  mark: (): number | null => mark,
  isAbove: (entry: NavEntry): boolean => mark != null && entry.id > mark,
  /** Runs `action` when the module layer next closes, by whatever means; gives what cancels it. */
  onceClosed(action: () => void): () => void {
    const stop = closings.subscribe(() => {
      stop();
      action();
    });
    return stop;
  },
};

export function listenToModuleLayer(navigator: Navigator): void {
  const newest = () => Math.max(...navigator.entries().map((entry) => entry.id));
  const hasSplash = () => navigator.entries().includes(navigator.initial);
  let covered = false;
  const tellView = () => {
    const now = navigator.entries().some(ModuleLayer.isAbove);
    if (now === covered) return;
    covered = now;
    WebModuleView.setCovered({ covered }).catch((error: unknown) => reportCrash('web-module', error));
  };
  void WebModuleView.addListener('layerState', ({ state }) => {
    mark = state === 'paused' ? newest() : null;
    launching = mark != null && hasSplash();
    changes.notify();
    tellView();
    if (state === 'resumed') closings.notify();
  });
  navigator.subscribe(() => {
    if (launching && !hasSplash()) {
      launching = false;
      mark = newest();
      changes.notify();
    }
    tellView();
  });
}
