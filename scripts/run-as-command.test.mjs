/*
 * Starts two check scripts as commands through a linked folder and expects each to report a
 * planted fault. The typed path then differs from the script's real path, which is the case
 * runAsCommand has to resolve.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const scripts = path.dirname(fileURLToPath(import.meta.url));
// A checkout reached through a link whose path has a space in it.
const place = fs.mkdtempSync(path.join(os.tmpdir(), 'checkout with space-'));
fs.symlinkSync(scripts, path.join(place, 'scripts'));
const fixture = path.join(place, 'tree');
fs.mkdirSync(fixture);
fs.writeFileSync(path.join(fixture, 'page.css'), '.loose { color: red; }');
// The two files import each other, which is the cycle to be found.
fs.writeFileSync(path.join(fixture, 'a.ts'), "import './b';");
fs.writeFileSync(path.join(fixture, 'b.ts'), "import './a';");

// Removes the link itself, not the scripts folder it points to.
afterAll(() => fs.rmSync(place, { recursive: true, force: true }));

describe('the checks started from a linked checkout with a space in its path', () => {
  it.each([
    ['check-styles.mjs', /a CSS module/],
    ['check-cycles.mjs', /import cycle/],
  ])('%s still checks and fails on a fault', (script, fault) => {
    const run = spawnSync(process.execPath, [path.join(place, 'scripts', script), fixture], {
      encoding: 'utf8',
    });
    expect(run.stderr).toMatch(fault);
    // Together with the message, the status shows that the check really ran.
    expect(run.status).toBe(1);
  });
});
