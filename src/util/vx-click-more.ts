const GUARD_MS = 1000;
const KEY = 'updateCid';

const lastRun = new Map<string, number>();

/** Drops an action that comes less than a second after the last one that ran. */
export const VxClickMore = {
  execute(action: (() => void) | null | undefined): void {
    const now = Date.now();
    if (!action) return;
    const last = lastRun.get(KEY) ?? -1;
    if (now - last < GUARD_MS) return;
    lastRun.set(KEY, now);
    action();
  },
};
