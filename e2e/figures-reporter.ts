import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * For `npm run fuzz:bridge` and `npm run chaos:network`: prints only what failed and the figures the test recorded, so that the
 * last line is the figure itself.
 */
export default class FiguresReporter implements Reporter {
  private readonly figures: string[] = [];
  private readonly failures: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    for (const { type, description } of result.annotations) {
      if (type === 'figures' && description) this.figures.push(description);
    }
    if (result.status !== 'passed') {
      this.failures.push(`${test.title}: ${result.status}`, ...result.errors.map((e) => e.message ?? ''));
    }
  }

  onEnd(result: FullResult): void {
    if (result.status !== 'passed') console.log(['FAILED', ...this.failures].join('\n'));
    if (this.figures.length > 0) console.log(this.figures.join('\n'));
  }

  printsToStdio(): boolean {
    return true;
  }
}
