import { VxCrashReporter, type CrashReport } from '../platform/crash-report';

function describe(error: unknown): Pick<CrashReport, 'name' | 'message' | 'stack'> {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'NonError', message: String(error) };
}

/** Sends an unexpected error to the crash reporter; reporting itself never throws. */
export function reportCrash(source: string, error: unknown): void {
  try {
    VxCrashReporter.report({ source, time: Date.now(), ...describe(error) }).catch((failure) =>
      console.error('[crash] not reported: ' + String(failure), error),
    );
  } catch (failure) {
    // A crash reporter that cannot take the report must not crash the app in turn.
    console.error('[crash] not reported: ' + String(failure), error);
  }
}
