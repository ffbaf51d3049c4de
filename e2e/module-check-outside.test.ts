/*
 * Packs the client package as npm would publish it, then installs that tarball into a copy of the
 * sample module in a temporary folder and builds it there. The module check then runs on the built
 * pages once per session. The tests read `built`, which the before-all hook fills, so they depend
 * on the pack, install and build having succeeded.
 */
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

test.describe('a module outside the repo, built on the packed client package', () => {
  const work = mkdtempSync(path.join(tmpdir(), 'outside-author-'));
  let built: { name: string; dir: string };

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // With `--json`, npm prints a list with one entry per packed package; `-w` names one
    // workspace, so the first entry is the tarball.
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
        'dist/ui.module.css',
      ]),
    );
    expect(files.filter((file) => file.startsWith('src/'))).toEqual([]);

    const folder = path.join(work, 'word_garden');
    cpSync(path.join(import.meta.dirname, 'module-check/outside-module'), folder, { recursive: true });
    // npm resolves a `file:` path from the folder of this package.json, so `../` is `work`, where
    // the tarball was written.
    writeFileSync(
      path.join(folder, 'package.json'),
      JSON.stringify({
        name: 'word-garden',
        private: true,
        type: 'module',
        dependencies: { '@voxtrail/module-client': `file:../${packed.filename}` },
      }),
    );
    // `--offline` limits npm to its cache: a dependency found neither there nor on disk fails the
    // install.
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--offline'], { cwd: folder });
    built = await buildOutsideModule(folder, path.join(work, 'built'));
  });
  test.afterAll(() => rmSync(work, { recursive: true, force: true }));

  for (const session of SESSIONS)
    test(`passes the check ${session.name}`, async ({ page }) => {
      await serveFolder(page, built.name, built.dir);
      expect(await inspectModule(page, `/${built.name}/index.html#/home`, session)).toEqual([]);
      // A blank page could also give no findings, so the button proves that the module rendered.
      await expect(
        page.frameLocator(MODULE_FRAME).getByRole('button', { name: '听单词 garden' }),
      ).toBeVisible();
    });
});
