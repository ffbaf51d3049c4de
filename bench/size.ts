// Builds the app and weighs, gzipped, every file a browser fetches to draw the first screen.
import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { appHost } from '../dev-service/app-host';
import { startTestService } from '../dev-service/testing';
import { chromiumPath } from '../scripts/chromium-path';

const BUDGET_KB = 100;
const OUT_DIR = path.resolve('node_modules/.cache/voxtrail-bench-size');
const WEIGHED = /\.(js|css|html)$/;

const service = await startTestService();
// The service's address is only known now, so it goes into the build through the environment.
process.env.VITE_SERVICE_BASE_URL = service.url;
process.env.VITE_PIPELINE_BASE_URL = service.url;
await build({ mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });

const host = await new Promise<ReturnType<typeof serve>>((resolve) => {
  const server = serve({ fetch: appHost(OUT_DIR).fetch, port: 0, hostname: '127.0.0.1' }, () =>
    resolve(server),
  );
});
const origin = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const files = new Map<string, number>();
page.on('response', async (response) => {
  const url = new URL(response.url());
  const name = url.pathname === '/' ? '/index.html' : url.pathname;
  if (url.origin !== origin || !WEIGHED.test(name)) return;
  files.set(name, gzipSync(await response.body()).length);
});
// What the app fetches ahead once the first screen is idle is not part of drawing it: idle time is
// withheld while the first screen is weighed.
await page.addInitScript(() => {
  window.requestIdleCallback = () => 0;
});
await page.goto(origin + '/');
await page.getByRole('button', { name: '同意并继续' }).waitFor();
await page.waitForLoadState('networkidle');
await browser.close();
host.close();
await service.close();

const kb = (bytes: number) => (bytes / 1024).toFixed(1) + ' KB';
for (const [name, bytes] of [...files].sort((a, b) => b[1] - a[1]))
  console.log(`${name.padEnd(48)} ${kb(bytes)}`);
const total = [...files.values()].reduce((sum, bytes) => sum + bytes, 0);
if (total / 1024 > BUDGET_KB) {
  console.error(`over the ${BUDGET_KB} KB budget`);
  process.exitCode = 1;
}
console.log(`first-screen ${kb(total)}`);
