/*
 * Runs the style check on small file trees written to a temporary folder and compares the faults
 * it returns. Each case maps file names to their text: those under app/ are the checked root,
 * those under pkg/ the sources of a package. The folder is kept in a shared variable so that it
 * can be removed after the test, which allows one tree per test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { styleFaults } from './check-styles.mjs';

let root = '';

// Files under pkg/ are the sources of a package imported as "@kit/ui".
function faultsOf(files) {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'styles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  // The check lists every package folder it is given and would throw on a missing one, so pkg is
  // made even for cases that put nothing in it.
  fs.mkdirSync(path.join(root, 'pkg'), { recursive: true });
  return styleFaults(path.join(root, 'app'), { '@kit/ui': path.join(root, 'pkg') });
}

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('style check', () => {
  // Both modules define .cover without a fault because local classes may repeat across sheets. The
  // reads cover the dotted and the bracketed form, and a class reached through the package name.
  it('passes scoped sheets, element rules in a plain sheet, and reads of defined classes', () => {
    expect(
      faultsOf({
        'app/base.css': ':root { --blue: #00f; }\nhtml, body { margin: 0; }',
        'app/a/a.module.css': '.cover { width: 100%; }\n@media (min-width: 1px) { .tag { color: red; } }',
        'app/b/b.module.css': '.cover { width: 16px; }\n@keyframes fade { from { opacity: 0.5; } }',
        'app/a/a.tsx': "import styles from './a.module.css';\nconst x = [styles.cover, styles['tag']];",
        'app/b/b.tsx': "import feed from '../b/b.module.css';\nconst y = feed.cover;",
        'pkg/ui.module.css': '.card {}',
        'app/c.ts': "import ui from '@kit/ui/ui.module.css';\nconst z = ui.card;",
      }),
    ).toEqual([]);
  });

  it.each([
    [
      'a class in a plain sheet',
      { 'app/page.css': '.vx-video-cover { width: 100%; }' },
      ['page.css: a stylesheet with classes must be a CSS module (.module.css)'],
    ],
    [
      'one global class in two sheets',
      {
        'app/a.module.css': ':global(.vx-video-cover) { width: 100%; }',
        'app/b.module.css': 'html :global(.vx-video-cover) img { width: 16px; }',
      },
      ['global class .vx-video-cover is defined in a.module.css, b.module.css'],
    ],
    [
      'a read of a class the module lacks',
      { 'app/a.module.css': '.cover {}', 'app/a.tsx': "import styles from './a.module.css';\nstyles.covr;" },
      ['a.tsx: .covr is not defined in a.module.css'],
    ],
    [
      "a read of a class a package's sheet lacks",
      { 'pkg/ui.module.css': '.card {}', 'app/a.ts': "import ui from '@kit/ui/ui.module.css';\nui.crad;" },
      ['a.ts: .crad is not defined in ../pkg/ui.module.css'],
    ],
  ])('reports %s', (_, files, faults) => {
    const found = faultsOf(files);
    // Looks for each expected fault among those found, so further faults would not fail the case.
    // Paths are relative to app, hence ../pkg for the package's sheet.
    for (const fault of faults) expect(found).toContain(fault);
  });
});
