/*
 * Drives the video feed, its comment sheet, the full-screen view and the plain player in a real
 * browser. Playback is read from the video element's own properties, and taps that have no visible
 * result are followed through the lines the page writes to the console. Listeners, recorders and
 * replaced browser functions must be set up before the route opens, since the feed loads and plays
 * at once. The feed moves its playing item along with the swipe, so the locators follow the
 * current slide.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { pushName, setAppHidden } from './flow-support';
import { loneCharacterLines } from './layout-support';
import { resetService } from './support';
import { TEST_MODULE_URL } from './test-env';
import { consoleLines, openRoute, orientationLocks, recordOrientationLocks, swipeUp } from './video-support';

const slides = (page: Page) => page.getByTestId('feed-slide');
/**
 * Clicks through this locator need exactly one match, as Playwright rejects several. The tests
 * thus rely on a single slide holding the item at a time.
 */
const item = (page: Page) => page.getByTestId('video-item');
const itemVideo = (page: Page) => page.locator('[data-testid="video-item"] video');
/**
 * The dialog is named after the three threads it lists, not after the 1024 on the button that
 * opens it.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '3条评论' });

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`the feed at ${viewport.width}×${viewport.height}: seven videos, play and pause by tap, the swipe to the next`, async ({
    page,
  }, info) => {
    await page.setViewportSize(viewport);
    // Listening starts before the route opens; otherwise the loading line, written early, would be
    // missed.
    const lines = consoleLines(page);
    await openRoute(page, 'homeVideoPage');
    await expect(slides(page)).toHaveCount(7);
    await expect(page.getByTestId('feed-chip')).toHaveText(['热门', '分类一', '分类二', '分类三', '分类四']);
    expect(lines).toContain('=========> loadData');
    await expect(itemVideo(page)).toHaveJSProperty('paused', false);
    await expect(item(page).getByTestId('video-cover')).toHaveCount(0);

    await item(page).click({ position: { x: 120, y: viewport.height / 2 } });
    await expect(itemVideo(page)).toHaveJSProperty('paused', true);
    await expectOnTop(page.getByTestId('video-play'));
    // The list is compared by whole lines, so the space at the end belongs to the expected text.
    expect(lines).toContain('============>视频点击 ');
    await item(page).click({ position: { x: 120, y: viewport.height / 2 } });
    await expect(itemVideo(page)).toHaveJSProperty('paused', false);

    await page.getByRole('button', { name: '点赞 2.3w' }).click();
    await page.getByRole('button', { name: '搜索社群' }).click();
    await page.getByTestId('feed-chip').nth(2).click();
    await page.getByRole('button', { name: '#南京车友圈' }).click();
    expect(lines).toEqual(
      expect.arrayContaining([
        '=====> 点击了点赞',
        '=====> 点击了搜索',
        '=====> 点击了视频类型',
        '=====> 点击了视频话题',
      ]),
    );
    // The taps on like, search, category and topic must not reach the video beneath and pause it.
    await expect(itemVideo(page)).toHaveJSProperty('paused', false);
    await page.screenshot({ path: info.outputPath('feed.png') });
    await expectAccessible(page, 'video feed');
    for (const name of ['返回', '搜索社群', '加好友', '点赞 2.3w', '评论 1024', '@发布人名称']) {
      await expectTouchTarget(page.getByRole('button', { name }));
    }
    await expectTouchTarget(page.getByRole('slider', { name: '播放进度' }));

    await swipeUp(page);
    // swipeUp returns once the pager rests on a page, so by now the second slide should hold the
    // playing item.
    await expect(slides(page).nth(1).locator('[data-testid="video-item"] video')).toHaveJSProperty(
      'paused',
      false,
    );
    await expect(page.getByRole('button', { name: '点赞 1890' })).toBeVisible();
    await expectOnTop(page.getByRole('button', { name: '全屏观看' }));
    await page.screenshot({ path: info.outputPath('feed-wide.png') });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
])
  test(`topics wrap as words above the progress bar; an avatar that cannot load shows the default picture (${viewport.width}×${viewport.height})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The request is blocked before the feed opens, so the avatar fails on its first load and the
    // fallback has to step in.
    await page.route('**/demo-media/avatar-1.svg', (route) => route.abort());
    await openRoute(page, 'homeVideoPage');
    const topics = item(page).getByRole('button', { name: /^#/ });
    await expect(topics).toHaveCount(3);
    const bar = (await item(page).getByRole('slider', { name: '播放进度' }).boundingBox())!;
    // Topics on one line share a top edge, so the number of different values is the number of
    // rows. Rounding makes 500.2 and 500.4 count as one row.
    const rows = new Set<number>();
    for (const topic of await topics.all()) {
      expect(await loneCharacterLines(topic), 'a topic is one word').toEqual([]);
      const box = (await topic.boundingBox())!;
      // The lower edge of each topic may touch the top of the bar but not pass it.
      expect(box.y + box.height, 'above the progress bar').toBeLessThanOrEqual(bar.y);
      rows.add(Math.round(box.y));
    }
    expect(rows.size, 'rows of topics').toBeLessThanOrEqual(2);

    const defaultAvatar = TEST_MODULE_URL + '/static/default-avatar.svg';
    const author = item(page).getByRole('img', { name: '发布人名称' });
    await expect(author).toHaveAttribute('src', defaultAvatar);
    await expect(author).toHaveJSProperty('complete', true);
    // A picture that failed to load also reports complete, so a natural width above zero is what
    // proves that the default picture was really decoded.
    expect(await author.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: '评论 1024' }).click();
    await expect(sheet(page).getByTestId('comment-avatar').first()).toHaveAttribute('src', defaultAvatar);
  });

