/*
 * Follows a demo learner through the lessons of the first realm and the app pages that depend on
 * them. The longest test takes the lessons and the breakthrough, failing it once and then passing.
 * Others change something inside a module, such as the plan, the realm or the phonetics, and check
 * that the app shows it soon after the module closes or that another lesson reads it. The rest
 * cover recording, the legal pages, and what a lesson says when the voice, the app or the service
 * does not answer. Expected figures rest on the demo learner's starting state, restored before
 * each test.
 */
import { type Page } from '@playwright/test';
import { LETTERS, ROUND_LENGTH } from '../modules/bg_1_abc/content';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expectInFirstView } from './layout-support';
import { expect, test } from './app-test';
import { takeBreakthrough } from './breakthrough-support';
import { tab } from './flow-support';
import { closeLesson, learner, lesson, openTile as openRealmTile, spoken } from './lesson-support';
import { call, openModule, PROBE } from './module-support';
import {
  DEMO_PHONE,
  demoToken,
  receivedRequests,
  returningUser,
  resetService,
  scriptAnswer,
} from './support';
import { TEST_MODULE_URL, TEST_SERVICE_URL } from './test-env';

const aimPanel = (page: Page) => page.getByRole('region', { name: '学习目标' });
/**
 * The request that fetches the word plan. It is scripted in two tests, once to answer with no plan
 * and once to refuse.
 */
const LEARN_AIM = '/voxtrail/pri/smartMemory/getLearnAim';

/**
 * Fixes the shared helper to the 练气 card. It does not change tabs, so the page must already be on
 * 闭关.
 */
const openTile = (page: Page, label: string, heading: string) => openRealmTile(page, '练气', label, heading);

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a learner takes the 练气 lessons, fails and then passes 突破, and reaches 筑基', async ({ page }) => {
  test.slow();
  const { token, lines } = await learner(page);
  const lianqi = page.getByRole('region', { name: '练气', exact: true });
  await expect(lianqi.getByRole('button', { name: '突破' })).toBeVisible();

  const abc = await openTile(page, '识字母', '识字母');
  // The American name of Z differs from the British one, so /ziː/ also shows that the learner's
  // preference is used.
  await abc.getByRole('button', { name: 'Zz', exact: true }).click();
  await expect(abc.getByRole('region', { name: '字母 Z' })).toContainText('/ziː/');
  await expectTouchTarget(abc.getByRole('button', { name: 'Zz', exact: true }));
  await abc.getByRole('button', { name: '开始一轮' }).click();
  await expect(abc.getByText('第 1 题 / 共 5 题')).toBeVisible();
  await expectAccessible(page, '识字母');
  await expect.poll(() => spoken(page)).toContain('Z');
  await closeLesson(page);

  const words = await openTile(page, '入门词汇', '入门词汇');
  const card = words.getByRole('region', { name: '单词卡片' });
  await expect(card).toContainText('hello');
  // The demo learner chose American phonetics.
  await expect(card).toContainText('/həˈloʊ/');
  await words.getByRole('button', { name: '看释义' }).click();
  await expect(card).toContainText('Hello, my name is Lily.');
  // Marking a word as unknown moves on to the next card without adding to the count: still 0 / 30,
  // with goodbye on top.
  await words.getByRole('button', { name: '不认识 hello' }).click();
  await expect(words.getByText('已认识 0 / 30')).toBeVisible();
  await expect(card).toContainText('goodbye');
  await expectAccessible(page, '入门词汇');
  await closeLesson(page);

  const talk = await openTile(page, '情景对话', '情景对话');
  await talk.getByRole('button', { name: '在咖啡店' }).click();
  await talk.getByRole('button', { name: '听第 2 句' }).click();
  await expect.poll(() => spoken(page)).toContain('A cup of coffee, please.');
  await expect(talk.getByRole('button', { name: '录音：第 2 句' })).toBeVisible();
  await expectAccessible(page, '情景对话');
  await closeLesson(page);

  const tupo = await openTile(page, '突破', '练气突破');
  // Eight right answers pass. The two tries below fall on either side of that mark, with 0 and
  // then 10 of 10.
  await expect(tupo.getByText('答对 8 题即可突破到筑基境。')).toBeVisible();
  await expectAccessible(page, '突破');
  // All wrong: the score, every wrong answer with the right one, and the realm as it was.
  await takeBreakthrough(page, tupo, '练气', '开始测试', () => false);
  await expect(tupo.getByRole('status').filter({ hasText: '答对 0 / 10 题' })).toBeVisible();
  await expect(tupo.getByRole('list', { name: '答错的题' }).getByRole('listitem')).toHaveCount(10);
  await expect(tupo.getByText(/^正确答案：/).first()).toBeVisible();
  await expectAccessible(page, '突破：答错的题');
  // The second try starts from the result page of the first, in the same open lesson, so a failed
  // test has to offer 重新测试.
  await takeBreakthrough(page, tupo, '练气', '重新测试', () => true);
  await expectOnTop(tupo.getByText('突破成功！你已进入筑基境'));
  await expect(tupo.getByText(/筑基境的课程已经为你打开/)).toBeVisible();
  await closeLesson(page);

  await tab(page, '近况').click();
  await expect(page.getByText('筑基境', { exact: true })).toBeVisible();
  await tab(page, '闭关').click();
  const zhuji = page.getByRole('region', { name: '筑基', exact: true });
  // Passing takes the 突破 tile off the card left behind. Opening a tile on the next card then shows
  // that it is really unlocked and not just drawn.
  await expect(lianqi.getByRole('button', { name: '突破' })).toHaveCount(0);
  await zhuji.getByRole('button', { name: '音标' }).click();
  await expect(lesson(page).getByRole('heading', { name: '音标', level: 1 })).toBeVisible();

  // Nothing a lesson printed carries the login token or the phone number.
  expect(lines.filter((line) => line.includes(token) || line.includes(DEMO_PHONE))).toEqual([]);
});

