/*
 * Checks how a command-line target becomes a path on the module origin, and when there is nothing
 * to check at that path. Targets go through parseTarget with a fixed list of origins, so the
 * environment's port settings play no part. The last test hands the results to missingModule,
 * which looks in the repo's own modules folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { missingModule, parseTarget } from './check';

const ORIGINS = ['http://127.0.0.1:8788', 'http://127.0.0.1:18788'];
const outside = mkdtempSync(path.join(tmpdir(), 'authors-'));
/**
 * The it.each table below reads this path while the tests are being collected, so the folder is
 * made at load time and not in a hook.
 */
const garden = path.join(outside, 'word_garden');
mkdirSync(garden);
// The index.html is what makes isModuleFolder accept the folder.
writeFileSync(path.join(garden, 'index.html'), '<!doctype html>');
afterAll(() => rmSync(outside, { recursive: true, force: true }));

describe('module:check', () => {
  it.each([
    ['a folder name', 'word_garden', { path: '/word_garden/index.html#/home' }],
    ['a module path', '/bg_1_abc/index.html#/home', { path: '/bg_1_abc/index.html#/home' }],
    [
      'an address of npm start',
      'http://127.0.0.1:8788/aim_learn/index.html?x=1#/setAim',
      { path: '/aim_learn/index.html?x=1#/setAim' },
    ],
    [
      'a module folder outside the repo',
      garden,
      { path: '/word_garden/index.html#/home', outsideFolder: garden },
    ],
  ])('takes %s', (_case, target, parsed) => {
    expect(parseTarget(target, ORIGINS)).toEqual(parsed);
  });

  it.each([
    ['javascript:alert(1)', /not a module path/],
    ['word garden', /not a module path/],
    ['https://elsewhere.example/word_garden/index.html', /not the module origin/],
  ])('refuses %s', (target, message) => {
    expect(() => parseTarget(target, ORIGINS)).toThrow(message);
  });

  it('finds nothing to check for a misspelt module, but does for a lesson, a named module and a folder', () => {
    // The name is well formed, so parseTarget accepts it and only the look into the modules folder
    // finds it missing.
    expect(missingModule(parseTarget('bg_1_abd', ORIGINS))).toMatch(
      /no module "bg_1_abd".*nothing was checked/,
    );
    expect(missingModule(parseTarget('/bg_1_abc/index.html#/home', ORIGINS))).toBeNull();
    expect(missingModule(parseTarget('/spoken/index.html#/improve', ORIGINS))).toBeNull();
    expect(missingModule(parseTarget(garden, ORIGINS))).toBeNull();
  });
});
