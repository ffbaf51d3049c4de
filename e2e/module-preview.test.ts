/*
 * Follows a new module from its creation to its display in the running app. createModule writes a
 * folder under modules/, a Vite build turns it into the files this run serves, and openFromPreview
 * reaches it through the app's preview list. The order matters, as the page can show only what the
 * latest build wrote: the edit therefore needs its own build before the reload. The clean-up
 * deletes the folder and builds once more, so the shared output no longer holds the module.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './app-test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { layerFrame } from './flow-support';
import { openTab } from './world-ring-support';
import { MODULES_DIR } from '../modules/build-folders';
import { createModule } from '../scripts/module-kit/new-module';

/**
 * One number keeps parallel runs apart in both places: 100 gives the module preview_probe_100 and
 * the output folder dist-modules-test-100, and an unset variable gives 0.
 */
const offset = Number(process.env.VOXTRAIL_TEST_PORT_OFFSET ?? 0);
// Its own name per run, as shards share the modules/ folder.
const NAME = `preview_probe_${offset}`;
const ROOT = path.join(import.meta.dirname, '..');

/** Rebuilds the module origin the browser tests serve, as `npm run watch:modules` does on a save. */
const rebuildModules = () =>
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'modules/vite.config.ts',
      '--mode',
      'test',
      '--outDir',
      path.join(ROOT, `dist-modules-test-${offset}`),
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );

/**
 * `title` finds the link by its beginning, while `heading` must equal the opened page's whole
 * heading. After the edit 预览样例 still finds the link, even if it now reads 预览样例二, and only the
 * heading proves the change.
 */
async function openFromPreview(page: Parameters<typeof openTab>[0], title: string, heading = title) {
  await openTab(page, '纳戒');
  const entry = page.getByRole('list', { name: '开发' }).getByRole('button', { name: '模块预览' });
  await entry.scrollIntoViewIfNeeded();
  await expectOnTop(entry);
  await expectTouchTarget(entry);
  await entry.click();
  const preview = page.frameLocator('iframe[title="web-module"]');
  const link = preview.getByRole('link', { name: new RegExp('^' + title) });
  await expect(link).toBeVisible();
  await expectAccessible(page, '模块预览');
  await link.click();
  // `preview` looks its iframe up again at each use, so it still works after the link has replaced
  // the list with the module.
  await expect(preview.getByRole('heading', { level: 1 })).toHaveText(heading);
  await expect(layerFrame(page)).toBeVisible();
}

test.afterAll(() => {
  rmSync(path.join(MODULES_DIR, NAME), { recursive: true, force: true });
  rebuildModules();
});

test('a module just made with module:new opens from 模块预览 in the app, and an edit shows on reload', async ({
  page,
}) => {
  // Two full builds run inside this test, along with two trips through the app.
  test.setTimeout(120_000);
  createModule(NAME, '预览样例', MODULES_DIR);
  rebuildModules();
  await openFromPreview(page, '预览样例');

  const main = path.join(MODULES_DIR, NAME, 'main.ts');
  // replace leaves the text as it is when the generated line reads differently; the heading check
  // after the reload is what would then fail.
  writeFileSync(
    main,
    readFileSync(main, 'utf8').replace("const TITLE = '预览样例';", "const TITLE = '预览样例二';"),
  );
  rebuildModules();
  await page.reload();
  await openFromPreview(page, '预览样例', '预览样例二');
});