test('the comment sheet: three threads, the reply hint, a submitted comment clears the input', async ({
  page,
}, info) => {
  const lines = consoleLines(page);
  await openRoute(page, 'homeVideoPage');
  await page.getByRole('button', { name: '评论 1024' }).click();
  await expect(sheet(page)).toBeVisible();
  expect(lines).toContain('=====> 点击了评论');
  const threads = sheet(page).locator('article');
  await expect(threads).toHaveCount(3);
  await expect(threads.locator('[data-testid="comment-name"]:first-child').first()).toHaveText('晴子');
  await expect(sheet(page).getByRole('button', { name: '全部3条回复' })).toHaveCount(3);
  await expect(threads.nth(1).getByTestId('comment-reply')).toHaveText([
    '用户4 回复 虾仁 : 奔驰发布全新旅行车更适合大家出行要不要试驾',
    '用户5 回复 虾仁 : 奔驰发布全新旅行车更适合大家出行要不要试驾',
    '用户6 回复 虾仁 : 奔驰发布全新旅行车更适合大家出行要不要试驾',
  ]);
  await expect(sheet(page).getByText('- 没有更多了哦 -')).toBeVisible();
  const input = sheet(page).getByRole('textbox');
  await expect(input).toHaveAttribute('placeholder', '写评论');

  // A tap on a thread's text aims the next comment at its author, shown by the placeholder, and
  // puts the cursor in the input.
  await threads.nth(1).getByTestId('comment-content').click();
  await expect(input).toHaveAttribute('placeholder', '回复 虾仁 : ');
  await expect(input).toBeFocused();
  // The whole row replies to its thread; its own buttons do not.
  await threads.nth(0).getByTestId('comment-avatar').click();
  await expect(input).toHaveAttribute('placeholder', '回复 晴子 : ');
  // The like button lies inside the second thread, yet the hint must still name the author of the
  // first.
  await threads.nth(1).getByRole('button', { name: '点赞 100' }).click();
  await expect(input).toHaveAttribute('placeholder', '回复 晴子 : ');
  // A reply has its own author, so tapping it aims at 用户7 and not at the thread's author.
  await threads.nth(2).getByTestId('comment-reply').first().click();
  await expect(input).toHaveAttribute('placeholder', '回复 用户7 : ');
  expect(lines).toEqual(expect.arrayContaining(['========> 回复评论', '========> 回复评论中的回复']));
  await page.screenshot({ path: info.outputPath('comments.png') });
  await expectAccessible(page, 'comment sheet');
  await expectTouchTarget(sheet(page).getByRole('button', { name: '收藏' }));

  // Enter on an empty input must send nothing, even though a reply target is chosen.
  await input.press('Enter');
  expect(lines.filter((line) => line.startsWith('========> 发送评论'))).toEqual([]);
  await input.fill('真不错');
  await input.press('Enter');
  // Sending ends the reply as well: the text, the target in the placeholder and the focus are all
  // given up.
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', '写评论');
  await expect(input).not.toBeFocused();
  expect(lines).toContain('========> 发送评论：真不错');

  // Back closes the sheet alone; the feed under it must still be there.
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(itemVideo(page)).toBeVisible();
});

test('the feed pauses under a page and in the background and plays again; leaving it drops a sheet on its way', async ({
  page,
}) => {
  await openRoute(page, 'homeVideoPage');
  await expect(itemVideo(page)).toHaveJSProperty('paused', false);

  // Login's code is fetched early, so its page draws at once.
  const overTheFeed = async () => {
    // Waits for login to appear and then to be gone, so that a caller checks the feed after the
    // whole round trip and not halfway through it.
    await pushName(page, 'login');
    await expect(page.getByLabel('请输入账号')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByLabel('请输入账号')).toHaveCount(0);
  };
  // Written out here instead of calling the helper, because the pause has to be checked while
  // login still covers the feed.
  await pushName(page, 'login');
  await expect(page.getByLabel('请输入账号')).toBeVisible();
  await expect(itemVideo(page)).toHaveJSProperty('paused', true);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(itemVideo(page)).toHaveJSProperty('paused', false);
  await setAppHidden(page, true);
  await expect(itemVideo(page)).toHaveJSProperty('paused', true);
  await setAppHidden(page, false);
  await expect(itemVideo(page)).toHaveJSProperty('paused', false);

  // A paused video stays paused after a page over it.
  await item(page).click({ position: { x: 120, y: 400 } });
  await overTheFeed();
  // The video is already paused, so the next check would pass at once. The wait gives a wrong
  // restart time to happen.
  await page.waitForTimeout(200);
  await expect(itemVideo(page)).toHaveJSProperty('paused', true);

  await page.getByRole('button', { name: '评论 1024' }).click();
  // Goes back without waiting for the sheet, so the feed is left while the sheet may still be on
  // its way.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  // An absence check passes immediately, so the delay lets a late sheet turn up over home before
  // it is made.
  await page.waitForTimeout(400);
  await expect(sheet(page)).toHaveCount(0);
});

