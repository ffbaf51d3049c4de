import type { Page } from '@playwright/test';
import { expectOnTop } from './a11y';
import { scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';

interface Handle {
  pushName(name: string): void;
  stack(): string[];
  currentPage(): string | null;
  loadUrl(url: string): void;
}

type HandleCall = 'stack' | 'currentPage';

/** Reads one of the test build's views of the app. */
export function handle<K extends HandleCall>(page: Page, call: K): Promise<ReturnType<Handle[K]>> {
  return page.evaluate((name) => {
    const h = (window as unknown as { __voxtrail: Handle }).__voxtrail;
    return h[name]() as ReturnType<Handle[K]>;
  }, call);
}

export function pushName(page: Page, name: string): Promise<void> {
  return page.evaluate((n) => (window as unknown as { __voxtrail: Handle }).__voxtrail.pushName(n), name);
}

export function loadUrl(page: Page, url: string): Promise<void> {
  return page.evaluate((u) => (window as unknown as { __voxtrail: Handle }).__voxtrail.loadUrl(u), url);
}

/**
 * The learner copies `text` outside the app, then starts it. Written on a page where the app does not
 * run, so that a late look at the clipboard by an earlier home screen cannot take the text first.
 */
export async function copyThenStart(page: Page, text: string): Promise<void> {
  await page.goto(TEST_MODULE_URL + '/privateprotocol.html');
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.goto('/');
}

/** The app goes to the background (hidden) or comes back, as page visibility tells it on the web. */
export async function setAppHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The app goes to the background and comes back. */
export async function backgroundAndBack(page: Page): Promise<void> {
  await setAppHidden(page, true);
  await setAppHidden(page, false);
}

/** The phone screens every journey runs on. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

export const ACTIVITY_PATH = '/voxtrail/pub/user/activity';

/** The next home starts are offered an activity with a popup. */
export function scriptActivity(page: Page, fields: Record<string, unknown> = {}, times = 1): Promise<void> {
  const activity = {
    id: 'act-flow',
    imgUrl: TEST_MODULE_URL + '/static/activity-winter.svg',
    times: 5,
    buttonPadding: 12,
    ...fields,
  };
  return scriptAnswer(page, { path: ACTIVITY_PATH, data: activity, times });
}

export const popupPicture = (page: Page) => page.getByRole('button', { name: '活动详情' });
export const tabBar = (page: Page) => page.getByRole('navigation', { name: '主导航' });
export const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name });
/** The module layer's frame element (its address is its `src`). */
export const layerFrame = (page: Page) => page.locator('iframe[title="web-module"]');
export const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

/** The popup's request and its 500 ms delay are over, so a popup that would open has opened. */
export async function activitySettled(page: Page): Promise<void> {
  await page.waitForTimeout(900);
}

/**
 * A toast lets taps through (pointer-events: none), so hit-testing cannot see it; for the check it
 * takes hits for a moment, which shows whether anything is drawn over it.
 */
export async function expectToastOnTop(page: Page, text: string): Promise<void> {
  const toast = page.getByRole('status').filter({ hasText: text });
  await toast.evaluate((element) => ((element as HTMLElement).style.pointerEvents = 'auto'));
  await expectOnTop(toast.getByText(text, { exact: true }));
}
