/*
 * Drives the app in Chromium through the bridge that pages in its module layer talk to, and checks
 * both the replies and what the app then shows, stores or requests. The tests prepare a returning
 * user, load the app and open a module page; the frame they get back is what `call` and `send`
 * work on, `call` waiting for an answer and `send` expecting none. Where a demo module does the
 * work, the probe page is opened afterwards to read back what the app kept. The last group checks
 * for silence, which can only be shown by waiting a set time.
 */
import { type Frame, type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { DEMO_SENTENCES } from '../dev-service/devices/brisco-speech';
import { chromiumPath } from '../scripts/chromium-path';
import { DEMO_PHONE, demoToken, receivedRequests, resetService, returningUser } from './support';
import { expectAccessible, expectOnTop } from './a11y';
import { tabBar } from './flow-support';
import { call, openModule, PROBE, send } from './module-support';
import { fakeVoices, speechAsked } from './speech-support';
import { TEST_MODULE_URL } from './test-env';

// Chromium's own stand-ins for the microphone and camera, and a place for the location service.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  geolocation: { latitude: 30.2741, longitude: 120.1551 },
  permissions: ['geolocation', 'microphone', 'camera', 'clipboard-read', 'clipboard-write'],
});

const layer = (page: Page) => page.getByRole('dialog', { name: '学习模块' });

/** Every reply the page hears within `ms` after sending `texts` exactly as given. */
function repliesToRaw(frame: Frame, texts: string[], ms = 800) {
  // The callback runs inside the module frame and sees nothing of this scope, so the texts and the
  // wait travel as one argument. `as const` keeps that argument a pair, so `raw` and `wait` get
  // their own types.
  return frame.evaluate(
    ([raw, wait]) =>
      new Promise<unknown[]>((resolve) => {
        const heard: unknown[] = [];
        // Listening starts before the first text goes out, so even an immediate reply is caught.
        const stop = window.VoxtrailBridge.onReply((reply) => heard.push(reply));
        raw.forEach((text) => window.VoxtrailBridge.sendRaw(text));
        // The full wait always passes, even after a reply, because an empty list means something
        // only once late replies had their chance. The listener is taken off first, then the list
        // is handed over.
        setTimeout(() => (stop(), resolve(heard)), wait);
      }),
    [texts, ms] as const,
  );
}

/**
 * The token goes to `returningUser` before the page loads, so that the app starts with the session
 * already there instead of logging in on screen.
 */
