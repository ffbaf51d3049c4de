import { App } from '../platform/app';
import { notifyAppState } from './lifecycle';
import { WebModuleView } from '../platform/web-module-view';

/**
 * The app is in the foreground while the platform shows it (on the web: the page is visible) and no
 * module page covers it.
 */
export function listenToAppState(): void {
  let shown = true;
  let covered = false;
  const update = () => notifyAppState(shown && !covered ? 'resumed' : 'paused');
  void App.addListener('appStateChange', ({ isActive }) => {
    shown = isActive;
    update();
  });
  void WebModuleView.addListener('layerState', ({ state }) => {
    covered = state === 'paused';
    update();
  });
}
