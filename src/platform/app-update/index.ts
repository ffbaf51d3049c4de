import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { AppUpdateChannelPlugin } from './definitions';

export * from './definitions';

// Until the native updater exists, phones read the update information the way the browser does.
const channel = loadOnce(() => import('./web').then((m) => new m.AppUpdateChannelWeb()));

export const AppUpdatePlugin = registerPlugin<AppUpdateChannelPlugin>('voxtrail_app_update', {
  web: channel,
  android: channel,
  ios: channel,
});
