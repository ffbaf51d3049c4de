/*
 * Holds one module-wide flag for the loading overlay and notifies subscribers on changes; calls
 * are not counted, so a single hide ends several shows.
 */
import { Subscribable } from '../../util/subscribable';
import type { BuildContext } from '../../shell/navigator';

let shown = false;
const changes = new Subscribable();

function set(next: boolean): void {
  shown = next;
  changes.notify();
}

/** The full-screen loading overlay; at most one exists. */
export const VxLoading = {
  show(_context: BuildContext | null): void {
    set(true);
  },

  hide(): void {
    if (shown) set(false);
  },

  shown: (): boolean => shown,

  subscribe: changes.subscribe,
};
