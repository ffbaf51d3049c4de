import type { BuildContext } from './navigator';

/**
 * Runs `action` once the entry of `context` is the top of its stack: now if it is, else when it
 * comes back to the top. Never after the entry is gone or the returned cancel is called.
 */
export function whenOnTop(context: BuildContext, action: () => void): () => void {
  const { navigator, entry } = context;
  const isTop = () => navigator.top() === entry;
  if (!context.mounted) return () => {};
  if (isTop()) {
    action();
    return () => {};
  }
  const stop = navigator.subscribe(() => {
    if (!context.mounted) stop();
    else if (isTop()) {
      stop();
      action();
    }
  });
  return stop;
}
