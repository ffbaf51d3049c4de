/*
 * Runs nameProblem and createModule on a temporary modules folder, so the repo's own modules stay
 * untouched. Each test starts from a fresh copy of the real template beside an empty bg_1_abc, and
 * the folder is deleted afterwards. The table puts every bad name through both functions and
 * expects the same message.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createModule, MODULES_DIR, nameProblem } from './new-module';

let modules: string;

beforeEach(() => {
  modules = mkdtempSync(path.join(tmpdir(), 'modules-'));
  cpSync(path.join(MODULES_DIR, 'template'), path.join(modules, 'template'), { recursive: true });
  // Empty is enough: a name counts as taken as soon as its path exists.
  mkdirSync(path.join(modules, 'bg_1_abc'));
});
afterEach(() => rmSync(modules, { recursive: true, force: true }));

describe('npm run module:new', () => {
  it('copies the template with the title into modules/<name>/', () => {
    createModule('word_garden', '单词花园', modules);
    const made = path.join(modules, 'word_garden');
    expect(readdirSync(made).sort()).toEqual(readdirSync(path.join(modules, 'template')).sort());
    expect(readFileSync(path.join(made, 'index.html'), 'utf8')).toContain('<title>单词花园</title>');
    expect(readFileSync(path.join(made, 'main.ts'), 'utf8')).toContain("const TITLE = '单词花园';");
  });

  it.each([
    ['an existing module', 'bg_1_abc', /exists already/],
    ['a folder of the build itself', 'public', /of the module build/],
    ['a folder of the build output', 'assets', /of the module build/],
    ['a path with a slash', '../evil', /not a module folder name/],
    ['upper case', 'WordGarden', /not a module folder name/],
    ['a dot', 'word.garden', /not a module folder name/],
    ['nothing', '', /not a module folder name/],
  ])('refuses %s', (_case, name, message) => {
    // The name's form is tested first, so "../evil" is refused before it is joined to a path.
    expect(nameProblem(name, modules)).toMatch(message);
    expect(() => createModule(name, 'x', modules)).toThrow(message);
  });
});