test('the word plan studies the day the aim card counts, and the card moves on', async ({ page }) => {
  await learner(page);
  await tab(page, '近况').click();
  // The demo plan runs ten days and stands at day 4, hence 40 %. The 6 new and 12 review words
  // make the 18 cards below, and finishing them moves the card to day 5, or 50 %.
  await expect(aimPanel(page)).toContainText('当前进度 40 %');
  await expect(aimPanel(page)).toContainText('今天待学习 6 个，待复习 12 个。');
  await aimPanel(page).getByRole('button', { name: '前往学习' }).click();
  const plan = lesson(page);
  await expect(plan.getByText('今天新学 6 个，复习 12 个。')).toBeVisible();
  await plan.getByRole('button', { name: '开始学习（18 张卡片）' }).click();
  await expectAccessible(page, '单词计划');
  // known is the number of cards marked so far, from 0 to 17. Waiting for it on screen keeps a
  // click from landing on the card just dealt with.
  for (let known = 0; known < 18; known++) {
    await expect(plan.getByText(`已认识 ${known} / 18`)).toBeVisible();
    await plan.getByRole('button', { name: '看释义' }).click();
    await plan.getByRole('button', { name: /^认识 / }).click();
  }
  await expect(plan.getByText('第 4 天的单词学完了！')).toBeVisible();
  await closeLesson(page);
  // The card under the module shows the plan the module had the app fetch anew, as it closes.
  await expect(aimPanel(page)).toContainText('当前进度 50 %', { timeout: 1000 });
});

