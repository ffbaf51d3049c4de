import { registerPlugin } from '@capacitor/core';
import type { WebModuleViewPlugin } from './definitions';

export const WebModuleView = registerPlugin<WebModuleViewPlugin>('WebModuleView', {
  web: () => import('./web').then((m) => new m.WebModuleViewWeb()),
});

export type * from './definitions';
