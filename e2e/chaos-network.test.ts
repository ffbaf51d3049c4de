import { type Frame, type Page, type Route } from '@playwright/test';
import { expect, test } from './app-test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { call, openModule, PROBE } from './module-support';
import { DEMO_PHONE, receivedRequests, resetService, returningUser, scriptAnswer } from './support';
import { TEST_DEVICES_URL, TEST_SERVICE_URL, TEST_STORAGE_URL } from './test-env';
import { tab } from './world-ring-support';
import { logInOnLoginPage } from './recent-support';
import { backgroundAndBack } from './flow-support';

/** `npm run chaos:network` sends 1,000; `npm test` a tenth of that. */
const REQUESTS = Number(process.env.VOXTRAIL_CHAOS_REQUESTS ?? 100);
const SEED = 0xc4a05;
// The service, the partner platform and the storage host: the module origin stays up unless asked.
const SERVICE_ORIGINS = [TEST_SERVICE_URL, TEST_DEVICES_URL, TEST_STORAGE_URL];
// Long enough for every request the heal sent to be answered and any repeat to show up.
const SETTLE_MS = 1500;

const RECENT_PATHS = [
  '/voxtrail/pri/smartMemory/getLearnAim',
  '/voxtrail/pub/user/todayHtml',
  '/voxtrail/pub/bookread/getCommandBooks',
];
const WORLD_PATHS = [
  '/voxtrail/pub/smartMemory/memoryDescListByType',
  '/voxtrail/pub/smartMemory/getHomeVideoList',
];

const figures = { failed: 0, recovered: 0, stuckOverlays: 0, uncaught: 0, duplicates: 0, store: '' };

/** The service stops answering: every request to it fails as a dropped connection would. */
async function cutService(page: Page): Promise<void> {
  for (const origin of SERVICE_ORIGINS)
    await page.route(origin + '/**', (route) => route.abort('internetdisconnected'));
}

/** The service is back, and the device says so: the browser goes offline and online again. */
async function restoreService(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

const emptyStates = (page: Page) => page.getByRole('group');
const emptyState = (page: Page, label: string) => page.getByRole('group', { name: label });

async function requestCounts(page: Page, paths: readonly string[]): Promise<number[]> {
  return Promise.all(paths.map(async (path) => (await receivedRequests(page, path)).length));
}

/**
 * Restores the service (or does what else `heal` says) and checks that the sections that failed
 * heal: each of `paths` is asked exactly once more. `before` counts from an earlier moment.
 */
async function healsOnce(
  page: Page,
  labels: readonly string[],
  paths: readonly string[],
  { heal = () => restoreService(page), before = null as number[] | null } = {},
): Promise<void> {
  before ??= await requestCounts(page, paths);
  figures.failed += labels.length;
  await heal();
  await expect(emptyStates(page)).toHaveCount(0);
  await page.waitForTimeout(SETTLE_MS);
  const after = await requestCounts(page, paths);
  const asked = after.map((count, i) => count - before[i]);
  figures.duplicates += asked.filter((n) => n > 1).reduce((sum, n) => sum + n - 1, 0);
  expect(Object.fromEntries(paths.map((path, i) => [path, asked[i]]))).toEqual(
    Object.fromEntries(paths.map((path) => [path, 1])),
  );
  figures.recovered += labels.length;
}

/** Counts what a learner must never meet: uncaught errors, crash reports, a loading overlay that stays. */
function watch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (line) => line.text().startsWith('[crash:') && errors.push(line.text()));
  return {
    errors,
    async noStuckOverlay() {
      const overlay = page.getByRole('progressbar', { name: '加载中' });
      const stuck = await overlay.isVisible();
      if (stuck) figures.stuckOverlays++;
      await expect(overlay).toBeHidden();
    },
    done() {
      figures.uncaught += errors.length;
      expect(errors).toEqual([]);
    },
  };
}

