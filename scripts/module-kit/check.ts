/**
 * npm run module:check <module path | module name | address on the module origin>
 *
 * Builds the app for testing, starts the dev service, and opens the module in the app's layer in
 * Chromium, logged out and logged in; prints what the module does wrong and exits non-zero on any.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { runAsCommand } from '../run-as-command.mjs';

export function modulePath(target: string): string {
  if (/^https?:\/\//i.test(target)) {
    const url = new URL(target);
    return url.pathname + url.search + url.hash;
  }
  if (target.startsWith('/')) return target;
  if (/^[\w-]+$/.test(target)) return `/${target}/index.html#/home`;
  throw new Error(`not a module path, name or address: ${target}`);
}

function main(): number {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: npm run module:check <module path, e.g. /bg_1_abc/index.html#/home, or its name>');
    return 2;
  }
  let checked: string;
  try {
    checked = modulePath(target);
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    return 2;
  }
  const root = path.join(import.meta.dirname, '../..');
  const folder = new URL(checked, 'http://module.origin').pathname.split('/')[1] ?? '';
  if (!existsSync(path.join(root, 'modules', folder, 'index.html')))
    console.log(`Note: modules/${folder}/ has no page; the module origin shows its 即将开放 page there.`);
  console.log(
    `Checking ${checked} on the dev service's module origin, in the app's layer, logged out and logged in…`,
  );
  const run = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/module-check/playwright.config.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VOXTRAIL_MODULE_CHECK: checked },
  });
  const passed = run.status === 0;
  console.log(passed ? `${checked}: passes the module check` : `${checked}: fails the module check`);
  return run.status ?? 1;
}

if (runAsCommand(import.meta.url)) process.exitCode = main();
