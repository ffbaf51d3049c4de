import { useEffect, type DependencyList, type EffectCallback } from 'react';

// A page in the background draws no frames; its effect then runs after this long.
const HIDDEN_FALLBACK_MS = 100;

/**
 * An effect that runs once the frame showing its component is on screen, for work the first
 * draw need not wait for (a tab's requests: their answers fill in later anyway).
 */
export function useEffectAfterPaint(effect: EffectCallback, deps: DependencyList): void {
  useEffect(() => {
    let state: 'waiting' | 'ran' | 'gone' = 'waiting';
    let cleanup: ReturnType<EffectCallback>;
    const run = () => {
      if (state !== 'waiting') return;
      state = 'ran';
      cleanup = effect();
    };
    // A task queued from the frame's callbacks runs after that frame is painted.
    const frame = requestAnimationFrame(() => setTimeout(run, 0));
    const fallback = setTimeout(run, HIDDEN_FALLBACK_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      if (state === 'ran') cleanup?.();
      state = 'gone';
    };
    // The callers' deps are checked where they call it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
