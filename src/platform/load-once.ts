/**
 * Capacitor loads a JS implementation once per call made while the first load is still under way;
 * calls made together would each get their own instance, and listeners would miss the events.
 * This shares one load between them.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => (loaded ??= load());
}
