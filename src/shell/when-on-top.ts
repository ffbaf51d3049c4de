import { ModuleLayer } from './module-layer';
import type { BuildContext } from './navigator';

type Subscribe = (listener: () => void) => () => void;

/** Runs `action` once `shown()` holds: now, or at the first change after which it does. */
function whenShown(context: BuildContext, shown: () => boolean, changes: Subscribe[], action: () => void) {
  if (!context.mounted) return () => {};
  if (shown()) {
    action();
    return () => {};
  }
  let stopped = false;
  const stop = () => {
    stopped = true;
    stops.forEach((unsubscribe) => unsubscribe());
  };
  // A change is judged once the code that made it has run, so a stack that passes through the
  // entry on its way (back home, then login pushed at once) never runs the action under login.
  const judge = () => {
    if (stopped) return;
    if (!context.mounted) stop();
    else if (shown()) {
      stop();
      action();
    }
  };
  const stops = changes.map((subscribe) => subscribe(() => queueMicrotask(judge)));
  return stop;
}

/**
 * Runs `action` once the entry of `context` is the top of its stack: now if it is, else when it
 * comes back to the top. Never after the entry is gone or the returned cancel is called.
 */
export function whenOnTop(context: BuildContext, action: () => void): () => void {
  const { navigator, entry } = context;
  return whenShown(context, () => navigator.top() === entry, [navigator.subscribe], action);
}

/** As `whenOnTop`, and with no module page drawn over the entry. */
export function whenOnScreen(context: BuildContext, action: () => void): () => void {
  const { navigator, entry } = context;
  const shown = () => navigator.top() === entry && (ModuleLayer.mark() == null || ModuleLayer.isAbove(entry));
  return whenShown(context, shown, [navigator.subscribe, ModuleLayer.subscribe], action);
}
