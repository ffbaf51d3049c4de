import { WebModuleView } from '../platform/web-module-view';
import { Subscribable } from '../util/subscribable';
import type { NavEntry, Navigator } from './navigator';

// While a module page is shown, entries newer than this id were opened over it (a login asked for by
// the module, a dialog, a page a push opened) and are drawn above it; null while none is shown.
let mark: number | null = null;
const changes = new Subscribable();

/** Which entries of the stack are drawn above the module page. */
export const ModuleLayer = {
  subscribe: changes.subscribe,
  mark: (): number | null => mark,
  isAbove: (entry: NavEntry): boolean => mark != null && entry.id > mark,
};

export function listenToModuleLayer(navigator: Navigator): void {
  void WebModuleView.addListener('layerState', ({ state }) => {
    mark = state === 'paused' ? Math.max(...navigator.entries().map((entry) => entry.id)) : null;
    changes.notify();
  });
}
