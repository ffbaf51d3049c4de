/*
 * Walks a learner through the lessons of 元婴 in a real browser: grammar, writing, vocabulary and
 * then the breakthrough test, which leads on to 化神. Each lesson has its own function that opens
 * the tile, works inside the lesson's frame and closes it. The first three then open their lesson
 * again, to show that progress was kept. They share one page and one learner, so the main test
 * runs them in order, with the breakthrough last. A separate test covers a device without an
 * English voice.
 */
import { type FrameLocator, type Page } from '@playwright/test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { takeBreakthrough } from './breakthrough-support';
import { tab } from './flow-support';
import { closeLesson, learner, openTile as openLessonTile } from './lesson-support';
import { speechAsked } from './speech-support';
import { DEMO_PHONE, resetService } from './support';

const REALM = '元婴';
/**
 * Most tiles open a lesson headed by their own label. 突破 does not, so breakthrough() passes the
 * heading 元婴突破.
 */
const openTile = (page: Page, label: string, heading = label) => openLessonTile(page, REALM, label, heading);

// About sixty words with two misspellings: "recieve" and "freind".
const ESSAY =
  'Last weekend I visited my grandparents in the country. My grandmother cooked a delicious lunch ' +
  'for us and we walked by the river after the meal. On Sunday I stayed at home, read a book and ' +
  'wrote to my best freind. I hope to recieve a letter from her soon. It was a quiet weekend, but I ' +
  'enjoyed it very much.';

const essayBox = (frame: FrameLocator) => frame.getByRole('textbox', { name: '你的作文（50–150 词）' });

async function grammar(page: Page) {
  const frame = await openTile(page, '中级语法');
  await frame.getByRole('button', { name: /^被动语态/ }).click();
  await expect(frame.getByRole('region', { name: '讲解' })).toContainText('be + 过去分词');
  // The frame only asks for speech. The check looks at the text and language that were asked for,
  // not at any sound.
  await frame.getByRole('button', { name: '听例句 1' }).click();
  // The demo learner chose American phonetics, and hears that accent.
  await expect
    .poll(() => speechAsked(page))
    .toContainEqual({ text: 'This bridge was built in 1990.', lang: 'en-US' });
  await frame.getByRole('button', { name: '开始练习（3 题）' }).click();
  // The question has to be in view at once after the tap, without the learner scrolling down to
  // it.
  await expect(frame.getByText('The Great Wall ______ more than two thousand years ago.')).toBeInViewport();
  // The choices are on screen, not below the examples.
  for (const choice of ['was built', 'built', 'is built']) {
    await expect(frame.getByRole('button', { name: choice, exact: true })).toBeInViewport();
  }
  await expectTouchTarget(frame.getByRole('button', { name: 'built', exact: true }));
  // The exact match is needed, because "built" is also part of "was built" and "is built".
  await frame.getByRole('button', { name: 'built', exact: true }).click();
  // A wrong choice says why, and which answer is right.
  const verdict = frame.getByRole('status').filter({ hasText: '不对，正确答案是：was built' });
  await expectOnTop(verdict);
  await expect(verdict).toContainText('长城不会自己修建，它是动作的承受者');
  await frame.getByRole('button', { name: '下一题' }).click();
  await frame.getByRole('button', { name: 'are made', exact: true }).click();
  await expect(frame.getByRole('status').filter({ hasText: '答对了！' })).toBeVisible();
  await frame.getByRole('button', { name: '下一题' }).click();
  // The first answer was wrong, this one and the one before it are right, which makes the 2 / 3
  // below.
  await frame.getByRole('button', { name: 'by', exact: true }).click();
  await frame.getByRole('button', { name: '看成绩' }).click();
  await expect(frame.getByText('本轮得分：答对 2 / 3')).toBeVisible();
  await expectAccessible(page, '中级语法');
  await closeLesson(page);

  // The best round is kept on the account.
  const again = await openTile(page, '中级语法');
  // The score is looked for on the topic's button in a newly opened lesson, so it cannot come from
  // the state of the closed one.
  await expect(again.getByRole('button', { name: /^被动语态/ })).toContainText('最好成绩 2 / 3');
  await closeLesson(page);
}

async function writing(page: Page) {
  const frame = await openTile(page, '写作');
  await expect(frame.getByRole('region', { name: '题目' })).toContainText('我的周末');
  await essayBox(frame).fill(ESSAY);
  // The counter follows the typing and is checked before anything is submitted. The feedback must
  // then give the same 61.
  await expect(frame.getByText('已写 61 词')).toBeVisible();
  await frame.getByRole('button', { name: '提交' }).click();
  const feedback = frame.getByRole('region', { name: '反馈' });
  await expect(feedback.getByRole('region', { name: '字数' })).toContainText('共 61 词，字数合适');
  const spelling = feedback.getByRole('region', { name: '拼写' });
  await expectOnTop(spelling.getByText('发现 2 处可能的拼写错误'));
  const mistakes = spelling.getByRole('list', { name: '拼写错误' });
  await expect(mistakes.getByRole('listitem')).toHaveCount(2);
  await expect(mistakes.getByRole('button', { name: '把 freind 改为 friend' })).toBeVisible();
  await expect(mistakes.getByRole('button', { name: '把 recieve 改为 receive' })).toBeVisible();
  // Other forms of a word count: the essay has "visited" and "enjoyed", and they are credited as
  // visit and enjoy.
  await expect(feedback.getByRole('region', { name: '目标词汇' })).toContainText(
    '用上了 3 / 5 个：visit、delicious、enjoy',
  );
  await expectAccessible(page, '写作反馈');

  // A suggestion mends the text and the check runs again.
  await mistakes.getByRole('button', { name: '把 freind 改为 friend' }).click();
  // Only the one word may change; the rest of the essay, the second misspelling included, has to
  // stay as typed.
  await expect(essayBox(frame)).toHaveValue(ESSAY.replace('freind', 'friend'));
  // The count falls from 2 to 1 without 提交 being pressed again.
  await expect(spelling.getByText('发现 1 处可能的拼写错误')).toBeVisible();
  await closeLesson(page);

  // The draft is kept on the account: it is there when the lesson opens again.
  const again = await openTile(page, '写作');
  // The kept draft is the mended one, not the text that was first submitted.
  await expect(essayBox(again)).toHaveValue(ESSAY.replace('freind', 'friend'));
  await closeLesson(page);
}

