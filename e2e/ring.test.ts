/*
 * Drives the 纳戒 tab in a browser: the profile card, the unread badges, the collection list, a
 * change of avatar and the way out through the settings. The tests start from a reset service, act
 * through the page, and compare what it shows with the requests the dev service says it received.
 * Scripted answers are set before the load or opening that uses them, and requests are counted
 * before an action so that only the difference is judged. The avatar test follows one picture from
 * a canvas through the file chooser to the storage host and reads its pixels back.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { DEMO_PHONE, receivedRequests, resetService, scriptAnswer } from './support';
import { TEST_MODULE_URL, TEST_STORAGE_URL } from './test-env';
import {
  closeLayer,
  layerFrame,
  logOutInPlace,
  openTab,
  patchSettings,
  privateRequests,
  routeHistory,
  tab,
  tabBar,
  VIEWPORTS,
} from './world-ring-support';

const CONFIG = '/voxtrail/pub/user/config';
const SYNC = '/voxtrail/pri/user/syncMessageCount';

const card = (page: Page) => page.getByRole('region', { name: '我的信息' });
const list = (page: Page, name: string) => page.getByRole('list', { name });
/**
 * The row and the tab bar use the same test id for their badge, so each locator is tied to its
 * container; a bare circle-count would match both.
 */
const rowBadge = (page: Page) => page.locator('[data-testid="najie-message"] [data-testid="circle-count"]');
const barBadge = (page: Page) => tabBar(page).getByTestId('circle-count');

/**
 * Expects the login page to be open already. The button needs an exact name because role names
 * match by substring, and 登录 is also part of 登录 / 注册.
 */
