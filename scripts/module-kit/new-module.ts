/**
 * npm run module:new <folder name> [title]
 *
 * Starts a module from modules/template/ (a page with the typed client, the app's title bar, a
 * message for a call that fails, and a unit test), then builds the module pages, so that a running
 * dev service serves it at once at /<folder name>/index.html.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { MODULES_DIR, reservedFolders, TEMPLATE } from '../../modules/build-folders';
import { buildSettings } from '../../dev-service/env';
import { runAsCommand } from '../run-as-command.mjs';

export { MODULES_DIR };
const TEMPLATE_TITLE = '新模块';
// The folder is the module's path in every address the app opens: plain, lower case, no dots.
const FOLDER_NAME = /^[a-z][a-z0-9_]{0,39}$/;

/** Why `name` cannot be a new module's folder in `modulesDir`, or null when it can. */
export function nameProblem(name: string, modulesDir = MODULES_DIR): string | null {
  if (!FOLDER_NAME.test(name))
    return `"${name}" is not a module folder name: lower-case letters, digits and _, starting with a letter`;
  if (reservedFolders(modulesDir).includes(name)) return `"${name}" is a folder of the module build itself`;
  if (existsSync(path.join(modulesDir, name))) return `modules/${name} exists already`;
  return null;
}

/** Copies the template to modules/<name>/ with its title; gives the files written. */
export function createModule(name: string, title: string, modulesDir = MODULES_DIR): string[] {
  const problem = nameProblem(name, modulesDir);
  if (problem) throw new Error(problem);
  const target = path.join(modulesDir, name);
  cpSync(path.join(modulesDir, TEMPLATE), target, { recursive: true });
  for (const file of ['index.html', 'main.ts']) {
    const at = path.join(target, file);
    writeFileSync(at, readFileSync(at, 'utf8').replaceAll(TEMPLATE_TITLE, title));
  }
  return ['index.html', 'main.ts', 'style.module.css', 'main.test.ts'].map(
    (file) => `modules/${name}/${file}`,
  );
}

function main(): number {
  const [name, title] = process.argv.slice(2);
  if (!name) {
    console.error(
      'usage: npm run module:new <folder name> [title], e.g. npm run module:new word_garden 单词花园',
    );
    return 2;
  }
  let files: string[];
  try {
    files = createModule(name, title || name);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
  console.log(['Created:', ...files.map((file) => '  ' + file)].join('\n'));
  console.log('Building the module pages…');
  const root = path.join(MODULES_DIR, '..');
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'modules/vite.config.ts', '--mode', 'development'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) return build.status ?? 1;
  // Where npm start serves the modules: its settings, with the environment's and .env.local's ports.
  const origin = buildSettings('production', { root }).VITE_WEB_MODULE_BASE_URL;
  console.log(
    [
      `Served by npm start at ${origin}/${name}/index.html#/home (the call panel: ${origin}/${name}/index.html?panel#/home).`,
      "See it in the app's layer: in the app npm start serves, 纳戒 → 开发 → 模块预览, then its title.",
      `Check it in the app's layer: npm run module:check ${name}`,
      `Its unit test: npx vitest run modules/${name}`,
      'Rebuild on every save: npm run watch:modules (start it again after a module:new).',
    ].join('\n'),
  );
  return 0;
}

if (runAsCommand(import.meta.url)) process.exitCode = main();
