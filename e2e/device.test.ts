/*
 * Runs the app's device features in a real browser: push messages, picture upload, recording,
 * location and payment. Apart from the push tests, which send messages through the device service,
 * the tests call the app through `window.__voxtrail.callBridge` and compare the reply with what
 * the page shows or the storage service holds. Calls that need a user's action are started without
 * `await`, the action is performed, and only then is the reply awaited. Permissions, recorded
 * notifications and the session are set up before the app is loaded.
 */
import { type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './app-test';
import { push, recordNotifications } from './device-support';
import { demoToken, openApp, receivedRequests, resetService, returningUser } from './support';
import { TEST_STORAGE_URL } from './test-env';
import { tabBar } from './flow-support';

declare global {
  interface Window {
    /** Sends a request through the bridge's dispatch, as a module page would; gives the first reply. */
    __voxtrail: {
      callBridge(method: string, params?: Record<string, unknown>): Promise<Record<string, unknown>>;
    };
  }
}

/**
 * Returns only once the tab bar is visible, so callers can push messages or call the bridge on a
 * started app.
 */
async function loggedInAtHome(page: Page): Promise<void> {
  await returningUser(page, { token: await demoToken(page) });
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test.describe('push messages', () => {
  test('a pushed message shows a notification whose tap opens its link in the module layer', async ({
    page,
  }) => {
    // This has to precede the `goto` inside `loggedInAtHome`: it installs an init script, which
    // has no effect on a page already loaded.
    await recordNotifications(page);
    await loggedInAtHome(page);
    const link = 'https://modules.voxtrail.invalid/lesson/index.html#/home';
    await push(page, { title: '今日课程', content: '该练习发音了', msgId: 3, payload: link });

    // `push` returns once the message is delivered, which may be before the notification is shown,
    // hence the poll. The numeric `msgId` 3 is expected back as the text tag `'3'`.
    await expect
      .poll(() => page.evaluate(() => window.__notifications.map((n) => [n.title, n.body, n.tag])))
      .toEqual([['今日课程', '该练习发音了', '3']]);
    // The recorded notification is a plain `EventTarget`, so this event reaches only handlers
    // added with `addEventListener`; an assigned `onclick` would not run.
    await page.evaluate(() => window.__notifications[0].dispatchEvent(new Event('click')));
    await expect(page.locator('iframe[title="web-module"]')).toHaveAttribute('src', link);

    // The push client id was reported to the service for the logged-in user.
    const cid = await page.evaluate(() => localStorage.getItem('getui.web.cid'));
    await expect
      .poll(async () => (await receivedRequests(page, '/voxtrail/pri/user/updateCid')).map((r) => r.body))
      .toContainEqual({
        data: { cid },
      });
  });

  test('"登录失效" logs the user out and opens the login page', async ({ page }) => {
    await loggedInAtHome(page);
    await push(page, { title: '登录失效' });
    await expect(page.getByRole('status')).toHaveText('登录状态失效');
    await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
    // The key stays, holding its text tag with nothing after it. Removing the key would give
    // `null` and fail here.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.login_token'))).toBe('s:');
  });
});

test('a picture is compressed and uploaded to the storage stand-in under the designed key', async ({
  page,
}) => {
  await loggedInAtHome(page);
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    Object.assign(canvas, { width: 3000, height: 2000 });
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 3000, 2000);
    // A data URL has a header, a comma and then the base64 text; only the part after the comma can
    // be decoded into the file's bytes.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  // The wait is registered before the bridge call so that the chooser's event cannot be missed.
  // The reply depends on a file being chosen, so awaiting it before `setFiles` would hang.
  const chooser = page.waitForEvent('filechooser');
  const reply = page.evaluate(() => window.__voxtrail.callBridge('imageUpload', { pathKey: 'avatar' }));
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  const text = String((await reply).path);
  expect(text).toMatch(/^vxtl\/user_[0-9a-f-]{36}\/avatar\/new_\d+_image\.png$/);

  const stored = await page.request.get(TEST_STORAGE_URL + '/' + text);
  // The key ends in `.png` like the chosen file, yet the stored picture is served as JPEG, so the
  // name does not tell the format.
  expect(stored.headers()['content-type']).toBe('image/jpeg');
  const size = await page.evaluate(
    async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    },
    TEST_STORAGE_URL + '/' + text,
  );
  // Both sides shrink by the same factor, 0.54: 3000 becomes 1620 and 2000 becomes 1080, which
  // keeps the 3:2 shape.
  expect(size).toEqual([1620, 1080]);
});

