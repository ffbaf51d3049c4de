/*
 * Keeps docs/modules.md in step with the bridge declarations. The guide is cut into entries by
 * heading, the declarations are parsed into functions, and the two are matched by name; then each
 * function's params, reply and remaining labels are compared with its entry. A change to a
 * declared type therefore fails here until the guide is changed too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readDeclarations, type BridgeFunction } from './declarations';

const GUIDE = readFileSync(path.join(import.meta.dirname, '../../docs/modules.md'), 'utf8');
const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The guide's entry of each function: the text under its "### `name`" heading. */
function entries(): Map<string, string> {
  const found = new Map<string, string>();
  // If this heading were reworded, indexOf would give -1 and the slice just the last character: no
  // entries, and the first test fails.
  const section = GUIDE.slice(GUIDE.indexOf('## The thirty functions'));
  // The first piece is the text before the first entry, so it is dropped.
  for (const part of section.split(/^### /m).slice(1)) {
    const name = /^`(\w+)`/.exec(part)?.[1];
    if (name) found.set(name, part);
  }
  return found;
}

/**
 * Gives the rest of a "- Label: …" line, or undefined when the entry lacks it; text wrapped onto a
 * following line is not read.
 */
const line = (entry: string, label: string) => new RegExp(`^- ${label}: (.*)$`, 'm').exec(entry)?.[1];
const codeSpans = (text: string) => [...text.matchAll(/`([^`]+)`/g)].map((match) => match[1]);

/** The params as the guide writes them: `key?: type` spans, "none" or "any". */
function guideParams(text: string) {
  const params = new Map<string, string>();
  let open = text.startsWith('any');
  for (const span of codeSpans(text)) {
    if (span === '[key: string]: unknown') open = true;
    // Only spans with "?:" count as params, so the guide has to write every one as optional; other
    // code spans in the line are passed over.
    const match = /^(\w+)\?: (.+)$/.exec(span);
    if (match) params.set(match[1], squash(match[2]));
  }
  return { params, open, none: text.startsWith('none') };
}

/**
 * Read while the file loads, because describe.each needs the list before any test runs.
 */
const declared = readDeclarations();
const guide = entries();

describe('the module guide', () => {
  it('has one entry for each function the client declares, and no other', () => {
    expect([...guide.keys()].sort()).toEqual(declared.map((f) => f.name).sort());
  });

  describe.each(declared.map((f): [string, BridgeFunction] => [f.name, f]))('%s', (name, fn) => {
    // A missing entry becomes an empty text, so its tests fail by name.
    const entry = guide.get(name) ?? '';

    it('gives its params as declared', () => {
      const params = line(entry, 'Params') ?? '';
      const written = guideParams(params);
      expect(Object.fromEntries(written.params)).toEqual(
        Object.fromEntries([...fn.params].map(([key, type]) => [key, type.text])),
      );
      expect(written.open).toBe(fn.openParams);
      expect(written.none).toBe(fn.params.size === 0 && !fn.openParams);
    });

    it('gives its reply as declared', () => {
      const reply = line(entry, 'Reply') ?? '';
      if (fn.reply === null) expect(reply).toMatch(/^none\b/);
      else expect(squash(codeSpans(reply)[0] ?? '')).toBe(fn.reply);
    });

    it('says how it fails, how long to wait and whether it needs a login', () => {
      for (const label of ['Failure', 'Time-out', 'Login']) expect(line(entry, label), label).toBeTruthy();
      const timeout = line(entry, 'Time-out')!;
      if (fn.answers) expect(timeout).toMatch(/\d+ ms/);
      else expect(timeout).toBe('not applicable.');
    });
  });
});
