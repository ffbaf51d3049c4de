import { expect, type Page } from '@playwright/test';
import { TEST_SERVICE_URL } from './test-env';

export const DEMO_PHONE = '13800000000';

export async function resetService(page: Page): Promise<void> {
  expect((await page.request.post(TEST_SERVICE_URL + '/__dev/reset')).ok()).toBe(true);
}

/** Which start of the dev service answers now; null while none does. */
const serviceStart = (page: Page) =>
  page.request.get(TEST_SERVICE_URL + '/__dev/started').then(
    async (answer) => ((await answer.json()) as { started: string }).started,
    () => null,
  );

/**
 * Stops the dev service and starts it again on the same data after `downMs`, and waits until the
 * new start answers; the browser stays online all the while.
 */
export async function restartService(page: Page, downMs = 0): Promise<void> {
  const before = await serviceStart(page);
  expect((await page.request.post(TEST_SERVICE_URL + '/__dev/restart', { data: { downMs } })).ok()).toBe(
    true,
  );
  await expect
    .poll(
      async () => {
        const now = await serviceStart(page);
        return now !== null && now !== before;
      },
      { timeout: downMs + 10_000 },
    )
    .toBe(true);
}

/** Scripts the next answer(s) of a service path. */
export async function scriptAnswer(page: Page, answer: Record<string, unknown>): Promise<void> {
  expect((await page.request.post(TEST_SERVICE_URL + '/__dev/script', { data: answer })).ok()).toBe(true);
}

export async function receivedRequests(
  page: Page,
  path: string,
): Promise<Array<{ headers: Record<string, string>; body: unknown }>> {
  return (
    await page.request.get(TEST_SERVICE_URL + '/__dev/requests?path=' + encodeURIComponent(path))
  ).json();
}

// Preferences as the app stores them: Capacitor's key prefix and a type tag on every value.
const stored = (entries: Record<string, string | boolean>) =>
  Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      'CapacitorStorage.' + key,
      typeof value === 'boolean' ? 'b:' + value : 's:' + value,
    ]),
  );

/** A returning user: consent given and a phonetic preference chosen; logged in when a token is given. */
export async function returningUser(page: Page, { token }: { token?: string } = {}): Promise<void> {
  const entries = stored({
    haveAgreenProtocol: true,
    haveSoundMarkTypeKey: '美',
    ...(token ? { login_token: token } : {}),
  });
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('voxtrail-seeded')) return;
    sessionStorage.setItem('voxtrail-seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
}

/** A token of the demo account, optionally moved to `currentRealm` first. */
export async function demoToken(page: Page, currentRealm?: string): Promise<string> {
  const answer = await page.request.post(TEST_SERVICE_URL + '/__dev/login', {
    data: { phone: DEMO_PHONE, currentRealm },
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Waits until the app has drawn its first screen and the test build's `window.__voxtrail` handle is
 * up; before that, start-up has not yet installed what the handle reaches.
 */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => '__voxtrail' in window && (document.getElementById('root')?.childElementCount ?? 0) > 0,
  );
}

/** Opens the app and waits until it is ready. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await appReady(page);
}

/** Opens a route by name on top of the stack, as the test build's handle does. */
export async function pushName(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (route) =>
      (window as unknown as { __voxtrail: { pushName(r: string): void } }).__voxtrail.pushName(route),
    name,
  );
}
