// Keeps imports pointing down the layers of src/: a layer may import itself and the layers
// listed before it; request/ and platform/ import nothing of the app. Device plugins are
// reached through platform/ only.
import path from 'node:path';

const ORDER = [
  'platform',
  'request',
  'util',
  'storage',
  'service',
  'session',
  'shell',
  'device',
  'bridge',
  'ui',
];
const ISOLATED = new Set(['platform', 'request']);
const NATIVE_PLUGIN = /^(@capacitor\/|@capacitor-community\/|@aparajita\/capacitor-|capacitor-)/;

function layerOf(file) {
  const parts = path.normalize(file).split(path.sep);
  const src = parts.lastIndexOf('src');
  if (src < 0 || src + 1 >= parts.length) return null;
  const name = parts[src + 1];
  if (ORDER.includes(name)) return name;
  // The entry, the wiring and the test-build handles sit on top of every layer.
  return name === 'main.tsx' || name === 'wiring.ts' || name === 'testing' ? 'main' : null;
}

// A type-only import is erased from the build, so it cannot make a lower layer run code of a
// higher one; it lets a lower layer name what it is handed (a page context) instead of `unknown`.
function typeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type')
  );
}

function allowed(from, to, node) {
  if (from === to || from === 'main') return true;
  if (ISOLATED.has(from)) return false;
  return ORDER.indexOf(to) < ORDER.indexOf(from) || typeOnly(node);
}

function importChecks(check) {
  return {
    ImportDeclaration: check,
    ExportNamedDeclaration: check,
    ExportAllDeclaration: check,
    ImportExpression: check,
  };
}

const importDirection = {
  meta: {
    type: 'problem',
    messages: {
      wrongLayer:
        "'{{from}}' may not import from '{{to}}' (a type-only import may point up: it is erased from the build).",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    return importChecks((node) => {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), spec));
      if (to && !allowed(from, to, node))
        context.report({ node, messageId: 'wrongLayer', data: { from, to } });
    });
  },
};

const pluginsInPlatform = {
  meta: {
    type: 'problem',
    messages: {
      outsidePlatform:
        "'{{spec}}' is a device plugin: reach it through src/platform/ (and platform checks through platform/os.ts).",
    },
    schema: [],
  },
  create(context) {
    const from = layerOf(context.filename);
    if (!from || from === 'platform') return {};
    return importChecks((node) => {
      const spec = node.source && node.source.value;
      if (typeof spec === 'string' && NATIVE_PLUGIN.test(spec)) {
        context.report({ node, messageId: 'outsidePlatform', data: { spec } });
      }
    });
  },
};

export default { rules: { 'import-direction': importDirection, 'plugins-in-platform': pluginsInPlatform } };
