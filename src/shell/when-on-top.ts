import { appInForeground, onAppStateChange } from './lifecycle';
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

// The learner sees the entry: the app is in the foreground, the entry is the top of its stack and
// no module page is drawn over it.
function onScreen({ navigator, entry }: BuildContext): boolean {
  const overModule = ModuleLayer.mark() == null || ModuleLayer.isAbove(entry);
  return appInForeground() && navigator.top() === entry && overModule;
}

const screenChanges = ({ navigator }: BuildContext): Subscribe[] => [
  navigator.subscribe,
  ModuleLayer.subscribe,
  onAppStateChange,
];

/** As `whenOnTop`, and with the app in the foreground and no module page drawn over the entry. */
export function whenOnScreen(context: BuildContext, action: () => void): () => void {
  return whenShown(context, () => onScreen(context), screenChanges(context), action);
}

/**
 * Calls `listener` each time the entry of `context` is on screen again after it was not: the app
 * came back to the foreground, or a module page or an entry over it closed. Gives what stops it.
 */
export function onBackOnScreen(context: BuildContext, listener: () => void): () => void {
  let shown = onScreen(context);
  let stopped = false;
  // Judged once the change is complete, as in `whenShown`.
  const judge = () => {
    if (stopped) return;
    const now = context.mounted && onScreen(context);
    if (now && !shown) listener();
    shown = now;
  };
  const stops = screenChanges(context).map((subscribe) => subscribe(() => queueMicrotask(judge)));
  return () => {
    stopped = true;
    stops.forEach((unsubscribe) => unsubscribe());
  };
}
