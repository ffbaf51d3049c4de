/*
 * Drives the app through the lessons of one realm card and looks up right answers in the lesson
 * modules' own content. The first test logs in a learner and runs one helper per lesson in
 * sequence; a helper opens its tile, works through an exercise and closes the lesson so that the
 * next tile can be reached. The breakthrough follows, and its result is checked on the app's own
 * pages. Question rounds share one loop that asks a callback for the answer. The second test
 * covers listening on a device without an English voice.
 */
import { type FrameLocator, type Page } from '@playwright/test';
import { PASSAGES, SLOW_RATE } from '../modules/bg_2_listener/content';
import { gapped, PHRASES } from '../modules/bg_2_phrase/content';
import { BUILDABLE, PRACTICE, sentenceText } from '../modules/bg_2_sentential_form/content';
import { NEW_WORDS } from '../modules/bg_3_root/content';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { takeBreakthrough } from './breakthrough-support';
import { tab } from './flow-support';
import { closeLesson, learner, lesson, openTile, spoken } from './lesson-support';
import { speechAsked } from './speech-support';
import { DEMO_PHONE, resetService } from './support';

/**
 * Names the realm card whose tiles are opened and is also the realm the learner is logged in at,
 * so the two cannot drift apart.
 */
const REALM = '结丹';

/**
 * Answers the questions of a round as they come: `answerOf` reads what is asked from the frame and
 * gives the option to pick, or null when it picked one itself.
 */
async function answerRound(
  frame: FrameLocator,
  total: number,
  answerOf: (frame: FrameLocator) => Promise<string | null>,
) {
  // Counts from 1 because the number is matched against the heading on screen. Waiting for that
  // heading also keeps the callback from reading the previous question.
  for (let i = 1; i <= total; i++) {
    await expect(frame.getByText(`第 ${i} 题 / 共 ${total} 题`)).toBeVisible();
    const answer = await answerOf(frame);
    // Null means the callback has already clicked an option, so only the button that leads on is
    // left to press.
    if (answer !== null)
      await frame
        .getByRole('list', { name: '选项' })
        .getByRole('button', { name: answer, exact: true })
        .click();
    // The last question leads to the score instead of a further question. That name is a pattern,
    // so the button may carry more text around 看成绩.
    await frame.getByRole('button', { name: i < total ? '下一题' : /看成绩/ }).click();
  }
}

/**
 * Waits for the element to exist but not for its text to change, so a caller must first know that
 * the right question is showing. The trim matters because callers compare the result with ===.
 */
const textOf = async (frame: FrameLocator, selector: string) =>
  (await frame.locator(selector).first().textContent())!.trim();

/** Right after a round starts: its first question and every choice fully on screen, none below the fold. */
async function expectFirstQuestionInView(frame: FrameLocator, area: string) {
  // Call it before anything in the round is clicked: a click scrolls its target into view when
  // needed, which could hide a round that starts too low.
  const round = frame.getByRole('region', { name: area });
  await expect(round.getByText(/^第 1 题/)).toBeInViewport({ ratio: 1 });
  await expect(round.locator('p[lang="en"]').first()).toBeInViewport({ ratio: 1 });
  const choices = round.getByRole('list', { name: '选项' }).getByRole('button');
  // all() returns at once with whatever is there. With no choices drawn yet the loop below would
  // pass without checking one, so this waits for the first.
  await expect(choices).not.toHaveCount(0);
  for (const choice of await choices.all()) await expect(choice).toBeInViewport({ ratio: 1 });
}

/**
 * Playback comes before the questions so that the missing transcript can be checked while nothing
 * is answered yet. The lesson is opened a second time at the end to read the score back from the
 * account.
 */
