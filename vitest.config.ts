import { defineConfig } from 'vitest/config';
import { renderer } from './scripts/vite/renderer';
import { clientConditions, serverConditions } from './scripts/vite/module-client';

export default defineConfig({
  resolve: {
    conditions: clientConditions,
    alias: [
      ...renderer,
      // Its ES build, so that its own React imports resolve to the renderer as well.
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
  ssr: { resolve: { conditions: serverConditions } },
  test: {
    include: [
      'packages/*/src/**/*.test.ts',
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
