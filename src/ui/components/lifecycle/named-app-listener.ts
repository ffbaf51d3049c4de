import { LifecyclePage } from '../../../shell/lifecycle';

/**
 * Registers `onShown` under `name` in the lifecycle listener table for a piece of screen that may go
 * away: once `alive()` is false, the next call removes the entry instead of running it.
 */
export function addNamedAppListener(name: string, alive: () => boolean, onShown: () => void): void {
  LifecyclePage.addListener(name, (shown) => {
    if (!alive()) LifecyclePage.removeListener(name);
    else if (shown) onShown();
  });
}
