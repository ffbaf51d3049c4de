import { registerPlugin } from '@capacitor/core';
import type { AppUpdateChannelPlugin } from './definitions';

export * from './definitions';

export const AppUpdatePlugin = registerPlugin<AppUpdateChannelPlugin>('voxtrail_app_update', {
  web: () => import('./web').then((m) => new m.AppUpdateChannelWeb()),
});