async function listening(page: Page) {
  const frame = await openTile(page, REALM, '初级听力', '初级听力');
  const passage = PASSAGES[0];
  await frame.getByRole('button', { name: `广播通知：${passage.title}` }).click();
  // The poll below compares the page's whole list of spoken texts, so nothing may have been spoken
  // before this click. Keep this helper ahead of lessons that speak.
  await frame.getByRole('button', { name: '播放全文' }).click();
  // The whole passage, sentence after sentence.
  await expect.poll(() => spoken(page)).toEqual(passage.sentences.map((s) => s.en));
  await frame.getByRole('button', { name: '听第 2 句' }).click();
  await expect.poll(() => spoken(page)).toContain(passage.sentences[1].en);
  await frame.getByRole('button', { name: '慢速重播' }).click();
  // Sentence by sentence, each slower, to the end.
  const slow = passage.sentences.map((s) => ({ text: s.en, rate: expect.closeTo(SLOW_RATE, 5) }));
  // Only the newest entries are compared, as many as the passage has sentences, so earlier
  // playback at another rate does not count. The rate may differ from SLOW_RATE by less than
  // 0.000005.
  await expect.poll(async () => (await speechAsked(page)).slice(-slow.length)).toMatchObject(slow);
  await expectTouchTarget(frame.getByRole('button', { name: '听第 2 句' }));
  // Before answering, the transcript is not given away.
  await expect(frame.getByRole('region', { name: '原文' })).toHaveCount(0);
  await expectAccessible(page, '初级听力');
  await answerRound(frame, passage.questions.length, async (f) => {
    // The prompt is found as the first paragraph without a class attribute, so giving it a class
    // in the module would break this lookup. The text is not trimmed and has to equal the stored
    // prompt exactly.
    const prompt = await f.locator('main section[aria-label="听力题"] p:not([class])').first().textContent();
    return passage.questions.find((q) => q.prompt === prompt)!.answer;
  });
  // The 3 is written out while the round's length comes from the content, so the first passage
  // must keep exactly three questions.
  await expect(frame.getByText(`本轮得分：答对 3 / 3`)).toBeVisible();
  const transcript = frame.getByRole('region', { name: '原文' });
  await expectOnTop(transcript.getByText(passage.sentences[1].en));
  await expect(transcript).toContainText(passage.sentences[1].zh);
  await expect(frame.getByRole('button', { name: `广播通知：${passage.title}（最好 3 / 3）` })).toBeVisible();
  await closeLesson(page);
  // Kept on the account: the next visit shows what was done.
  const again = await openTile(page, REALM, '初级听力', '初级听力');
  await expect(again.getByRole('button', { name: `广播通知：${passage.title}（最好 3 / 3）` })).toBeVisible();
  await expect(again.getByText('已完成 1 / 6 段')).toBeVisible();
  await closeLesson(page);
}

async function phrases(page: Page) {
  const frame = await openTile(page, REALM, '高频短语', '高频短语');
  await frame.getByRole('button', { name: 'be + 形容词 + 介词' }).click();
  await expect(frame.getByText('She is good at maths.')).toBeVisible();
  await frame.getByRole('button', { name: '听例句：be good at' }).click();
  await expect.poll(() => spoken(page)).toContain('She is good at maths.');
  await frame.getByRole('button', { name: /开始练习/ }).click();
  await expectFirstQuestionInView(frame, '填空练习');
  // Declared outside the callback so that it carries over between questions. The first call picks
  // a wrong option and returns null, the other nine return the gap, and the round ends at 9 / 10.
  let first = true;
  await answerRound(frame, 10, async (f) => {
    const sentence = await textOf(f, 'section[aria-label="填空练习"] p[lang="en"]');
    // Passing each phrase through gapped gives the text a question shows, which identifies the
    // phrase. Two phrases with the same gapped text but different gaps would make the first match
    // unreliable.
    const phrase = PHRASES.find((p) => gapped(p) === sentence)!;
    if (!first) return phrase.gap;
    // The first one wrong: the right form and what the phrase means are shown.
    first = false;
    // An option whose text differs from the gap will do as the wrong one, so the step does not
    // depend on which choices are drawn.
    const options = await f.getByRole('list', { name: '选项' }).getByRole('button').allTextContents();
    const wrong = options.find((o) => o !== phrase.gap)!;
    await f.getByRole('button', { name: wrong, exact: true }).click();
    const verdict = f.getByRole('status').filter({ hasText: `不对，正确答案是：${phrase.gap}` });
    await expectOnTop(verdict);
    await expect(verdict).toContainText(`${phrase.phrase}：${phrase.meaning}`);
    await expectAccessible(page, '高频短语');
    return null;
  });
  await expect(frame.getByText('本轮得分：答对 9 / 10')).toBeVisible();
  await closeLesson(page);
}

