/*
 * Exercises the 入世 tab end to end: its rooms, memory cards and videos, the layer pages they open,
 * and the collecting of a card with its heart. Tests usually script the service's answer first,
 * then open the tab and compare what it shows with the requests the service received. crossAnswers
 * goes further and holds two real requests so that their answers arrive in the opposite order, for
 * the race at login. The service is reset before each test, so request lists and collected cards
 * start afresh.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { differingShare, settledPicture } from './layout-support';
import { DEMO_PHONE, receivedRequests, resetService, scriptAnswer } from './support';
import { TEST_MODULE_URL, TEST_SERVICE_URL } from './test-env';
import {
  closeLayer,
  layerFrame,
  openTab,
  privateRequests,
  tab,
  toast,
  VIEWPORTS,
} from './world-ring-support';

const CONFIG = '/voxtrail/pub/user/config';
const ROOMS = '/voxtrail/pub/user/getOnlineRoomsByHotValue';
const VIDEOS = '/voxtrail/pub/smartMemory/getHomeVideoList';

const sectionTitles = (page: Page) => page.locator('[data-testid="rushi"] h2');
const rooms = (page: Page) => page.getByRole('list', { name: '在线驿站列表' }).getByRole('button');
const memoryCards = (page: Page) => page.getByRole('list', { name: '词汇巧记列表' }).getByRole('listitem');
const videoTiles = (page: Page) => page.getByRole('list', { name: '精选视频列表' }).getByRole('button');

/**
 * createBy is the host's user id, which the tab looks up in userInfoMap. The heat falls as i
 * rises, so room 1 shows 99 and room 3 shows 97.
 */
const room = (i: number, createBy: string) => ({
  roomUrl: TEST_MODULE_URL + '/static/rooms/morning.svg',
  typeTitle: '日常口语',
  roomName: '房间' + i,
  createBy,
  hotValue: 100 - i,
});

/**
 * extra is spread last so that a test can replace a default, even the id with null.
 */
const video = (i: number, extra: Record<string, unknown> = {}) => ({
  id: 'v' + i,
  name: '视频' + i,
  bgImage: TEST_MODULE_URL + '/static/videos/letters.svg',
  price: 0,
  oldPrice: 0,
  ...extra,
});

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** The service reads `first` before `second`, and `first` answers once `second` has answered. */
async function crossAnswers(page: Page, first: string, second: string): Promise<void> {
  // A promise that can be settled from outside. The executor runs at once, so give is already the
  // real resolve function when it is returned.
  const signal = () => {
    let give = () => {};
    const given = new Promise<void>((resolve) => (give = resolve));
    return { give, given };
  };
  const firstRead = signal();
  const secondAnswered = signal();
  // Both requests must really be made: if second never leaves, first is held and gets no answer.
  // The routes have to be in place before the action that sends them.
  await page.route(TEST_SERVICE_URL + first, async (route) => {
    // A CORS preflight has the same address but is no reading of the data. It passes straight
    // through and sets off neither signal.
    if (route.request().method() !== 'POST') return route.continue();
    // The service answers here, before second is let through, so this answer cannot know what
    // second changes.
    const answer = await route.fetch();
    firstRead.give();
    await secondAnswered.given;
    // The pause gives the page time to take in the second answer before the first, now stale,
    // arrives.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The page may have closed or moved on while the answer was held. The rejected fulfil must not
    // fail the test then.
    await route.fulfill({ response: answer }).catch(() => {});
  });
  await page.route(TEST_SERVICE_URL + second, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    // Holding second until the service has read first fixes the order on the service's side too.
    await firstRead.given;
    await route.fulfill({ response: await route.fetch() }).catch(() => {});
    secondAnswered.give();
  });
}

