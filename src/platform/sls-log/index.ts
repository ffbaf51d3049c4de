import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { VxSlsLogPlugin } from './definitions';

export * from './definitions';

// Until the vendor SDK is linked, phones check the configuration the way the browser does.
const producer = loadOnce(() => import('./web').then((m) => new m.VxSlsLogWeb()));

export const SlsLogPlugin = registerPlugin<VxSlsLogPlugin>('VxSlsLog', {
  web: producer,
  android: producer,
  ios: producer,
});
