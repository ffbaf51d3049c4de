import { appInForeground, LifecyclePage } from './lifecycle';
import type { BuildContext } from './navigator';

// A dialog over the page (a comment sheet, the full-screen player) leaves the page in view.
function coveredByPage({ navigator, entry }: BuildContext): boolean {
  const entries = navigator.entries();
  return entries.slice(entries.indexOf(entry) + 1).some((above) => above.kind === 'page');
}

/**
 * Registers the page of `context` as a lifecycle page and tells `onChange` whether the learner can
 * see it: the app is in the foreground and no page lies over it. Called at once, then on each change;
 * gives what stops it.
 */
export function watchPageShown(
  context: BuildContext,
  name: string,
  onChange: (shown: boolean) => void,
): () => void {
  let foreground = appInForeground();
  let last: boolean | null = null;
  const update = () => {
    const shown = foreground && context.mounted && !coveredByPage(context);
    if (shown === last) return;
    last = shown;
    onChange(shown);
  };
  const detach = LifecyclePage.attach({
    context,
    name,
    onAppShown: () => {
      foreground = true;
      update();
    },
    onAppHidden: () => {
      foreground = false;
      update();
    },
  });
  const unsubscribe = context.navigator.subscribe(update);
  update();
  return () => {
    unsubscribe();
    detach();
  };
}
