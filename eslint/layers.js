// Keeps imports pointing down the layers of src/: a layer may import itself and the layers
// listed before it; request/ and platform/ import nothing of the app.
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

function layerOf(file) {
  const parts = path.normalize(file).split(path.sep);
  const src = parts.lastIndexOf('src');
  if (src < 0 || src + 1 >= parts.length) return null;
  const name = parts[src + 1];
  if (ORDER.includes(name)) return name;
  return name === 'main.tsx' ? 'main' : null;
}

function allowed(from, to) {
  if (from === to || from === 'main') return true;
  if (ISOLATED.has(from)) return false;
  return ORDER.indexOf(to) < ORDER.indexOf(from);
}

const rule = {
  meta: {
    type: 'problem',
    messages: { wrongLayer: "'{{from}}' may not import from '{{to}}'." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), spec));
      if (to && !allowed(from, to)) context.report({ node, messageId: 'wrongLayer', data: { from, to } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'import-direction': rule } };
