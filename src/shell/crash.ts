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

/** The toolkit's error hook: only errors that carry a stack trace are worth a report. */
export function reportToolkitError(error: unknown): void {
  if (error instanceof Error && error.stack) reportCrash('toolkit', error);
}

let installed = false;

function installWindowHooks(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => reportCrash('window', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportCrash('rejection', event.reason));
}

/** Runs `body` with every uncaught error of it and of the page going to the crash reporter. */
export async function runGuarded(body: () => Promise<void>): Promise<void> {
  installWindowHooks();
  try {
    await body();
  } catch (error) {
    reportCrash('guarded', error);
  }
}
