/*
 * Exercises the 近况 tab end to end: the pull-down centre, the status card with the learning aim,
 * and the sections below. A test first scripts the service answers it needs, then opens the tab
 * with openRecent, acts as a user would, and compares what is shown with the requests the service
 * received. Answers meant for the launch must be scripted before openRecent, and those for a later
 * load after the first result is on screen. Several tests check that something does not happen,
 * which they do by counting requests after a short wait.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { expectOnTop, expectTouchTarget } from './a11y';
import {
  CONFIG,
  HANGZHOU,
  explanation,
  layerFrame,
  logInOnLoginPage,
  openRecent,
  pull,
  routeHistory,
  sectionTitles,
  tabList,
} from './recent-support';
import { receivedRequests, resetService, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';
import { tab } from './flow-support';

const LEARN_AIM = '/voxtrail/pri/smartMemory/getLearnAim';
const TODAY_HTML = '/voxtrail/pub/user/todayHtml';
const BOOKS = '/voxtrail/pub/bookread/getCommandBooks';
/**
 * Locators find their element anew at each use, so these can be called before it is on the page
 * and after it has been drawn again.
 */
const indicator = (page: Page) => page.getByTestId('jk-indicator');
const centre = (page: Page) => page.getByRole('dialog', { name: '小程序中心' });
const aimPanel = (page: Page) => page.getByRole('region', { name: '学习目标' });
const realm = (page: Page) => page.getByTestId('jk-realm');

