import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from './app-test';
import { inspectModule, SESSIONS } from './module-check/conformance';
import { serveFolder } from './module-check/serve-folder';
import { MODULE_FRAME } from './module-support';
import { buildOutsideModule } from '../scripts/module-kit/outside';

const ROOT = path.join(import.meta.dirname, '..');

test('a module outside the repo, built on the packed client package, passes the check', async ({ page }) => {
  test.setTimeout(180_000);
  const work = mkdtempSync(path.join(tmpdir(), 'outside-author-'));
  try {
    const [packed] = JSON.parse(
      execFileSync('npm', ['pack', '-w', '@voxtrail/module-client', '--pack-destination', work, '--json'], {
        cwd: ROOT,
        encoding: 'utf8',
      }),
    ) as Array<{ filename: string; files: Array<{ path: string }> }>;
    const files = packed.files.map((file) => file.path);
    expect(files).toEqual(
      expect.arrayContaining([
        'dist/voxtrail-bridge.js',
        'dist/voxtrail-bridge.d.ts',
        'dist/page.js',
        'dist/page.d.ts',
      ]),
    );
    expect(files.filter((file) => file.startsWith('src/'))).toEqual([]);

    const folder = path.join(work, 'word_garden');
    cpSync(path.join(import.meta.dirname, 'module-check/outside-module'), folder, { recursive: true });
    writeFileSync(
      path.join(folder, 'package.json'),
      JSON.stringify({
        name: 'word-garden',
        private: true,
        type: 'module',
        dependencies: { '@voxtrail/module-client': `file:../${packed.filename}` },
      }),
    );
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--offline'], { cwd: folder });
    const { name, dir } = await buildOutsideModule(folder, path.join(work, 'built'));

    // One tab a session, as module:check has; logged out first, so no login is left over.
    for (const session of SESSIONS) {
      const tab = session === SESSIONS[0] ? page : await page.context().newPage();
      await serveFolder(tab, name, dir);
      const findings = await inspectModule(tab, `/${name}/index.html#/home`, session);
      expect(findings, session.name).toEqual([]);
      await expect(
        tab.frameLocator(MODULE_FRAME).getByRole('button', { name: '听单词 garden' }),
      ).toBeVisible();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