test('a browser that refuses sound before a tap plays the feed muted; the first tap gives the sound', async ({
  page,
}) => {
  // Imitates a browser's autoplay rule: playing with sound is rejected with NotAllowedError until
  // a pointer has gone down, while muted play goes through to the real method.
  await page.addInitScript(() => {
    let tapped = false;
    // Listens in the capture phase on window, so the tap is noted before handlers further down the
    // page run and try to play with sound.
    addEventListener('pointerdown', () => (tapped = true), true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.muted && !tapped)
        return Promise.reject(new DOMException('sound needs a tap', 'NotAllowedError'));
      return play.call(this);
    };
  });
  await openRoute(page, 'homeVideoPage');
  await expect(itemVideo(page)).toHaveJSProperty('paused', false);
  await expect(itemVideo(page)).toHaveJSProperty('muted', true);
  const hint = page.getByRole('status').filter({ hasText: '轻触开启声音' });
  await expectOnTop(hint);
  // This first tap must bring the sound without also pausing; the checks below read both from the
  // same video.
  await item(page).click({ position: { x: 120, y: 300 } });
  await expect(itemVideo(page)).toHaveJSProperty('muted', false);
  await expect(itemVideo(page)).toHaveJSProperty('paused', false);
  await expect(hint).toHaveCount(0);
});

test('全屏观看 turns the wide video to landscape; close and back turn it upright again', async ({
  page,
}, info) => {
  await recordOrientationLocks(page);
  await openRoute(page, 'homeVideoPage');
  await expect(slides(page)).toHaveCount(7);
  // The wide video with its full-screen button is on the second slide.
  await swipeUp(page);
  const full = page.getByTestId('full-video');
  // Two rounds leave the full view in different ways, and both must end in the same state.
  for (const leave of ['back', 'close'] as const) {
    await page.getByRole('button', { name: '全屏观看' }).click();
    await expect(full.locator('video')).toHaveJSProperty('paused', false);
    // The list is compared whole, so a second request for the same orientation would fail as well
    // as a missing one.
    await expect.poll(() => orientationLocks(page)).toEqual(['landscape-primary']);
    if (leave === 'close') {
      // In this round the video is paused by a tap first, so the screenshot and the accessibility
      // check see a still picture.
      await full.click();
      await expect(full.locator('video')).toHaveJSProperty('paused', true);
      await page.screenshot({ path: info.outputPath('full-screen.png') });
      await expectAccessible(page, 'full-screen video');
      await expectTouchTarget(page.getByRole('button', { name: '关闭' }));
      await page.getByRole('button', { name: '关闭' }).click();
    } else {
      await page.goBack();
    }
    await expect(full).toHaveCount(0);
    await expect.poll(() => orientationLocks(page)).toEqual(['landscape-primary', 'portrait-primary']);
    // The borrowed video is back in the feed.
    await expect(slides(page).nth(1).locator('[data-testid="video-item"] video')).toHaveCount(1);
    // Empties the list in place. The recorder keeps its reference to this same array, so putting a
    // new one on window would lose the locks of the next round.
    await page.evaluate(() =>
      (window as unknown as { __orientationLocks: string[] }).__orientationLocks.splice(0),
    );
  }
});

test('the plain player plays the demonstration video with its own controls', async ({ page }, info) => {
  await openRoute(page, 'videoPlayer');
  const video = page.locator('video[data-testid="plain-video-player"]');
  await expectOnTop(video);
  await expect(video).toHaveAttribute('controls', '');
  await expect(video).toHaveAttribute('src', TEST_MODULE_URL + '/static/demo-media/wide-orange.mp4');
  const box = (await video.boundingBox())!;
  // The box keeps a ratio of 3 to 2: 390 / 260 = 1.5. The width is fixed too, so the test depends
  // on the page's viewport.
  expect([box.width, box.height]).toEqual([390, 260]);
  // The duration is NaN until the metadata has loaded, hence the polling. Rounding accepts a file
  // slightly off six seconds, such as 5.96.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => Math.round(element.duration)))
    .toBe(6);
  await page.screenshot({ path: info.outputPath('plain-player.png') });
  await expectAccessible(page, 'plain video player');
});