test.describe('入世', () => {
  for (const viewport of VIEWPORTS)
    test(`with "showOnlineRoom": rooms first, five rooms in three rows with host and heat (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Room 3 names a host that is missing from userInfoList, to show what a tile does without
      // one.
      await scriptAnswer(page, {
        path: ROOMS,
        data: {
          roomList: [room(1, 'u1'), room(2, 'u2'), room(3, 'gone'), room(4, 'u1'), room(5, 'u2')],
          userInfoMap: {
            userInfoList: [
              { id: 'u1', nickName: '晨读者' },
              { id: 'u2', nickName: 'Lily老师' },
            ],
          },
        },
      });
      await openTab(page, '入世');
      await expect(sectionTitles(page)).toHaveText(['在线驿站', '词汇巧记', '精选视频']);
      await expect(rooms(page)).toHaveCount(5);
      // Tiles of one row share their top edge, so the number of different values is the number of
      // rows: five rooms, two to a row, give three.
      const tops = await rooms(page).evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().top));
      expect(new Set(tops).size).toBe(3);
      await expect(rooms(page).nth(0)).toContainText('晨读者');
      await expect(rooms(page).nth(0)).toContainText('🔥99');
      // The whole text is compared: type, name and heat follow one another, with nothing in the
      // place of the unknown host.
      await expect(rooms(page).nth(2)).toHaveText('日常口语房间3🔥97');
      await expectAccessible(page, '入世');
      await expectTouchTarget(memoryCards(page).first().getByRole('button', { name: /收藏/ }));

      await expectOnTop(rooms(page).nth(1));
      // The second tile is room(2, 'u2'), and the address below takes its roomId from createBy.
      await rooms(page).nth(1).click();
      await expect(layerFrame(page)).toHaveAttribute(
        'src',
        TEST_MODULE_URL + '/rushi_chatonline/index.html#/home?roomId=u2',
      );
      // Back from the room, the list is fetched again: now the six seeded rooms.
      await closeLayer(page);
      await expect(rooms(page)).toHaveCount(6);
    });

  test('without "showOnlineRoom" the tab starts with 词汇巧记; a guest makes no login-only request', async ({
    page,
  }) => {
    await scriptAnswer(page, { path: CONFIG, data: { showOnlineRoom: false } });
    await openTab(page, '入世', { guest: true });
    await expect(sectionTitles(page)).toHaveText(['词汇巧记', '精选视频']);
    await expect(memoryCards(page)).toHaveCount(6);
    await expect(page.getByText('更多驿站')).toHaveCount(0);
    // The section is not merely hidden: its list is not even asked for.
    expect(await receivedRequests(page, ROOMS)).toHaveLength(0);
    expect(await privateRequests(page)).toEqual([]);
    await expectAccessible(page, '入世 for a guest');
  });

  test('six videos show no "更多视频"; seven show it and still six tiles', async ({ page }) => {
    // Six is the boundary: the same six tiles stand with and without a seventh video, which only
    // brings the button.
    const six = Array.from({ length: 6 }, (_, i) => video(i));
    await scriptAnswer(page, { path: VIDEOS, data: { videoList: six } });
    await openTab(page, '入世');
    await expect(videoTiles(page)).toHaveCount(6);
    await expect(page.getByRole('button', { name: '更多视频' })).toHaveCount(0);

    // The new answer must be scripted before the reload that fetches it. The first six have the
    // numbers 0 to 5, so video(6) is the seventh.
    await scriptAnswer(page, { path: VIDEOS, data: { videoList: [...six, video(6)] } });
    await page.reload();
    await tab(page, '入世').click();
    await expect(page.getByRole('button', { name: '更多视频' })).toBeVisible();
    await expect(videoTiles(page)).toHaveCount(6);
    await page.getByRole('button', { name: '更多视频' }).click();
    await expect(layerFrame(page)).toHaveAttribute('src', TEST_MODULE_URL + '/other/index.html#/videoMore');
  });

  test('video tiles: price labels, a video opened by id, "数据异常" without one', async ({ page }) => {
    await scriptAnswer(page, {
      path: VIDEOS,
      data: {
        videoList: [
          video(1, { price: 9.9, oldPrice: 19.9 }),
          video(2, { price: 19.9, oldPrice: 9.9 }),
          video(3, { id: null }),
        ],
      },
    });
    await openTab(page, '入世');
    const prices = (i: number) => videoTiles(page).nth(i).getByTestId('video-prices');
    // The two labels run together in the text: 9.9 is the price and 19.9 the struck old price.
    await expect(prices(0)).toHaveText('9.919.9');
    await expect(prices(0).locator('s')).toHaveText('19.9');
    // Here the old price is lower than the price, and the struck label reads 免费 instead of 9.9.
    await expect(prices(1).locator('s')).toHaveText('免费');
    // The tile without an id goes first, while no layer covers the list and the count of zero
    // below still means something.
    await videoTiles(page).nth(2).click();
    await expect(toast(page)).toHaveText('数据异常');
    await expect(layerFrame(page)).toHaveCount(0);
    await videoTiles(page).nth(0).click();
    await expect(layerFrame(page)).toHaveAttribute(
      'src',
      TEST_MODULE_URL + '/other/index.html#/videoInfo?videoId=v1',
    );
    await closeLayer(page);
  });

  for (const viewport of VIEWPORTS)
    test(`a heart collects and uncollects; the service hears both and the heart follows (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openTab(page, '入世');
      const card = memoryCards(page).first();
      // The pattern fixes only the start of the name, so the same locator finds the heart before
      // and after it is pressed.
      const heart = card.getByRole('button', { name: /^收藏/ });
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      // The word is read from the card rather than written down, so the test does not depend on
      // which card comes first.
      const word = (await card.getByTestId('memory-word').textContent())!;

      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      const [collect] = await receivedRequests(page, '/voxtrail/pri/smartMemory/collected');
      const sent = (collect.body as { data: Record<string, string> }).data;
      expect(sent).toMatchObject({ word, clickTo: expect.stringContaining('&word=' + word) });
      // The link is rebuilt from the other fields of the same request, so the id, author, type and
      // word in it must agree with the body.
      expect(sent.clickTo).toBe(
        `smart_memory/index.html#/memorydesc?id=${sent.memoryId}&createBy=${sent.targetUserId}&type=${sent.type}&word=${word}`,
      );

      // A new visit asks the service again: the trick is in the collection now.
      await tab(page, '近况').click();
      await tab(page, '入世').click();
      // By the whole word: "moon" is also part of "honeymoon".
      const again = page
        .getByTestId('memory-card')
        .filter({ has: page.getByTestId('memory-word').getByText(word, { exact: true }) })
        .getByRole('button', { name: /^收藏/ });
      await expect(again).toHaveAttribute('aria-pressed', 'true');
      await again.click();
      await expect(again).toHaveAttribute('aria-pressed', 'false');
      const [uncollect] = await receivedRequests(page, '/voxtrail/pri/smartMemory/unCollected');
      // To uncollect, the id alone is sent, and it must be the one the heart was collected with.
      expect((uncollect.body as { data: unknown }).data).toEqual({ memoryId: sent.memoryId });
    });

  // The feed's own full-screen cover and tag rules once reached the tiles here.
  test('the short-video page leaves 入世 as it was: tiles keep their size, hearts stay in reach', async ({
    page,
  }) => {
    await openTab(page, '入世');
    await expect(videoTiles(page)).toHaveCount(6);
    // A picture of the tab before the visit, to be compared with the one taken after it.
    const before = await settledPicture(page.getByTestId('home-tab'));

    // Changing the hash moves to the feed without loading the document anew, so styles the feed
    // brought in are still there on the way back.
    await page.evaluate(() => (location.hash = '#/homeVideoPage'));
    await expect(page.getByTestId('feed-slide').first()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(tab(page, '入世')).toBeVisible();

    // Less than half a percent of the picture may differ, which forgives small drawing differences
    // but not tiles of another size.
    expect(differingShare(before, await settledPicture(page.getByTestId('home-tab')))).toBeLessThan(0.005);
    await expectOnTop(memoryCards(page).first().getByRole('button', { name: /^收藏/ }));
  });

  test('a guest tapping a heart logs in first, then the trick is collected', async ({ page }) => {
    await openTab(page, '入世', { guest: true });
    const word = (await memoryCards(page).first().getByTestId('memory-word').textContent())!;
    await memoryCards(page).first().getByRole('button', { name: /^收藏/ }).click();
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    // The tap alone sends nothing private: the request waits until the guest has logged in.
    expect(await privateRequests(page)).toEqual([]);

    // The two requests that leave at login cross: the service reads the learner's list of hearts
    // before the heart's own request, and the list answers after it. The heart stays.
    await crossAnswers(
      page,
      '/voxtrail/pri/smartMemory/collectedListByUser',
      '/voxtrail/pri/smartMemory/collected',
    );
    // The wait is set up before the login button is pressed, since an answer that came earlier
    // would be missed. Asking for POST keeps a preflight to the same address from ending it.
    const listAnswered = page.waitForResponse(
      (answer) => answer.url().endsWith('/collectedListByUser') && answer.request().method() === 'POST',
    );
    await page.getByPlaceholder('请输入账号').fill(DEMO_PHONE);
    await page.getByPlaceholder('请输入密码').fill('voxtrail2026');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    const heart = page
      .getByTestId('memory-card')
      .filter({ hasText: word })
      .getByRole('button', { name: /^收藏/ });
    // This first look can come while the list is still held back, so it does not yet show that the
    // heart survives the late answer.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await listAnswered;
    // The answer is read on the app's next turns.
    await page.waitForTimeout(300);
    // The list was read before the heart was collected and lacks this word. Taking it over as it
    // stands would clear the heart.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const [collect] = await receivedRequests(page, '/voxtrail/pri/smartMemory/collected');
    expect((collect.body as { data: { word: string } }).data.word).toBe(word);
  });
});
