/*
 * Checks that no two controls inside a dialog overlap on either phone size. Each table entry pairs
 * the steps that bring a dialog up with a locator for it, and the loop at the end makes one test
 * from each entry. A test opens its dialog once, waits until it is visible, then measures it at
 * each size in turn.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { registrationInvitationText } from '../src/ui/pages/home/clipboard-invitation';
import { copyThenStart, popupPicture, scriptActivity } from './flow-support';
import { overlappingControls } from './layout-support';
import { pull } from './recent-support';
import { demoToken, resetService, returningUser } from './support';
import { openRoute } from './video-support';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
/**
 * Takes the last match in document order, so with several dialog entries present the one added at
 * the end is measured.
 */
const navigatorDialog = (page: Page) => page.locator('[data-entry="dialog"]').last();

// Each dialog a journey reaches, opened as the journey opens it; `dialog` is what it draws.
const DIALOGS: Array<{ name: string; open: (page: Page) => Promise<void>; dialog: (page: Page) => Locator }> =
  [
    {
      name: 'the consent dialog',
      // `goto` resolves to a response, while the table asks for a promise of nothing; the `then`
      // drops the value.
      open: (page) => page.goto('/').then(() => undefined),
      dialog: (page) => page.getByRole('dialog', { name: '欢迎使用Voxtrail!' }),
    },
    {
      name: 'the activity popup',
      open: async (page) => {
        // The answer must be scripted before `goto`, because the home start is what requests the
        // activity.
        await scriptActivity(page);
        await returningUser(page);
        await page.goto('/');
        // Waits for the picture to finish loading, so that the controls are not measured while its
        // size can still change.
        await expect(popupPicture(page).locator('img')).toHaveJSProperty('complete', true);
      },
      dialog: navigatorDialog,
    },
    {
      name: 'the registration invitation',
      open: async (page) => {
        // `copyThenStart` writes through `navigator.clipboard`, so the permissions must be granted
        // before it runs.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await returningUser(page);
        await copyThenStart(page, registrationInvitationText('inv1', Date.now()));
      },
      dialog: (page) => page.getByRole('dialog', { name: '注册邀请' }),
    },
    {
      name: 'the logout question',
      open: async (page) => {
        await returningUser(page, { token: await demoToken(page) });
        await page.goto('/#/setting');
        await page.getByRole('button', { name: '安全退出' }).click();
      },
      dialog: (page) => page.getByRole('dialog', { name: '退出登录' }),
    },
    {
      name: 'the mini-app centre',
      open: async (page) => {
        await returningUser(page);
        await page.goto('/');
        await expect(page.getByTestId('jk-realm')).toBeVisible();
        // The tab's location explanation comes at a moment of its own and takes a pull made under
        // it; the assertion answers it, and the pull is made again.
        await expect(async () => {
          // Pull and check are repeated together. The one-second limit makes a lost pull fail
          // quickly, so `toPass` can try again instead of spending the default wait on it.
          await pull(page, 200);
          await expect(page.getByRole('dialog', { name: '小程序中心' })).toBeVisible({ timeout: 1000 });
        }).toPass();
      },
      dialog: (page) => page.getByRole('dialog', { name: '小程序中心' }),
    },
    {
      name: 'the comment sheet',
      open: async (page) => {
        await openRoute(page, 'homeVideoPage');
        await page.getByRole('button', { name: '评论 1024' }).click();
      },
      dialog: (page) => page.getByRole('dialog', { name: '3条评论' }),
    },
  ];

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

for (const { name, open, dialog } of DIALOGS)
  test(`no two controls of ${name} overlap, at ${SIZES.map((s) => `${s.width}×${s.height}`).join(' and ')}`, async ({
    page,
  }) => {
    // The dialog is opened at 360×640 and stays open while the viewport grows to 390×844, so the
    // second measurement also covers a resize under an open dialog.
    await page.setViewportSize(SIZES[0]);
    await open(page);
    await expect(dialog(page)).toBeVisible();
    for (const size of SIZES) {
      await page.setViewportSize(size);
      // Polling gives the layout time to settle after a resize, and the message names the size
      // that failed.
      await expect.poll(() => overlappingControls(dialog(page)), `${size.width}×${size.height}`).toEqual([]);
    }
  });
