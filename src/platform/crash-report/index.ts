import { registerPlugin } from '@capacitor/core';
import type { VxCrashReporterPlugin } from './definitions';
import type { VxCrashReporterWeb } from './web';

export * from './definitions';

// Capacitor loads a web implementation per call until the first load ends; one shared load keeps
// reports made at the same moment in one instance.
let web: Promise<VxCrashReporterWeb> | null = null;

export const VxCrashReporter = registerPlugin<VxCrashReporterPlugin>('VxCrashReporter', {
  web: () => (web ??= import('./web').then((m) => new m.VxCrashReporterWeb())),
});
