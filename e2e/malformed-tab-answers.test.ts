/*
 * Runs the same browser tests once for every malformed form, so that a form added to the shared
 * list is tested here without further changes. A test first scripts the answers, then opens the
 * app through `start`, brings the tab to its requests, and checks what a learner sees: a toast, an
 * empty state, or an unchanged control. The form's index ties a test to its answer, and the
 * messages `scriptForm` gives back tell which outcome to expect. The error list from `start` keeps
 * filling while the test runs and is judged at the end by `expectSettled`.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { FORM_NAMES, malformedForms, type PathSample } from './malformed-answers';
import { demoToken, receivedRequests, resetService, returningUser, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';
import { tab } from './world-ring-support';

// Every path the three tabs call gets each malformed answer in turn. A sample mistypes a key where
// its record requires none, so that the form fails there too.

const LATE_MS = 3500;
/**
 * Gives the UTC calendar date, `offset` days from now, as YYYY-MM-DD. With the clock at
 * 2026-03-10T12:00Z, `day(1)` is 2026-03-11 and `day(-2)` is 2026-03-08.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * The date alone makes a corner upcoming or ended in these tests, as the hours are fixed.
 */
const corner = (id: string, date: string) => ({
  id,
  title: '英语角' + id,
  date,
  start_time: '10时00分',
  end_time: '11时00分',
});
/**
 * The id has to stay equal to the `cleverMemoryId` in the collection test's payloads, which refer
 * to this trick.
 */
const trick = {
  id: 'm1',
  word: 'predict',
  createBy: 'u7',
  userName: 'Lily',
  content: 'pre + dict',
  createTime: '2026-01-01',
  type: 'root',
  praise: 1,
};
const tricks = { list: [trick], total: 1, totalPages: 1, page: 0, perPage: 50 };

/** Scripts form `index` for each path; gives each path's failure message, null where it succeeds. */
async function scriptForm(
  page: Page,
  samples: Record<string, PathSample>,
  index: number,
  times = 3,
  match?: Record<string, unknown>,
) {
  const messages: Record<string, string | null> = {};
  for (const [path, sample] of Object.entries(samples)) {
    // `FORM_NAMES` comes from the same function, so an index taken from it picks the form of that
    // name here, whatever the sample.
    const { answer, message } = malformedForms(sample)[index];
    await scriptAnswer(page, { path, ...answer, times, match });
    messages[path] = message;
  }
  return messages;
}

/**
 * Call this after scripting, since opening the app may already send requests. The listeners go on
 * before `goto` so that errors thrown during loading count too. The returned array is live: later
 * errors are pushed into it, so it must be read at the end, not copied early.
 */
async function start(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Crashes that are logged instead of thrown do not raise `pageerror`; their console lines are
  // picked out by prefix.
  page.on('console', (line) => line.text().startsWith('[crash:') && errors.push(line.text()));
  await returningUser(page, { token: await demoToken(page) });
  await page.goto('/');
  return errors;
}

/**
 * Both the location explanation and the avatar change are answered through this dialog.
 */
const confirmPrompt = (page: Page) =>
  page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确认' }).click();
const toast = (page: Page) => page.getByRole('status');

/** The sections that could not load, each with its own empty state in its place. */
async function expectEmpty(page: Page, labels: string[]) {
  for (const label of labels) await expect(page.getByRole('group', { name: label })).toBeVisible();
}

/** Nothing is left waiting: no loading overlay, the tab bar still switches tabs, and nothing threw. */
async function expectSettled(page: Page, errors: string[]) {
  // A count of zero passes at once if no overlay is up yet, so tests wait for their outcome before
  // coming here.
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  await tab(page, '闭关').click();
  await expect(page.getByRole('heading', { name: '闭关修炼' })).toBeVisible();
  // Comes last so that an error thrown by the tab switch itself is included. The page is left on
  // 闭关, which makes this the closing step of a test.
  expect(errors).toEqual([]);
}

