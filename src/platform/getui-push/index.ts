import { registerPlugin } from '@capacitor/core';
import type { GetuiPushPlugin } from './definitions';

// Capacitor loads a web implementation once per first call still waiting for it; calls made
// together would each get their own instance, and listeners would miss the events. One load for all.
let web: Promise<GetuiPushPlugin> | null = null;

export const GetuiPush = registerPlugin<GetuiPushPlugin>('GetuiPush', {
  web: () => (web ??= import('./web').then((m) => new m.GetuiPushWeb())),
});

export type * from './definitions';
