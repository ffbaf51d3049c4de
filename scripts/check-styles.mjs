// Keeps styles scoped: a stylesheet with classes is a CSS module, a global class (a plain sheet's, or
// one a module marks `:global`) is defined in one stylesheet only, and code reads only the classes its
// module defines. Prints each fault and exits non-zero.
import fs from 'node:fs';
import path from 'node:path';
import postcss from 'postcss';
import { runAsCommand } from './run-as-command.mjs';

const CLASS = /\.(-?[A-Za-z_][\w-]*)/g;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    return item.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Every selector of a stylesheet (inside @media and the like too), keyframe steps left out. */
function selectorsOf(file) {
  const selectors = [];
  postcss.parse(fs.readFileSync(file, 'utf8'), { from: file }).walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/.test(rule.parent.name)) return;
    selectors.push(rule.selector);
  });
  return selectors;
}

const classesIn = (text) => [...text.matchAll(CLASS)].map((match) => match[1]);

/** The classes a sheet puts in the global scope: all of a plain sheet's, a module's `:global(…)` ones. */
function globalClasses(file, selectors) {
  if (!file.endsWith('.module.css')) return selectors.flatMap(classesIn);
  return selectors.flatMap((selector) =>
    [...selector.matchAll(/:global\(([^)]*)\)/g)].flatMap((match) => classesIn(match[1])),
  );
}

function localClasses(selectors) {
  return new Set(selectors.flatMap((selector) => classesIn(selector.replace(/:global\([^)]*\)/g, ''))));
}

/** A sheet's file: relative to the importer, or in a package's sources (`packages`: name → folder). */
function sheetFile(file, spec, packages) {
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  const name = Object.keys(packages).find((known) => spec.startsWith(known + '/'));
  return name ? path.join(packages[name], spec.slice(name.length + 1)) : spec;
}

/** `name.key` and `name['key']` reads of each default import of a CSS module in a source file. */
function moduleReads(file, packages) {
  const text = fs.readFileSync(file, 'utf8');
  const reads = [];
  for (const [, name, spec] of text.matchAll(/^import (\w+) from '([^']+\.module\.css)';$/gm)) {
    const sheet = sheetFile(file, spec, packages);
    const read = new RegExp(`(?<![\\w/.-])${name}(?:\\.(\\w+)|\\['([^']+)'\\])`, 'g');
    for (const match of text.matchAll(read)) reads.push({ sheet, key: match[1] ?? match[2] });
  }
  return reads;
}

/** The faults of the files under `root`; `packages` names the folders that bare imports point into. */
export function styleFaults(root, packages = {}) {
  const files = [root, ...Object.values(packages)].flatMap(filesUnder);
  const sheets = new Map(files.filter((f) => f.endsWith('.css')).map((f) => [f, selectorsOf(f)]));
  const faults = [];
  const definedBy = new Map();
  for (const [file, selectors] of sheets) {
    const shown = path.relative(root, file);
    if (!file.endsWith('.module.css') && selectors.some((s) => classesIn(s).length > 0)) {
      faults.push(`${shown}: a stylesheet with classes must be a CSS module (.module.css)`);
    }
    for (const name of new Set(globalClasses(file, selectors))) {
      definedBy.set(name, [...(definedBy.get(name) ?? []), shown]);
    }
  }
  for (const [name, where] of definedBy) {
    if (where.length > 1) faults.push(`global class .${name} is defined in ${where.join(', ')}`);
  }
  const locals = new Map([...sheets].map(([file, selectors]) => [file, localClasses(selectors)]));
  for (const file of files.filter((f) => /\.(tsx?|jsx?)$/.test(f))) {
    for (const { sheet, key } of moduleReads(file, packages)) {
      const defined = locals.get(sheet);
      if (!defined) faults.push(`${path.relative(root, file)}: no stylesheet ${path.relative(root, sheet)}`);
      else if (!defined.has(key)) {
        faults.push(`${path.relative(root, file)}: .${key} is not defined in ${path.relative(root, sheet)}`);
      }
    }
  }
  return faults;
}

if (runAsCommand(import.meta.url)) {
  // node check-styles.mjs <folder> [<package name>=<its sources> …]
  const [root = 'src', ...named] = process.argv.slice(2);
  const packages = Object.fromEntries(
    named.map((pair) => pair.split('=')).map(([name, dir]) => [name, path.resolve(dir)]),
  );
  const faults = styleFaults(path.resolve(root), packages);
  for (const fault of faults) console.error(fault);
  process.exit(faults.length > 0 ? 1 : 0);
}
