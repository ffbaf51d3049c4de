import { App } from '@capacitor/app';
import { notifyAppState } from './lifecycle';

/** Feeds the platform's foreground/background signal (on the web: page visibility) to the pages. */
export function listenToAppState(): void {
  void App.addListener('appStateChange', ({ isActive }) => notifyAppState(isActive ? 'resumed' : 'paused'));
}