// The request counts below are totals since the start of a test, so they depend on this reset.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test.describe('the pull-down mini-app centre', () => {
  for (const by of ['touch', 'mouse'] as const) {
    test(`a pull of 100 by ${by} shows the dotted mark at two thirds and opens nothing`, async ({ page }) => {
      await openRecent(page);
      const hold = async () => {
        await expect(indicator(page)).toHaveAttribute('data-mark', 'dots');
        const opacity = await indicator(page).evaluate((e) => Number(getComputedStyle(e).opacity));
        // The mark fades in over the 150 that opens the centre: 100 / 150 is 0.667, within the
        // tolerance of two decimals.
        expect(opacity).toBeCloseTo(0.67, 2);
        // m42 is the vertical shift in the computed transform. The list follows at half the pull,
        // so 100 moves it by 50.
        const shift = await tabList(page).evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m42);
        expect(shift).toBe(50);
      };
      // `hold` runs before the release, since the mark and the shift exist only while the pull
      // lasts. The checks after it show that letting go short of 150 clears the mark and opens
      // nothing.
      await pull(page, 100, hold, by);
      await expect(indicator(page)).toHaveCount(0);
      await expect(centre(page)).toHaveCount(0);
    });
  }

  test('past 150 it opens once per pull; 刷新数据 reloads with it open; a tap on the heading closes it', async ({
    page,
  }) => {
    // The first load fails, so that the reload has something to fetch.
    await scriptAnswer(page, { path: LEARN_AIM, returnCode: '1003', returnMessage: '稍后再试' });
    await openRecent(page, { realm: '筑基' });
    await expect(page.getByRole('group', { name: '学习目标' })).toBeVisible();
    // With eight steps the pull reaches 138, then 165, 193 and 220, so three moves lie past 150
    // while the centre must open only once. It opens before the release, as the hold already sees
    // it.
    await pull(page, 220, async () => {
      await expect(centre(page)).toBeVisible();
      await expect(indicator(page)).toHaveAttribute('data-mark', 'spinner');
      // The button is still down, so these four moves belong to the same pull and must not open a
      // second centre.
      await page.mouse.move(200, 500, { steps: 4 });
      await expect(centre(page)).toHaveCount(1);
    });
    await expect(indicator(page)).toHaveCount(0);
    await expectOnTop(centre(page).getByRole('heading', { name: '小程序中心' }));
    // The panel is opaque: nothing of the tab behind it shows through.
    const panelColour = await centre(page)
      .getByRole('heading', { name: '小程序中心' })
      .evaluate((heading) => getComputedStyle(heading.parentElement!).backgroundColor);
    // A computed colour reads rgb(...) only when it is fully opaque; with any transparency it
    // would start with rgba(.
    expect(panelColour).toMatch(/^rgb\(/);
    await expect(centre(page).getByTestId('jk-app')).toHaveCount(12);

    await centre(page).getByRole('button', { name: '错题本' }).click();
    await expect(centre(page).getByRole('status')).toHaveText('查看错题本');
    await centre(page).getByRole('button', { name: '刷新数据' }).click();
    // The failed load at launch is the first request and 刷新数据 makes the second; the aim that the
    // panel shows further down comes from that second one.
    await expect.poll(async () => (await receivedRequests(page, LEARN_AIM)).length).toBe(2);
    await expect(centre(page)).toBeVisible();

    await centre(page).getByRole('heading', { name: '小程序中心' }).click();
    await expect(centre(page)).toHaveCount(0);
    await expect(aimPanel(page)).toContainText('日常生活词汇');

    // A new pull must open the centre again, so whatever limits it to one opening per pull has to
    // be cleared when the pull ends.
    await pull(page, 200);
    await expect(centre(page)).toBeVisible();
  });

  test('a mouse pull that ends outside the list leaves the next tap in the list working', async ({
    page,
  }) => {
    // With the popup switched off this long pull opens nothing, so no centre covers the book
    // tapped at the end.
    await openRecent(page, { config: { showSamilPopup: false } });
    const box = (await tabList(page).boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    await page.mouse.move(x, box.y + 140);
    await page.mouse.down();
    // Released over the tab bar: the pull makes no click in the list.
    await page.mouse.move(x, page.viewportSize()!.height - 4, { steps: 8 });
    await page.mouse.up();
    await expect(indicator(page)).toHaveCount(0);

    await tabList(page).evaluate((list) => list.scrollTo(0, 400));
    // This is the first tap after the pull. If the list were still waiting to swallow a click from
    // that pull, this one would be lost and no layer would open.
    await page.getByTestId('jk-book').first().click();
    await expect(layerFrame(page)).toHaveAttribute('src', /\/read_book\/index\.html#\/home\?id=/);
  });

  test('without "showSamilPopup" the mark turns green past 150 and nothing opens', async ({ page }) => {
    await openRecent(page, { config: { showSamilPopup: false } });
    // The mark is checked during the hold because it disappears on release; the centre is checked
    // afterwards, which also covers an opening caused by the release.
    await pull(page, 200, () => expect(indicator(page)).toHaveAttribute('data-mark', 'check'));
    await expect(centre(page)).toHaveCount(0);
  });
});

test.describe('the status card and the learning aim', () => {
  test('a guest starts with no login-only request, sees "凡人" and the logged-out aim', async ({ page }) => {
    await openRecent(page);
    await expect(realm(page)).toHaveText('凡人');
    // Read out, not only drawn on the cover.
    await expect(aimPanel(page)).toMatchAriaSnapshot('- text: 请先登录');
    await expect(aimPanel(page)).toContainText('当前进度 ?? %');
    await expect(aimPanel(page)).toContainText('今天待学习 ?? 个，待复习 ?? 个。');
    await expect(page.getByText('每日一句')).toBeVisible();
    // A request that should not be sent cannot be waited for, so a late one gets 600 ms to arrive
    // before the log is read.
    await page.waitForTimeout(600);
    const requests = await receivedRequests(page, '');
    // Login-only calls are recognised by the /voxtrail/pri/ prefix of their path.
    expect(
      requests.filter((r) => (r as unknown as { path: string }).path.startsWith('/voxtrail/pri/')),
    ).toEqual([]);
    await expect(page.getByText('登录状态失效')).toHaveCount(0);
    // A guest's books are the ones for everybody: ten of the 36 answered.
    await expect(page.getByTestId('jk-book')).toHaveCount(10);
    const [books] = await receivedRequests(page, '/voxtrail/pub/bookread/getCommandBooks');
    expect(books.body).toEqual({ data: { page: 0, perPage: 36, total: 36, params: { classes: '' } } });

    await aimPanel(page).getByRole('button', { name: '前往设置' }).click();
    await expect(page.getByLabel('请输入账号')).toBeVisible();
  });

  test("a logged-in launch asks for the realm's books once, its stored profile refreshed or not", async ({
    page,
  }) => {
    await openRecent(page, { realm: '筑基' });
    await expect(page.getByTestId('jk-book')).toHaveCount(10);
    await expect(realm(page)).toHaveText('筑基境');
    await page.waitForTimeout(600);
    // A launch that asked once for the stored profile and again for the refreshed one would show
    // two requests here.
    expect(await receivedRequests(page, BOOKS)).toHaveLength(1);
    // The next launch starts from the stored profile and refreshes it; the realm stays the same.
    await page.reload();
    await expect(realm(page)).toHaveText('筑基境');
    await expect(page.getByTestId('jk-book')).toHaveCount(10);
    await page.waitForTimeout(600);
    const asked = await receivedRequests(page, BOOKS);
    // The log runs on across the reload, so two means one request per launch. Their bodies must
    // match, as the realm has not changed between them.
    expect(asked).toHaveLength(2);
    expect(asked[1].body).toEqual(asked[0].body);
  });

  test('an answer without "data" after an aim was shown gives the no-aim state, and is kept', async ({
    page,
  }) => {
    await openRecent(page, { realm: '筑基' });
    await expect(aimPanel(page)).toContainText('日常生活词汇');
    // This is scripted only once the real aim is on screen; earlier, the launch itself would have
    // used it up. The raw body is given so that the answer has no data field at all.
    await scriptAnswer(page, { path: LEARN_AIM, body: '{"returnCode":"0000"}' });
    // A module that changed the plan drops the day's cached aim; 刷新数据 then loads it again.
    await page.evaluate(() => {
      const app = (window as unknown as { __voxtrail: { callBridge(m: string): Promise<unknown> } })
        .__voxtrail;
      // evaluate waits for a promise that its function returns. Returning this one could hang the
      // test, hence the block body and `void`.
      void app.callBridge('refreshLearnPlan'); // it answers nothing
    });
    await pull(page, 220);
    await centre(page).getByRole('button', { name: '刷新数据' }).click();
    // The centre stays open through a reload, so it is closed by its heading before the tab behind
    // it is checked.
    await centre(page).getByRole('heading', { name: '小程序中心' }).click();
    await expect(aimPanel(page)).toContainText('请选择词书');
    await expect(aimPanel(page)).toContainText('当前进度 ?? %');
    await expect(page.getByText('暂未选择单词书')).toBeVisible();
    await expect(page.getByRole('button', { name: '设置单词计划' })).toBeVisible();
    // The empty aim is the day's answer: coming back to the tab asks for nothing more.
    const asked = (await receivedRequests(page, LEARN_AIM)).length;
    await tab(page, '入世').click();
    await tab(page, '近况').click();
    await expect(aimPanel(page)).toContainText('请选择词书');
    await page.waitForTimeout(300);
    // Compared with the count taken just before leaving the tab, so the number of earlier loads
    // does not matter.
    expect(await receivedRequests(page, LEARN_AIM)).toHaveLength(asked);
  });

  test('打卡日历 logged out → login → the check-in calendar; the card then reads the realm', async ({
    page,
  }) => {
    // Giving a realm without a login still moves the demo account to 筑基, but the app gets no
    // token. The card therefore starts at 凡人 and can show 筑基境 only after the login below.
    await openRecent(page, { realm: '筑基', loggedIn: false });
    await expect(realm(page)).toHaveText('凡人');
    await page.getByRole('button', { name: '打卡日历' }).click();
    await logInOnLoginPage(page);
    // The calendar opens without a second tap on 打卡日历: the login carries on with the action that
    // asked for it.
    await expect(layerFrame(page)).toHaveAttribute(
      'src',
      TEST_MODULE_URL + '/tongxinzheng/index.html#/card_rLi',
    );
    await page.getByRole('button', { name: '关闭' }).click();
    // The page is not reloaded after the layer closes, so the card and the aim must pick up the
    // login by themselves.
    await expect(realm(page)).toHaveText('筑基境');
    await expect(aimPanel(page)).toContainText('日常生活词汇');
    await expect(aimPanel(page)).toContainText('当前进度 40 %');
    await expect(aimPanel(page)).toContainText('今天待学习 6 个，待复习 12 个。');
  });

  test('books without ids, reloaded after a login, each show their own cover', async ({ page }) => {
    // The name is drawn into the image, so each book has a different data URL and a wrong cover
    // shows up as a wrong src.
    const cover = (name: string) =>
      'data:image/svg+xml,' +
      encodeURIComponent(
        `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="80"><text y="40">${name}</text></svg>`,
      );
    // Both sets have ten books and no ids, so 甲3 and 乙3 share a position. A card reused by
    // position that kept its old image would pair the name 乙3 with the cover of 甲3.
    const books = (set: string) =>
      Array.from({ length: 10 }, (_, i) => ({ bookName: set + i, bookImage: cover(set + i) }));
    const shown = () =>
      page
        .getByTestId('jk-book')
        .evaluateAll((cards) =>
          cards.map((card) => [
            card.querySelector('[data-testid="jk-book-name"]')!.textContent,
            card.querySelector('img')!.getAttribute('src'),
          ]),
        );
    // Compares name and cover as pairs, in whatever order the cards stand. Polling is needed
    // because the old set may still be on screen while the new one loads.
    const expectOwnCovers = (set: string) =>
      expect.poll(shown).toEqual(expect.arrayContaining(books(set).map((b) => [b.bookName, b.bookImage])));
    // The two answers for one path are expected to be used in turn: 甲 for the guest's launch, 乙
    // for the load that follows the login.
    await scriptAnswer(page, { path: BOOKS, data: { list: books('甲') } });
    await scriptAnswer(page, { path: BOOKS, data: { list: books('乙') } });
    await openRecent(page, { realm: '筑基', loggedIn: false });
    await expectOwnCovers('甲');

    await page.getByRole('button', { name: '打卡日历' }).click();
    await logInOnLoginPage(page);
    await page.getByRole('button', { name: '关闭' }).click();
    await expectOwnCovers('乙');
  });

  test('"最近活动" shows once an activity with a link arrives, and opens that link', async ({ page }) => {
    const link = TEST_MODULE_URL + '/activity/index.html#/home?id=a1';
    await scriptAnswer(page, {
      path: '/voxtrail/pub/user/activity',
      data: { id: 'a1', toUrl: link, buttonPadding: 0 },
    });
    await openRecent(page);
    await page.getByRole('button', { name: '最近活动' }).click();
    await expect(layerFrame(page)).toHaveAttribute('src', link);
  });

  test('"扫一扫" in the "+" menu opens the QR scanner route', async ({ page }) => {
    await openRecent(page);
    await page.getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '扫一扫' }).click();
    // The scanner is recognised by its route name rather than by its page, and polled as the route
    // may be added after the click returns.
    await expect.poll(() => routeHistory(page)).toContain('MyQRView');
  });
});

