import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { AlipayPlugin } from './definitions';

// Phones need the vendor SDK; until a native plugin of this name is linked, they get the stand-in
// that has no payment app.
const unavailable = loadOnce(() => import('./unavailable').then((m) => new m.AlipayUnavailable()));

export const Alipay = registerPlugin<AlipayPlugin>('Alipay', {
  web: loadOnce(() => import('./web').then((m) => new m.AlipayWeb())),
  android: unavailable,
  ios: unavailable,
});

export type * from './definitions';
