import { expect, test } from '../app-test';
import { inspectModule, SESSIONS } from './inspect';

// Set by scripts/module-kit/check.ts from the command line.
const target = process.env.VOXTRAIL_MODULE_CHECK ?? '';

for (const session of SESSIONS) {
  test(`${target} ${session.name}`, async ({ page }) => {
    test.setTimeout(60_000);
    const findings = await inspectModule(page, target, session);
    const lines = findings.map(({ rule, detail }) => `${rule}: ${detail}`);
    expect(lines, `what the module does wrong ${session.name}`).toEqual([]);
  });
}
