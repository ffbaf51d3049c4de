import { registerPlugin } from '@capacitor/core';
import type { GetuiPushPlugin } from './definitions';

export const GetuiPush = registerPlugin<GetuiPushPlugin>('GetuiPush', {
  web: () => import('./web').then((m) => new m.GetuiPushWeb()),
});

export type * from './definitions';
