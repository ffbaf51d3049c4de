/*
 * Feeds markup and addresses of unwanted schemes to the app through the module layer, activity
 * details, notifications, the clipboard, the profile and module storage, and expects them to be
 * shown as text, refused or left unopened. The script watch is set up before a test loads its
 * first page, and expectNothingRanOrOpened is asked after the hostile input has been used. The
 * storage tests work from inside a probe module in the layer's frame, which reaches the app over
 * VoxtrailBridge.
 */
import { type Frame, type Page } from '@playwright/test';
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
import { call, openModule, PROBE } from './module-support';
import { logInOnLoginPage } from './recent-support';
import { demoToken, resetService, returningUser, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';
import { copyThenStart, layerFrame, tab, tabBar } from './flow-support';

const layer = (page: Page) => page.getByRole('dialog', { name: '学习模块' });
const loadUrl = (page: Page, url: string) =>
  page.evaluate(
    (u) => (window as never as { __voxtrail: { loadUrl(u: string): void } }).__voxtrail.loadUrl(u),
    url,
  );

/**
 * The user's state is prepared before the page loads, so the app starts with it. Waiting for the
 * tab bar keeps a test from calling the app's window hook before the app is up.
 */
async function atHome(page: Page, { loggedIn = false } = {}) {
  await returningUser(page, loggedIn ? { token: await demoToken(page) } : {});
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
}

// Playwright wants the first argument of a hook destructured, even when only the second is used.
test.afterEach(({ page: _page }, info) => printUnsafeInputFigure(info));

test.beforeEach(async ({ page, context }) => {
  await resetService(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // This has to come before the first goto of a test, or what runs during loading would go
  // unnoticed.
  await watchForScript(page);
});

test('the module layer opens no address but http and https, whether it is closed or showing a page', async ({
  page,
}) => {
  await atHome(page);
  for (const address of HOSTILE_ADDRESSES) await loadUrl(page, address);
  await expectNothingRanOrOpened(page);
  await expect(layer(page)).toHaveCount(0);

  // The second round starts from a page that is showing, where a bad address could replace it
  // instead of opening a new layer.
  const frame = await openModule(page, PROBE);
  for (const address of HOSTILE_ADDRESSES) await loadUrl(page, address);
  await expectNothingRanOrOpened(page);
  await expect(layerFrame(page)).toHaveAttribute('src', TEST_MODULE_URL + PROBE);
  // The attribute alone would not tell if the frame had moved on by itself, so the address it
  // really shows is compared too.
  expect(frame.url()).toBe(TEST_MODULE_URL + PROBE);
});

test('an activity link of any other scheme is not opened; its texts are shown as text', async ({ page }) => {
  await returningUser(page);
  for (const [i, address] of HOSTILE_ADDRESS_KINDS.entries()) {
    // The answer is scripted before goto because the loaded page builds the activity from it. The
    // index in the id makes each round a different activity.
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
  await recordNotifications(page);
  await atHome(page, { loggedIn: true });
  for (const [i, address] of HOSTILE_ADDRESSES.entries()) {
    await push(page, { title: MARKUP, content: MARKUP, msgId: i + 1, payload: address });
  }
  // Tapping before the last push has arrived would leave some links untried, and the test would
  // still pass.
  await expect.poll(() => page.evaluate(() => window.__notifications.length)).toBe(HOSTILE_ADDRESSES.length);
  // A test cannot tap the system's own notification area, so the click event goes straight to the
  // recorded objects.
  await page.evaluate(() => window.__notifications.forEach((n) => n.dispatchEvent(new Event('click'))));
  await expectNothingRanOrOpened(page);
  await expect(layer(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__notifications.map((n) => n.title))).toEqual(
    HOSTILE_ADDRESSES.map(() => MARKUP),
  );
});

test.describe('clipboard invitations', () => {
  test('a room id of any text stays one value of the chat-room address', async ({ page }) => {
    await returningUser(page);
    // The last id carries characters that would start a new fragment or parameter. Encoded it
    // becomes r1%23%2Fadmin%3Ftoken%3Dx%26a%3D, which stays inside roomId.
    for (const roomId of [MARKUP, HOSTILE_ADDRESSES[1], '../../etc/x', 'r1#/admin?token=x&a=']) {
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
  // The profile answer above is scripted first, so that the logged-in start can already receive
  // it.
  await atHome(page, { loggedIn: true });
  await page.evaluate(() =>
    (window as never as { __voxtrail: { pushName(n: string): void } }).__voxtrail.pushName('setting'),
  );
  await expect(page.getByRole('button', { name: '修改安全邮箱' })).toContainText(MARKUP);
  await expectNothingRanOrOpened(page);
});

test.describe('module storage', () => {
  // Sends every write at once and gives each one's answer, null for a value stored (which answers nothing).
  const writeAll = (frame: Frame, writes: Array<[string, string]>) =>
    frame.evaluate(async (all) => {
      const heard = new Map<string, unknown>();
      // Listening starts before the first write is sent, so that an early refusal is not missed.
      const stop = window.VoxtrailBridge.onReply((reply) => heard.set(reply.callbackId, reply.data));
      const ids = all.map(([key, value]) => window.VoxtrailBridge.send('setStringSP', { key, value }));
      // A read answers after every write sent before it.
      await window.VoxtrailBridge.call('getStringSP', { key: 'done' }, { timeoutMs: 60_000 });
      stop();
      // Answers come back in the order of the writes, whatever order the replies had, so a caller
      // can slice them by position.
      return ids.map((id) => heard.get(id) ?? null);
    }, writes);

  // What the module origin's keys take of the browser's store, in UTF-16 code units.
  const moduleFootprint = (page: Page) =>
    page.evaluate(() => {
      // Whatever else has the prefix counts as the module's, its index included. An app key left
      // out of this list would make the figure larger, not smaller.
      const own =
        /^CapacitorStorage\.(login_token|user_info|login_phone|haveAgreenProtocol|haveSoundMarkTypeKey)$/;
      let units = 0;
      // Names take room as well as values: "CapacitorStorage.x" holding "ab" counts 18 + 2 = 20
      // units.
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i)!;
        if (key.startsWith('CapacitorStorage.') && !own.test(key))
          units += key.length + localStorage.getItem(key)!.length;
      }
      return units;
    });

  test('keys the index would write longer are refused or charged as written; the next login is kept', async ({
    page,
  }) => {
    await atHome(page);
    const frame = await openModule(page, PROBE);
    // JSON writes this control character as six characters. A key of 99,000 would take 594,000,
    // and seven of them over 4 million, though their plain length stays below 700,000.
    const control = Array.from({ length: 7 }, (_, i): [string, string] => [
      String(i) + '\u0001'.repeat(99_000),
      'x',
    ]);
    // Half of a surrogate pair is no valid character by itself, and JSON.stringify writes it as a
    // six-character escape too.
    const lone = Array.from({ length: 3 }, (_, i): [string, string] => ['lone' + i + '\ud800', 'x']);
    // Quotes are written twice in the index: as many such values as fit, and more.
    const quoted = Array.from({ length: 500 }, (_, i): [string, string] => [
      'q' + i + '"'.repeat(180),
      'x'.repeat(5000),
    ]);
    const answers = await writeAll(frame, [...control, ...lone, ...quoted]);
    // The first ten answers belong to the seven control keys and the three lone halves, refused
    // for their names. Only the quoted keys after them get as far as the space limit.
    expect(answers.slice(0, 10)).toEqual(Array(10).fill({ error: '键名无效' }));
    expect(answers.slice(10)).toContainEqual({ error: '存储空间已满' });
    expect(await moduleFootprint(page)).toBeLessThanOrEqual(2 * 1024 * 1024);
    await page.getByRole('button', { name: '关闭' }).click();

    await tab(page, '纳戒').click();
    // Logging in now shows that the filled module space still leaves the app room for its own
    // keys.
    await logInOnLoginPage(page);
    await expect(page.getByRole('heading', { name: '修仙学徒' })).toBeVisible();
    // Before the reload the name could come from memory alone; after it the login must have been
    // stored.
    await page.reload();
    await tab(page, '纳戒').click();
    await expect(page.getByRole('heading', { name: '修仙学徒' })).toBeVisible();
  });

  test("a page reads none of the app's own keys, logged in or after logout", async ({ page }) => {
    await atHome(page, { loggedIn: true });
    const frame = await openModule(page, PROBE);
    // Until the user's data has arrived there would be nothing to read, and the checks below would
    // pass too easily.
    await expect.poll(() => call(frame, 'getUserInfo').then((info) => 'userName' in info)).toBe(true);
    const keys = [
      'login_token',
      'user_info',
      'login_phone',
      'CURRENT_LOGIN_CID',
      'qiNiuCacheToken',
      'activity1',
    ];
    keys.push('moduleSpace_' + TEST_MODULE_URL);
    // The key gets a real value here, since the default answer for a key that was never written
    // would prove nothing.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.CURRENT_LOGIN_CID', 's:cid-1'));
    const readAll = async () => {
      // The default comes back in place of a stored value. The key is passed as the message, so a
      // failure names the one that was readable.
      for (const key of keys)
        expect(await call(frame, 'getStringSP', { key, defaultValue: '无' }), key).toEqual({ value: '无' });
    };
    await readAll();
    await page.evaluate(() => (window as never as { __voxtrail: { logOut(): void } }).__voxtrail.logOut());
    await readAll();
    // Writing is closed as well as reading: a module cannot set a name that the app keeps for
    // itself.
    expect(await writeAll(frame, [['activity1', '9']])).toEqual([{ error: '该键名为应用保留' }]);
  });

  test('thousands of keys leave the app answering: the module space holds a few hundred', async ({
    page,
  }) => {
    await atHome(page);
    const frame = await openModule(page, PROBE);
    // None of these sends is awaited, so the tap on 关闭 has to compete with whatever writes are
    // still waiting.
    await frame.evaluate(() => {
      for (let i = 0; i < 3000; i++)
        window.VoxtrailBridge.send('setStringSP', { key: 'many.' + i + '-'.repeat(150), value: String(i) });
    });
    const started = Date.now();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(layer(page)).toHaveCount(0);
    // Each write used to parse and rewrite the whole index: seconds before the tap was answered.
    expect(Date.now() - started).toBeLessThan(2000);

    const again = await openModule(page, PROBE);
    // An early key is still there with its value, so reaching the limit dropped nothing written
    // before it. The next line shows that a new name finds no room, even after the layer was
    // closed and opened again.
    expect(await call(again, 'getStringSP', { key: 'many.7' + '-'.repeat(150) })).toEqual({ value: '7' });
    expect(await writeAll(again, [['many.new', 'x']])).toEqual([{ error: '存储空间已满' }]);
  });
});
