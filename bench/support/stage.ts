// What the browser benches run against: the app and the bare baseline, both built by Vite the same way
// and served by the same host, the dev service behind a front that can answer slowly, and Chromium.
import { serve } from '@hono/node-server';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import path from 'node:path';
import { build } from 'vite';
import { appHost } from '../../dev-service/app-host';
import { startDevService } from '../../dev-service/dev-service';
import { buildSettings } from '../../dev-service/env';
import { chromiumPath } from '../../scripts/chromium-path';
import { benchOffset, benchPort, benchUrl, type PortSlot } from './ports';
import { buildModules } from './modules';
import { PROBE } from './probe';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
const CACHE = path.resolve(`node_modules/.cache/voxtrail-bench-${benchOffset}`);

type Server = ReturnType<typeof serve>;
const listen = (slot: PortSlot, fetch: (request: Request) => Response | Promise<Response>) =>
  new Promise<Server>((resolve) => {
    const server = serve({ fetch, port: benchPort(slot), hostname: '127.0.0.1' }, () => resolve(server));
  });
const closeAll = (servers: Server[]) =>
  Promise.all(servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));

// The test settings, every address built from this run's own ports; read once, before the builds
// below put their own addresses into the environment.
let testSettings: Record<string, string> | null = null;
function benchEnv(): Record<string, string> {
  testSettings ??= (() => {
    Object.assign(process.env, {
      SERVICE_PORT: String(benchPort('service')),
      MODULE_PORT: String(benchPort('modules')),
      DEVICES_PORT: String(benchPort('devices')),
      STORAGE_PORT: String(benchPort('storage')),
    });
    return buildSettings('test');
  })();
  return { ...testSettings };
}

/**
 * Lets every request to the service wait `delay.ms` first, as a slow service would answer. CORS
 * preflights answer at once: a phone's native HTTP sends none, so only what a phone sends is slowed.
 */
export function slowFront(target: string, delay: { ms: number }) {
  return async (request: Request) => {
    if (delay.ms > 0 && request.method !== 'OPTIONS')
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const url = new URL(request.url);
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
    const answer = await fetch(target + url.pathname + url.search, {
      method: request.method,
      headers: request.headers,
      body,
    });
    const headers = new Headers(answer.headers);
    headers.delete('content-encoding');
    headers.delete('content-length');
    const empty = answer.status === 204 || answer.status === 304;
    return new Response(empty ? null : await answer.arrayBuffer(), { status: answer.status, headers });
  };
}

export async function buildApp(mode = 'production', extra: Record<string, string> = {}): Promise<string> {
  const env = benchEnv();
  const slow = benchUrl('slowService');
  Object.assign(process.env, env, {
    VITE_SERVICE_BASE_URL: slow,
    VITE_PIPELINE_BASE_URL: slow,
    VITE_BOOK_BASE_URL: slow,
    VITE_MEMORY_BASE_URL: slow,
    ...extra,
  });
  const outDir = path.join(CACHE, 'app-' + mode);
  await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

async function buildBaseline(): Promise<string> {
  const outDir = path.join(CACHE, 'baseline');
  await build({
    root: path.resolve('bench/baseline'),
    configFile: false,
    envFile: false,
    mode: 'production',
    logLevel: 'warn',
    publicDir: path.resolve('public'),
    plugins: [react()],
    define: {
      __MODULE_URL__: JSON.stringify(benchUrl('modules') + '/bg_1_bench/index.html#/home'),
      __SERVICE_URL__: JSON.stringify(benchUrl('slowService')),
      __SIGN_SALT__: JSON.stringify(benchEnv().VITE_SIGN_SALT),
    },
    build: { outDir, emptyOutDir: true, target: 'es2020', sourcemap: false },
  });
  return outDir;
}

export type Stage = Awaited<ReturnType<typeof openStage>>;

/** Builds both apps, starts every listener and the browser; `close` takes all of it down again. */
export async function openStage({ mode = 'production' }: { mode?: string } = {}) {
  const [appDir, baselineDir] = [await buildApp(mode), await buildBaseline()];
  const modulesDir = await buildModules(path.join(CACHE, 'modules'));
  const service = await startDevService({
    env: benchEnv(),
    test: true,
    ports: 'env',
    modulesDir,
    appOrigin: new URL(benchUrl('app')).origin,
  });
  const delay = { ms: 0 };
  const servers = [
    await listen('slowService', slowFront(service.url, delay)),
    await listen('app', appHost(appDir).fetch),
    await listen('baseline', appHost(baselineDir).fetch),
  ];
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath() });
  return {
    browser,
    appUrl: benchUrl('app'),
    baselineUrl: benchUrl('baseline'),
    moduleUrl: benchUrl('modules'),
    serviceUrl: service.url,
    /** Every answer of the service from now on waits this long. */
    setServiceDelay: (value: number) => (delay.ms = value),
    /** A token of the seeded demo account. */
    demoToken: async () => {
      const answer = await fetch(service.url + '/__dev/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: '13800000000' }),
      });
      return ((await answer.json()) as { token: string }).token;
    },
    close: async () => {
      await browser.close();
      await closeAll(servers);
      await service.close();
    },
  };
}

/** Preferences as the app stores them in a browser: Capacitor's key prefix and a type tag. */
export function storedPreferences(entries: Record<string, string | boolean>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      'CapacitorStorage.' + key,
      typeof value === 'boolean' ? 'b:' + value : 's:' + value,
    ]),
  );
}

export const RETURNING_GUEST = { haveAgreenProtocol: true, haveSoundMarkTypeKey: '美' };

/**
 * A fresh start: a new browser context with `preferences` stored for `origin`, the probe in every
 * page, and the CPU slowed down before the first byte arrives.
 */
export async function freshStart(
  stage: Stage,
  origin: string,
  {
    preferences = {},
    slowdown = CPU_SLOWDOWN,
    startTap = true,
    onPage = () => {},
  }: {
    preferences?: Record<string, string>;
    slowdown?: number;
    startTap?: boolean;
    /** Runs before the page opens the app, to listen from the first byte. */
    onPage?: (page: Page) => void;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stage.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    ({ origin, preferences }) => {
      if (location.origin !== origin) return;
      for (const [key, value] of Object.entries(preferences)) localStorage.setItem(key, value);
    },
    { origin, preferences },
  );
  // With startTap the probe taps 入世 as soon as the tab bar shows, to time when home answers.
  await context.addInitScript(`window.__benchStartTap = ${startTap};`);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // The 近况 tab explains each time it shows why it wants the location; a user who taps on declines.
  await page.addLocatorHandler(page.getByRole('button', { name: '暂不授权' }), (button) => button.click());
  onPage(page);
  await page.goto(origin + '/', { waitUntil: 'commit' });
  return { context, page };
}
