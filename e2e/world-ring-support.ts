/*
 * Shared steps for browser tests: opening a tab in a chosen login state, reading what the service
 * received, and steering the running app. The steering goes through the `__voxtrail` object on the
 * page's window, so the app must be loaded before those helpers are called.
 */
import { expect, type Page } from '@playwright/test';
import { layerFrame, tab, tabBar } from './flow-support';
import { demoToken, receivedRequests, returningUser } from './support';

export { layerFrame, tab, tabBar };
export const closeLayer = (page: Page) => page.getByRole('button', { name: '关闭' }).click();
export const toast = (page: Page) => page.getByRole('status');

/** Opens the app, logged in as the demo account unless `guest`, on the tab named. */
export async function openTab(page: Page, name: '入世' | '纳戒', { guest = false } = {}): Promise<void> {
  await returningUser(page, guest ? {} : { token: await demoToken(page) });
  await page.goto('/');
  await tab(page, name).click();
  // The click alone does not prove the switch; waiting for the mark keeps callers from looking at
  // the tab before.
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
}

/** Every request to a login-only path the service has seen. */
export async function privateRequests(page: Page): Promise<string[]> {
  return (await receivedRequests(page, ''))
    .map((r) => (r as unknown as { path: string }).path)
    .filter((path) => path.startsWith('/voxtrail/pri/'));
}

type Handle = {
  __voxtrail: {
    logOut(): void;
    routeHistory(): string[];
    patchSettings(patch: Record<string, unknown>): void;
  };
};

export async function logOutInPlace(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Handle).__voxtrail.logOut());
}

export async function routeHistory(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Handle).__voxtrail.routeHistory());
}

export async function patchSettings(page: Page, patch: Record<string, unknown>): Promise<void> {
  // The callback is serialized and run in the browser, where it cannot close over `patch`, so the
  // patch travels as an argument and must be serializable.
  await page.evaluate((p) => (window as unknown as Handle).__voxtrail.patchSettings(p), patch);
}

/** The two phone sizes the journeys run at. */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
