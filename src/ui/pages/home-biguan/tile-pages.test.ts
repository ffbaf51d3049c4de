/*
 * Compares the tile table with the module folders on disk: each tile's label must agree with the
 * name the learner sees on the page it opens. A tile's path is split into folder and route, and
 * the name is the title of the folder's `index.html` if there is one, else what `moduleName`
 * gives. The real folders are read, so adding a page or changing its title can change the results.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MODULE_NAMES, moduleName } from '@voxtrail/module-client/module-names';
import { REALM_NAMES } from '../../../shell/config-response';
import { MODULE_TABLE, TUPO } from './close-self-list-warp';

const MODULES = path.join(import.meta.dirname, '../../../../modules');
const pageOf = (folder: string) => path.join(MODULES, folder, 'index.html');
const titleOf = (file: string) => /<title>([^<]*)<\/title>/.exec(readFileSync(file, 'utf8'))?.[1];

const tiles = REALM_NAMES.flatMap((realm) => MODULE_TABLE[realm].map((tile) => ({ realm, ...tile })));
const where = (modulePath: string) => {
  // The base only makes the path parseable. `/bg_2_sentential_form/index.html#/home` gives the
  // folder `bg_2_sentential_form` and the route `home`.
  const url = new URL(modulePath, 'https://modules.invalid');
  return { folder: url.pathname.split('/')[1], route: url.hash.replace(/^#\/?/, '').split('?')[0] };
};

// What the learner sees of a page: its own title, or the name the "即将开放" page gives it.
function shownName(modulePath: string) {
  const { folder, route } = where(modulePath);
  return existsSync(pageOf(folder)) ? titleOf(pageOf(folder)) : moduleName(folder, route);
}

describe('the tiles and the pages they open', () => {
  it('every tile opens a page named as its label, a breakthrough after its realm', () => {
    const firstOpener = new Map<string, (typeof tiles)[number]>();
    // The tiles follow the order of `REALM_NAMES`, so the first tile with a path gives the
    // expected name and later ones are left to the next test.
    for (const tile of tiles) if (!firstOpener.has(tile.path)) firstOpener.set(tile.path, tile);
    const named = [...firstOpener.keys()].map((at) => [at, shownName(at)]);
    const expected = [...firstOpener].map(([at, tile]) => [
      at,
      tile.label === TUPO ? tile.realm + TUPO : tile.label,
    ]);
    expect(named).toEqual(expected);
  });

  it('a path opened by two tiles is one page, named by the lower realm', () => {
    const openers = new Map<string, typeof tiles>();
    for (const tile of tiles) openers.set(tile.path, [...(openers.get(tile.path) ?? []), tile]);
    const shared = [...openers].filter(([, list]) => list.length > 1);
    // Lists each path with more than one opener, so a new shared path fails here until it is
    // added.
    expect(shared.map(([at, list]) => [at, list.map((t) => `${t.realm} ${t.label}`)])).toEqual([
      ['/bg_2_sentential_form/index.html#/home', ['结丹 基础句型', '大乘 高级语法']],
    ]);
  });

  // A folder's page draws its own routes; a name by "folder/route" is for a route it leaves to "即将开放".
  it('no "即将开放" name is left for a folder that has its page', () => {
    const withPage = readdirSync(MODULES).filter((folder) => existsSync(pageOf(folder)));
    expect(Object.keys(MODULE_NAMES).filter((key) => withPage.includes(key))).toEqual([]);
  });
});
