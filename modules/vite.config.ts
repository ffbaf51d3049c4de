import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { browserTargets } from '../scripts/vite/browser-targets';
import { bridgeScript, clientConditions } from '../scripts/vite/module-client';
import {
  AUTHOR_PAGES,
  COMING_SOON,
  comingSoonFolders,
  MODULES_DIR,
  pageFolders,
  PUBLIC_DIR,
  reservedFolders,
} from './build-folders';

/**
 * Every folder with an index.html is a page, served at /<folder>/index.html; the authors' pages only
 * when `forAuthors`. A module folder named like one of the output's own folders would be overwritten.
 */
export function modulePages(forAuthors: boolean, modulesDir = MODULES_DIR): Record<string, string> {
  const own = new Set([COMING_SOON, ...AUTHOR_PAGES]);
  const folders = pageFolders(modulesDir);
  const clash = folders.find((folder) => reservedFolders(modulesDir).includes(folder) && !own.has(folder));
  if (clash)
    throw new Error(`modules/${clash}/ cannot be a module: the build writes a folder "${clash}" of its own`);
  return Object.fromEntries(
    folders
      .filter((folder) => forAuthors || !AUTHOR_PAGES.includes(folder))
      .map((folder) => [folder, path.join(modulesDir, folder, 'index.html')]),
  );
}

/** Writes /module-pages.json: every lesson's folder and title, for the authors' preview page. */
function modulePagesList(pages: string[]): Plugin {
  return {
    name: 'voxtrail-module-pages-list',
    writeBundle({ dir }) {
      if (!dir) return;
      const lessons = pages.filter((folder) => folder !== COMING_SOON && !AUTHOR_PAGES.includes(folder));
      const list = lessons.sort().map((folder) => {
        const html = readFileSync(path.join(MODULES_DIR, folder, 'index.html'), 'utf8');
        return { folder, title: /<title>([^<]*)<\/title>/.exec(html)?.[1].trim() || folder };
      });
      writeFileSync(path.join(dir, 'module-pages.json'), JSON.stringify(list));
    },
  };
}

// The spelling dictionaries export only a loader for Node; the writing page fetches their files.
const packageDir = (name: string) => path.dirname(createRequire(import.meta.url).resolve(name));

/** Writes the 即将开放 page into every folder the app names that has no page, so any static host serves it. */
function comingSoonPages(pages: string[]): Plugin {
  return {
    name: 'voxtrail-coming-soon-pages',
    writeBundle({ dir }) {
      if (!dir) return;
      const page = readFileSync(path.join(dir, COMING_SOON, 'index.html'));
      for (const folder of comingSoonFolders(pages)) {
        mkdirSync(path.join(dir, folder), { recursive: true });
        writeFileSync(path.join(dir, folder, 'index.html'), page);
      }
    },
  };
}

// The web-module origin as static files: one page per module folder, the 即将开放 page for every named
// module without one, the bridge client, and the protocol pages and pictures from public/ as they
// are. A production build (the one a learner's app opens) leaves out the authors' pages.
export default defineConfig(({ mode }) => {
  const forAuthors = mode !== 'production';
  const pages = modulePages(forAuthors);
  return {
    root: MODULES_DIR,
    base: '/',
    publicDir: path.join(MODULES_DIR, PUBLIC_DIR),
    envDir: false,
    logLevel: 'warn',
    plugins: [
      bridgeScript(),
      comingSoonPages(Object.keys(pages)),
      ...(forAuthors ? [modulePagesList(Object.keys(pages))] : []),
    ],
    resolve: {
      conditions: clientConditions,
      alias: {
        'hunspell-en-us': packageDir('dictionary-en'),
        'hunspell-en-gb': packageDir('dictionary-en-gb'),
      },
    },
    build: {
      outDir: path.resolve(MODULES_DIR, '../dist-modules'),
      emptyOutDir: true,
      // The same web views as the app: module pages run in its layer.
      target: browserTargets(),
      sourcemap: false,
      modulePreload: { polyfill: false },
      rollupOptions: { input: pages },
    },
  };
});
