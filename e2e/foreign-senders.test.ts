import { type Frame, type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { call, openModule, PROBE } from './module-support';
import { demoToken, resetService, returningUser, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';

// Only the page in the layer, from the module origin, may talk to the bridge: it hands out the login
// token. Every other sender is dropped unheard, and none of them hears a reply.

const OTHER_ORIGIN = TEST_MODULE_URL.replace('127.0.0.1', 'localhost');

declare global {
  interface Window {
    __heard: string[];
  }
}

/** A request that would store a value and a callbackId that names its sender. */
const request = (sender: string) =>
  JSON.stringify({
    callbackId: 'foreign-' + sender,
    method: 'setStringSP',
    params: { key: sender, value: 'x' },
  });
const headerRequest = (sender: string) =>
  JSON.stringify({ callbackId: 'foreign-' + sender, method: 'getRequestHeader', params: {} });

/** Sends both requests to the app's window from inside `frame`. */
const sendToApp = (frame: Frame, sender: string) =>
  frame.evaluate(
    ([a, b]) => {
      window.top!.postMessage(a, '*');
      window.top!.postMessage(b, '*');
    },
    [request(sender), headerRequest(sender)],
  );

async function nestedFrame(
  module: Frame,
  src: string,
  attributes: Record<string, string> = {},
): Promise<Frame> {
  const before = module.childFrames().length;
  await module.evaluate(
    ([url, extra]) => {
      const frame = document.createElement('iframe');
      for (const [key, value] of Object.entries(extra)) frame.setAttribute(key, value);
      if (url.startsWith('<')) frame.srcdoc = url;
      else frame.src = url;
      document.body.append(frame);
    },
    [src, attributes] as const,
  );
  await expect.poll(() => module.childFrames().length).toBe(before + 1);
  const nested = module.childFrames()[before];
  await nested.waitForLoadState();
  return nested;
}

/** Every text heard by the frames other than the app's own. */
const heardBelowApp = async (page: Page) =>
  (
    await Promise.all(
      page
        .frames()
        .filter((f) => f !== page.mainFrame())
        .map((f) => f.evaluate(() => window.__heard ?? []).catch(() => [])),
    )
  ).flat();

test.beforeEach(async ({ page, context }) => {
  await resetService(page);
  // In every frame and window, the second one included.
  await context.addInitScript(() => {
    window.__heard = [];
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string') window.__heard.push(event.data);
    });
  });
});

test('nested frames of every kind and a page navigated away are never heard; no second window opens', async ({
  page,
}) => {
  const token = await demoToken(page);
  await returningUser(page, { token });
  await page.goto('/');
  const module = await openModule(page, PROBE);

  const senders: Array<[string, Frame]> = [
    ['nested-same-origin', await nestedFrame(module, TEST_MODULE_URL + '/static/default-avatar.svg')],
    ['nested-other-origin', await nestedFrame(module, OTHER_ORIGIN + '/static/default-avatar.svg')],
    ['nested-srcdoc', await nestedFrame(module, '<p>ad</p>')],
    ['nested-sandboxed', await nestedFrame(module, '<p>ad</p>', { sandbox: 'allow-scripts' })],
  ];
  for (const [sender, frame] of senders) await sendToApp(frame, sender);

  // No second window either: the layer's sandbox lets the page open none.
  expect(
    await module.evaluate((url) => window.open(url) === null, TEST_MODULE_URL + '/static/default-avatar.svg'),
  ).toBe(true);

  await page.waitForTimeout(300);
  const heardBefore = [
    ...(await Promise.all(senders.map(([, f]) => f.evaluate(() => window.__heard)))).flat(),
    // The module page hears what the app sends it; none of it may answer a foreign request.
    ...(await module.evaluate(() => window.__heard)).filter((text) =>
      text.includes('"callbackId":"foreign-'),
    ),
  ];

  // A slow answer, and before it comes the layer shows a page of another origin.
  await scriptAnswer(page, {
    path: '/voxtrail/pri/user/user',
    delayMs: 1200,
    data: { id: 'u1', phoneNumber: '1' },
  });
  await module.evaluate(() => {
    // The page goes before either answer comes; its calls are left to time out.
    void window.VoxtrailBridge.call('refreshUserInfo', {}, { timeoutMs: 60_000 }).catch(() => {});
  });
  // Navigated a turn later, so that the evaluation has answered before its page goes.
  await module.evaluate((url) => void setTimeout(() => (location.href = url), 0), OTHER_ORIGIN + PROBE);
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(OTHER_ORIGIN))).toBe(true);
  await page.waitForTimeout(1500);

  const heard = [...heardBefore, ...(await heardBelowApp(page))];
  const leaked = heard.filter((text) => text.includes(token) || text.includes('"callbackId":"foreign-'));
  console.log(`foreign senders: ${senders.length + 1}, replies heard by them or for them: ${leaked.length}`);
  expect(leaked).toEqual([]);

  const own = await openModule(page, PROBE);
  for (const [sender] of senders) {
    expect(await call(own, 'getStringSP', { key: sender })).toEqual({ value: '' });
  }
});
