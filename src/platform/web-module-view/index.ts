import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { WebModuleViewPlugin } from './definitions';

// The layer works inside the app's own web view too, so phones run the same code until a native
// view is added; a native plugin of this name then takes over the methods it declares.
const layer = loadOnce(() => import('./web').then((m) => new m.WebModuleViewWeb()));

export const WebModuleView = registerPlugin<WebModuleViewPlugin>('WebModuleView', {
  web: layer,
  android: layer,
  ios: layer,
});

export type * from './definitions';
export { WEB_MODULE_HOST_ID } from './definitions';