test.describe('the sections', () => {
  const base = ['单词积累', '每日一句', '附近英语角', '最新功法'];

  test('in order, with AI chat only under "safetyQualification"', async ({ page }) => {
    await openRecent(page);
    // toHaveText with an array compares the number of titles and their order too, so an extra or
    // misplaced section fails. AI对话 belongs second, between 单词积累 and 每日一句.
    await expect(sectionTitles(page)).toHaveText([base[0], 'AI对话', ...base.slice(1)]);
    // Scripted after the first check, so that only the reload sees the switch turned off.
    await scriptAnswer(page, { path: CONFIG, data: { safetyQualification: false } });
    await page.reload();
    await expect(sectionTitles(page)).toHaveText(base);
    await expect(page.getByRole('button', { name: '开 始 闲 聊' })).toHaveCount(0);
  });

  test.describe(() => {
    // test.use applies to the whole group it stands in; the untitled describe keeps this option to
    // the one test that needs the explanation dialog.
    test.use({ keepLocationExplanation: true });

    test('nearby corners: ended ones are reported and left out, the place shows in the bar', async ({
      page,
      context,
    }) => {
      // With the browser's permission granted and a position set before the app opens, the app's
      // own explanation is the only step left before it can read the location.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HANGZHOU);
      await openRecent(page, { realm: '筑基' });
      await expect(explanation(page)).toContainText('为了向您推送周边活动，我们需要获取您的位置权限。');
      await explanation(page).getByRole('button', { name: '确认' }).click();

      const corners = page.getByRole('region', { name: '附近英语角' }).getByRole('article');
      await expect(corners).toHaveCount(3);
      await expect(corners.nth(0)).toContainText('周末咖啡英语聊天会');
      await expect(corners.nth(0)).toContainText('免费场所 |');
      await expect(corners.nth(1)).toContainText('13700002222');
      await expect(corners.nth(1)).toContainText('名额仅剩3位');
      // The carousel shows one card at a time: bring each into view before looking at its button.
      for (const [index, label] of [
        [0, '立即加入'],
        [2, '查看我的活动'],
      ] as const) {
        const button = corners.nth(index).getByRole('button', { name: label });
        await button.scrollIntoViewIfNeeded();
        await expectOnTop(button);
      }
      await expect(page.getByRole('button', { name: '选择地址：西湖区' })).toBeVisible();

      // The reports are sent apart from the drawing of the cards, hence the poll. arrayContaining
      // accepts them in either order and lets further reports pass.
      await expect
        .poll(async () =>
          (await receivedRequests(page, '/voxtrail/pub/user/updateExpiredState')).map((r) => r.body),
        )
        .toEqual(
          expect.arrayContaining([
            { data: { id: 'hz-090', state: '已完成' } },
            { data: { id: 'hz-089', state: '已过期' } },
          ]),
        );
      await page.getByRole('button', { name: '选择地址：西湖区' }).click();
      // The bar shows only the district, but the address page receives province, city and district
      // joined by hyphens and percent-encoded.
      await expect(layerFrame(page)).toHaveAttribute(
        'src',
        TEST_MODULE_URL +
          '/other/index.html#/selectAddress?address=' +
          encodeURIComponent('浙江省-杭州市-西湖区'),
      );
      // The layer lies over the tab, so it has to go before the corner's button can be pressed.
      await page.getByRole('button', { name: '关闭' }).click();
      await corners.nth(0).getByRole('button', { name: '立即加入' }).click();
      await expect(layerFrame(page)).toHaveAttribute(
        'src',
        TEST_MODULE_URL + '/english_corner/index.html#/joinCorner?cornerId=hz-101',
      );
    });
  });

  test('the sentence of the day comes from the cache on the second visit', async ({ page }) => {
    await openRecent(page);
    const sentence = page.getByTestId('jk-sentence-en');
    await expect(sentence).not.toBeEmpty();
    // Read only after the sentence is known to be filled in; an earlier read could return an empty
    // text, and the comparison below would then be with nothing.
    const first = await sentence.textContent();
    await tab(page, '入世').click();
    await tab(page, '近况').click();
    await expect(sentence).toHaveText(first!);
    // The count covers both visits, so a single request shows that the second one did not ask the
    // service again.
    expect(await receivedRequests(page, TODAY_HTML)).toHaveLength(1);
  });

  test('a sentence carrying a script, a handler and a javascript: link is shown without running them', async ({
    page,
  }) => {
    // Each way of running code sets its own number: 1 for the image's handler, 2 for the script, 3
    // for the link. A failure thus tells which one ran.
    await scriptAnswer(page, {
      path: TODAY_HTML,
      data: {
        en: 'Keep <b>going</b><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
        ch: '<a href="javascript:window.__ran=3">继续</a>前进',
      },
    });
    await openRecent(page);
    const card = page.getByTestId('jk-sentence');
    await expect(card).toContainText('Keep going');
    await expect(card).toContainText('继续前进');
    await expect(card.locator('b')).toHaveText('going');
    // Forbidden elements go but a link's words stay, as 继续前进 above shows, and plain formatting
    // such as <b> survives.
    await expect(card.locator('img, script, a, [onerror]')).toHaveCount(0);
    await card.click();
    await expect(layerFrame(page)).toHaveAttribute('src', TEST_MODULE_URL + '/every_day/index.html#/home');
    // Read last, after the card has been clicked, so that code run by the click would be noticed
    // as well.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});

test('touch targets of the tab are at least 44 px', async ({ page }) => {
  await openRecent(page, { realm: '筑基' });
  for (const name of ['打卡日历', '更多操作', '前往学习', '开 始 闲 聊', '发起英语角活动']) {
    // A name given as a string also matches buttons that merely contain it; first() keeps a second
    // match from failing the lookup.
    await expectTouchTarget(page.getByRole('button', { name }).first());
  }
  await expectTouchTarget(page.getByTestId('jk-search-field'));
  await expectTouchTarget(page.getByTestId('jk-place'));
});
