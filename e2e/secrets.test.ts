/*
 * Runs one session that obtains credentials of each kind and then searches what was logged for
 * their values. Two values come from the settings; the login and upload tokens are picked from
 * answers as they arrive, and the test adds the signs itself. Console lines, crash reports and the
 * part of the service log written during the test are joined and searched at the end, once each
 * kind has been collected.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { readFileSync } from 'node:fs';
import { buildSettings } from '../dev-service/env';
import { chromiumPath } from '../scripts/chromium-path';
import { push } from './device-support';
import { call, openModule, PROBE } from './module-support';
import { appReady, DEMO_PHONE, receivedRequests, resetService, returningUser } from './support';

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['microphone'],
});

const env = buildSettings('test');
const offset = Number(process.env.VOXTRAIL_TEST_PORT_OFFSET ?? 0);
/**
 * The port offset is part of the name: unset gives the log ending in -0, and an offset of 100 the
 * one ending in -100.
 */
const SERVICE_LOG = `node_modules/.cache/voxtrail-dev-service-${offset}.log`;
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type Handle = { __voxtrail: { logs(on: boolean): void; pushName(name: string): void } };
/**
 * The function travels as source text and is rebuilt in the page, so it can't use variables from
 * the test around it.
 */
const handle = <R>(page: Page, use: (h: Handle['__voxtrail']) => R) =>
  page.evaluate(`(${use.toString()})(window.__voxtrail)`) as Promise<R>;

/** Every secret the run handed out, as the network carried it. */
function collectSecrets(page: Page) {
  // Sets keep a value that is seen repeatedly only once, so their sizes count distinct secrets.
  const secrets = new Map<string, Set<string>>([
    ['salt', new Set([env.VITE_SIGN_SALT])],
    ['partner token', new Set([env.VITE_BRISCO_TOKEN])],
    ['login token', new Set()],
    ['sign', new Set()],
    ['upload token', new Set()],
  ]);
  page.on('response', async (response) => {
    const url = response.url();
    if (url.endsWith('/voxtrail/pub/user/login')) {
      const token = response.headers()['token'];
      if (token) secrets.get('login token')!.add(token);
    } else if (url.endsWith('/getQiNiuToken') || url.includes('/qiniu/auth/upload_token')) {
      // A body that isn't readable JSON becomes an empty object and adds no token.
      const body = (await response.json().catch(() => ({}))) as {
        data?: { upToken?: string };
        uptoken?: string;
      };
      // The two upload services answer in different shapes, one nested under data and one flat.
      const token = body.data?.upToken ?? body.uptoken;
      if (token) secrets.get('upload token')!.add(token);
    }
  });
  return secrets;
}

test('no login token, sign, salt, upload token or partner token reaches any log', async ({ page }) => {
  const secrets = collectSecrets(page);
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  // Counted in characters of the decoded text, as the slice at the end is. A byte count would cut
  // at the wrong place after Chinese text.
  const serviceLogBefore = readFileSync(SERVICE_LOG, 'utf8').length;

  await resetService(page);
  await returningUser(page);
  await page.goto('/');
  await appReady(page);
  await handle(page, (h) => h.logs(true));
  // A page pushed before the splash screen has made way for home would be replaced with it.
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();

  await handle(page, (h) => h.pushName('login'));
  await page.getByLabel('请输入账号').fill(DEMO_PHONE);
  await page.getByLabel('请输入密码').fill('voxtrail2026');
  await page.getByRole('checkbox', { name: '同意协议' }).check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await expect.poll(() => secrets.get('login token')!.size).toBe(1);

  const frame = await openModule(page, PROBE);
  const header = await call(frame, 'getRequestHeader');
  expect(header.userId).toBe([...secrets.get('login token')!][0]);
  secrets.get('sign')!.add(header.sign);
  expect(await call(frame, 'getUserInfo')).toMatchObject({ phoneNumber: DEMO_PHONE });

  // An upload through the service's token, and a recording through the partner's.
  const chooser = page.waitForEvent('filechooser');
  // Not awaited yet: the call finishes only after a file has been chosen, which happens on the
  // next line.
  const picture = call(frame, 'imageUpload', { pathKey: 'avatar' }, 20_000);
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
  expect((await picture).path).toMatch(/^vxtl\//);
  await call(frame, 'startRecord', { fileName: 'secret' });
  await page.waitForTimeout(300);
  const { path } = await call(frame, 'stopRecord', { oss: 'brisco' }, 20_000);
  expect(await call(frame, 'convertToWordsByBs', { url: path })).toHaveProperty('msg');
  // One token for the picture and a different one for the recording. Polling is needed because the
  // listener reads the answer bodies asynchronously.
  await expect.poll(() => secrets.get('upload token')!.size).toBe(2);

  await push(page, { title: '今日课程', content: '该练习发音了', msgId: 5, payload: '' });
  // Shows that the app's log lines do reach consoleLines; a search through a silent console would
  // prove nothing.
  await expect.poll(() => consoleLines.some((line) => line.includes('今日课程'))).toBe(true);

  for (const { headers } of await receivedRequests(page, ''))
    if (headers.sign) secrets.get('sign')!.add(headers.sign);
  const crashReports = await page.evaluate(async () => {
    const plugins = (
      window as never as { Capacitor: { Plugins: Record<string, { lastReports(): Promise<unknown> }> } }
    ).Capacitor.Plugins;
    return JSON.stringify(await plugins.VxCrashReporter.lastReports());
  });
  const serviceLog = readFileSync(SERVICE_LOG, 'utf8').slice(serviceLogBefore);

  const logs = [...consoleLines, crashReports, serviceLog].join('\n');
  // Keeps only the kind of a secret that was found, such as ['sign'], so a failing assertion
  // doesn't print the value itself.
  const found = [...secrets].flatMap(([kind, values]) =>
    [...values].filter((value) => logs.includes(value)).map(() => kind),
  );
  const counted = [...secrets].map(([kind, values]) => `${values.size} ${kind}`).join(', ');
  console.log(
    `secrets looked for: ${counted}; in ${consoleLines.length} console lines, the crash reports and ` +
      `${serviceLog.split('\n').length - 1} service log lines\nsecrets found in logs: ${found.length}`,
  );
  // A kind with no collected value could never be found, so the empty result below counts only if
  // each set holds something.
  expect([...secrets.values()].every((values) => values.size > 0)).toBe(true);
  expect(found).toEqual([]);
});
