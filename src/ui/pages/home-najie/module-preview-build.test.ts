import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { build } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '../../../..');
let outDir = '';
// Vitest puts the test settings (.env.test, which has the entry on) into the environment.
const testSetting = process.env.VITE_MODULE_PREVIEW;
afterEach(() => {
  if (testSetting === undefined) delete process.env.VITE_MODULE_PREVIEW;
  else process.env.VITE_MODULE_PREVIEW = testSetting;
  rmSync(outDir, { recursive: true, force: true });
});

/** Whether the app built as `vite build` does (a phone build's step) holds the 模块预览 entry anywhere. */
async function builtWithPreview(setting: string | undefined): Promise<boolean> {
  if (setting === undefined) delete process.env.VITE_MODULE_PREVIEW;
  else process.env.VITE_MODULE_PREVIEW = setting;
  outDir = mkdtempSync(path.join(tmpdir(), 'app-build-'));
  await build({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir },
  });
  const scripts = readdirSync(path.join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
  return scripts.some((file) => readFileSync(path.join(outDir, 'assets', file), 'utf8').includes('模块预览'));
}

describe('the 模块预览 entry in a build', () => {
  it.each([
    ["a learner's build (no VITE_MODULE_PREVIEW)", undefined, false],
    ['npm start’s build (VITE_MODULE_PREVIEW=true)', 'true', true],
  ])(
    '%s',
    async (_case, setting, present) => {
      expect(await builtWithPreview(setting)).toBe(present);
    },
    60_000,
  );
});
