/*
 * Writes small source trees to a temporary folder and checks which import circles are found, both
 * between modules and between folders. Each test passes a map of file names to source text to
 * tree(), which runs graphsOf and findCycles on the written files and returns the circles with
 * relative paths. The folder's path sits in root, which tree() sets and afterEach uses to delete
 * it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findCycles, graphsOf } from './check-cycles.mjs';

let root = '';

function tree(files) {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  // Keys keep their order and the walk starts from the first, so a circle of a.ts and b.ts is
  // reported as a.ts, b.ts, a.ts.
  const { modules, folders } = graphsOf(Object.keys(files).map((name) => path.join(root, name)));
  // path.relative gives an empty string for the root folder itself, shown here as a dot.
  const names = (cycles) => cycles.map((cycle) => cycle.map((f) => path.relative(root, f) || '.'));
  return { modules: names(findCycles(modules)), folders: names(findCycles(folders)) };
}

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('import cycles', () => {
  it('finds a value cycle, also through a re-export, an index and a lazy import', () => {
    expect(tree({ 'a.ts': "import { b } from './b';", 'b.ts': "export { a } from './a';" }).modules).toEqual([
      ['a.ts', 'b.ts', 'a.ts'],
    ]);
    expect(
      tree({ 'a.ts': "import { b } from './lib';", 'lib/index.ts': "const a = import('../a');" }).modules,
    ).toEqual([['a.ts', 'lib/index.ts', 'a.ts']]);
  });

  it('leaves type-only imports out', () => {
    const found = tree({
      'a.ts': "import type { B } from './b';",
      'b.ts': "import { type A } from './a';\nexport type { C } from './a';",
    });
    expect(found).toEqual({ modules: [], folders: [] });
  });

  it('finds sibling folders that import each other, but not a folder and its own parts or a test', () => {
    // No module circle exists here, since x.ts leads to y.ts and y.ts to z.ts; only the folders
    // close one.
    expect(
      tree({ 'app/x.ts': "import '../feedback/y';", 'feedback/y.ts': "import '../app/z';", 'app/z.ts': '' })
        .folders,
    ).toEqual([['app', 'feedback', 'app']]);
    // Two ties are left out: main.ts sits above routes, and y.test.ts, which would close app and
    // feedback into a circle, is a test.
    const found = tree({
      'main.ts': "import './routes/r';",
      'routes/r.ts': "import '../helpers';",
      'helpers.ts': '',
      'feedback/y.test.ts': "import '../app/z';",
      'app/z.ts': "import '../feedback/y';",
      'feedback/y.ts': '',
    });
    expect(found).toEqual({ modules: [], folders: [] });
  });
});
