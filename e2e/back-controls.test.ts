// iOS has no system back: every page that can be on top needs a way back of its own.
import { type Page } from '@playwright/test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { handle, pushName, tabBar } from './flow-support';
import { demoToken, resetService, returningUser } from './support';

// Every route of the table but home itself, and a name outside it (the unknown-route page).
const PAGES = [
  'videoPlayer',
  'login',
  'forgetPassWord',
  'forgetResetPassword',
  'register',
  'nicknameRegister',
  'registerSmsVertify',
  'registerSetPassword',
  'homeVideoPage',
  'userInfoDisplay',
  'setting',
  'myQr',
  'MyQRView',
  'soundMarkType',
  'nowhere',
];

const backButton = (page: Page) => page.getByRole('button', { name: '返回' });
// The pages of the stack: home's location explanation may come up under a page meanwhile.
const pages = async (page: Page) => (await handle(page, 'stack')).filter((name) => name !== 'dialog');

// The pages whose back button is their own here; the others' pages have their own tests.
const CHECKED_HERE = ['videoPlayer', 'soundMarkType', 'nowhere'];

test('each page pushed over home has an on-screen back, and it leads home', async ({ page }) => {
  test.setTimeout(60_000);
  await resetService(page);
  await returningUser(page, { token: await demoToken(page) });
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  for (const name of PAGES) {
    await test.step(name, async () => {
      await pushName(page, name);
      await expect.poll(() => pages(page)).toEqual(['home', name]);
      await expect(backButton(page)).toBeVisible();
      await expectOnTop(backButton(page));
      await expectTouchTarget(backButton(page));
      if (CHECKED_HERE.includes(name)) await expectAccessible(page, name);
      await backButton(page).click();
      await expect.poll(() => pages(page)).toEqual(['home']);
      await expect(tabBar(page)).toBeVisible();
    });
  }
});