/** A returning, logged-in demo learner whose profile is stored, as after any earlier launch. */
async function returningLearner(page: Page): Promise<string> {
  const answer = await page.request.post(TEST_SERVICE_URL + '/__dev/login', { data: { phone: DEMO_PHONE } });
  const { token, userId } = (await answer.json()) as { token: string; userId: string };
  await returningUser(page, { token });
  const profile = JSON.stringify({
    id: userId,
    nickName: '修仙学徒',
    phoneNumber: DEMO_PHONE,
    currentRealm: '练气',
  });
  await page.addInitScript((text) => {
    if (!localStorage.getItem('CapacitorStorage.user_info'))
      localStorage.setItem('CapacitorStorage.user_info', text);
  }, 's:' + profile);
  return token;
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a start without the service reaches home, shows each empty section, and heals it once online', async ({
  page,
}) => {
  const watcher = watch(page);
  const token = await returningLearner(page);
  await cutService(page);
  await page.goto('/');
  await expect(page.getByRole('status').filter({ hasText: '网络异常' }).first()).toBeVisible();
  const labels = ['学习目标', '每日一句', '最新功法'];
  for (const label of labels) await expect(emptyState(page, label)).toBeVisible();
  const reload = emptyState(page, '每日一句').getByRole('button', { name: '重新加载' });
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    // Checked once the toast has gone: it fades, and mid-fade its text is faint.
    await expect(page.getByTestId('toast-card')).toHaveCount(0);
    await reload.scrollIntoViewIfNeeded();
    await expectOnTop(reload);
    await expectTouchTarget(reload);
    await expectAccessible(page, `近况 without the service at ${size.width}×${size.height}`);
  }
  // Tapped while the service is still away: it tries, and fails again without a new toast type.
  await reload.click();
  await expect(reload).toBeVisible();
  await watcher.noStuckOverlay();

  await healsOnce(page, labels, RECENT_PATHS);
  await expect(page.getByTestId('jk-sentence-en')).not.toBeEmpty();
  // The 入世 tab was never on screen: nothing of it was asked for.
  expect(await requestCounts(page, ['/voxtrail/pub/smartMemory/memoryDescListByType'])).toEqual([0]);
  // The launch without a network kept the session.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.login_token'));
  expect(stored).toBe('s:' + token);
  watcher.done();
});

test('the network lost and restored on each tab: its sections fail quietly and heal once', async ({
  page,
}) => {
  const watcher = watch(page);
  await scriptAnswer(page, { path: '/voxtrail/pub/user/config', data: { showOnlineRoom: true } });
  await returningLearner(page);
  await page.goto('/');
  await expect(page.getByTestId('jk-sentence-en')).not.toBeEmpty();
  const tabs: Array<[name: string, labels: string[], paths: string[]]> = [
    [
      '入世',
      ['在线驿站', '词汇巧记', '精选视频'],
      [
        '/voxtrail/pub/user/getOnlineRoomsByHotValue',
        '/voxtrail/pub/smartMemory/memoryDescListByType',
        '/voxtrail/pub/smartMemory/getHomeVideoList',
      ],
    ],
    [
      '纳戒',
      ['书籍与课程数'],
      ['/voxtrail/pri/bookread/myBookShelf', '/voxtrail/pri/smartMemory/getMyVideoIdList'],
    ],
  ];
  for (const [name, labels, paths] of tabs) {
    await cutService(page);
    await tab(page, name).click();
    for (const label of labels) await expect(emptyState(page, label)).toBeVisible();
    await expectAccessible(page, name + ' without the service');
    await healsOnce(page, labels, paths);
  }
  await watcher.noStuckOverlay();
  watcher.done();
});

/**
 * Lets the page's clock run `ms` a second at a time, the loads each second starts answered before
 * the next: a jump while a load waits would cut it short at the transport's deadline.
 */
async function letTimePass(page: Page, ms: number): Promise<void> {
  const loading = page.getByRole('button', { name: '正在加载…' });
  for (let passed = 0; passed < ms; passed += 1000) {
    await page.clock.runFor(1000);
    await expect(loading).toHaveCount(0);
  }
}

