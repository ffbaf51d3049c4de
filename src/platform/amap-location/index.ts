import { registerPlugin } from '@capacitor/core';
import type { AMapLocationPlugin } from './definitions';

// Capacitor loads a web implementation once per first call still waiting for it; calls made
// together would each get their own instance, and listeners would miss the events. One load for all.
let web: Promise<AMapLocationPlugin> | null = null;

export const AMapLocation = registerPlugin<AMapLocationPlugin>('AMapLocation', {
  web: () => (web ??= import('./web').then((m) => new m.AMapLocationWeb())),
});

export type * from './definitions';
