import { registerPlugin } from '@capacitor/core';
import type { WebModuleViewPlugin } from './definitions';
import type { WebModuleViewWeb } from './web';

// Capacitor loads a web implementation per call until the first load ends; one shared load keeps
// listeners and the calls that open the layer on the same instance.
let web: Promise<WebModuleViewWeb> | null = null;

export const WebModuleView = registerPlugin<WebModuleViewPlugin>('WebModuleView', {
  web: () => (web ??= import('./web').then((m) => new m.WebModuleViewWeb())),
});

export type * from './definitions';
export { WEB_MODULE_HOST_ID } from './definitions';