/**
 * Two exercises in one visit: naming the pattern of eight sentences, then building five from
 * chunks. The second starts from the page the first one leaves, so the lesson stays open between
 * them.
 */
async function patterns(page: Page) {
  const frame = await openTile(page, REALM, '基础句型', '基础句型');
  await expect(frame.getByRole('region', { name: '句型 主谓双宾' })).toContainText(
    'My mother gave me a present.',
  );
  await frame.getByRole('button', { name: /开始判断/ }).click();
  await expectFirstQuestionInView(frame, '判断句型');
  await answerRound(frame, 8, async (f) => {
    const text = await textOf(f, 'section[aria-label="判断句型"] p[lang="en"]');
    return PRACTICE.find((s) => sentenceText(s) === text)!.pattern;
  });
  await expect(frame.getByText('本轮得分：答对 8 / 8')).toBeVisible();

  await frame.getByRole('button', { name: /开始造句/ }).click();
  const build = frame.getByRole('region', { name: '按句型造句' });
  for (let i = 1; i <= 5; i++) {
    await expect(build.getByText(`第 ${i} 句 / 共 5 句`)).toBeVisible();
    // Relies on the page's structure: the third paragraph of the region, index 2, holds the
    // Chinese meaning. Another paragraph placed above it would leave the lookup in BUILDABLE
    // without a match.
    const meaning = await build.locator('p').nth(2).textContent();
    const target = BUILDABLE.find((s) => s.zh === meaning)!;
    const chunks = build.getByRole('list', { name: '词块' });
    // Sentence 1 is submitted in the wrong order once, which costs it the first-try mark even
    // though it is built right afterwards; hence 4 / 5 at the end. The reversal works on a copy,
    // because reverse() changes an array in place and target.parts belongs to the imported
    // content.
    if (i === 1) {
      // Built backwards first: told so, then every chunk taken back.
      for (const [text] of [...target.parts].reverse())
        await chunks.getByRole('button', { name: text, exact: true }).click();
      await build.getByRole('button', { name: '检查' }).click();
      await expectOnTop(build.getByText('顺序不对，想想每个词块在句中作什么成分，再排一次。'));
      for (const [text] of target.parts) await build.getByRole('button', { name: `拿回 ${text}` }).click();
    }
    for (const [text] of target.parts) await chunks.getByRole('button', { name: text, exact: true }).click();
    // Confirms the order of the picked chunks before they are submitted, so a failure here points
    // to the picking and not to the check.
    await expect(build.getByRole('list', { name: '你的句子' })).toContainText(
      target.parts.map(([t]) => t).join(''),
    );
    if (i === 1) await expectAccessible(page, '按句型造句');
    await build.getByRole('button', { name: '检查' }).click();
    await expect(build.getByText('排对了！')).toBeVisible();
    await build.getByRole('button', { name: i < 5 ? '下一句' : '看成绩' }).click();
  }
  await expect(build.getByText('本轮一次排对 4 / 5 句')).toBeVisible();
  await closeLesson(page);
}

async function roots(page: Page) {
  const frame = await openTile(page, REALM, '初识词根', '初识词根');
  await frame.getByRole('button', { name: /^词根/ }).click();
  const port = frame.getByRole('listitem', { name: '词根 port' });
  // The demo learner chose American phonetics.
  await expect(port).toContainText('/ˈtrænspɔːrt/');
  await expectTouchTarget(port.getByRole('button', { name: '听单词 transport' }));
  await frame.getByRole('button', { name: /开始练习/ }).click();
  await expectFirstQuestionInView(frame, '猜词义');
  await answerRound(frame, 6, async (f) => {
    const word = await textOf(f, 'section[aria-label="猜词义"] p[lang="en"]');
    // The options are meanings, so the word on screen is mapped to its meaning in the module's own
    // list.
    return NEW_WORDS.find((w) => w.word === word)!.meaning;
  });
  await expect(frame.getByText('本轮得分：答对 6 / 6')).toBeVisible();
  await expectAccessible(page, '初识词根');
  await closeLesson(page);
}