test('a recording is written to the documents folder under the extension of what it holds', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['microphone']);
  await loggedInAtHome(page);
  const { localPath } = await page.evaluate(() =>
    window.__voxtrail.callBridge('startRecord', { fileName: 'lesson1' }),
  );
  // Gives the recorder time to capture some sound before it is stopped; the size check below needs
  // a file that is not empty.
  await page.waitForTimeout(1200);
  const { path: key } = await page.evaluate(() =>
    window.__voxtrail.callBridge('stopRecord', { pathKey: 'voice' }),
  );
  const stored = await page.request.get(TEST_STORAGE_URL + '/' + String(key));
  const type = stored.headers()['content-type'];
  const size = (await stored.body()).length;
  // The prefix match ignores parameters after the type, so `audio/webm;codecs=opus` gives `.webm`.
  // A type that matches none of the three prefixes counts as `.ogg`.
  const extension = type.startsWith('audio/aac')
    ? '.aac'
    : type.startsWith('audio/mp4')
      ? '.m4a'
      : type.startsWith('audio/webm')
        ? '.webm'
        : '.ogg';
  // `localPath` came from `startRecord`, so the extension was already fixed before the recording
  // ended and must agree with the type stored later.
  expect(localPath).toBe('/documents/lesson1' + extension);
  expect(size).toBeGreaterThan(0);
});

test.describe('location', () => {
  test('a fix is turned into its province, city and district', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2741, longitude: 120.1551 });
    await returningUser(page);
    await openApp(page);
    const location = await page.evaluate(() => window.__voxtrail.callBridge('getLocationInfo'));
    expect(location).toMatchObject({ province: '浙江省', city: '杭州市', district: '西湖区' });
  });

  // Unlike the test above, this one grants no geolocation permission, and the bridge is expected
  // to reply with a message instead of rejecting.
  test('a refused permission answers that locating failed', async ({ page }) => {
    await returningUser(page);
    await openApp(page);
    expect(await page.evaluate(() => window.__voxtrail.callBridge('getLocationInfo'))).toEqual({
      msg: '定位出错',
    });
  });
});

test('the dev cashier pays an order, and closing it cancels', async ({ page }) => {
  await returningUser(page);
  await openApp(page);
  const cashier = page.frameLocator('iframe[title="cashier"]');

  // Left pending on purpose: the reply arrives only after the cashier is confirmed or closed, so
  // awaiting it here would block the clicks below.
  const paid = page.evaluate(() => window.__voxtrail.callBridge('aliPay', { goodCode: 'vip_month' }));
  await expect(cashier.getByText('¥30.00')).toBeVisible();
  await expectAccessible(page, 'dev cashier');
  await cashier.getByRole('button', { name: '确认支付' }).click();
  expect(await paid).toEqual({ tip: '支付成功' });
  // `cashier` is looked up afresh on each use, so the first frame must be gone before the second
  // order opens another under the same title.
  await expect(page.locator('iframe[title="cashier"]')).toHaveCount(0);

  const cancelled = page.evaluate(() => window.__voxtrail.callBridge('aliPay', { goodCode: 'coin_100' }));
  await expect(cashier.getByText('¥10.00')).toBeVisible();
  await page.getByRole('dialog', { name: '支付宝收银台' }).getByRole('button', { name: '关闭' }).click();
  expect(await cancelled).toEqual({ tip: '用户中途取消' });
});
