import { defineConfig } from 'vitest/config';
import { renderer } from './scripts/vite/renderer';

export default defineConfig({
  resolve: {
    alias: [
      ...renderer,
      // Its ES build, so that its own React imports resolve to the renderer as well.
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'modules/**/*.test.ts',
      'dev-service/**/*.test.ts',
      'eslint/**/*.test.js',
      'scripts/**/*.test.{ts,mjs}',
      'bench/**/*.test.ts',
    ],
    environment: 'node',
    restoreMocks: true,
    // Capacitor reads the platform when it is loaded; tests that play a phone load it afresh.
    server: { deps: { inline: ['@capacitor/core', /@testing-library\/react/] } },
  },
});