async function logIn(page: Page) {
  await page.getByPlaceholder('请输入账号').fill(DEMO_PHONE);
  await page.getByPlaceholder('请输入密码').fill('voxtrail2026');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test.describe('纳戒', () => {
  for (const viewport of VIEWPORTS)
    test(`a guest opens login from the tab; after login the card shows the profile and counts (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The guest passes through 入世 and 近况 before 纳戒, so the later check for memory list requests
      // also covers the tabs left behind.
      await openTab(page, '入世', { guest: true });
      await tab(page, '近况').click();
      await tab(page, '纳戒').click();
      await logIn(page);
      // The tab tapped as a guest must be the current one after login, without a second tap.
      await expect(tab(page, '纳戒')).toHaveAttribute('aria-current', 'page');
      await expect(card(page).getByRole('heading')).toHaveText('修仙学徒');
      await expect(card(page)).toContainText('我的灵石：1280');
      // The memory list the guest saw is gone: its login listener asked for nothing.
      expect(await receivedRequests(page, '/voxtrail/pri/smartMemory/collectedListByUser')).toEqual([]);
      // A plain string has to match the whole text, and the count runs straight into the label:
      // 13我的书籍 would fail here.
      await expect(card(page).getByRole('button', { name: /我的书籍/ })).toHaveText('3我的书籍');
      await expect(card(page).getByRole('button', { name: /我的课程/ })).toHaveText('3我的课程');
      await expect(page.getByRole('button', { name: /^关于/ })).toHaveText(/^关于v/);
      await expectAccessible(page, '纳戒');
      for (const control of [
        page.getByRole('button', { name: '设置' }),
        page.getByRole('button', { name: '更换头像' }),
        page.getByRole('button', { name: '个人信息' }),
        page.getByRole('button', { name: /^消息/ }),
        list(page, '快捷入口').getByRole('button').first(),
      ])
        await expectTouchTarget(control);

      await page.getByRole('button', { name: '个人信息' }).click();
      await expect(layerFrame(page)).toHaveAttribute(
        'src',
        TEST_MODULE_URL + '/other/index.html#/userInfoDisplay',
      );
    });

  test('a guest sees the login card and the app asks nothing login-only for them', async ({ page }) => {
    await openTab(page, '纳戒');
    await expect(card(page).getByRole('heading')).toHaveText('修仙学徒');
    // The session ends while the tab is open, so the card has to change in place from the profile
    // to 未登录.
    await logOutInPlace(page);
    await expect(card(page).getByRole('heading')).toHaveText('未登录');
    // Taken after the logout: requests made while logged in are in both lists, and any later one
    // makes them differ.
    const before = await privateRequests(page);
    // Past both badges' start delays, and a return to the foreground from a module.
    await page.waitForTimeout(2700);
    await page.getByRole('button', { name: /^关于/ }).click();
    await closeLayer(page);
    expect(await privateRequests(page)).toEqual(before);
    await expect(rowBadge(page)).toHaveCount(0);
    await expectAccessible(page, '纳戒 for a guest');
    await expectOnTop(page.getByRole('button', { name: '登录 / 注册' }));
    await page.getByRole('button', { name: '登录 / 注册' }).click();
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  });

  test('collection list: three rows with both switches off, five with both on', async ({ page }) => {
    await openTab(page, '纳戒');
    // Four rows at the start, with 英语角 on and 短视频 off. An array checks the number and order of the
    // rows as well as their texts.
    await expect(list(page, '我的收藏').getByRole('button')).toHaveText([
      '我的英语角',
      '我的生词本',
      '我的错题集',
      '我收藏的巧记',
    ]);
    await patchSettings(page, { englishCornerEnabled: false });
    // The tab is left and opened again before the rows are read, so the test does not demand that
    // an open list follows a settings change.
    await tab(page, '近况').click();
    await tab(page, '纳戒').click();
    await expect(list(page, '我的收藏').getByRole('button')).toHaveText([
      '我的生词本',
      '我的错题集',
      '我收藏的巧记',
    ]);

    // Scripted before the reload, because the app asks for its configuration while starting. 我的英语角
    // is expected back afterwards, although the patch had removed it.
    await scriptAnswer(page, { path: CONFIG, data: { showShortVideo: true } });
    await page.reload();
    await tab(page, '纳戒').click();
    await expect(list(page, '我的收藏').getByRole('button')).toHaveText([
      '我的短视频',
      '我的英语角',
      '我的生词本',
      '我的错题集',
      '我收藏的巧记',
    ]);
    await list(page, '学习设置').getByRole('button', { name: '音标偏好' }).click();
    await expect(layerFrame(page)).toHaveAttribute(
      'src',
      TEST_MODULE_URL + '/other/index.html#/soundMarkType',
    );
  });

  test('the unread badges show 3, and nothing once the message centre has been read and closed', async ({
    page,
  }) => {
    await openTab(page, '纳戒');
    await expect(rowBadge(page)).toHaveText('3');
    await expect(barBadge(page)).toHaveText('3');
    await expectOnTop(barBadge(page));
    // The tab is named for what it is, not "3纳戒".
    await expect(tabBar(page).getByRole('button', { name: '纳戒', exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^消息/ }).click();
    await expect(layerFrame(page)).toHaveAttribute(
      'src',
      TEST_MODULE_URL + '/message_center/index.html#/home',
    );
    // Wait for the message itself, not just the frame: closing earlier could leave the centre
    // before anything in it was read.
    await expect(page.frameLocator('iframe[title="web-module"]').getByText('突破成功')).toBeVisible();
    const syncsBefore = (await receivedRequests(page, SYNC)).length;
    await closeLayer(page);
    // The badges have to go first. These two checks retry, while receivedRequests reads the list
    // once and could miss a sync still on its way.
    await expect(rowBadge(page)).toHaveCount(0);
    await expect(barBadge(page)).toHaveCount(0);
    const syncs = await receivedRequests(page, SYNC);
    // Exactly two more syncs, as many as there are badges; the count from before the closing
    // leaves out the ones made at start-up.
    expect(syncs.length).toBe(syncsBefore + 2);
    // Only the newest sync matters. Its time is in milliseconds and must lie within the last
    // minute: checked at 12:00:30, anything up to 11:59:30 is too old.
    const body = (syncs.at(-1)!.body as { data: { localNewestCreateTime: number; toUserId: string } }).data;
    expect(body.localNewestCreateTime).toBeGreaterThan(Date.now() - 60_000);
    expect(body.toUserId).not.toBe('');
  });

  test('a failed unread sync says so', async ({ page }) => {
    // Two failures, so that neither badge's first sync gets a normal answer. The status locator
    // must match a single element when it is read, so two toasts side by side would not pass.
    await scriptAnswer(page, { path: SYNC, returnCode: '5000', returnMessage: '服务繁忙', times: 2 });
    await openTab(page, '纳戒');
    await expect(page.getByRole('status')).toHaveText('同步未读消息失败');
  });

  test('a new avatar from the album shows at once and its key goes to the service', async ({ page }) => {
    await openTab(page, '纳戒');
    await page.getByRole('button', { name: '更换头像' }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog).toContainText('为了获取图片文件，请允许应用访问相机相册权限');
    // Start waiting before the click and await it only afterwards; the chooser event could
    // otherwise fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: '确认' }).click();
    (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: await picture(page) });
    const avatar = page.locator('[data-testid="avatar"] img');
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    // Keep the blob address now: the image's src is replaced later, and the release check needs
    // the old one.
    const picked = (await avatar.getAttribute('src'))!;
    // The picture is shown from the local blob first, so the update request may come later and has
    // to be polled for.
    await expect
      .poll(async () => (await receivedRequests(page, '/voxtrail/pri/user/updateHeaderUrl')).length)
      .toBe(1);
    const [update] = await receivedRequests(page, '/voxtrail/pri/user/updateHeaderUrl');
    const key = (update.body as { data: { headUrlPath: string } }).data.headUrlPath;
    // The stored name is built by the app and does not carry face.png over;
    // vxtl/user_7/headerUrl/new_1700000000000_image.png would match.
    expect(key).toMatch(/^vxtl\/user_[^/]+\/headerUrl\/new_\d+_image\.png$/);

    // A module reloads the profile: the card follows it and lets the picked picture go.
    await page.evaluate(() =>
      (
        window as unknown as { __voxtrail: { callBridge(method: string): Promise<unknown> } }
      ).__voxtrail.callBridge('refreshUserInfo'),
    );
    await expect(avatar).toHaveAttribute('src', TEST_STORAGE_URL + '/' + key);
    // Fetching a revoked blob address rejects, which counts as true here. It must run in the page,
    // since the address means nothing outside it, and after the avatar has changed its src.
    const released = await page.evaluate(
      (address) =>
        fetch(address).then(
          () => false,
          () => true,
        ),
      picked,
    );
    expect(released, 'the picked picture is released').toBe(true);

    // What was stored is the picture's centred circle: square, its corners filled, its middle kept.
    const stored = await page.evaluate(
      async (address) => {
        const bitmap = await createImageBitmap(await (await fetch(address)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        // Red, green and blue of one pixel; the alpha value is cut off.
        const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
        return { width: bitmap.width, height: bitmap.height, corner: at(1, 1), middle: at(60, 60) };
      },
      TEST_STORAGE_URL + '/' + key,
    );
    // The crop is as wide as the shorter side: 200×120 becomes 120×120, losing 40 pixels on the
    // left and on the right.
    expect([stored.width, stored.height]).toEqual([120, 120]);
    // (1, 1) is about 83 pixels from the centre at (60, 60), well outside the radius of 60, so it
    // must show the nearly white filling.
    expect(stored.corner.every((c) => c > 240)).toBe(true);
    // With 40 pixels gone on the left, the inner square covers 30 to 90 both ways, and (60, 60) is
    // its centre. Its colour is 255, 209, 102; the limits leave room for small colour shifts,
    // while the white of the corners would fail on blue.
    expect(stored.middle[0]).toBeGreaterThan(200);
    expect(stored.middle[2]).toBeLessThan(160);

    // The profile now names the uploaded picture: the next visit shows it.
    await tab(page, '近况').click();
    await tab(page, '纳戒').click();
    await expect(page.locator('[data-testid="avatar"] img')).toHaveAttribute(
      'src',
      TEST_STORAGE_URL + '/' + key,
    );
  });

  for (const viewport of VIEWPORTS)
    test(`settings → security page → "安全退出" → login over home (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openTab(page, '纳戒');
      await page.getByRole('button', { name: '设置' }).click();
      await expect(page.getByRole('heading', { name: '安全设置' })).toBeVisible();
      await page.getByRole('button', { name: '安全退出' }).click();
      await page.getByRole('dialog', { name: '退出登录' }).getByRole('button', { name: '确定' }).click();
      await expectOnTop(page.getByRole('button', { name: '登录', exact: true }));
      expect((await routeHistory(page)).at(-1)).toBe('login');
      // One home below the login page: pages below the top stay mounted.
      await expect(page.getByTestId('home')).toHaveCount(1);
    });
});

/** A 200×120 picture drawn in the page, so that the crop has something to cut. */
async function picture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e0457b';
    context.fillRect(0, 0, 200, 120);
    context.fillStyle = '#ffd166';
    // Centred: (200 − 60) / 2 = 70 and (120 − 60) / 2 = 30. The pixel checks of the avatar test
    // depend on this position.
    context.fillRect(70, 30, 60, 60);
    // A data address is a header, a comma and then the Base64 text; only the text is wanted. It
    // travels as a string because evaluate returns serialised values.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}
