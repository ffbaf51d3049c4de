import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { MODULE_NAMES } from '../packages/module-client/src/module-names';

/** Where the module pages' folders are. */
export const MODULES_DIR = import.meta.dirname;
/** Copied as it is to the origin's root. */
export const PUBLIC_DIR = 'public';
/** Vite's folder of the build's scripts and styles. */
export const ASSETS_DIR = 'assets';
/** The page of a module that has no lesson yet; the build writes it for every named module without one. */
export const COMING_SOON = 'coming-soon';
/** What `npm run module:new` copies. */
export const TEMPLATE = 'template';
/** The call panel, which the dev host shows for any module page asked with ?panel. */
export const PANEL = 'panel';
/** The list of every module page, which the 模块预览 entry of a development build opens. */
export const PREVIEW = 'preview';
/** Pages for module authors: built for `npm start` and the tests, never for a learner's build. */
export const AUTHOR_PAGES = [TEMPLATE, PANEL, PREVIEW];

/** Names no module folder may take: the build's own folders, or folders of its output. */
export function reservedFolders(modulesDir = MODULES_DIR): string[] {
  const published = path.join(modulesDir, PUBLIC_DIR);
  const publicFolders = existsSync(published)
    ? readdirSync(published, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];
  return [PUBLIC_DIR, ASSETS_DIR, COMING_SOON, ...AUTHOR_PAGES, ...publicFolders];
}

/** The folders with a page of their own, by name: every one a module page, author pages included. */
export function pageFolders(modulesDir = MODULES_DIR): string[] {
  return readdirSync(modulesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(path.join(modulesDir, entry.name, 'index.html')))
    .map((entry) => entry.name);
}

/** The module folders the app names that have no page yet: each gets the 即将开放 page. */
export function comingSoonFolders(pages: readonly string[]): string[] {
  const named = new Set(Object.keys(MODULE_NAMES).map((key) => key.split('/')[0]));
  return [...named].filter((folder) => !pages.includes(folder)).sort();
}