test('a plan set from 近况 shows on its card as the plan page closes', async ({ page }) => {
  // The learner has no plan when 近况 first asks for it.
  await scriptAnswer(page, { path: LEARN_AIM, body: '{"returnCode":"0000"}' });
  // The learner helper ends on 闭关. Here the page stays on the tab the app starts with, where the
  // aim card is, and the scripted answer is already in place for its first request.
  await returningUser(page, { token: await demoToken(page) });
  await page.goto('/');
  // Without a plan there is no figure to show, so the card has question marks in its place.
  await expect(aimPanel(page)).toContainText('当前进度 ?? %');
  await aimPanel(page).getByRole('button', { name: '前往设置' }).click();
  const setAim = lesson(page);
  await setAim.getByRole('button', { name: /校园学习词汇/ }).click();
  // 40 words over 10 days make 4 new words a day, and day 1 of 10 counts as 10 %. The card must
  // show both figures after the page closes.
  await setAim.getByLabel('计划天数').fill('10');
  await setAim.getByRole('button', { name: '保存计划' }).click();
  await expect(setAim.getByText('共 40 词，计划 10 天')).toBeVisible();
  await closeLesson(page);
  await expect(aimPanel(page)).toContainText('校园学习词汇', { timeout: 1000 });
  await expect(aimPanel(page)).toContainText('当前进度 10 %');
  await expect(aimPanel(page)).toContainText('今天待学习 4 个');
  await expectOnTop(aimPanel(page).getByRole('button', { name: '前往学习' }));
});

