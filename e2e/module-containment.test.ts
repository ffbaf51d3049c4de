/*
 * Drives the app and a module page in a real browser to check how little the page can reach
 * outside its iframe. Tests that need the app start with atHome, open a page with openModule, and
 * then act either inside the returned frame or on the app's own page. The first tests cover
 * navigation, permissions and framing by another origin; the last group closes the layer and
 * checks what is left of a pending call and a recording. Each test begins after resetService, so
 * none builds on another's service state.
 */
import { type Frame, type Page } from '@playwright/test';
import { expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { tabBar } from './flow-support';
import { call, MODULE_FRAME, openModule, PROBE } from './module-support';
import { demoToken, resetService, returningUser } from './support';
import { TEST_APP_URL, TEST_MODULE_URL, TEST_SERVICE_URL } from './test-env';

// What a module page may do to the app around it: nothing beyond its own frame and the bridge.

const OTHER_ORIGIN = TEST_MODULE_URL.replace('127.0.0.1', 'localhost');
const layer = (page: Page) => page.getByRole('dialog', { name: '学习模块' });
const close = (page: Page) => layer(page).getByRole('button', { name: '关闭' });

/**
 * Waiting for the tab bar means callers start from a drawn app, not a loading one. A token is
 * fetched only for a logged-in start; a guest passes an empty option object.
 */
async function atHome(page: Page, { loggedIn = false } = {}) {
  await returningUser(page, loggedIn ? { token: await demoToken(page) } : {});
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test("a page's script cannot take the app away: the layer's frame has no top navigation", async ({
  page,
}) => {
  await atHome(page);
  const frame = await openModule(page, PROBE);
  await frame.evaluate(() => {
    try {
      window.top!.location.href = 'https://example.com/';
    } catch {
      // The sandbox refuses it; so may the browser.
    }
  });
  // A refused navigation gives no event to wait for, so one that did get through has half a second
  // to show in the URL.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(TEST_APP_URL + '/');
  await expect(layer(page)).toBeVisible();
  // Its own navigation stays in its frame.
  await frame.evaluate(() => (location.href = '/bridge_probe/index.html?panel#/other'));
  // The new address differs from PROBE only in its hash, so the document is not reloaded; polling
  // waits for the frame's URL to follow.
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('#/other'))).toBe(true);
  expect(page.url()).toBe(TEST_APP_URL + '/');
});

test('microphone, camera, location and clipboard are granted to the module origin only', async ({ page }) => {
  await atHome(page);
  const allowed = (frame: Frame) =>
    frame.evaluate(() => {
      // The cast is needed because TypeScript's DOM types lack featurePolicy. The filter keeps the
      // list's order, which lets toEqual compare whole arrays.
      const policy = (document as { featurePolicy?: { allowsFeature(f: string): boolean } }).featurePolicy!;
      return ['microphone', 'camera', 'geolocation', 'clipboard-write'].filter((f) =>
        policy.allowsFeature(f),
      );
    });
  const own = await openModule(page, PROBE);
  expect(await allowed(own)).toEqual(['microphone', 'camera', 'geolocation', 'clipboard-write']);
  // A push or an activity may open an address of any origin in the same layer.
  const other = await openModule(page, PROBE, OTHER_ORIGIN);
  expect(await allowed(other)).toEqual([]);
});

test('a module page shows only inside the app: another site cannot frame it', async ({ page }) => {
  await page.goto(OTHER_ORIGIN + '/userprotocol.html');
  await page.evaluate(
    (src) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        // The load event also fires for the error page of a refused frame, so the promise settles
        // either way and the frames are read after the decision.
        frame.onload = () => resolve();
        frame.src = src;
        document.body.append(frame);
      }),
    TEST_MODULE_URL + PROBE,
  );
  // The browser puts its error page in place of a refused one: nothing of the module runs there.
  expect(page.frames().some((f) => f.url().startsWith(TEST_MODULE_URL + '/bridge_probe/'))).toBe(false);
});

test.describe('closing the layer ends what the module started', () => {
  test('a stalled service call under the loading overlay: 关闭 stays on top and takes the overlay along', async ({
    page,
  }) => {
    await atHome(page, { loggedIn: true });
    // The service never answers the plan's save.
    await page.route(TEST_SERVICE_URL + '/voxtrail/pri/smartMemory/setLearnAim', () => {});
    await openModule(page, '/aim_learn/index.html#/setAim');
    const module = page.frameLocator(MODULE_FRAME);
    await module.getByRole('button', { name: /日常生活词汇/ }).click();
    await module.getByRole('button', { name: '保存计划' }).click();
    // The overlay is looked up in the app's page, not in the module's frame, which is why it could
    // cover the layer's close button.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expectOnTop(close(page));
    await expectTouchTarget(close(page));
    // The save is still pending here and never ends, so only closing the layer can take the
    // overlay away.
    await close(page).click();
    await expect(layer(page)).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await expectOnTop(tabBar(page).getByRole('button', { name: '纳戒' }));
  });

  test('a recording is stopped and kept nowhere', async ({ page }) => {
    await atHome(page);
    const frame = await openModule(page, PROBE);
    // A path in the answer proves that recording really began; without it the empty path at the
    // end would prove nothing. The minute replaces call's default of ten seconds.
    expect((await call(frame, 'startRecord', { fileName: 'left-on' }, 60_000)).localPath).not.toBeNull();
    await close(page).click();
    await expect(layer(page)).toHaveCount(0);
    // The module's frame went away with the layer, so the stop request goes through the app's own
    // hook.
    const stopped = await page.evaluate(() =>
      (
        window as never as { __voxtrail: { callBridge(m: string, p: object): Promise<unknown> } }
      ).__voxtrail.callBridge('stopRecord', { oss: 'brisco' }),
    );
    expect(stopped).toEqual({ path: '' });
  });
});