async function vocabulary(page: Page) {
  const frame = await openTile(page, '中级词汇');
  // The starting point for the count at the end: nothing learned yet and nothing due.
  await expect(frame.getByRole('region', { name: '学习进度' })).toContainText('已学 0 / 82 个，待复习 0 个');
  await frame.getByRole('button', { name: '学新词（10 个）' }).click();
  const card = frame.getByRole('region', { name: '单词卡片' });
  await expect(card).toContainText('achieve');
  await frame.getByRole('button', { name: '看释义' }).click();
  await expect(card).toContainText('She worked hard to achieve her goal.');
  // Answering brings up the next card, so the region now shows advantage in place of achieve.
  await frame.getByRole('button', { name: '不认识 achieve' }).click();
  // The demo learner chose American phonetics.
  await expect(card).toContainText('/ədˈvæntɪdʒ/');
  await frame.getByRole('button', { name: '看释义' }).click();
  // Without the exact match the name would also fit the button 不认识 advantage, which contains it.
  await frame.getByRole('button', { name: '认识 advantage', exact: true }).click();
  await expectAccessible(page, '中级词汇');
  await closeLesson(page);

  const again = await openTile(page, '中级词汇');
  // Both words count as learned, the unknown one too, and neither is due for review yet.
  await expect(again.getByRole('region', { name: '学习进度' })).toContainText('已学 2 / 82 个，待复习 0 个');
  await closeLesson(page);
}

async function breakthrough(page: Page) {
  const frame = await openTile(page, '突破', '元婴突破');
  await expect(frame.getByText('答对 8 题即可突破到化神境。')).toBeVisible();
  await expect(frame.getByText(/来自中级词汇、中级语法、写作/)).toBeVisible();
  await expectAccessible(page, '元婴突破');
  // Three wrong: not enough, and the wrong ones come back with their lessons.
  await takeBreakthrough(page, frame, REALM, '开始测试', (i) => i >= 3);
  // The callback says which questions to answer rightly. i >= 3 gets 0, 1 and 2 wrong and the
  // other seven right, one short of the 8 needed.
  await expect(frame.getByRole('status').filter({ hasText: '答对 7 / 10 题' })).toBeVisible();
  await expect(frame.getByRole('list', { name: '答错的题' }).getByRole('listitem')).toHaveCount(3);
  // The second try answers everything rightly, from the button that the failed result offers.
  await takeBreakthrough(page, frame, REALM, '重新测试', () => true);
  await expectOnTop(frame.getByText('突破成功！你已进入化神境'));
  await expect(frame.getByText(/化神境的课程还在准备中/)).toBeVisible();
  await closeLesson(page);
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a learner at 元婴 takes each lesson, passes 突破 on the second try, and reaches 化神', async ({
  page,
}) => {
  // Four lessons in one test need more than the usual time; slow() triples the limit.
  test.slow();
  const { token, lines } = await learner(page, REALM);
  // The locator is looked up afresh at each use, so it also serves after the breakthrough has
  // changed the page.
  const realm = page.getByRole('region', { name: REALM, exact: true });
  for (const label of ['中级词汇', '中级语法', '写作', '突破'])
    await expect(realm.getByRole('button', { name: label, exact: true })).toBeVisible();

  // The order matters only for the last call: once the breakthrough is passed, its tile is gone
  // from the realm, as checked further down.
  await grammar(page);
  await writing(page);
  await vocabulary(page);
  await breakthrough(page);

  // 化神 is open to the learner but not listed yet: the lock card names it among the realms to come.
  await tab(page, '近况').click();
  await expect(page.getByText('化神境', { exact: true })).toBeVisible();
  await tab(page, '闭关').click();
  await expect(realm.getByRole('button', { name: '突破' })).toHaveCount(0);
  const locked = page.getByRole('region', { name: '未开放境界' });
  // The card can lie below the visible part of the page, and being on top can only be judged for
  // something in view.
  await locked.scrollIntoViewIfNeeded();
  await expectOnTop(locked.getByText('更多境界功能待解锁'));
  await expect(locked).toContainText('当前未开放境界: 化神、练虚、合体、大乘、真仙、金仙、太乙、大罗');

  // The lines cover the whole run, so a token or phone number written out in any of the lessons
  // shows up here. Comparing the filtered list, not just its length, lets a failure show the lines
  // themselves.
  expect(lines.filter((line) => line.includes(token) || line.includes(DEMO_PHONE))).toEqual([]);
});

test('without an English voice a grammar example says so instead of playing', async ({ page }) => {
  // The learner is set up without voices before the lesson opens, so the tap on the example finds
  // none to speak with.
  await learner(page, REALM, { voices: false });
  const frame = await openTile(page, '中级语法');
  await frame.getByRole('button', { name: /^定语从句/ }).click();
  await frame.getByRole('button', { name: '听例句 2' }).click();
  // The lesson may hold more than one status region, so the first is named, and its full text must
  // be the message.
  await expect(frame.getByRole('status').first()).toHaveText('本机没有可用的英语朗读语音');
});