// Both tests use the demo learner, and the first one saves scores and raises the realm. The reset
// keeps that out of the other test.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a learner at 结丹 works through one exercise of each lesson, passes 突破 and reaches 元婴', async ({
  page,
}) => {
  // Triples the time limit, since one test goes through five lessons with playback.
  test.slow();
  // lines goes on filling while the lessons run; it is read together with token at the very end.
  const { token, lines } = await learner(page, REALM);
  const card = page.getByRole('region', { name: REALM, exact: true });
  for (const label of ['初级听力', '高频短语', '基础句型', '初识词根', '突破'])
    await expect(card.getByRole('button', { name: label, exact: true })).toBeVisible();
  const yuanying = page.getByRole('region', { name: '元婴', exact: true });
  // A realm not yet reached is drawn faint. The same heading is expected at full opacity after the
  // breakthrough.
  await expect(yuanying.getByRole('heading', { name: '元婴' })).toHaveCSS('opacity', '0.3');

  await listening(page);
  await phrases(page);
  await patterns(page);
  await roots(page);

  const tupo = await openTile(page, REALM, '突破', '结丹突破');
  await expect(tupo.getByText('来自初级听力、高频短语、基础句型、初识词根')).toBeVisible();
  // One wrong of twelve still passes; the wrong one is shown with its right answer.
  await takeBreakthrough(page, tupo, REALM, '开始测试', (i) => i !== 0);
  await expectOnTop(tupo.getByText('突破成功！你已进入元婴境'));
  await expect(tupo.getByRole('list', { name: '答错的题' }).getByRole('listitem')).toHaveCount(1);
  await expectAccessible(page, '结丹突破');
  await closeLesson(page);

  // The new realm must also reach the app's own pages, not just the lesson that announced it.
  await tab(page, '近况').click();
  await expect(page.getByText('元婴境', { exact: true })).toBeVisible();
  await tab(page, '闭关').click();
  await expect(card.getByRole('button', { name: '突破' })).toHaveCount(0);
  // The 元婴 card is open now: drawn at full strength, its tiles open their lessons.
  await expect(yuanying.getByRole('heading', { name: '元婴' })).toHaveCSS('opacity', '1');
  await expect(yuanying.getByRole('button', { name: '突破' })).toBeVisible();
  await yuanying.getByRole('button', { name: '中级语法' }).click();
  await expect(lesson(page).getByRole('heading', { name: '中级语法', level: 1 })).toBeVisible();
  await closeLesson(page);
  await yuanying.getByRole('button', { name: '突破' }).click();
  await expect(lesson(page).getByText('元婴 → 化神')).toBeVisible();
  await closeLesson(page);

  // Comparing the offending lines with an empty list, rather than testing a boolean, makes a
  // failure print them.
  expect(lines.filter((line) => line.includes(token) || line.includes(DEMO_PHONE))).toEqual([]);
});

test('without an English voice, 初级听力 says so and gives the transcript to answer from', async ({
  page,
}) => {
  await learner(page, REALM, { voices: false });
  const frame = await openTile(page, REALM, '初级听力', '初级听力');
  // The index and the prefix 留言 in the button's name belong together: a passage of another kind
  // carries another prefix.
  const passage = PASSAGES[2];
  await frame.getByRole('button', { name: `留言：${passage.title}` }).click();
  await frame.getByRole('button', { name: '播放全文' }).click();
  await expectOnTop(
    frame.getByRole('status').filter({ hasText: '本机没有可用的英语朗读语音，请读原文再答题' }),
  );
  const transcript = frame.getByRole('region', { name: '原文' });
  await expect(transcript).toContainText(passage.sentences[3].en);
  // The Chinese comes only after the questions.
  await expect(transcript).not.toContainText(passage.sentences[3].zh);
  await expect(frame.getByText(passage.questions[0].prompt)).toBeVisible();
  await expectAccessible(page, '初级听力（无语音）');
});
