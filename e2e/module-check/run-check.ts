import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from '../app-test';
import { inspectModule, SESSIONS, type Finding } from './conformance';
import { serveFolder } from './serve-folder';

// Set by scripts/module-kit/check.ts from the command line.
const target = process.env.VOXTRAIL_MODULE_CHECK ?? '';
const report = process.env.VOXTRAIL_MODULE_CHECK_REPORT ?? 'test-results/module-check/findings.json';
// A module built outside the repo: served at /<name>/ from this folder.
const outside = process.env.VOXTRAIL_MODULE_CHECK_DIR;
const shotName = (session: string) =>
  `test-results/module-check/${target.replace(/[^\w]+/g, '_').replace(/^_|_$/g, '')}-${session.replace(' ', '-')}.png`;

const found: Array<Finding & { session: string }> = [];
const screenshots: string[] = [];

// The findings are the check's verdict, which check.ts prints; a test here fails only when the
// check itself could not run.
for (const session of SESSIONS) {
  test(`${target} ${session.name}`, async ({ page }) => {
    test.setTimeout(90_000);
    if (outside) await serveFolder(page, target.split('/')[1], outside);
    const findings = await inspectModule(page, target, session);
    found.push(...findings.map((finding) => ({ ...finding, session: session.name })));
    // What the module looked like in the layer, for the author to look at.
    const shot = shotName(session.name);
    await page.screenshot({ path: shot });
    screenshots.push(shot);
  });
}

test.afterAll(() => {
  mkdirSync(path.dirname(report), { recursive: true });
  writeFileSync(report, JSON.stringify({ findings: found, screenshots }, null, 1));
});
