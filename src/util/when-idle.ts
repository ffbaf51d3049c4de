const FALLBACK_DELAY_MS = 300;
const LATEST_MS = 3000;

/** Runs `task` when the browser has nothing better to do (soon after, where it cannot tell). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: LATEST_MS });
  else setTimeout(task, FALLBACK_DELAY_MS);
}
