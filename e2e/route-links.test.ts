/*
 * Enters routes through the hash of the address and checks which pages the app puts over home.
 * Before each test the service is reset and a returning user's preferences are prepared, so
 * start-up leads to home without asking for consent. The visible page tells what was opened, and
 * the route names read from the window handle tell what lies beneath it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { logInOnLoginPage } from './recent-support';
import { resetService, returningUser } from './support';
import { tabBar } from './flow-support';

const routeHistory = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __voxtrail: { routeHistory: () => string[] } }).__voxtrail.routeHistory(),
  );

test.beforeEach(async ({ page }) => {
  await resetService(page);
  // Only registers an init script, so it has to run before the first goto of a test.
  await returningUser(page);
});

test('"/#/<route name>" opens the route over home after start-up, and again when entered again', async ({
  page,
}) => {
  await page.goto('/#/myQr');
  await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
  expect(await routeHistory(page)).toEqual(['splash', 'home', 'myQr']);
  // The app empties the hash once it has used it. That lets the same link work a second time
  // below, because assigning a hash equal to the current one raises no hashchange event.
  expect(new URL(page.url()).hash).toBe('');

  await page.getByRole('button', { name: '返回' }).click();
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => (location.hash = '#/myQr'));
  await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();
});

test('an unknown name gets the unknown-route page; a route that needs arguments opens nothing', async ({
  page,
}) => {
  await page.goto('/#/nowhere');
  await expect(page.getByText('没有这个路由')).toBeVisible();
  await page.goBack();
  await expect(tabBar(page)).toBeVisible();

  await page.goto('/#/registerSmsVertify');
  await expect(tabBar(page)).toBeVisible();
  expect(await routeHistory(page)).not.toContain('registerSmsVertify');
});

test('settings ask a guest to log in first, then open; a link to login leaves the session alone', async ({
  page,
}) => {
  await page.goto('/#/setting');
  await logInOnLoginPage(page);
  await expect(page.getByRole('heading', { name: '安全设置' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(tabBar(page)).toBeVisible();
  const token = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.login_token'));
  expect(await token()).toBeTruthy();

  for (const name of ['login', 'soundMarkType']) {
    await page.evaluate((n) => (location.hash = '#/' + n), name);
    // The expected result is that nothing changes, so there is no event to wait for; without the
    // pause the checks could pass before the app had reacted.
    await page.waitForTimeout(300);
    await expect(tabBar(page)).toBeVisible();
    // The settings page opened earlier in this test has been closed and is no longer listed.
    expect(await routeHistory(page)).toEqual(['splash', 'home']);
  }
  expect(await token()).toBeTruthy();
});

test.describe('over home', () => {
  test.use({ keepLocationExplanation: true });

  test("home's location explanation waits under a page opened over home, and comes once home is back", async ({
    page,
  }) => {
    const explanation = page.getByRole('dialog', { name: '提示' });
    await page.goto('/#/myQr');
    await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
    // A count of zero is met at once, so the explanation first gets half a second in which it
    // could wrongly appear.
    await page.waitForTimeout(500);
    await expect(explanation).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(explanation).toContainText('为了向您推送周边活动');
  });
});
