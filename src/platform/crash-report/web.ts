import { WebPlugin } from '@capacitor/core';
import type { CrashReport, CrashReporterInitOptions, VxCrashReporterPlugin } from './definitions';

const KEEP = 20;

/** A browser has no crash service: reports go to the console and the latest are kept in memory. */
export class VxCrashReporterWeb extends WebPlugin implements VxCrashReporterPlugin {
  private reports: CrashReport[] = [];

  async init(options: CrashReporterInitOptions): Promise<{ json: string }> {
    return { json: JSON.stringify({ result: 'ok', appId: options.appId }) };
  }

  async report(crash: CrashReport): Promise<void> {
    console.error(`[crash:${crash.source}] ${crash.name}: ${crash.message}`);
    this.reports = [...this.reports, crash].slice(-KEEP);
  }

  async lastReports(): Promise<{ reports: CrashReport[] }> {
    return { reports: [...this.reports] };
  }
}
