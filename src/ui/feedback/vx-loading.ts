let shown = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  shown = next;
  for (const listener of [...listeners]) listener();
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

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
