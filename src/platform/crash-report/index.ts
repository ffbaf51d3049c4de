import { registerPlugin } from '@capacitor/core';
import type { VxCrashReporterPlugin } from './definitions';

export * from './definitions';

export const VxCrashReporter = registerPlugin<VxCrashReporterPlugin>('VxCrashReporter', {
  web: () => import('./web').then((m) => new m.VxCrashReporterWeb()),
});