test('重设单词计划 starts from the plan the learner has and takes no more days than words', async ({
  page,
}) => {
  await learner(page);
  // Opened at its own address instead of through the aim card, so the page has to find the
  // learner's present plan by itself.
  await openModule(page, '/aim_learn/index.html#/setAim');
  const setAim = lesson(page);
  await expect(setAim.getByRole('button', { name: /日常生活词汇/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(setAim.getByLabel('计划天数')).toHaveValue('10');
  await setAim.getByRole('button', { name: /校园学习词汇/ }).click();
  await expect(setAim.getByText('这本单词书共 40 词，最多 40 天')).toBeVisible();
  // 100 days is more than the book's 40 words allow, so the plan must be refused. 40, the highest
  // number accepted, is tried afterwards.
  await setAim.getByLabel('计划天数').fill('100');
  await setAim.getByRole('button', { name: '保存计划' }).click();
  await expect(setAim.getByRole('status')).toHaveText('这本单词书共 40 词，计划最多 40 天');
  // Read after the refusal is on screen: the page itself turned the plan down and the service was
  // not asked.
  expect(await receivedRequests(page, '/voxtrail/pri/smartMemory/setLearnAim')).toEqual([]);
  await expectAccessible(page, '设置单词计划');
  await setAim.getByLabel('计划天数').fill('40');
  await setAim.getByRole('button', { name: '保存计划' }).click();
  await expect(setAim.getByText('共 40 词，计划 40 天')).toBeVisible();
});

test("a realm raised under a module shows on 近况's card as the module closes", async ({ page }) => {
  await learner(page);
  await tab(page, '近况').click();
  await expect(page.getByTestId('jk-realm')).toHaveText('练气境');
  const frame = await openModule(page, PROBE);
  // Sent by the test and not by the app, so the service knows the new realm while the app still
  // holds the old one. The module's refreshUserInfo call then makes the app catch up before the
  // module closes.
  await page.request.post(TEST_SERVICE_URL + '/__dev/login', {
    data: { phone: DEMO_PHONE, currentRealm: '筑基' },
  });
  await call(frame, 'refreshUserInfo');
  await closeLesson(page);
  await expect(page.getByTestId('jk-realm')).toHaveText('筑基境', { timeout: 1000 });
});

test('音标偏好 sets the phonetics the lessons and the app read', async ({ page }) => {
  await learner(page);
  await tab(page, '纳戒').click();
  await page.getByRole('list', { name: '学习设置' }).getByRole('button', { name: '音标偏好' }).click();
  const choice = lesson(page);
  // Confirms the starting point, so that the British forms below can only come from the change
  // made here.
  await expect(choice.getByRole('button', { name: '美式' })).toHaveAttribute('aria-pressed', 'true');
  await choice.getByRole('button', { name: '英式' }).click();
  await expect(choice.getByRole('region', { name: '示例单词' })).toContainText('/təˈmɑːtəʊ/');
  await expect(choice.getByRole('status').filter({ hasText: '已保存：英式' })).toBeVisible();
  await expectAccessible(page, '音标偏好');
  await closeLesson(page);

  await tab(page, '闭关').click();
  const words = await openTile(page, '入门词汇', '入门词汇');
  // With the American preference this card reads /həˈloʊ/, so the British form shows that another
  // lesson picked up the new setting.
  await expect(words.getByRole('region', { name: '单词卡片' })).toContainText('/həˈləʊ/');
  await words.getByRole('button', { name: '数字 0–20' }).click();
  // The word and its phonetics run together because the texts of neighbouring elements are joined
  // without a space.
  await expect(words.getByRole('region', { name: '单词卡片' })).toContainText('zero/ˈzɪərəʊ/');
  // The group has its own count, and the numbers from 0 to 20 make 21 cards.
  await expect(words.getByText('已认识 0 / 21')).toBeVisible();
});

test('识字母 says when a playback is over, shows a round in view and marks right and wrong answers', async ({
  page,
}) => {
  await learner(page);
  const abc = await openTile(page, '识字母', '识字母');
  await abc.getByRole('button', { name: 'Bb', exact: true }).click();
  await abc.getByRole('button', { name: '录音：字母 B' }).click();
  // Gives the recorder some sound to keep; stopping at once could leave nothing to play back.
  await page.waitForTimeout(600);
  await abc.getByRole('button', { name: '停止录音：字母 B' }).click();
  // Both messages contain 回放, so this one locator follows the status from recorded to played.
  const recorded = abc.getByRole('status').filter({ hasText: /回放/ });
  await expect(recorded).toHaveText('录好了，可以回放', { timeout: 20_000 });
  await abc.getByRole('button', { name: '回放：字母 B' }).click();
  await expect(recorded).toHaveText('回放完了', { timeout: 10_000 });

  await abc.getByRole('button', { name: '开始一轮' }).click();
  const choices = abc.getByRole('list', { name: '选项' }).getByRole('button');
  // Waits for the full set before all() takes its snapshot; taken too early, it would leave some
  // choices unchecked.
  await expect(choices).toHaveCount(4);
  for (const choice of await choices.all()) await expectInFirstView(choice);
  // The layer's bar with 关闭 is the one bar: the lesson's title scrolls away with its page.
  await expect(abc.getByRole('heading', { name: '识字母', level: 1 })).not.toBeInViewport();
  // The US name of the letter asked is shown where no voice speaks it; here it is read from the list.
  const question = abc.getByText(/^看读音选字母：/);
  // Cutting off the label leaves the phonetics alone, which are then matched with the letters'
  // American names.
  const ipa = (await question.textContent())!.replace('看读音选字母：', '');
  const answer = LETTERS.find((letter) => letter.us === ipa)!;
  // Drops the right choice by its text and takes the first of the others, so the step works for
  // whichever letter is asked.
  const wrong = choices.filter({ hasNotText: `${answer.upper} ${answer.lower}` }).first();
  await wrong.click();
  await expect(abc.getByRole('img', { name: '你的选择' })).toBeVisible();
  // Matched by the start of the name only: the mark drawn inside the button becomes part of its
  // accessible name, and an exact match would no longer find it.
  await expect(
    abc.getByRole('button', { name: new RegExp(`^${answer.upper} ${answer.lower}`) }).getByRole('img', {
      name: '正确答案',
    }),
  ).toBeVisible();
  await expectAccessible(page, '识字母：答错的题');
});

test('法律与合规 opens the user and privacy agreements that the consent dialog points to', async ({
  page,
}) => {
  await learner(page);
  // Following a link leaves the page that lists both, so each agreement is reached from a newly
  // opened 法律与合规.
  for (const [name, heading] of [
    ['用户协议', 'Voxtrail用户协议'],
    ['隐私协议', 'Voxtrail隐私协议'],
  ]) {
    await tab(page, '纳戒').click();
    await page.getByRole('button', { name: '法律与合规' }).click();
    const legal = lesson(page);
    await expect(legal.getByRole('heading', { name: '法律与合规' })).toBeVisible();
    await expectTouchTarget(legal.getByRole('link', { name }));
    await expectAccessible(page, '法律与合规');
    await legal.getByRole('link', { name }).click();
    await expect(legal.getByRole('heading', { name: heading })).toBeVisible();
    await closeLesson(page);
  }
});

test('without an English voice the lessons say so, and the listening round can still be passed', async ({
  page,
}) => {
  // Leaves out the fake voices, so the page has only what the browser itself offers.
  await learner(page, '练气', { voices: false });
  const abc = await openTile(page, '识字母', '识字母');
  await abc.getByRole('button', { name: 'Bb', exact: true }).click();
  await expect(abc.getByRole('region', { name: '字母 B' }).getByRole('status').first()).toHaveText(
    '本机没有可用的英语朗读语音',
  );
  await abc.getByRole('button', { name: '开始一轮' }).click();
  for (let i = 1; i <= ROUND_LENGTH; i++) {
    await expect(abc.getByText(`第 ${i} 题 / 共 ${ROUND_LENGTH} 题`)).toBeVisible();
    // The demo learner chose American phonetics: the question shows the letter's US name.
    const shown = abc.getByText(/^看读音选字母：/);
    // With nothing spoken, this line is the only clue to the answer, so the round cannot be passed
    // unless it can be read.
    await expectOnTop(shown);
    // The name shown in place of the voice leaves every choice on screen.
    const choices = abc.getByRole('list', { name: '选项' }).getByRole('button');
    await expect(choices).toHaveCount(4);
    for (const choice of await choices.all()) await expectInFirstView(choice);
    const ipa = (await shown.textContent())!.replace('看读音选字母：', '');
    const letter = LETTERS.find((l) => l.us === ipa)!;
    // With no voice there is nothing to hear again, so the button must not be offered.
    await expect(abc.getByRole('button', { name: '再听一遍' })).toBeHidden();
    await abc.getByRole('button', { name: `${letter.upper} ${letter.lower}`, exact: true }).click();
    await abc.getByRole('button', { name: i < ROUND_LENGTH ? '下一题' : '看成绩' }).click();
  }
  await expect(abc.getByText(`本轮得分：答对 ${ROUND_LENGTH} / ${ROUND_LENGTH}`)).toBeVisible();
  await expectAccessible(page, '识字母（无语音）');
  await closeLesson(page);

  const talk = await openTile(page, '情景对话', '情景对话');
  await talk.getByRole('button', { name: '在咖啡店' }).click();
  await talk.getByRole('button', { name: '播放整段' }).click();
  await expect(talk.getByRole('status').filter({ hasText: '本机没有可用的英语朗读语音' })).toBeVisible();
  // Playback that did not happen must not be reported as finished. Checking after the notice is up
  // means the page has already reacted to the click.
  await expect(talk.getByText('播放完了')).toHaveCount(0);
  await closeLesson(page);

  const words = await openTile(page, '入门词汇', '入门词汇');
  await words.getByRole('button', { name: '听单词 hello' }).click();
  await expect(words.getByRole('region', { name: '单词卡片' }).getByRole('status')).toHaveText(
    '本机没有可用的英语朗读语音',
  );
});

test('a lesson outside the app, or refused by the service, says so instead of a blank page', async ({
  page,
}) => {
  // Loaded directly and not in the app's frame, so there is no app to answer the page and it has
  // to explain that itself. No login is needed for this part.
  await page.goto(TEST_MODULE_URL + '/aim_learn/index.html#/home');
  await expect(page.getByRole('alert')).toHaveText('请在 Voxtrail 应用中打开本页');
  await expect(page.getByRole('button', { name: '重试' })).toBeVisible();

  await learner(page);
  // 近况's own aim request, drawn at start, may still come after this: it takes a refusal too.
  await scriptAnswer(page, {
    path: LEARN_AIM,
    returnCode: '5001',
    returnMessage: '服务繁忙，请稍后再试',
    times: 3,
  });
  const plan = await openModule(page, '/aim_learn/index.html#/home');
  await expect(lesson(page).getByRole('alert')).toHaveText('服务繁忙，请稍后再试');
  // The frame is still at the lesson's own address, so the refusal was shown in place and the
  // learner was not sent elsewhere.
  expect(plan.url()).toContain('/aim_learn/');
});
