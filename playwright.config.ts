import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path';
import { FAKE_MEDIA_ARGS, TEST_APP_URL } from './e2e/test-env';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  // One retry in CI only: a journey that fails twice still fails the run, and the list reporter
  // names every test that needed its retry as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: TEST_APP_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: FAKE_MEDIA_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } } },
    // The journeys through the app's own screens again on a small phone, with their axe checks.
    {
      name: 'small-phone',
      use: { ...devices['Pixel 7'], viewport: { width: 360, height: 640 } },
      testMatch: [
        'shell.test.ts',
        'account.test.ts',
        'home.test.ts',
        'lessons.test.ts',
        'zhuji.test.ts',
        'jiedan-lessons.test.ts',
        'soundmark.test.ts',
        'yuanying-lessons.test.ts',
        'back-controls.test.ts',
      ],
    },
  ],
  webServer: {
    command: 'bash scripts/serve-test.sh',
    // Configs in other folders (the module check's) start the same servers.
    cwd: import.meta.dirname,
    url: TEST_APP_URL,
    reuseExistingServer: false,
    timeout: 120_000,
    // Asked to stop rather than killed, so the dev service removes its throwaway data.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    stdout: 'pipe',
  },
});
