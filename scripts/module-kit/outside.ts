import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

const FOLDER_NAME = /^[a-z][a-z0-9_]{0,39}$/;

/** Whether `target` names a folder with a module page (an index.html). */
export const isModuleFolder = (target: string) =>
  existsSync(path.join(target, 'index.html')) && statSync(target).isDirectory();

/**
 * Builds a module kept outside this repo as an author's own Vite build would (with its own
 * vite.config, if any, and the client package from its own node_modules), for the module origin's
 * path /<folder name>/; gives the module's name and the built folder.
 */
export async function buildOutsideModule(
  folder: string,
  outRoot: string,
): Promise<{ name: string; dir: string }> {
  const root = path.resolve(folder);
  const name = path.basename(root);
  if (!FOLDER_NAME.test(name))
    throw new Error(
      `"${name}" cannot be a module's path: lower-case letters, digits and _, starting with a letter`,
    );
  const dir = path.resolve(outRoot, name);
  await build({
    root,
    base: `/${name}/`,
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
  });
  return { name, dir };
}