test('the service down and back while the device stays online: each failed section tries on its own, once per wait', async ({
  page,
}) => {
  const watcher = watch(page);
  await scriptAnswer(page, { path: '/voxtrail/pub/user/config', data: { showOnlineRoom: true } });
  await returningLearner(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('jk-sentence-en')).not.toBeEmpty();
  const labels = ['在线驿站', '词汇巧记', '精选视频'];
  const paths = ['/voxtrail/pub/user/getOnlineRoomsByHotValue', ...WORLD_PATHS];
  // The service stops answering, as a stopped process does; the browser never goes offline.
  const refused = new Map(paths.map((path) => [path, 0]));
  await page.route(TEST_SERVICE_URL + '/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (refused.has(path)) refused.set(path, refused.get(path)! + 1);
    return route.abort('connectionrefused');
  });
  const refusedCounts = () => paths.map((path) => refused.get(path));
  await tab(page, '入世').click();
  for (const label of labels) await expect(emptyState(page, label)).toBeVisible();
  await expect.poll(refusedCounts).toEqual([1, 1, 1]);

  // Tries again after 5 s, and when the app comes back to the foreground, each section once.
  await letTimePass(page, 5_000);
  await expect.poll(refusedCounts).toEqual([2, 2, 2]);
  await backgroundAndBack(page);
  await expect.poll(refusedCounts).toEqual([3, 3, 3]);
  // The waits grow: 15 s later it has not tried again.
  await letTimePass(page, 15_000);
  expect(refusedCounts()).toEqual([3, 3, 3]);

  // The service is back; the next try, within a minute, loads every section, and then no more.
  const before = await requestCounts(page, paths);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await letTimePass(page, 60_000);
  await expect(emptyStates(page)).toHaveCount(0);
  await page.clock.runFor(3 * 60_000);
  await page.waitForTimeout(SETTLE_MS);
  expect((await requestCounts(page, paths)).map((count, i) => count - before[i])).toEqual([1, 1, 1]);
  expect(refusedCounts()).toEqual([3, 3, 3]);
  watcher.done();
});

test('the network gone under a module: its calls answer, the tab below heals only once it is shown', async ({
  page,
}) => {
  const watcher = watch(page);
  const token = await returningLearner(page);
  await cutService(page);
  await page.goto('/');
  await tab(page, '入世').click();
  const labels = ['词汇巧记', '精选视频'];
  for (const label of labels) await expect(emptyState(page, label)).toBeVisible();
  const frame = await openModule(page, PROBE);
  const started = Date.now();
  expect(await call(frame, 'refreshUserInfo')).toEqual({ userId: token });
  expect(Date.now() - started).toBeLessThan(7000);
  expect(await call(frame, 'getStringSP', { key: 'never', defaultValue: '本地' })).toEqual({ value: '本地' });

  // The connection returns while the module covers the tab: nothing loads until it closes, and
  // then once, though both the heal and the return to the app ask for it.
  const before = await requestCounts(page, WORLD_PATHS);
  await restoreService(page);
  await page.waitForTimeout(SETTLE_MS);
  expect(await requestCounts(page, WORLD_PATHS)).toEqual(before);
  const close = () => page.getByRole('button', { name: '关闭' }).click();
  await healsOnce(page, labels, WORLD_PATHS, { heal: close, before });

  // A page that waits on the service: a login with the network gone ends, and its overlay goes.
  await cutService(page);
  await page.evaluate(() => (window as never as { __voxtrail: { logOut(): void } }).__voxtrail.logOut());
  await page.evaluate(() =>
    (window as never as { __voxtrail: { pushName(n: string): void } }).__voxtrail.pushName('login'),
  );
  await logInOnLoginPage(page);
  await expect(page.getByRole('status').filter({ hasText: '网络异常' }).first()).toBeVisible({
    timeout: 8000,
  });
  await watcher.noStuckOverlay();
  await restoreService(page);
  watcher.done();
});

/** A seeded choice per request: dropped, or sent after 0–5 s. */
function chaos(seed: number) {
  let state = seed;
  const next = () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 2 ** 32;
  return async (route: Route) => {
    if (next() < 0.3) return route.abort('connectionreset');
    await new Promise((resolve) => setTimeout(resolve, Math.floor(next() * 5000)));
    await route.continue().catch(() => {});
  };
}

/** Sends `count` service-backed calls at once from the module page; gives how often each was answered. */
function burst(frame: Frame, count: number) {
  return frame.evaluate(async (n) => {
    const heard = new Map<string, number>();
    const stop = window.VoxtrailBridge.onReply(({ callbackId }) =>
      heard.set(callbackId, (heard.get(callbackId) ?? 0) + 1),
    );
    const started = performance.now();
    const answers = await Promise.allSettled(
      Array.from({ length: n }, () =>
        window.VoxtrailBridge.call('refreshUserInfo', {}, { timeoutMs: 12_000 }),
      ),
    );
    const took = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 500));
    stop();
    return {
      unanswered: answers.filter((a) => a.status === 'rejected').length,
      repeated: [...heard.values()].filter((times) => times > 1).length,
      took,
    };
  }, count);
}