for (const [index, form] of FORM_NAMES.entries()) {
  // True for 'an answer after 5 s' alone; no other form name contains the word.
  const late = form.includes('after');

  test.describe(form, () => {
    // Playwright demands a destructured first argument in a hook, hence the unused `_page`.
    test.afterEach(({ page: _page }, { title, status }) => {
      if (status === 'passed')
        console.log(`malformed answers · ${form} · ${title}: as designed, nothing waiting, 0 errors`);
    });

    test.beforeEach(async ({ page, context }) => {
      await resetService(page);
      // Permission and position are set before the page opens, so the browser's own location
      // prompt does not get in the way.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 30.2741, longitude: 120.1551 });
    });

    test.describe('近况', () => {
      // The tab's own location explanation is answered here.
      test.use({ keepLocationExplanation: true });

      test('sentence, books, nearby corners and the learning aim', async ({ page }) => {
        const messages = await scriptForm(
          page,
          {
            '/voxtrail/pub/user/todayHtml': {
              valid: { en: 'Stay hungry', ch: '求知' },
              missingKey: { en: 5 },
            },
            '/voxtrail/pub/bookread/getCommandBooks': {
              valid: { list: [{ id: 'b1', bookName: '小王子' }] },
              missingKey: { list: '小王子' },
            },
            '/voxtrail/pub/user/nearEnglishCorner': {
              valid: { list: [corner('c1', day(1))] },
              missingKey: { list: { id: 'c1' } },
            },
            '/voxtrail/pri/smartMemory/getLearnAim': { valid: {}, missingKey: { aim: 5 } },
          },
          index,
        );
        const errors = await start(page);
        await confirmPrompt(page);
        // A late answer becomes a failure only once the request times out. Waiting first keeps
        // that time from using up the retry window of the expectations below.
        if (late) await page.waitForTimeout(LATE_MS);
        // No sample here has `readsNothing`, so the message is not null, and all four paths share
        // the same text. The toast therefore proves the failure, not which path raised it.
        await expect(toast(page)).toHaveText(messages['/voxtrail/pub/user/todayHtml']!);
        await expectEmpty(page, ['每日一句', '附近英语角', '最新功法']);
        // The aim's record needs no key of its own: a mistyped one still reads as no aim.
        const aimEmpty = page.getByRole('group', { name: '学习目标' });
        const noAim = page.getByRole('region', { name: '学习目标' }).filter({ hasText: '请选择词书' });
        // Strict mode rejects a locator that matches two elements, so this also proves that the
        // two states are not shown together.
        await expect(aimEmpty.or(noAim)).toBeVisible();
        await expect(page.getByTestId('jk-book')).toHaveCount(0);
        await expectSettled(page, errors);
      });

      test('the reports of ended corners', async ({ page }) => {
        // A fix may come twice: each one loads the corners and reports the ended ones.
        const ROUNDS = 3;
        // Both corners are dated in the past, so each round has two ended corners to deal with and
        // none to list.
        await scriptAnswer(page, {
          path: '/voxtrail/pub/user/nearEnglishCorner',
          data: { list: [corner('c1', day(-1)), corner('c2', day(-2))] },
          times: ROUNDS,
        });
        // In each round c1's count meets the form; c2 has one, and its report meets the form. The
        // two counts are asked for together, so each answer goes by the corner it is asked for.
        await scriptForm(
          page,
          {
            '/voxtrail/pub/user/getSignMember': {
              valid: { signPeopleCount: 2 },
              missingKey: { signPeopleCount: '2' },
            },
          },
          index,
          ROUNDS,
          { englishCoreId: 'c1' },
        );
        // c2's count is sound in every form, so its report goes out even while c1's count fails.
        await scriptAnswer(page, {
          path: '/voxtrail/pub/user/getSignMember',
          data: { signPeopleCount: 2 },
          times: ROUNDS,
          match: { englishCoreId: 'c2' },
        });
        // With `readsNothing`, wrongly typed data and a missing key count as successes for the
        // report; the other six forms fail it.
        await scriptForm(
          page,
          { '/voxtrail/pub/user/updateExpiredState': { valid: {}, missingKey: {}, readsNothing: true } },
          index,
          ROUNDS,
        );
        const errors = await start(page);
        await confirmPrompt(page);
        await expect(page.getByText('附近没有英语角')).toBeVisible();
        const reports = async () =>
          (await receivedRequests(page, '/voxtrail/pub/user/updateExpiredState')).map((r) => r.body);
        // Waits for a first report before the rounds are counted; the empty text above can be
        // visible before any report is sent.
        await expect.poll(async () => (await reports()).length).toBeGreaterThan(0);
        if (late) await page.waitForTimeout(LATE_MS);
        const rounds = (await receivedRequests(page, '/voxtrail/pub/user/nearEnglishCorner')).length;
        // Expects one report of c2 per round and none of c1, whose count could not be read. With
        // two rounds the list holds the same body twice; a repeated report after a failure would
        // make it longer.
        expect(await reports()).toEqual(Array(rounds).fill({ data: { id: 'c2', state: '已完成' } }));
        await expect(toast(page)).toHaveCount(0);
        await expectSettled(page, errors);
      });
    });

    test('入世: videos, rooms and memory tricks', async ({ page }) => {
      await scriptAnswer(page, { path: '/voxtrail/pub/user/config', data: { showOnlineRoom: true } });
      const messages = await scriptForm(
        page,
        {
          '/voxtrail/pub/smartMemory/getHomeVideoList': {
            valid: { videoList: [{ id: 'v1', name: '字母歌' }] },
            missingKey: { videoList: 'v1' },
          },
          '/voxtrail/pub/user/getOnlineRoomsByHotValue': {
            valid: { roomList: [{ roomName: '晨读', createBy: 'u1' }], userInfoMap: {} },
            missingKey: { roomList: [{ roomName: '晨读', createBy: 'u1' }] },
          },
          '/voxtrail/pub/smartMemory/memoryDescListByType': { valid: tricks, missingKey: { list: [trick] } },
        },
        index,
      );
      const errors = await start(page);
      await tab(page, '入世').click();
      if (late) await page.waitForTimeout(LATE_MS);
      await expect(toast(page)).toHaveText(messages['/voxtrail/pub/smartMemory/getHomeVideoList']!);
      await expectEmpty(page, ['在线驿站', '词汇巧记', '精选视频']);
      // In the missing-key form the room list itself is intact and only `userInfoMap` is gone, yet
      // no tile may appear: the answer is refused whole. The tricks lose their paging keys in the
      // same way.
      await expect(page.getByTestId('room-tile')).toHaveCount(0);
      await expect(page.getByTestId('memory-card')).toHaveCount(0);
      await expectSettled(page, errors);
    });

    test('入世: the collection and a heart', async ({ page }) => {
      // The tricks are answered soundly here, because the test needs a card with a heart to press.
      await scriptAnswer(page, { path: '/voxtrail/pub/smartMemory/memoryDescListByType', data: tricks });
      const messages = await scriptForm(
        page,
        {
          '/voxtrail/pri/smartMemory/collectedListByUser': {
            valid: { collectedList: [{ id: 'k1', userId: 'u', cleverMemoryId: 'm1' }] },
            missingKey: { collectedList: [{ id: 'k1', cleverMemoryId: 'm1' }] },
          },
          '/voxtrail/pri/smartMemory/collected': { valid: {}, missingKey: {}, readsNothing: true },
        },
        index,
      );
      const errors = await start(page);
      await tab(page, '入世').click();
      const heart = page.getByTestId('memory-card').getByRole('button', { name: '收藏predict' });
      // The collection could not be read, so the heart starts unpressed although the sound payload
      // names m1.
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await heart.click();
      // Waiting for the request first makes the late wait below start after the collect was sent.
      // The exact count also shows that one press sends one request.
      await expect
        .poll(async () => (await receivedRequests(page, '/voxtrail/pri/smartMemory/collected')).length)
        .toBe(1);
      if (late) await page.waitForTimeout(LATE_MS);
      // A collect that fails leaves the heart as it was; one that succeeds fills it.
      const collected = messages['/voxtrail/pri/smartMemory/collected'] == null;
      // For 'HTTP 500' the message is set, so 'false' is expected; for 'data of the wrong type' it
      // is null, so 'true' is.
      await expect(heart).toHaveAttribute('aria-pressed', String(collected));
      await expect(toast(page)).toHaveCount(0);
      await expectSettled(page, errors);
    });

    test('纳戒: the counts, the unread badge and a new avatar’s address', async ({ page }) => {
      await scriptForm(
        page,
        {
          '/voxtrail/pri/bookread/myBookShelf': { valid: { bookList: [1, 2] }, missingKey: {} },
          '/voxtrail/pri/smartMemory/getMyVideoIdList': { valid: { videoSet: [1] }, missingKey: {} },
          '/voxtrail/pri/user/syncMessageCount': { valid: { all: 3 }, missingKey: { all: '3' } },
          '/voxtrail/pri/user/updateHeaderUrl': {
            valid: { headerUrl: TEST_MODULE_URL + '/a.png' },
            missingKey: {},
          },
        },
        index,
      );
      const errors = await start(page);
      await tab(page, '纳戒').click();
      if (late) await page.waitForTimeout(LATE_MS);
      // This tab shows its own text for a failed unread count, so the messages from `scriptForm`
      // are not needed.
      await expect(toast(page)).toHaveText('同步未读消息失败');
      await expectEmpty(page, ['书籍与课程数']);

      // Read before the upload, as the reference for the comparison at the end.
      const avatar = await page.locator('[data-testid="avatar"] img').getAttribute('src');
      await page.getByRole('button', { name: '更换头像' }).click();
      // The wait is registered before the confirming click and awaited after it; a chooser that
      // opened in between would otherwise be missed.
      const chooser = page.waitForEvent('filechooser');
      await confirmPrompt(page);
      await (
        await chooser
      ).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: await picture(page) });
      await expect
        .poll(async () => (await receivedRequests(page, '/voxtrail/pri/user/updateHeaderUrl')).length)
        .toBe(1);
      if (late) await page.waitForTimeout(LATE_MS);
      // The profile still names the old picture: the next visit shows it.
      await tab(page, '近况').click();
      await tab(page, '纳戒').click();
      await expect(page.locator('[data-testid="avatar"] img')).toHaveAttribute('src', avatar!);
      await expectSettled(page, errors);
    });
  });
}

/** A small picture drawn in the page, for the avatar's crop. */
async function picture(page: Page): Promise<Buffer> {
  // `evaluate` can hand back only serializable values, so the picture crosses as text. The split
  // drops the data URL's prefix up to the comma and keeps the base64 part.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 60;
    canvas.getContext('2d')!.fillRect(10, 10, 40, 40);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}
