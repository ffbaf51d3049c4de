// Keeps each module page self-contained, as if it lived outside this repo: it imports its own
// folder and the client package only. The one exception is the word plan's day arithmetic, which
// the 近况 aim card and the plan's page must count alike, so both read the one copy in the app.
import path from 'node:path';

const CLIENT = '@voxtrail/module-client';
// Relative to the repo; it imports nothing itself, so no more of the app comes with it.
const SHARED_ARITHMETIC = 'src/util/plan-days';
// The libraries a lesson needs beyond the client, each a choice made once for every page: the spell
// checker with its dictionaries (aliased by the module build to their files) and the review scheduler.
const LIBRARIES = /^(nspell|ts-fsrs|hunspell-en-(us|gb)\/index\.(aff|dic)\?url)$/;
// What a module's unit tests may use besides the page's own imports.
const TEST_TOOLS = /^(vitest|happy-dom|@testing-library\/[\w-]+|node:[\w/]+)$/;

/** The repo root and the module folder of a file under modules/<folder>/, or null. */
function moduleOf(file) {
  const parts = path.resolve(file).split(path.sep);
  const at = parts.lastIndexOf('modules');
  if (at < 0 || at + 2 >= parts.length) return null;
  return { root: parts.slice(0, at).join(path.sep), folder: parts.slice(0, at + 2).join(path.sep) };
}

function allowed(spec, file, { root, folder }) {
  if (spec === CLIENT || spec.startsWith(CLIENT + '/') || LIBRARIES.test(spec)) return true;
  if (/\.test\.[jt]sx?$/.test(file) && TEST_TOOLS.test(spec)) return true;
  if (!spec.startsWith('.')) return false;
  const target = path.resolve(path.dirname(file), spec);
  if (target === folder || target.startsWith(folder + path.sep)) return true;
  return target.replace(/\.[jt]s$/, '') === path.join(root, SHARED_ARITHMETIC);
}

const imports = {
  meta: {
    type: 'problem',
    messages: {
      outside:
        "A module page imports only its own folder and @voxtrail/module-client (and src/util/plan-days for the word plan), not '{{spec}}'.",
    },
    schema: [],
  },
  create(context) {
    const module = moduleOf(context.filename);
    if (!module) return {};
    const check = (node) => {
      const spec = node.source && node.source.value;
      if (typeof spec === 'string' && !allowed(spec, context.filename, module))
        context.report({ node, messageId: 'outside', data: { spec } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { imports } };
