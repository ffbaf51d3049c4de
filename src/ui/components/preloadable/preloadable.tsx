import { lazy, useState, type ComponentType } from 'react';

export interface Preloadable<P extends object> {
  /** Fetches the code; may be called early, and as often as wanted. */
  load: () => Promise<unknown>;
  /** True once the code is here: the screen can then be drawn at once, without suspending. */
  ready: () => boolean;
  Screen: ComponentType<P>;
}

/**
 * A lazily loaded screen that, once its code has arrived (fetched early or shown before), is drawn
 * in the same render that asks for it: a first use of a `lazy` component suspends even when the
 * import has long resolved.
 */
export function preloadable<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  const load = () =>
    importer().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(load);
  function Screen(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded code would remount it.
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Chosen {...props} />;
  }
  return { load, ready: () => loaded != null, Screen };
}
