/*
 * Tests which folders become pages, which folder names are refused and which named modules get the
 * placeholder page. The tests of modulePages run on a throwaway folder tree that is removed after
 * each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { comingSoonFolders } from './build-folders';
import { modulePages } from './vite.config';

/**
 * Remembers only the latest tree, so a test should call modulesWith once; an earlier tree would be
 * left on disk.
 */
let dir = '';
function modulesWith(...folders: string[]) {
  dir = mkdtempSync(path.join(tmpdir(), 'modules-'));
  // A folder inside public is what makes `static` a reserved name in the test below.
  mkdirSync(path.join(dir, 'public/static'), { recursive: true });
  for (const folder of folders) {
    mkdirSync(path.join(dir, folder), { recursive: true });
    writeFileSync(path.join(dir, folder, 'index.html'), '<!doctype html>');
  }
  return dir;
}
// The last test makes no tree, so `dir` then names a folder already removed; `force` keeps that
// from failing.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the module build', () => {
  it("leaves the authors' pages out of a learner's build only", () => {
    const modules = modulesWith('word_garden', 'coming-soon', 'template', 'panel');
    expect(Object.keys(modulePages(false, modules)).sort()).toEqual(['coming-soon', 'word_garden']);
    expect(Object.keys(modulePages(true, modules)).sort()).toEqual([
      'coming-soon',
      'panel',
      'template',
      'word_garden',
    ]);
  });

  it.each(['assets', 'static', 'public'])(
    'refuses a module folder named %s, which the build writes itself',
    (name) => {
      expect(() => modulePages(true, modulesWith('word_garden', name))).toThrow(`modules/${name}/`);
    },
  );

  it('writes the 即将开放 page for each folder the app names that has no page', () => {
    const soon = comingSoonFolders(['bg_2_vocabulary', 'other']);
    expect(soon).toEqual(expect.arrayContaining(['bg_5_listener', 'spoken', 'read_book', 'activity']));
    expect(soon).not.toContain('bg_2_vocabulary');
    expect(soon).not.toContain('other');
  });
});
