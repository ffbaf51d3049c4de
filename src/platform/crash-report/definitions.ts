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

export interface VxCrashReporterPlugin {
  /** Starts crash reporting; the answer's `json` is the SDK's initialisation result as a JSON text. */
  init(options: CrashReporterInitOptions): Promise<{ json: string }>;
  report(report: CrashReport): Promise<void>;
  /** The most recent reports kept on this device, oldest first. */
  lastReports(): Promise<{ reports: CrashReport[] }>;
}
