/*
 * Checks what the user sees while layers and lazily loaded pages come and go: loading, login and a
 * toast over a module page, and the first opening of pages whose code is still on its way. Route
 * handlers that wait on a promise hold back a chunk or the configuration, so the test decides when
 * it arrives. They and the request listeners are set before the navigation they have to catch. The
 * frame sampler starts before the awaited page appears and is read after the release. Chunks are
 * recognised by the start of their file names, so renaming one in the build affects these tests.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { expectAccessible, expectOnTop } from './a11y';
import { backgroundAndBack, expectToastOnTop, loginButton, PHONE_SIZES, tabBar } from './flow-support';
import { openModule, PROBE, send } from './module-support';
import { resetService, returningUser } from './support';

// Home's code, with its tabs.
const HOME_CODE = 'home-page';
// The root app's code, fetched with the entry.
const ROOT_APP_CODE = 'root-app';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

for (const viewport of PHONE_SIZES) {
  test.describe(`over a module page at ${viewport.width}×${viewport.height}`, () => {
    // test.use applies to a whole group and cannot be called inside a test, hence one group for
    // each size.
    test.use({ viewport });
    test('loading, a login page asked for by the module and its toast are on top; back shows the module', async ({
      page,
    }) => {
      await returningUser(page);
      await page.goto('/');
      await expect(tabBar(page)).toBeVisible();
      // Back from the background once, so that the module's requests find the page in front.
      await backgroundAndBack(page);
      const frame = await openModule(page, PROBE);

      await send(frame, 'showLoading');
      await expectOnTop(page.getByRole('progressbar', { name: '加载中' }));
      await expectAccessible(page, 'loading over a module page');
      // Loading is taken away before login is asked for, so that the two do not compete for the
      // top.
      await send(frame, 'hideLoading');

      await send(frame, 'toLogin');
      await expectOnTop(loginButton(page));
      await expectAccessible(page, 'login over a module page');
      // Nothing has been filled in, so the press only brings up the toast asking for a phone
      // number.
      await loginButton(page).click();
      await expectToastOnTop(page, '请输入手机号');

      // Back removes the login page alone: the module's close button is on top again and its
      // iframe is still there.
      await page.getByRole('button', { name: '返回' }).click();
      await expectOnTop(page.getByRole('button', { name: '关闭' }));
      await expect(page.locator('iframe[title="web-module"]')).toBeVisible();
    });
  });
}

test.describe('first openings of lazily loaded pages', () => {
  /** Records, frame by frame, whether neither `before` nor `after` was to be seen. */
  async function sampleFrames(page: Page, before: string, after: string) {
    await page.evaluate(
      ([b, a]) => {
        // Drawn means not hidden by display and having at least one box. Opacity is not looked at,
        // so an element faded to nothing still counts as seen.
        const seen = (selector: string) =>
          [...document.querySelectorAll(selector)].some(
            (e) => e.checkVisibility() && e.getClientRects().length > 0,
          );
        const blank: number[] = [];
        let frames = 0;
        const tick = () => {
          frames += 1;
          // If the old page goes at frame 40 and the new one comes at frame 42, this holds 40 and
          // 41.
          if (!seen(b) && !seen(a)) blank.push(frames);
          // The result is published only once the new page is seen, and framesSeen waits for
          // exactly that; if the page never comes, the wait times out.
          if (!seen(a)) requestAnimationFrame(tick);
          else Object.assign(window, { __frames: { frames, blank } });
        };
        // evaluate returns at once and the sampling goes on beside the test. It lives in the
        // document, so start it after goto; another navigation would end it.
        requestAnimationFrame(tick);
      },
      [before, after],
    );
  }

  const framesSeen = (page: Page) =>
    page
      .waitForFunction(() => (window as unknown as { __frames?: unknown }).__frames)
      .then((h) => h.jsonValue());

  /** The chunk of `name` is held back, as on a slow phone network, until the returned call lets it go. */
  async function heldChunk(page: Page, name: string): Promise<() => void> {
    // A placeholder only: the promise below runs its callback at once, so the function returned is
    // the real resolver.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  test('the login page: every frame shows the home screen or the login page', async ({ page }) => {
    // Held before the first load, because the login chunk is also fetched ahead while home is idle
    // and could arrive before a later hold.
    const release = await heldChunk(page, 'login');
    await returningUser(page);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await sampleFrames(page, 'nav[aria-label="主导航"]', '[data-testid="login-form"]');
    // The user has no token, so this tab leads to the login page, whose code is still held.
    await tabBar(page).getByRole('button', { name: '闭关' }).click();
    await page.waitForTimeout(300);
    release();
    const { frames, blank } = (await framesSeen(page)) as { frames: number; blank: number[] };
    // Guards the next check, since an empty list proves little if hardly a frame was sampled. At
    // 60 frames a second the 300 ms pause alone gives about 18.
    expect(frames).toBeGreaterThan(5);
    expect(blank).toEqual([]);
    await expectOnTop(loginButton(page));
  });

  test('home: the splash picture stays up until home and its first tab are drawn', async ({ page }) => {
    const release = await heldChunk(page, HOME_CODE);
    await returningUser(page);
    // Waits only for the parsed document, so that sampling begins while the splash is still up.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // Either splash element counts as the old page, so one may hand over to the other as long as
    // no frame lacks both.
    await sampleFrames(page, '#vx-boot-splash, [data-testid="splash-picture"]', '[data-testid="home-tab"]');
    await page.waitForTimeout(300);
    release();
    const { frames, blank } = (await framesSeen(page)) as { frames: number; blank: number[] };
    expect(frames).toBeGreaterThan(5);
    expect(blank).toEqual([]);
    await expect(tabBar(page)).toBeVisible();
  });

  test('the likely next pages are fetched while the first screen is idle', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await returningUser(page);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    // Polls the names not requested yet, so a failure tells which one is missing.
    await expect
      .poll(() => ['login', 'register', HOME_CODE].filter((n) => !fetched.some((p) => p.includes(`/${n}-`))))
      .toEqual([]);
  });

  test.describe('the page after the splash screen', () => {
    /** The app's files requested while the configuration is held back, until `shown` is visible. */
    async function fetchedBeforeConfig(page: Page, shown: () => Promise<void>) {
      const fetched: string[] = [];
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      await page.route('**/voxtrail/pub/user/config', async (route) => {
        await answered;
        await route.continue();
      });
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto('/');
      await expect.poll(() => fetched.some((p) => p.includes(`/${ROOT_APP_CODE}-`))).toBe(true);
      // Nothing more is due until the configuration answers: what is asked for by then, once the
      // requests have stopped for a while, is all of it.
      let count = -1;
      // The old count is read before the assignment replaces it, so this compares two readings 500
      // ms apart: lengths of 12, 15 and 15 give busy, busy, quiet. Starting at -1 makes the first
      // reading busy.
      await expect
        .poll(() => (count === (count = fetched.length) ? 'quiet' : 'busy'), { intervals: [500] })
        .toBe('quiet');
      // Copied before the answer is let go, because the listener keeps adding to the original.
      const before = [...fetched];
      answer();
      // Seeing the expected page confirms that the start took the path the test is about.
      await shown();
      return (name: string) => before.some((p) => p.includes(`/${name}-`));
    }

    test("a returning user's home and its tabs are fetched while the configuration loads", async ({
      page,
    }) => {
      await returningUser(page);
      const fetched = await fetchedBeforeConfig(page, () => expect(tabBar(page)).toBeVisible());
      expect(fetched(HOME_CODE)).toBe(true);
      expect(fetched('sound-mark-type')).toBe(false);
    });

    test('a first launch fetches no page it may never open before consent is given', async ({ page }) => {
      // No returningUser here: storage holds no consent, so the start stops at the consent button.
      const fetched = await fetchedBeforeConfig(page, () =>
        expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible(),
      );
      expect([HOME_CODE, 'sound-mark-type'].filter((name) => fetched(name))).toEqual([]);
    });
  });
});
