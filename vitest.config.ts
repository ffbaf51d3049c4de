import { defineConfig } from 'vitest/config';

export default defineConfig({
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
    server: { deps: { inline: ['@capacitor/core'] } },
  },
});
