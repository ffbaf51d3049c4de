import { expect, test } from '../app-test';
import { inspectModule, SESSIONS } from './conformance';

// Set by scripts/module-kit/check.ts from the command line.
const target = process.env.VOXTRAIL_MODULE_CHECK ?? '';
const shotName = (session: string) =>
  `test-results/module-check/${target.replace(/[^\w]+/g, '_').replace(/^_|_$/g, '')}-${session.replace(' ', '-')}.png`;

for (const session of SESSIONS) {
  test(`${target} ${session.name}`, async ({ page }) => {
    test.setTimeout(60_000);
    const findings = await inspectModule(page, target, session);
    // What the module looked like in the layer, for the author to look at.
    const shot = shotName(session.name);
    await page.screenshot({ path: shot });
    console.log(`  screenshot ${session.name}: ${shot}`);
    const lines = findings.map(({ rule, detail }) => `${rule}: ${detail}`);
    expect(lines, `what the module does wrong ${session.name}`).toEqual([]);
  });
}
