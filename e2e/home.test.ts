/*
 * Checks home's tabs, the cultivation tab with its realm gating, clipboard invitations and the
 * activity popup against a service whose answers the tests script. What the app reads at start,
 * such as the config, the activity and the user, has to be in place before the page loads or
 * reloads. Modules open in an iframe layer over the app, so the tests read that frame's address to
 * see which one was opened. The beforeEach resets the service, so one test's scripted answers do
 * not reach the next.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { registrationInvitationText, roomInvitationText } from '../src/ui/pages/home/clipboard-invitation';
import { expectAccessible } from './a11y';
import { DEMO_PHONE, demoToken, resetService, returningUser, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';
import { copyThenStart, layerFrame, tab, tabBar } from './flow-support';

const CONFIG = '/voxtrail/pub/user/config';
const ACTIVITY = '/voxtrail/pub/user/activity';

const toast = (page: Page) => page.getByRole('status');

/**
 * Starts the app logged in, optionally at a given realm, and ends on the 闭关 tab once its heading
 * shows. Leaving out the config keeps the service's own one, while an empty object is truthy and
 * is still scripted, which leaves each flag to the app's default.
 */
async function openBiguan(page: Page, realm?: string, config?: Record<string, unknown>) {
  if (config) await scriptAnswer(page, { path: CONFIG, data: config });
  await returningUser(page, { token: await demoToken(page, realm) });
  await page.goto('/');
  await tab(page, '闭关').click();
  await expect(page.getByRole('heading', { name: '闭关修炼' })).toBeVisible();
}

const realmCards = (page: Page) => page.locator('[data-testid="realm-card"]');

test.beforeEach(async ({ page, context }) => {
  await resetService(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test.describe('tabs', () => {
  test('four tabs by default, five with the short-video flag', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    // Given a list, toHaveText checks the number and order of the buttons as well as their names.
    await expect(tabBar(page).getByRole('button')).toHaveText(['近况', '入世', '闭关', '纳戒']);
    // 闭关 and 纳戒 ask a guest to log in; they are checked logged in below.
    for (const name of ['入世', '近况']) {
      await tab(page, name).click();
      await expectAccessible(page, 'tab ' + name);
    }

    // Scripted before the reload, because the new set of tabs is checked after a fresh start.
    await scriptAnswer(page, { path: CONFIG, data: { showShortVideo: true } });
    await page.reload();
    await expect(tabBar(page).getByRole('button')).toHaveText(['近况', '入世', '短视频', '闭关', '纳戒']);
    await tab(page, '短视频').click();
    await expect(layerFrame(page)).toHaveAttribute('src', TEST_MODULE_URL + '/video_pager/index.html#/home');
    await expectAccessible(page, 'short-video module');
    await page.getByRole('button', { name: '关闭' }).click();
    // The short-video tab opens a module in the layer and does not stay selected: closing the
    // layer leaves the user on 近况.
    await expect(tab(page, '近况')).toHaveAttribute('aria-current', 'page');
  });

  test('闭关 while logged out opens login; after logging in 闭关 is selected', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    await tab(page, '闭关').click();
    await page.getByPlaceholder('请输入账号').fill(DEMO_PHONE);
    await page.getByPlaceholder('请输入密码').fill('voxtrail2026');
    await page.getByRole('checkbox').check();
    // Names match by substring unless exact is set, so a longer button name containing 登录 would
    // match too.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByRole('heading', { name: '闭关修炼' })).toBeVisible();
    // The tab that sent the guest to login is remembered: it is selected now without a second tap.
    await expect(tab(page, '闭关')).toHaveAttribute('aria-current', 'page');
    await tab(page, '纳戒').click();
    await expect(tab(page, '纳戒')).toHaveAttribute('aria-current', 'page');
    await expectAccessible(page, 'tab 纳戒');
  });

  test.describe(() => {
    // Back does not close the location explanation, so it is answered before the first back.
    test.use({ keepLocationExplanation: true });

    test('back twice within a second leaves the app; once shows the toast', async ({ page }) => {
      await returningUser(page);
      await page.goto('/');
      await page.getByRole('button', { name: '暂不授权' }).click();
      await expect(tabBar(page)).toBeVisible();
      // The first back only arms the exit and shows the toast. The second has to follow within a
      // second, so nothing slow may be put between them.
      await page.goBack();
      await expect(toast(page)).toHaveText('再按一次退出');
      await page.goBack();
      // In a browser, leaving the app shows as an emptied root element.
      await expect(page.locator('#root')).toBeEmpty();
    });
  });
});

test.describe('cultivation tab', () => {
  test('default flags: four realms with 3, 3, 4 and 3 tiles, then the lock card', async ({ page }) => {
    // The app's own defaults; the dev service turns gating on.
    await openBiguan(page, undefined, {});
    await expectAccessible(page, 'cultivation tab');
    await expect(realmCards(page).locator('h2')).toHaveText(['练气', '筑基', '结丹', '元婴']);
    // Unlike an assertion, evaluateAll does not wait for elements. The heading check above has
    // already waited for all four cards, so the count reads a complete list.
    const counts = await realmCards(page).evaluateAll((cards) =>
      cards.map((c) => c.querySelectorAll('button').length),
    );
    expect(counts).toEqual([3, 3, 4, 3]);
    await expect(
      page.getByText('当前未开放境界: 化神、练虚、合体、大乘、真仙、金仙、太乙、大罗'),
    ).toBeVisible();
  });

  test('a tile opens its module in the layer, and 关闭 brings the app back', async ({ page }) => {
    await openBiguan(page);
    await page.getByRole('button', { name: '识字母' }).click();
    await expect(layerFrame(page)).toHaveAttribute('src', TEST_MODULE_URL + '/bg_1_abc/index.html#/home');
    await expect(
      page.frameLocator('iframe[title="web-module"]').getByRole('heading', { name: '识字母' }),
    ).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(layerFrame(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '闭关修炼' })).toBeVisible();
    // One false when the layer covered the app and one true when it closed. A repeated, missing or
    // swapped signal would change the list.
    const heard = await page.evaluate(() =>
      (window as unknown as { __voxtrail: { appShown(): boolean[] } }).__voxtrail.appShown(),
    );
    expect(heard).toEqual([false, true]);
  });

  test('with gating at 筑基: twelve realms, higher ones answer "境界太低"', async ({ page }) => {
    // An empty disableRealm closes nothing, so the eight realms named on the lock card under
    // default flags join the four open ones: twelve cards, and no lock card.
    await openBiguan(page, '筑基', { needTuPo: true, disableRealm: [] });
    await expect(realmCards(page)).toHaveCount(12);
    await expectAccessible(page, 'cultivation tab, twelve realms');
    await expect(page.getByText(/当前未开放境界/)).toHaveCount(0);
    // Cards count from 0, so for a learner at 筑基 card 1 is the current realm and the only one of
    // the two checked that offers 突破. Card 0 is already passed, and card 2 lies above the learner,
    // so its tile answers with a toast instead of opening.
    await expect(realmCards(page).nth(1).getByRole('button', { name: '突破' })).toBeVisible();
    await expect(realmCards(page).nth(0).getByRole('button', { name: '突破' })).toHaveCount(0);
    await realmCards(page).nth(2).getByRole('button', { name: '初级听力' }).click();
    await expect(toast(page)).toHaveText('境界太低');
    await expectAccessible(page, 'cultivation tab with a toast');
  });

  test('with needShenHe too, only the reached realms are listed', async ({ page }) => {
    await openBiguan(page, '筑基', { needTuPo: true, needShenHe: true, disableRealm: [] });
    await expect(realmCards(page).locator('h2')).toHaveText(['练气', '筑基']);
  });

  test('a tap after the session ended answers "需要登录"', async ({ page }) => {
    await openBiguan(page);
    // Ends the session without leaving the tab, so the tiles are still on screen and the tap
    // itself has to notice the missing login.
    await page.evaluate(() => (window as unknown as { __voxtrail: { logOut(): void } }).__voxtrail.logOut());
    await page.getByRole('button', { name: '识字母' }).click();
    await expect(toast(page)).toHaveText('需要登录');
  });
});

