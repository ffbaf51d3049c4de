// Fails when modules of the given folders import each other in a circle. Type-only imports are
// left out: they are erased from the build and cannot change the order modules run in.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { runAsCommand } from './run-as-command.mjs';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return ['node_modules', 'dist'].includes(item.name) ? [] : sourceFiles(full);
    // The extension of a .d.ts file is also .ts, so declaration files need their own test to stay
    // out.
    return EXTENSIONS.includes(path.extname(item.name)) && !item.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * Tries the path as written, then with each extension, then as a folder's index file. A folder can
 * exist under the bare path, so the file test is what lets the search go on to its index. Gives
 * null when nothing matches.
 */
function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    // An import without a clause exists only to run the module, so it counts.
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    // Inline type markers count only when every name has one and there is no default import. The
    // length test is needed because every is true of an empty list, which would make empty braces
    // pass as type-only.
    return (
      !clause.name &&
      named != null &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((e) => e.isTypeOnly)
    );
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const named = node.exportClause;
    // A star export has no clause here and so counts as a real import.
    return (
      named != null &&
      ts.isNamedExports(named) &&
      named.elements.length > 0 &&
      named.elements.every((e) => e.isTypeOnly)
    );
  }
  return false;
}

function importsOf(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      !typeOnly(node)
    ) {
      specs.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // Only a literal argument can be followed; a computed path is passed over.
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) specs.push(arg.text);
    }
    // Goes into every node, because import() calls can sit deep inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Package names are dropped, so only relative imports become edges.
  return specs
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => resolve(file, spec))
    .filter(Boolean);
}

const isTest = (file) => /\.test\.[^.]+$/.test(file);
/**
 * The separator keeps a sibling such as src/apple from counting as inside src/app.
 */
const within = (inner, outer) => inner.startsWith(outer + path.sep);

/**
 * The import graph of the files, and the graph between their folders. Tests, and a folder's ties
 * to its own subfolders, stay out of the folder graph: a test may use what sits above what it tests.
 */
export function graphsOf(files) {
  const modules = new Map(files.map((file) => [file, importsOf(file)]));
  const folders = new Map();
  for (const [file, targets] of modules) {
    if (isTest(file)) continue;
    const from = path.dirname(file);
    const edges = folders.get(from) ?? new Set();
    for (const target of targets) {
      const to = path.dirname(target);
      if (to !== from && !within(to, from) && !within(from, to)) edges.add(to);
    }
    folders.set(from, edges);
  }
  return { modules, folders: new Map([...folders].map(([folder, edges]) => [folder, [...edges]])) };
}

/**
 * Walks depth first. A node is open while on the current path and done once all it leads to has
 * been seen, so meeting an open node closes a circle. With a → b → c → b the stack is a, b, c; it
 * is cut from b and b is added again, giving b → c → b.
 */
export function findCycles(graph) {
  const state = new Map();
  const stack = [];
  const cycles = [];
  const walk = (file) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next) && graph.has(next)) walk(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  // Starts from every unvisited node, since parts of the graph may not be connected.
  for (const file of graph.keys()) if (!state.has(file)) walk(file);
  return cycles;
}

if (runAsCommand(import.meta.url)) {
  const roots = process.argv.slice(2);
  const files = roots.flatMap((root) => sourceFiles(path.resolve(root)));
  const { modules, folders } = graphsOf(files);
  // Folders can form a circle when modules do not: a/x imports b/y while b/z imports a/w.
  const cycles = [...findCycles(modules), ...findCycles(folders)];
  for (const cycle of cycles)
    console.error('import cycle: ' + cycle.map((f) => path.relative(process.cwd(), f)).join(' → '));
  if (cycles.length > 0) process.exit(1);
  console.log(
    `no import cycles among the ${files.length} modules of ${roots.join(', ')}, nor between their folders`,
  );
}
