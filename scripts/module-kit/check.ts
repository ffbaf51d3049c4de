/**
 * npm run module:check <module path | module name | address on the module origin | module folder>
 *
 * Builds the app for testing, starts the dev service, and opens the module in the app's layer in
 * Chromium, logged out and logged in; prints one line per thing the module does wrong and their
 * count, and exits non-zero on any, or when there was nothing to check.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { comingSoonFolders, MODULES_DIR, pageFolders } from '../../modules/build-folders';
import { buildSettings } from '../../dev-service/env';
import { buildOutsideModule, isModuleFolder } from './outside';
import { runAsCommand } from '../run-as-command.mjs';

const ROOT = path.join(import.meta.dirname, '../..');
const REPORT = path.join(ROOT, 'test-results/module-check/findings.json');

/** What to check: a path on the module origin, and the folder of a module kept outside the repo. */
export interface Target {
  path: string;
  outsideFolder?: string;
}

/** The module origins a module's address may be on: npm start's and the browser tests'. */
function knownOrigins(): string[] {
  const offset = Number(process.env.VOXTRAIL_TEST_PORT_OFFSET ?? 0);
  return [
    new URL(buildSettings('production', { root: ROOT }).VITE_WEB_MODULE_BASE_URL).origin,
    `http://127.0.0.1:${18788 + offset}`,
  ];
}

/** Reads the command line's target; throws a message for one it cannot take. */
export function parseTarget(target: string, origins = knownOrigins()): Target {
  if (/^https?:\/\//i.test(target)) {
    const url = new URL(target);
    if (!origins.includes(url.origin))
      throw new Error(
        `${url.origin} is not the module origin (${origins.join(' or ')}): give the module's folder to check one served elsewhere`,
      );
    return { path: url.pathname + url.search + url.hash };
  }
  if (target.startsWith('/') && !existsSync(target)) return { path: target };
  if (isModuleFolder(target)) {
    const folder = path.resolve(target);
    if (path.dirname(folder) === MODULES_DIR) return { path: `/${path.basename(folder)}/index.html#/home` };
    return { path: `/${path.basename(folder)}/index.html#/home`, outsideFolder: folder };
  }
  if (/^[a-z][\w-]*$/.test(target)) return { path: `/${target}/index.html#/home` };
  throw new Error(`not a module path, name, address or folder: ${target}`);
}

/** Why there is nothing at the target's path, or null when there is a page to check. */
export function missingModule({ path: at, outsideFolder }: Target, modulesDir = MODULES_DIR): string | null {
  if (outsideFolder) return null;
  const folder = new URL(at, 'http://module.origin').pathname.split('/')[1] ?? '';
  const pages = pageFolders(modulesDir);
  if (pages.includes(folder) || comingSoonFolders(pages).includes(folder)) return null;
  return `no module "${folder}": modules/${folder}/ has no index.html and the app names no such module; nothing was checked`;
}

interface Report {
  findings: Array<{ rule: string; where: string; detail: string; session: string }>;
  screenshots: string[];
}

async function main(): Promise<number> {
  const given = process.argv[2];
  if (!given) {
    console.error(
      'usage: npm run module:check <module path (/bg_1_abc/index.html#/home), name, address or folder>',
    );
    return 2;
  }
  let target: Target;
  try {
    target = parseTarget(given);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 2;
  }
  const missing = missingModule(target);
  if (missing) {
    console.error(missing);
    return 1;
  }
  const env: Record<string, string> = {
    VOXTRAIL_MODULE_CHECK: target.path,
    VOXTRAIL_MODULE_CHECK_REPORT: REPORT,
  };
  if (target.outsideFolder) {
    console.log(`Building ${target.outsideFolder}…`);
    const built = await buildOutsideModule(
      target.outsideFolder,
      // Not under test-results/, which the test run empties first.
      path.join(ROOT, 'node_modules/.cache/module-check-outside'),
    );
    env.VOXTRAIL_MODULE_CHECK_DIR = built.dir;
  }
  console.log(
    `Checking ${target.path} in the app's layer, logged out and logged in, at 390×844 and 360×640…`,
  );
  rmSync(REPORT, { force: true });
  const run = spawnSync(
    'npx',
    ['playwright', 'test', '--config', 'e2e/module-check/playwright.config.ts', '--reporter=dot'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (run.status !== 0 || !existsSync(REPORT)) {
    console.error(`${target.path}: the check could not run to its end (see above); nothing was judged`);
    return 1;
  }
  const report = JSON.parse(readFileSync(REPORT, 'utf8')) as Report;
  for (const shot of report.screenshots) console.log(`screenshot: ${shot}`);
  for (const { rule, where, detail, session } of report.findings)
    console.log(`${rule}  ${session}, ${where}  ${detail}`);
  const count = report.findings.length;
  console.log(
    count === 0
      ? `${target.path}: passes the module check (0 findings)`
      : `${target.path}: fails the module check, ${count} finding${count === 1 ? '' : 's'}`,
  );
  return count === 0 ? 0 : 1;
}

if (runAsCommand(import.meta.url)) process.exitCode = await main();
