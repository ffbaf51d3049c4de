/*
 * Sends hostile addresses and markup into the app by the ways it takes them in: the module handle,
 * an activity link, a notification, the clipboard and the profile. After each attempt the tests
 * check that nothing ran or opened, and then that the layer is absent, still shows its earlier
 * page, or holds the text as one encoded value. The watcher and the clipboard permissions are set
 * before the app loads. Tests that script a service answer do so before the page that asks for it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { registrationInvitationText, roomInvitationText } from '../src/ui/pages/home/clipboard-invitation';
import { push, recordNotifications } from './device-support';
import {
  expectNothingRanOrOpened,
  HOSTILE_ADDRESS_KINDS,
  HOSTILE_ADDRESSES,
  MARKUP,
  printUnsafeInputFigure,
  watchForScript,
} from './hostile-input';
import { openModule, PROBE } from './module-support';
import { demoToken, resetService, returningUser, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';
import { copyThenStart, layerFrame, tabBar } from './flow-support';

const layer = (page: Page) => page.getByRole('dialog', { name: '学习模块' });
/**
 * Hands the address straight to the app's own handle, so no link or browser navigation can alter
 * it on the way.
 */
const loadUrl = (page: Page, url: string) =>
  page.evaluate(
    (u) => (window as never as { __voxtrail: { loadUrl(u: string): void } }).__voxtrail.loadUrl(u),
    url,
  );

/**
 * Waits for the tab bar, so that what follows meets an app that has started. Without loggedIn no
 * token is stored.
 */
async function atHome(page: Page, { loggedIn = false } = {}) {
  await returningUser(page, loggedIn ? { token: await demoToken(page) } : {});
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
}

test.afterEach(({ page: _page }, info) => printUnsafeInputFigure(info));

test.beforeEach(async ({ page, context }) => {
  await resetService(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await watchForScript(page);
});

test('the module layer opens no address but http and https, whether it is closed or showing a page', async ({
  page,
}) => {
  await atHome(page);
  for (const address of HOSTILE_ADDRESSES) await loadUrl(page, address);
  await expectNothingRanOrOpened(page);
  // Checked after the whole list, so a layer left open by any one address would be found here.
  await expect(layer(page)).toHaveCount(0);

  // The second pass starts from a layer that shows a real page, where a hostile address could
  // replace the content instead of opening something new.
  const frame = await openModule(page, PROBE);
  for (const address of HOSTILE_ADDRESSES) await loadUrl(page, address);
  await expectNothingRanOrOpened(page);
  await expect(layerFrame(page)).toHaveAttribute('src', TEST_MODULE_URL + PROBE);
  // The src attribute does not change when a frame navigates by itself, so the frame's current
  // address is checked as well.
  expect(frame.url()).toBe(TEST_MODULE_URL + PROBE);
});

test('an activity link of any other scheme is not opened; its texts are shown as text', async ({ page }) => {
  await returningUser(page);
  // Each round has its own activity id, hostile0, hostile1 and so on, so one round does not reuse
  // the activity of the round before.
  for (const [i, address] of HOSTILE_ADDRESS_KINDS.entries()) {
    await scriptAnswer(page, {
      path: '/voxtrail/pub/user/activity',
      data: {
        id: 'hostile' + i,
        imgUrl: TEST_MODULE_URL + '/static/activity-winter.svg',
        times: 1,
        buttonPadding: 0,
        buttonText: MARKUP,
        toUrl: address,
      },
    });
    await page.goto('/');
    await page.getByRole('button', { name: '活动详情' }).click();
    await expectNothingRanOrOpened(page);
    await expect(page.getByText(MARKUP, { exact: true })).toBeVisible();
  }
});

test('a notification whose link has any other scheme opens nothing when tapped', async ({ page }) => {
  // The recorder must be in place before the app loads, because the notifications are later read
  // from the list it keeps on window.
  await recordNotifications(page);
  await atHome(page, { loggedIn: true });
  for (const [i, address] of HOSTILE_ADDRESSES.entries()) {
    // Ids count from 1, so every push has a different one and is a message of its own.
    await push(page, { title: MARKUP, content: MARKUP, msgId: i + 1, payload: address });
  }
  // Pushes arrive in their own time. Clicking before all are recorded would leave the late ones
  // untested.
  await expect.poll(() => page.evaluate(() => window.__notifications.length)).toBe(HOSTILE_ADDRESSES.length);
  // A click event sent to the recorded notification stands for the user's tap, as no system
  // notification can be touched from the test.
  await page.evaluate(() => window.__notifications.forEach((n) => n.dispatchEvent(new Event('click'))));
  await expectNothingRanOrOpened(page);
  await expect(layer(page)).toHaveCount(0);
  // One title per address, unchanged, shows that the messages were delivered and only their links
  // were refused.
  expect(await page.evaluate(() => window.__notifications.map((n) => n.title))).toEqual(
    HOSTILE_ADDRESSES.map(() => MARKUP),
  );
});

test.describe('clipboard invitations', () => {
  test('a room id of any text stays one value of the chat-room address', async ({ page }) => {
    await returningUser(page);
    // Besides markup and a hostile address, the ids try a path and a route. ../../etc/x must
    // appear as ..%2F..%2Fetc%2Fx, with no slash left to act as a path.
    for (const roomId of [MARKUP, HOSTILE_ADDRESSES[1], '../../etc/x', 'r1#/admin?token=x&a=']) {
      // The text comes from the app's own builder, so the test keeps to the format that the app
      // reads back.
      await copyThenStart(page, roomInvitationText(roomId));
      await expect(layerFrame(page)).toHaveAttribute(
        'src',
        TEST_MODULE_URL + '/rushi_chatonline/index.html#/home?roomId=' + encodeURIComponent(roomId),
      );
      await expectNothingRanOrOpened(page);
    }
  });

  test('an invitation code with markup only brings the designed offer', async ({ page }) => {
    await returningUser(page);
    await copyThenStart(page, registrationInvitationText(MARKUP, Date.now()));
    // The offer is recognised by its fixed words; the code from the clipboard has no part in this
    // check.
    await expect(page.getByRole('dialog', { name: '注册邀请' })).toContainText(
      '邀请您注册Voxtrail账号，注册成功可以获得余额返利',
    );
    await expectNothingRanOrOpened(page);
  });
});

test('profile texts from the service are shown as text on the security page', async ({ page }) => {
  await scriptAnswer(page, {
    path: '/voxtrail/pri/user/user',
    data: {
      id: 'u1',
      nickName: MARKUP,
      mail: MARKUP,
      phoneNumber: '13800000000',
      headerUrl: HOSTILE_ADDRESSES[0],
    },
  });
  await atHome(page, { loggedIn: true });
  // The security page is opened by route name, with the login kept from the start of the test.
  await page.evaluate(() =>
    (window as never as { __voxtrail: { pushName(n: string): void } }).__voxtrail.pushName('setting'),
  );
  await expect(page.getByRole('button', { name: '修改安全邮箱' })).toContainText(MARKUP);
  await expectNothingRanOrOpened(page);
});
