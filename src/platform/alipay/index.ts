import { registerPlugin } from '@capacitor/core';
import type { AlipayPlugin } from './definitions';

// Capacitor loads a web implementation once per first call still waiting for it; calls made
// together would each get their own instance, and listeners would miss the events. One load for all.
let web: Promise<AlipayPlugin> | null = null;

export const Alipay = registerPlugin<AlipayPlugin>('Alipay', {
  web: () => (web ??= import('./web').then((m) => new m.AlipayWeb())),
});

export type * from './definitions';
