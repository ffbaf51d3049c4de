import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { preloadRootApp } from './scripts/vite/preload-root-app';
import { browserTargets } from './scripts/vite/browser-targets';
import { renderer } from './scripts/vite/renderer';
import { launchChunks } from './scripts/vite/launch-chunks';

/**
 * The path is relative, so it resolves against the directory the command is run in.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react(), preloadRootApp('/src/ui/app/mount.tsx')],
  resolve: { alias: renderer },
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  // The oldest web views the app supports (package.json "browserslist") know modulepreload.
  build: {
    target: browserTargets(),
    sourcemap: false,
    modulePreload: { polyfill: false },
    minify: 'terser',
    terserOptions: { compress: { passes: 2 }, module: true, toplevel: true },
    rollupOptions: {
      output: {
        manualChunks: launchChunks([
          {
            name: 'root-app',
            // The app's dialog comes with the root app that draws it: the consent dialog and home share it.
            roots: ['/src/ui/app/mount.tsx', '/src/ui/feedback/vx-dialog.tsx'],
            also: /@capacitor\/(preferences|app)\/dist\/esm\/web\.js$|\/src\/platform\/web-module-view\/web\.ts$/,
          },
          {
            name: 'home-page',
            roots: ['/src/ui/pages/home/home-page.tsx'],
            // A first launch runs these before home, and fetches no code of home before consent.
            sharedWith: [
              '/src/bridge/funcs-map.ts',
              '/src/ui/pages/sound-mark-type/sound-mark-type.tsx',
              '/src/ui/components/dialog/vx-protocol-dialog.tsx',
            ],
          },
        ]),
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