test.describe('clipboard invitations', () => {
  // No token is given, so the app starts as a guest, the kind of user to whom a registration
  // invitation is offered.
  async function withClipboard(page: Page, text: string) {
    await returningUser(page);
    await copyThenStart(page, text);
  }

  test('a room invitation opens the chat room and empties the clipboard', async ({ page }) => {
    await withClipboard(page, roomInvitationText('r-88'));
    await expect(layerFrame(page)).toHaveAttribute(
      'src',
      TEST_MODULE_URL + '/rushi_chatonline/index.html#/home?roomId=r-88',
    );
    // Polled because the clipboard may be emptied slightly after the layer has its address.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
  });

  test('a registration invitation of 2 h 59 min shows the offer; one of 3 h does not', async ({ page }) => {
    // The stamp is taken before the app starts, so the age the app sees is a little over the
    // number given. 179 minutes leaves almost a minute for the start before the limit; 180 is
    // already past it.
    const minutesAgo = (m: number) => Date.now() - m * 60_000;
    await withClipboard(page, registrationInvitationText('inv1', minutesAgo(179)));
    await expect(page.getByRole('dialog', { name: '注册邀请' })).toBeVisible();
    await expectAccessible(page, 'registration invitation');
    await page.getByRole('button', { name: '取消' }).click();

    await copyThenStart(page, registrationInvitationText('inv1', minutesAgo(180)));
    // Home looks at the clipboard once it is on top, after the 近况 tab's location explanation (which
    // the assertion on the bar answers).
    await expect(async () => {
      await expect(tabBar(page)).toBeVisible();
      // An expired invitation is removed from the clipboard as well. The empty clipboard is also
      // the sign that home has looked, without which the missing dialog below would prove nothing.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
    }).toPass();
    await expect(page.getByRole('dialog', { name: '注册邀请' })).toHaveCount(0);
  });
});

test('the activity popup shows on two home starts and never again', async ({ page }) => {
  const activity = {
    id: 'act1',
    imgUrl: TEST_MODULE_URL + '/static/activity-winter.svg',
    times: 2,
    buttonPadding: 12,
  };
  // Two different counts: the activity's own times allows two showings, while the answer is
  // scripted for three starts. The third start therefore stays quiet because of the activity's
  // limit and not for want of an answer.
  await scriptAnswer(page, { path: ACTIVITY, data: activity, times: 3 });
  await returningUser(page);
  for (const expected of [1, 1, 0]) {
    await page.goto('/');
    // Home is up: its bar shows, though the popup may already hide it from the accessibility tree.
    await expect(page.getByRole('navigation', { name: '主导航', includeHidden: true })).toBeVisible();
    if (expected) {
      await expect(page.getByRole('button', { name: '活动详情' })).toBeVisible();
      await expectAccessible(page, 'activity popup');
      await page.getByRole('button', { name: '关闭活动' }).click();
    } else {
      // Nothing visible marks a popup that stays away, so the test gives it time to appear before
      // counting.
      await page.waitForTimeout(1200);
      await expect(page.getByRole('button', { name: '活动详情' })).toHaveCount(0);
    }
  }
});
