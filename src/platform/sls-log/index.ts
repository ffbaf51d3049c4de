import { registerPlugin } from '@capacitor/core';
import type { VxSlsLogPlugin } from './definitions';

export * from './definitions';

export const SlsLogPlugin = registerPlugin<VxSlsLogPlugin>('VxSlsLog', {
  web: () => import('./web').then((m) => new m.VxSlsLogWeb()),
});
