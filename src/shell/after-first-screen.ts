import type { Navigator } from './navigator';
import { whenIdle } from '../util/when-idle';

/**
 * Runs `task` once the first screen is drawn — the splash screen has made way for it, or the consent
 * dialog is over it — and the browser is idle: start-up work that nothing waits for must not hold up
 * the screen the user is about to touch. Tasks run in the order they were handed in.
 */
export function afterFirstScreen(navigator: Navigator, task: () => void): void {
  const up = () => {
    const drawn = navigator.drawnEntries();
    return drawn.length > 0 && drawn[drawn.length - 1] !== navigator.initial;
  };
  if (up()) return whenIdle(task);
  const stop = navigator.subscribeDrawn(() => {
    if (!up()) return;
    stop();
    whenIdle(task);
  });
}
