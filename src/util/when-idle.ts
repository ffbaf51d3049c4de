const PROBE_MS = 50;
// A timer this close to its time found the main thread with nothing queued before it.
const ON_TIME_MS = 8;
const LATEST_MS = 3000;

/**
 * Runs `task` when the browser has nothing better to do. Where it cannot tell (iOS has no
 * `requestIdleCallback`), at the first of a series of short timers that fires on time: a launch
 * still at work makes them late. Either way by three seconds at the latest.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: LATEST_MS });
    return;
  }
  const started = performance.now();
  const probe = () => {
    const due = performance.now() + PROBE_MS;
    setTimeout(() => {
      const now = performance.now();
      if (now - due <= ON_TIME_MS || now - started >= LATEST_MS) task();
      else probe();
    }, PROBE_MS);
  };
  probe();
}
