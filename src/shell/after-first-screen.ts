import type { Navigator } from './navigator';
import { whenIdle } from '../util/when-idle';

/**
 * Runs `task` once the splash screen has made way for the first screen and the browser is idle:
 * start-up work that nothing waits for must not hold up the screen the user is about to touch.
 * Tasks run in the order they were handed in.
 */
export function afterFirstScreen(navigator: Navigator, task: () => void): void {
  const splashGone = () => !navigator.entries().includes(navigator.initial);
  if (splashGone()) return whenIdle(task);
  const stop = navigator.subscribe(() => {
    if (!splashGone()) return;
    stop();
    whenIdle(task);
  });
}
