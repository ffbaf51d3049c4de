/*
 * Sets up the build, the dev server and the preview server, and puts the package version into the
 * app's code as import.meta.env.VITE_APP_VERSION.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { preloadRootApp } from './scripts/vite/preload-root-app';
import { browserTargets } from './scripts/vite/browser-targets';
import { renderer } from './scripts/vite/renderer';

/**
 * The path is relative, so it resolves against the directory the command is run in.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react(), preloadRootApp('/src/ui/app/mount.tsx')],
  resolve: { alias: renderer },
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  // The oldest web views the app supports (package.json "browserslist") know modulepreload.
  build: { target: browserTargets(), sourcemap: false, modulePreload: { polyfill: false } },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
