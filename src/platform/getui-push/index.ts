import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { GetuiPushPlugin } from './definitions';

// Phones need the vendor SDK; until a native plugin of this name is linked, they get the stand-in
// that reports itself unavailable.
const unavailable = loadOnce(() => import('./unavailable').then((m) => new m.GetuiPushUnavailable()));

export const GetuiPush = registerPlugin<GetuiPushPlugin>('GetuiPush', {
  web: loadOnce(() => import('./web').then((m) => new m.GetuiPushWeb())),
  android: unavailable,
  ios: unavailable,
});

export type * from './definitions';