async function loggedIn(page: Page): Promise<string> {
  const token = await demoToken(page);
  await returningUser(page, { token });
  await page.goto('/');
  return token;
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test.describe('session, storage and screen', () => {
  test('logged out, then a token from the page, then the profile from the service', async ({ page }) => {
    // No token is given here, so the app starts logged out and the first `getUserInfo` has no user
    // to name.
    await returningUser(page);
    await page.goto('/');
    const frame = await openModule(page, PROBE);

    expect(await call(frame, 'getUserInfo')).toEqual({ userId: '' });
    expect(await call(frame, 'getStatusHeight')).toEqual({ statusHeight: expect.any(Number) });
    // The time and the signature change from call to call, so only their form is fixed: a number,
    // and 32 lowercase hex digits.
    expect(await call(frame, 'getRequestHeader')).toEqual({
      userId: '',
      time: expect.any(Number),
      sign: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(await call(frame, 'queryParams')).toEqual({ queryParams: null });

    const token = await demoToken(page);
    expect(await call(frame, 'updateLoginToken', { token })).toEqual({ success: true });
    // The token itself serves as `userId` straight away, while the profile fields stay blank until
    // `refreshUserInfo` has fetched them from the service.
    expect(await call(frame, 'getUserInfo')).toMatchObject({ userId: token, id: '', userName: '' });
    expect(await call(frame, 'refreshUserInfo')).toMatchObject({ userId: token, phoneNumber: DEMO_PHONE });
    const profile = await call(frame, 'getUserInfo');
    expect(profile).toMatchObject({ userId: token, phoneNumber: DEMO_PHONE, userName: '修仙学徒' });
    // `toMatchObject` ignores extra keys, so the count is what notices a field added to the
    // profile or lost from it.
    expect(Object.keys(profile)).toHaveLength(29);
  });

  test('text preferences and the phonetic preference', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    const frame = await openModule(page, PROBE);

    // A stored value gets no reply, so this is sent and not called; a `call` would wait until it
    // timed out. The read that follows relies on the app handling messages in the order they
    // arrive.
    await send(frame, 'setStringSP', { key: 'lesson', value: '第三课' });
    expect(await call(frame, 'getStringSP', { key: 'lesson', defaultValue: '无' })).toEqual({
      value: '第三课',
    });
    expect(await call(frame, 'getStringSP', { key: 'never', defaultValue: '无' })).toEqual({ value: '无' });
    // Read before anything is set, this pins the preference a new user starts with; the next two
    // steps show that it can be changed.
    expect(await call(frame, 'getSoundMarkType')).toEqual({ soundMarkType: '美' });
    await send(frame, 'setSoundMarkType', { soundMarkType: '英' });
    expect(await call(frame, 'getSoundMarkType')).toEqual({ soundMarkType: '英' });
  });

  test('showLoading and hideLoading put the loading overlay up and down', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    const frame = await openModule(page, PROBE);
    await expectAccessible(page, 'module page in the layer');
    await send(frame, 'showLoading');
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeAttached();
    await send(frame, 'hideLoading');
    await expect(page.getByRole('progressbar', { name: '加载中' })).not.toBeAttached();
  });

  test('toLogin logs out; from a page that came back to the front it opens the login screen', async ({
    page,
  }) => {
    await loggedIn(page);
    // Opened from home right after a cold start: no page of the app has come back to the front yet,
    // so only a logout. (Closed before home is up, the layer would leave no page to come back.)
    await expect(tabBar(page)).toBeVisible();
    // Reassigned further down, because closing the layer ends the use of this frame and the second
    // half opens a new one.
    let frame = await openModule(page, PROBE);
    await send(frame, 'toLogin');
    // `toLogin` sends no answer, so the logout is seen by asking for the user until the id is
    // gone.
    await expect.poll(async () => (await call(frame, 'getUserInfo')).userId).toBe('');
    // A check that something is absent passes at once, so the login screen first gets half a
    // second in which it could wrongly appear.
    await page.waitForTimeout(500);
    // Closing the layer also brings home back to the front, which is the condition the second
    // `toLogin` needs to open the login screen.
    await layer(page).getByRole('button', { name: '关闭' }).click();
    await expect(page.getByPlaceholder('请输入账号')).toHaveCount(0);

    const token = await demoToken(page);
    frame = await openModule(page, PROBE);
    // The first half logged the user out, so the page logs in again before asking for another
    // logout.
    await call(frame, 'updateLoginToken', { token });
    await send(frame, 'toLogin');
    // The login page opens over the module, where the user is looking.
    await expectOnTop(page.getByPlaceholder('请输入账号'));
  });
});

test.describe('the demo modules', () => {
  test('a word plan is chosen, stored by the service, and the app fetches the aim anew', async ({ page }) => {
    await loggedIn(page);
    // The 近况 tab loads the aim of a logged-in user when it is made.
    const aimLoads = async () =>
      (await receivedRequests(page, '/voxtrail/pri/smartMemory/getLearnAim')).length;
    // Waits for the app's own first load, so that it cannot land later and be counted among the
    // fetches caused by saving the plan.
    await expect.poll(aimLoads).toBe(1);
    const frame = await openModule(page, '/aim_learn/index.html#/setAim');
    // Read after the module is open and before the plan is saved. If it is 1, the final check
    // waits for 3: one fetch by the module and one by the app.
    const before = await aimLoads();
    const module = page.frameLocator('iframe[title="web-module"]');
    await module.getByRole('button', { name: /日常生活词汇/ }).click();
    await module.getByLabel('计划天数').fill('45');
    await module.getByRole('button', { name: '保存计划' }).click();
    await expect(module.getByText('日常生活词汇')).toBeVisible();
    await expect(module.getByText('共 60 词，计划 45 天')).toBeVisible();
    await expect(module.getByText('今天是第 1 天')).toBeVisible();
    // Read once, without retrying, so it has to come after the texts of the home view are visible.
    expect(frame.url()).toMatch(/#\/home$/);
    // refreshLearnPlan: a second fetch, by the app this time, with its own token.
    await expect.poll(aimLoads).toBe(before + 2);
  });

  test('the message centre marks the newest message as read', async ({ page }) => {
    await loggedIn(page);
    // Lower bound for the mark. If the app writes it at time T, then T lies between this moment
    // and the last check, so T − 5000 lies between `opened` − 5000 and the final `Date.now()` −
    // 5000.
    const opened = Date.now();
    await openModule(page, '/message_center/index.html#/home');
    // The message must be on screen before the probe is opened, or the module might not have got
    // as far as storing its mark.
    await expect(page.frameLocator('iframe[title="web-module"]').getByText('突破成功')).toBeVisible();
    const probe = await openModule(page, PROBE);
    // The newest message is two minutes old, so the mark is five seconds before now.
    const { value } = await call(probe, 'getStringSP', { key: DEMO_PHONE + 'localNewestCreateTime' });
    expect(Number(value)).toBeGreaterThanOrEqual(opened - 5000);
    expect(Number(value)).toBeLessThanOrEqual(Date.now() - 5000);
  });

  test('a chosen place becomes the address of the profile map', async ({ page }) => {
    await loggedIn(page);
    await openModule(
      page,
      '/other/index.html#/selectAddress?address=' + encodeURIComponent('北京市-北京市-朝阳区'),
    );
    const module = page.frameLocator('iframe[title="web-module"]');
    await expect(module.getByText('当前：北京市-北京市-朝阳区')).toBeVisible();
    await module.getByRole('button', { name: '浙江省 杭州市 西湖区' }).click();
    await expect(module.getByRole('status')).toHaveText('已选择：浙江省 杭州市 西湖区');
    const probe = await openModule(page, PROBE);
    // The parts shown with spaces on the button are joined by hyphens in the profile, the same
    // form the module took in its address.
    expect(await call(probe, 'getUserInfo')).toMatchObject({ address: '浙江省-杭州市-西湖区' });
  });
});

test.describe('device functions', () => {
  test('getLocationInfo answers the fix with its place', async ({ page }) => {
    await loggedIn(page);
    const frame = await openModule(page, PROBE);
    // The city and district belong to the coordinates set at the top of the file; changing those
    // means changing these. The lookup gets 20 seconds.
    expect(await call(frame, 'getLocationInfo', {}, 20_000)).toMatchObject({
      city: '杭州市',
      district: '西湖区',
    });
  });

  test('imageUpload uploads the chosen picture and the chosen video', async ({ page }) => {
    await loggedIn(page);
    const frame = await openModule(page, PROBE);
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );

    // Waiting for the chooser begins before the call that opens it, or the event could be missed.
    // The call is not awaited yet, since it answers only after a file has been chosen.
    const chooser = page.waitForEvent('filechooser');
    const picture = call(frame, 'imageUpload', { type: 'album', pathKey: 'avatar' }, 20_000);
    (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: png });
    expect((await picture).path).toMatch(/^vxtl\/user_[^/]+\/avatar\/new_.+\.png$/);

    const videoChooser = page.waitForEvent('filechooser');
    const video = call(
      frame,
      'imageUpload',
      { type: 'camera', mediaType: 'video', pathKey: 'clips' },
      20_000,
    );
    const open = await videoChooser;
    // The input is inspected before it gets a file: `mediaType` must have limited it to videos,
    // and `camera` must have asked for the rear camera.
    expect(
      await open
        .element()
        .evaluate((input) => [
          (input as HTMLInputElement).getAttribute('accept'),
          (input as HTMLInputElement).getAttribute('capture'),
        ]),
    ).toEqual(['video/*', 'environment']);
    await open.setFiles({
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.from('not really a film'),
    });
    // The video keeps its own name behind a number, whereas the album picture above is renamed to
    // `new_` and something; `pathKey` is the folder in both.
    expect((await video).path).toMatch(/^vxtl\/user_[^/]+\/clips\/\d+_clip\.mp4$/);
  });

  test('a recording is uploaded to the partner and heard as text', async ({ page }) => {
    await loggedIn(page);
    const frame = await openModule(page, PROBE);
    expect(await call(frame, 'startRecord', { fileName: 'reading' })).toEqual({
      localPath: expect.stringMatching(/^\/documents\/reading\.\w+$/),
    });
    // Lets the fake microphone run for a moment so that there is sound to upload.
    await page.waitForTimeout(600);
    // With `oss` set to the partner the answer is a full address, which the next call passes on
    // for recognition. The second recording names only a `pathKey` and gets a storage path
    // instead.
    const { path } = await call(frame, 'stopRecord', { oss: 'brisco' }, 20_000);
    expect(path).toMatch(/^http:\/\/.+\/brisco\/files\//);
    expect(await call(frame, 'convertToWordsByBs', { url: path })).toEqual({ msg: DEMO_SENTENCES.join('') });

    await call(frame, 'startRecord', { fileName: 'second' });
    await page.waitForTimeout(300);
    expect((await call(frame, 'stopRecord', { pathKey: 'voice' }, 20_000)).path).toMatch(
      /^vxtl\/user_[^/]+\/voice\/second\./,
    );
    // With no recording running, the call still gets an answer, so a page that stops twice is not
    // left waiting.
    expect(await call(frame, 'stopRecord')).toEqual({ path: '' });
  });

  test('tts speaks in the accent the learner chose, slower when asked, and answers its own params once spoken', async ({
    page,
  }) => {
    // The voices are put in place before `loggedIn` loads the page, so the app finds them from its
    // start.
    await fakeVoices(page, ['en-US', 'en-GB', 'zh-CN']);
    await loggedIn(page);
    const frame = await openModule(page, PROBE);
    await send(frame, 'setSoundMarkType', { soundMarkType: '英' });
    expect(await call(frame, 'tts', { text: 'zebra', id: 3 }, 20_000)).toEqual({ text: 'zebra', id: 3 });
    await send(frame, 'setSoundMarkType', { soundMarkType: '美' });
    expect(await call(frame, 'tts', { text: 'tomato', rate: 0.7 }, 20_000)).toEqual({
      text: 'tomato',
      rate: 0.7,
    });
    // Both requests were spoken in order, and a rate appears only where one was asked for. It is
    // compared with a tolerance because 0.7 kept as a 32-bit float reads back as about 0.69999999.
    expect(await speechAsked(page)).toEqual([
      { text: 'zebra', lang: 'en-GB' },
      { text: 'tomato', lang: 'en-US', rate: expect.closeTo(0.7, 5) },
    ]);
  });

  test('tts says so when the device has no English voice; share copies where there is no share sheet', async ({
    page,
  }) => {
    await loggedIn(page);
    const frame = await openModule(page, PROBE);
    // No voices are faked in this test. The failure is added to the echoed params, so the page
    // still learns which request it belongs to.
    expect(await call(frame, 'tts', { text: 'hello', id: 3 }, 20_000)).toEqual({
      text: 'hello',
      id: 3,
      error: '本机没有可用的英语朗读语音',
    });

    await send(frame, 'share', { content: '一起来修炼英语吧' });
    await expect(page.getByRole('status')).toHaveText('已复制，可粘贴分享');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('一起来修炼英语吧');
  });

  test('aliPay pays at the dev cashier and answers its memo', async ({ page }) => {
    await loggedIn(page);
    const frame = await openModule(page, PROBE);
    // Left pending on purpose: the answer comes only after the button in the cashier frame is
    // pressed, so awaiting it here would run into the time-out.
    const paid = call(frame, 'aliPay', { goodCode: 'vip_month' }, 20_000);
    await page.frameLocator('iframe[title="cashier"]').getByRole('button', { name: '确认支付' }).click();
    expect(await paid).toEqual({ tip: '支付成功' });
    // Goods the service does not know are answered without anyone touching a cashier.
    expect(await call(frame, 'aliPay', { goodCode: 'no_such_goods' })).toEqual({ tip: '服务异常' });
  });
});

test.describe('requests that get no reply', () => {
  test('malformed requests, unknown methods and wrong param types are dropped; the app keeps working', async ({
    page,
  }) => {
    await returningUser(page);
    await page.goto('/');
    const frame = await openModule(page, PROBE);
    // One fault per text: not JSON, a numeric `callbackId`, no `params`, an unknown method, a
    // number where `key` must be text. The last is well formed, but `keepAlive` is a function that
    // sends no reply.
    const heard = await repliesToRaw(frame, [
      'getStatusHeight',
      JSON.stringify({ callbackId: 7, method: 'getStatusHeight', params: {} }),
      JSON.stringify({ callbackId: 'a', method: 'getStatusHeight' }),
      JSON.stringify({ callbackId: 'b', method: 'noSuchFunction', params: {} }),
      JSON.stringify({ callbackId: 'c', method: 'getStringSP', params: { key: 5 } }),
      JSON.stringify({ callbackId: 'd', method: 'keepAlive', params: {} }),
    ]);
    expect(heard).toEqual([]);
    // Shows that the silence came from the requests themselves: the same frame still gets an
    // answer.
    expect(await call(frame, 'getStatusHeight')).toEqual({ statusHeight: expect.any(Number) });
  });

  test('a page of another origin in the layer is not heard', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    // The same module server under another host name: another origin.
    const stranger = await openModule(page, PROBE, TEST_MODULE_URL.replace('127.0.0.1', 'localhost'));
    await send(stranger, 'setStringSP', { key: 'stranger', value: 'was here' });
    // The short limit of 1.5 seconds keeps the test quick, since running out of time is the
    // expected result here.
    await expect(call(stranger, 'getStatusHeight', {}, 1500)).rejects.toThrow(/no answer/);
    // A page of the proper origin looks for the stranger's key, which shows that the write was
    // ignored and not merely left unanswered.
    const own = await openModule(page, PROBE);
    expect(await call(own, 'getStringSP', { key: 'stranger' })).toEqual({ value: '' });
  });
});
