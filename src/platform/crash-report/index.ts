import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { VxCrashReporterPlugin } from './definitions';

export * from './definitions';

// Until the vendor SDK is linked, phones keep reports the way the browser does.
const reporter = loadOnce(() => import('./web').then((m) => new m.VxCrashReporterWeb()));

export const VxCrashReporter = registerPlugin<VxCrashReporterPlugin>('VxCrashReporter', {
  web: reporter,
  android: reporter,
  ios: reporter,
});
