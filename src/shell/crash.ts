import { reportCrash } from '../util/report-crash';

// Lower layers report through util; the shell's callers keep this one name for it.
export { reportCrash };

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
