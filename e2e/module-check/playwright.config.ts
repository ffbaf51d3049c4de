import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

/** `npm run module:check`: the browser tests' set-up, running only the check of one module. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'run-check.ts',
  retries: 0,
  use: { ...base.use, screenshot: 'off' },
  projects: [base.projects![0]],
});
