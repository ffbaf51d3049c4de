import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import { browserTargets } from '../scripts/vite/browser-targets';
import { bridgeScript, clientConditions } from '../scripts/vite/module-client';

const root = import.meta.dirname;

/** Every folder with an index.html is a module page, served at /<folder>/index.html. */
export function modulePages(): Record<string, string> {
  return Object.fromEntries(
    readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && existsSync(path.join(root, entry.name, 'index.html')))
      .map((entry) => [entry.name, path.join(root, entry.name, 'index.html')]),
  );
}

// The web-module origin as static files: one page per module folder, the bridge client and the
// protocol pages and pictures from public/ as they are.
export default defineConfig({
  root,
  plugins: [bridgeScript()],
  resolve: { conditions: clientConditions },
  base: '/',
  publicDir: path.join(root, 'public'),
  envDir: false,
  logLevel: 'warn',
  build: {
    outDir: path.resolve(root, '../dist-modules'),
    emptyOutDir: true,
    // The same web views as the app: module pages run in its layer.
    target: browserTargets(),
    sourcemap: false,
    modulePreload: { polyfill: false },
    rollupOptions: { input: modulePages() },
  },
});
