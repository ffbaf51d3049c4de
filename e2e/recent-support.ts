import { expect, type Page } from '@playwright/test';
import { layerFrame } from './flow-support';
import { DEMO_PHONE, demoToken, returningUser, scriptAnswer } from './support';

export { layerFrame };

export const CONFIG = '/voxtrail/pub/user/config';
export const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 };

export const tabList = (page: Page) => page.getByTestId('jk-list');
export const explanation = (page: Page) => page.getByRole('dialog', { name: '提示' });
export const sectionTitles = (page: Page) => page.getByTestId('common-title-text');

/** Opens the app on the 近况 tab as a guest, or as the demo account at `realm`. */
export async function openRecent(
  page: Page,
  {
    realm,
    loggedIn = realm != null,
    config,
  }: { realm?: string; loggedIn?: boolean; config?: Record<string, unknown> } = {},
): Promise<void> {
  if (config) await scriptAnswer(page, { path: CONFIG, data: config });
  // The account moves to `realm` even when the test logs in later.
  const token = realm != null || loggedIn ? await demoToken(page, realm) : undefined;
  await returningUser(page, { token: loggedIn ? token : undefined });
  await page.goto('/');
  await expect(page.getByTestId('jk-realm')).toBeVisible();
}

/** Drags the list down by `distance` with the mouse or a finger, holding at the end until `hold` is done. */
export async function pull(
  page: Page,
  distance: number,
  hold?: () => Promise<void>,
  by: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  const box = (await tabList(page).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 140);
  const steps = Array.from({ length: 8 }, (_, i) => y + Math.round(((i + 1) * distance) / 8));
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const at of steps) await page.mouse.move(x, at);
    if (hold) await hold();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at == null ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (const at of steps) await touch('touchMove', at);
  if (hold) await hold();
  await touch('touchEnd');
  await cdp.detach();
}

/** Logs the demo account in on the login page that is open now. */
export async function logInOnLoginPage(page: Page): Promise<void> {
  await page.getByLabel('请输入账号').fill(DEMO_PHONE);
  await page.getByLabel('请输入密码').fill('voxtrail2026');
  const agreement = page.getByRole('checkbox', { name: '同意协议' });
  if (!(await agreement.isChecked())) await agreement.check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

export const routeHistory = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __voxtrail: { routeHistory(): string[] } }).__voxtrail.routeHistory(),
  );
