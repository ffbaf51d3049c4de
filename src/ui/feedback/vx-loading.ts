import { Subscribable } from '../../util/subscribable';

let shown = false;
const changes = new Subscribable();

function set(next: boolean): void {
  shown = next;
  changes.notify();
}

/** The full-screen loading overlay; at most one exists. */
export const VxLoading = {
  show(_context: unknown): void {
    set(true);
  },

  hide(): void {
    if (shown) set(false);
  },

  shown: (): boolean => shown,

  subscribe: changes.subscribe,
};