test(`${REQUESTS} requests with random drops and 0–5 s delays: every one ends, the tabs heal`, async ({
  page,
}) => {
  test.setTimeout(120_000);
  const watcher = watch(page);
  await returningLearner(page);
  await page.goto('/');
  await expect(page.getByTestId('jk-sentence-en')).not.toBeEmpty();
  const frame = await openModule(page, PROBE);
  await page.route(TEST_SERVICE_URL + '/**', chaos(SEED));
  const outcome = await burst(frame, REQUESTS);
  expect(outcome).toMatchObject({ unanswered: 0, repeated: 0 });
  // The time-out ends every request: none waits for its 5 s delay.
  expect(outcome.took).toBeLessThan(8000);
  await page.getByRole('button', { name: '关闭' }).click();

  // The tabs under the same weather, then the connection back: the tab shown heals, the others
  // load when shown again.
  const tabs = ['入世', '纳戒', '近况'];
  let failed = 0;
  for (let round = 0; round < (REQUESTS >= 1000 ? 3 : 1); round++) {
    for (const name of tabs) {
      await tab(page, name).click();
      await page.waitForTimeout(3500);
      failed += await emptyStates(page).count();
    }
  }
  await watcher.noStuckOverlay();
  await restoreService(page);
  await expect(emptyStates(page)).toHaveCount(0);
  for (const name of tabs) {
    await tab(page, name).click();
    await page.waitForTimeout(SETTLE_MS);
    await expect(emptyStates(page)).toHaveCount(0);
  }
  figures.failed += failed;
  figures.recovered += failed;
  test.info().annotations.push({
    type: 'figures',
    description: `chaos: ${REQUESTS} requests in ${Math.round(outcome.took)} ms, 0 unanswered, 0 answered twice; ${failed} sections failed across the tabs`,
  });
  watcher.done();
});

test('a module that fills its space costs no login: the token persists and survives a restart', async ({
  page,
}) => {
  const watcher = watch(page);
  await returningUser(page);
  await page.goto('/');
  const frame = await openModule(page, PROBE);
  // Megabytes, then ever smaller values: enough to fill the browser's whole store (about five
  // million characters) to the brim if nothing held the module back.
  const sizes = [1 << 20, 1 << 16, 1 << 12, 1 << 8, 1 << 4].flatMap((size, i) =>
    Array(i === 0 ? 6 : 20).fill(size),
  );
  const answers = await frame.evaluate(async (lengths) => {
    const heard = new Map<string, unknown>();
    const stop = window.VoxtrailBridge.onReply((reply) => heard.set(reply.callbackId, reply.data));
    // Sent one after another, stored in that order; no answer is the answer of a value stored.
    const ids = lengths.map((length, i) =>
      window.VoxtrailBridge.send('setStringSP', { key: 'notes-' + i, value: 'x'.repeat(length) }),
    );
    await new Promise((resolve) => setTimeout(resolve, 2000));
    stop();
    return ids.map((id) => heard.get(id) ?? null);
  }, sizes);
  const refused = answers.filter((answer) => answer != null);
  await page.getByRole('button', { name: '关闭' }).click();

  await tab(page, '纳戒').click();
  await logInOnLoginPage(page);
  await expect(page.getByRole('heading', { name: '修仙学徒' })).toBeVisible();
  await page.reload();
  await tab(page, '纳戒').click();
  await expect(page.getByRole('heading', { name: '修仙学徒' })).toBeVisible();
  await expect(page.getByRole('button', { name: '登录 / 注册' })).toHaveCount(0);
  expect(refused.length).toBeGreaterThan(0);
  expect(new Set(refused.map((answer) => JSON.stringify(answer)))).toEqual(
    new Set([JSON.stringify({ error: '存储空间已满' })]),
  );
  figures.store = `store: a module filled its space (${sizes.length - refused.length} of ${sizes.length} values kept), the login survived a restart`;
  watcher.done();
  test.info().annotations.push(
    { type: 'figures', description: figures.store },
    {
      type: 'figures',
      description:
        `sections recovered ${figures.recovered} / failed ${figures.failed}, stuck overlays ${figures.stuckOverlays}, ` +
        `uncaught errors ${figures.uncaught}, duplicate requests after recovery ${figures.duplicates}`,
    },
  );
});
