export interface CrashReport {
  /** Where it came from: "guarded", "window", "rejection", "toolkit" or a caller's own label. */
  source: string;
  name: string;
  message: string;
  stack?: string;
  time: number;
}

export interface CrashReporterInitOptions {
  appId: string;
  channel: string | null;
  autoCheckUpgrade: boolean;
  autoDownloadOnWifi: boolean;
  enableHotfix: boolean;
  enableNotification: boolean;
  showInterruptedStrategy: boolean;
  canShowApkInfo: boolean;
  initDelay: number;
  upgradeCheckPeriod: number;
  customUpgrade: boolean;
}

/**
 * The crash reporter (Capacitor plugin "VxCrashReporter"). Until the Bugly SDK is linked, phones use
 * the browser's: reports go to the console and the last 20 are kept in memory.
 *
 * Native contract. Methods are called off the main thread and must never throw into the app: a
 * report that cannot be sent is kept or dropped, and the call still resolves. `report` may be called
 * before `init` (errors of start-up come before consent); keep those and send them once started.
 * Native crashes are the SDK's own business; this plugin carries the app's JavaScript errors.
 */
export interface VxCrashReporterPlugin {
  /**
   * Starts crash reporting with the options (Bugly's names) once per run; later calls do nothing more.
   * The answer's `json` is the SDK's initialisation result as a JSON text, e.g. {"result":"ok"}.
   */
  init(options: CrashReporterInitOptions): Promise<{ json: string }>;
  /** Records one error of the app (Bugly: a custom exception with name, message and stack). */
  report(report: CrashReport): Promise<void>;
  /** The most recent reports kept on this device, oldest first. */
  lastReports(): Promise<{ reports: CrashReport[] }>;
}
