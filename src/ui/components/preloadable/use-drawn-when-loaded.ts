import { useLayoutEffect, useState } from 'react';

/** Code that can be fetched ahead and tells whether it is here. */
export interface Loadable {
  load: () => Promise<unknown>;
  ready: () => boolean;
}

/**
 * The newest `wanted` whose code is all here; until then the value drawn before. A screen whose code
 * is still loading thus leaves the one on display up instead of a blank, without suspending (the
 * renderer would draw the boundary's fallback meanwhile). A value whose code failed to load is drawn
 * anyway, so that its screen reports the failure.
 */
export function useDrawnWhenLoaded<T>(wanted: T, codeOf: (value: T) => readonly Loadable[]): T {
  const [drawn, setDrawn] = useState(wanted);
  const [settled, setSettled] = useState<T | null>(null);
  const missing = codeOf(wanted).filter((code) => !code.ready());
  const here = missing.length === 0 || settled === wanted;
  // Before the frame: the fetch starts with the render that asks for it.
  useLayoutEffect(() => {
    if (here) {
      setDrawn(wanted);
      return;
    }
    let alive = true;
    void Promise.allSettled(missing.map((code) => code.load())).then(() => {
      if (alive) setSettled(() => wanted);
    });
    return () => {
      alive = false;
    };
    // `missing` follows from `wanted`; its array is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, here]);
  return here ? wanted : drawn;
}
