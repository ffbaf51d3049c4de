/*
 * Covers start-up as a new user meets it: consent, the phonetic preference, home, the server
 * configuration, an unknown route and a web view that is too old. No preferences are stored
 * beforehand, so a normal start stops at the consent dialog. Where a test needs a special
 * configuration, it scripts the service's answer before opening the page, then reads the result
 * through the handle on the window.
 */
import { type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './app-test';
import { TEST_SERVICE_URL } from './test-env';

const CONFIG_PATH = '/voxtrail/pub/user/config';

/**
 * Declares just the members these tests call. The window is cast to it, so the type checker won't
 * notice if the app's handle changes.
 */
interface TestHandle {
  pushName(name: string): void;
  appConfig(): Record<string, unknown>;
  routeHistory(): string[];
}

/**
 * Has to be called before the page opens, because the app asks for its configuration during
 * start-up.
 */
async function script(page: Page, answer: Record<string, unknown>) {
  const response = await page.request.post(TEST_SERVICE_URL + '/__dev/script', { data: answer });
  expect(response.ok()).toBe(true);
}

/**
 * The callback is sent as text and rebuilt with the Function constructor, so it may use its
 * parameter and literals but nothing from the test's scope.
 */
const handle = <T>(page: Page, read: (h: TestHandle) => T) =>
  page.evaluate((source) => {
    const h = (window as unknown as { __voxtrail: TestHandle }).__voxtrail;
    return (new Function('h', 'return (' + source + ')(h)') as (h: TestHandle) => T)(h);
  }, read.toString());

const consent = (page: Page) => page.getByRole('dialog', { name: '欢迎使用Voxtrail!' });
const homeRoute = (page: Page) => page.getByRole('navigation', { name: '主导航' });

test.beforeEach(async ({ page }) => {
  await page.request.post(TEST_SERVICE_URL + '/__dev/reset');
});

test.describe('first launch', () => {
  test('consent, then the phonetic preference, then home; a reload goes straight home', async ({ page }) => {
    await page.goto('/');
    await expect(consent(page)).toBeVisible();
    await expect(page.locator('img[data-testid="splash-picture"]')).toBeVisible();
    await expectAccessible(page, 'consent');

    await consent(page).getByRole('button', { name: '同意并继续' }).click();
    await expect(consent(page)).toHaveCount(0);
    await expect(page.getByText('当前音标偏好：英式')).toBeVisible();
    await expectAccessible(page, 'phonetic preference');

    await page.getByRole('button', { name: '美式' }).click();
    await expect(page.getByText('当前音标偏好：美式')).toBeVisible();
    await expect(page.getByText('主要用于美国及其周边国家，如加拿大等。')).toBeVisible();
    await page.getByRole('button', { name: '选择偏好' }).click();
    await expect(homeRoute(page)).toBeVisible();
    await expectAccessible(page, 'home');
    // The preference page has replaced the splash screen at the bottom of the list. After the
    // reload below, home lies over splash instead.
    expect(await handle(page, (h) => h.routeHistory())).toEqual(['soundMarkType', 'home']);

    // Local storage survives a reload, so the consent and the preference given above still hold.
    await page.reload();
    await expect(homeRoute(page)).toBeVisible();
    await expect(consent(page)).toHaveCount(0);
    expect(await handle(page, (h) => h.routeHistory())).toEqual(['splash', 'home']);
  });

  test('declining leaves no app UI', async ({ page }) => {
    await page.goto('/');
    await consent(page).getByRole('button', { name: '不同意并退出' }).click();
    await expect(page.locator('#root')).toBeEmpty();
    // Declining must not be remembered as consent, so the dialog has to come back on the next
    // start.
    await page.reload();
    await expect(consent(page)).toBeVisible();
  });

  test('a tap outside the consent dialog does not close it; the links open the protocol pages', async ({
    page,
  }) => {
    await page.goto('/');
    await page.mouse.click(20, 20);
    await expect(consent(page)).toBeVisible();

    const privacy = consent(page).getByRole('link', { name: '《Voxtrail隐私协议》' });
    // The dialog links the privacy text twice; nth counts from zero, so the second link is the one
    // followed.
    await expect(privacy).toHaveCount(2);
    const [popup] = await Promise.all([page.waitForEvent('popup'), privacy.nth(1).click()]);
    await expect(popup).toHaveURL(/\/privateprotocol\.html$/);
    await expect(popup.getByRole('heading', { name: 'Voxtrail隐私协议' })).toBeVisible();
  });
});

test.describe('server configuration', () => {
  test('flags from the answer fill the record', async ({ page }) => {
    await script(page, {
      path: CONFIG_PATH,
      data: { showShortVideo: true, disableRealm: ['化神,练虚', '合体'] },
    });
    await page.goto('/');
    await expect(consent(page)).toBeVisible();
    const config = await handle(page, (h) => h.appConfig());
    // An entry may hold several names: '化神,练虚' is split at the comma, which turns two entries into
    // three. needTuPo is absent from the answer and stays false.
    expect(config).toMatchObject({
      showShortVideo: true,
      needTuPo: false,
      disableRealm: ['化神', '练虚', '合体'],
    });
  });

  for (const [name, answer] of [
    ['an HTTP error', { status: 500 }],
    ['a failure code', { returnCode: '5000', returnMessage: '系统繁忙' }],
    ['a wrongly typed flag', { data: { needTuPo: 'true' } }],
  ] as const) {
    test(`with ${name} the first screen appears with the defaults and the upgrade toast`, async ({
      page,
    }) => {
      await script(page, { path: CONFIG_PATH, ...answer });
      await page.goto('/');
      await expect(page.getByRole('status')).toHaveText('服务升级中。。。');
      await expect(consent(page)).toBeVisible();
      const config = await handle(page, (h) => h.appConfig());
      // The default list has eight names. The test above expects just its three, so a list from
      // the server replaces this one and isn't added to it.
      expect(config).toMatchObject({
        showShortVideo: false,
        needTuPo: false,
        applyPhoneNumber: ['13800138000'],
        disableRealm: ['化神', '练虚', '合体', '大乘', '真仙', '金仙', '太乙', '大罗'],
      });
    });
  }
});

test('an unknown route shows its own page', async ({ page }) => {
  await page.goto('/');
  await expect(consent(page)).toBeVisible();
  await consent(page).getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('button', { name: '选择偏好' })).toBeVisible();
  await handle(page, (h) => h.pushName('noSuchRoute'));
  await expect(page.getByText('没有这个路由')).toBeVisible();
  await expectAccessible(page, 'unknown route');
  // The page beneath must be covered but kept, since going back has to show it again.
  await expect(page.getByRole('button', { name: '选择偏好' })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole('button', { name: '选择偏好' })).toBeVisible();
});

test.describe('an old web view', () => {
  test('one without what the build needs shows the page that asks for an update, not a blank screen', async ({
    page,
  }) => {
    // A web view older than the floor answers no to the property it first had.
    await page.addInitScript(() => {
      // Bound before the replacement, so the original can still be called without recursion.
      const supports = CSS.supports.bind(CSS);
      // Only the two-argument question about aspect-ratio gets a no; other queries reach the real
      // method. As an init script this runs before the page's own scripts, so the app's check
      // already meets it.
      CSS.supports = ((...args: [string, string?]) =>
        args[0] === 'aspect-ratio' ? false : supports(...(args as [string, string]))) as typeof CSS.supports;
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/webview-update\.html$/);
    await expect(page.getByRole('heading', { name: '请更新手机的系统网页组件' })).toBeVisible();
    await expect(page.getByText('Android System WebView')).toBeVisible();
    await expectAccessible(page, 'web view update');
  });
});
