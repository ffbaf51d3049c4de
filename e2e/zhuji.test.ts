/*
 * Walks one learner through the 筑基 realm in a browser: its four lessons, a failed and then a
 * passed breakthrough test, and the opening of a 结丹 lesson. Where a question has to be answered,
 * the test reads what the page asks and looks the answer up in the modules' own content, so it
 * does not rely on which question comes first. All steps share one page and one account, and their
 * order matters: words marked known, submissions used up and the realm reached carry over into
 * later assertions. Each lesson is closed before the next tile is opened.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { BUILD_EXERCISES, TAP_EXERCISES } from '../modules/bg_2_grammar/content';
import { MINIMAL_PAIRS } from '../modules/bg_2_soundmark/content';
import { DECK } from '../modules/bg_2_vocabulary/content';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { takeBreakthrough } from './breakthrough-support';
import { tab } from './flow-support';
import { closeLesson, learner, lesson, openTile } from './lesson-support';
import { DEMO_PHONE, resetService } from './support';

/**
 * Playwright matches an accessible name as a substring by default; exact keeps 筑基 from also
 * matching a longer name such as 筑基突破.
 */
const realm = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** The review round after the cards, answered right from the deck. */
async function review(words: FrameLocator) {
  // The loop has no count of its own: it ends at the question that offers 看结果 instead of 下一题. In a
  // round of 8 it clicks 下一题 seven times and returns on the eighth.
  for (let i = 0; ; i++) {
    const asked = words.getByRole('region', { name: '复习单词' });
    // Only a text made wholly of lower-case letters counts as the asked word, which leaves out the
    // Chinese prompt and the options. The word is then the key into DECK.
    const shown = await asked.getByText(/^[a-z]+$/).textContent();
    await words
      .getByRole('button', { name: DECK.find((w) => w.word === shown)!.meaning, exact: true })
      .click();
    // This wait has to come before the isVisible check below, which answers at once without
    // retrying: asked too early, it could take a button not yet drawn for the end of the round.
    await expect(words.getByText('答对了！')).toBeVisible();
    const next = words.getByRole('button', { name: '下一题' });
    if (!(await next.isVisible())) return words.getByRole('button', { name: '看结果' }).click();
    await next.click();
  }
}

test.beforeEach(async ({ page }) => {
  // The counts asserted below, such as 已认识 0 and 4 submissions left after one failure, hold only
  // for an account with no earlier activity.
  await resetService(page);
});

test('a learner at 筑基 takes its four lessons, fails and then passes 突破 without a voice, and reaches 结丹', async ({
  page,
}) => {
  // Triples the test's timeout, since the whole realm is played in one test.
  test.slow();
  // Headless Chromium has no English voice: the listening questions show their text.
  const { token, lines } = await learner(page, '筑基', { voices: false });

  // A minimal pair, told apart by the IPA shown where no voice can say it.
  const sounds = await openTile(page, '筑基', '音标', '音标');
  await sounds.getByRole('button', { name: '最小对立词' }).click();
  const shown = sounds.getByText(/^看音标，是哪个词？/);
  // Cutting the prompt off leaves the bare IPA, which must equal a word's `us` field character for
  // character to be found.
  const ipa = (await shown.textContent())!.replace('看音标，是哪个词？', '');
  const heard = MINIMAL_PAIRS.flatMap((pair) => pair.words).find((w) => w.us === ipa)!;
  await sounds
    .getByRole('list', { name: '选项' })
    .getByRole('button', { name: `${heard.word} ${heard.meaning}`, exact: true })
    .click();
  await expect(sounds.getByText('答对了！')).toBeVisible();
  await closeLesson(page);

  const words = await openTile(page, '筑基', '初级词汇', '初级词汇');
  // The group's size comes from the deck, so the progress texts below follow it when words are
  // added to the topic.
  const family = DECK.filter((w) => w.topic === '家人');
  await words.getByRole('button', { name: `家人（已认识 0 / ${family.length}）` }).click();
  const card = words.getByRole('region', { name: '单词卡片' });
  await expect(card).toContainText('family');
  await words.getByRole('button', { name: '看释义' }).click();
  await expect(card).toContainText('家庭；家人');
  // Saying 不认识 moves on to the next card without raising the count: the loop below still starts at
  // 已认识 0 and needs one 认识 for each word in the group, family included.
  await words.getByRole('button', { name: '不认识 family' }).click();
  // The demo learner chose American phonetics.
  await expect(card).toContainText('/ˈmʌðər/');
  await expectAccessible(page, '初级词汇');
  for (let known = 0; known < family.length; known++) {
    // Waiting for the new count before each click makes sure the previous answer has been taken
    // in, so the next click does not land on the old card.
    await expect(words.getByText(`已认识 ${known} / ${family.length}`)).toBeVisible();
    await words.getByRole('button', { name: '看释义' }).click();
    await words.getByRole('button', { name: /^认识 / }).click();
  }
  await expect(words.getByRole('region', { name: '复习单词' })).toBeVisible();
  await expect(words.getByText('第 1 题 / 共 8 题')).toBeVisible();
  await expectAccessible(page, '初级词汇：复习');
  await review(words);
  await expect(words.getByText(`${family.length} 个单词学完了！复习答对 8 / 8。`)).toBeVisible();
  await closeLesson(page);
  // The known words are kept on the account: the group opens again at its review.
  await openTile(page, '筑基', '初级词汇', '初级词汇');
  await expect(words.getByRole('region', { name: '复习单词' })).toBeVisible();
  await expect(words.getByRole('button', { name: '从头学这一组' })).toBeVisible();
  await closeLesson(page);

  const grammar = await openTile(page, '筑基', '句子成分', '句子成分');
  await grammar.getByRole('button', { name: /^补语/ }).click();
  await expect(grammar.getByRole('heading', { name: '补语', level: 1 })).toBeVisible();
  await expect(grammar.getByRole('region', { name: '补语' })).toContainText('宾语补足语');
  await expect(grammar.locator('mark').first()).toHaveText('happy');
  await expectAccessible(page, '句子成分：补语');
  await grammar.getByRole('button', { name: '返回目录' }).click();
  // Having opened the topic is enough to mark it: its button's name now ends in 已学.
  await expect(grammar.getByRole('button', { name: /^补语.*已学$/ })).toBeVisible();

  await grammar.getByRole('button', { name: /^找成分/ }).click();
  const sentence = grammar.getByRole('list', { name: '句子' });
  // The lazy group stops at the first full-width bracket, so a prompt starting 点出句中的补语（ gives 补语.
  const part = (await grammar.getByText(/^点出句中的/).textContent())!.match(/点出句中的(.+?)（/)![1];
  const text = (await sentence.getByRole('button').allTextContents()).join(' ');
  // startsWith lets the stored sentence end in something the word buttons do not show, such as a
  // full stop. The part is compared too, as one sentence may be asked about for different parts.
  const exercise = TAP_EXERCISES.find((e) => e.part === part && e.sentence.startsWith(text))!;
  for (const word of exercise.answer.split(' ')) {
    // first() settles on the earliest button when a word occurs twice in the sentence; a locator
    // matching two buttons would make the click throw.
    await sentence.getByRole('button', { name: word, exact: true }).first().click();
  }
  await expectTouchTarget(sentence.getByRole('button').first());
  await grammar.getByRole('button', { name: '检查' }).click();
  await expectOnTop(grammar.getByText(`答对了！“${exercise.answer}”是${part}。`));
  await expectAccessible(page, '句子成分：找成分');
  // A wrong answer is told with the right one.
  await grammar.getByRole('button', { name: '下一题' }).click();
  const next = (await grammar.getByText(/^点出句中的/).textContent())!.match(/点出句中的(.+?)（/)![1];
  const nextText = (await sentence.getByRole('button').allTextContents()).join(' ');
  const second = TAP_EXERCISES.find((e) => e.part === next && e.sentence.startsWith(nextText))!;
  // Any word outside the right answer will do: tapping it alone makes the answer wrong whichever
  // exercise was drawn.
  const notIt = nextText.split(' ').find((w) => !second.answer.split(' ').includes(w))!;
  await sentence.getByRole('button', { name: notIt, exact: true }).first().click();
  await grammar.getByRole('button', { name: '检查' }).click();
  await expect(grammar.getByText(`不对。这句话的${next}是“${second.answer}”。`)).toBeVisible();
  await grammar.getByRole('button', { name: '返回目录' }).click();

  await grammar.getByRole('button', { name: /^连词成句/ }).click();
  const target = (await grammar.getByText(/^把单词排成句子：/).textContent())!.replace(
    '把单词排成句子：',
    '',
  );
  const build = BUILD_EXERCISES.find((e) => e.zh === target)!;
  // The closing mark is dropped before splitting, so "She is happy." would be clicked as She, is,
  // happy, in sentence order.
  for (const word of build.sentence.replace(/[.!?]$/, '').split(' ')) {
    await grammar
      .getByRole('list', { name: '可选的单词' })
      .getByRole('button', { name: word, exact: true })
      .click();
  }
  await grammar.getByRole('button', { name: '检查' }).click();
  await expect(grammar.getByText('答对了！')).toBeVisible();
  await expect(grammar.getByRole('list', { name: '句子成分' })).toContainText(build.parts[0][1]);
  await expectAccessible(page, '句子成分：连词成句');
  await closeLesson(page);

  // A failed try lists what was wrong and leaves the learner at 筑基.
  let tupo = await openTile(page, '筑基', '突破', '筑基突破');
  await expect(tupo.getByText('答对 8 题即可突破到结丹境。')).toBeVisible();
  await expectAccessible(page, '筑基突破');
  // The callback tells from the question's index whether to answer it right: 0, 1 and 2 go wrong
  // and 3 to 9 right, which gives 7 of 10, one short of the 8 needed.
  await takeBreakthrough(page, tupo, '筑基', '开始测试', (i) => i >= 3, { voices: false });
  await expect(tupo.getByRole('status').filter({ hasText: '答对 7 / 10 题，还差一点' })).toBeVisible();
  await expect(tupo.getByRole('list', { name: '答错的题' }).getByRole('listitem')).toHaveCount(3);
  await closeLesson(page);
  // The tile of the next realm can be seen but not entered yet; the same click opens the lesson
  // once the breakthrough is passed.
  await realm(page, '结丹').getByRole('button', { name: '初级听力' }).click();
  await expect(page.getByText('境界太低')).toBeVisible();

  tupo = await openTile(page, '筑基', '突破', '筑基突破');
  // The failed try used one of the hour's 5 submissions, so 4 remain.
  await expect(tupo.getByText('每小时可以交卷 5 次，这一小时还剩 4 次。')).toBeVisible();
  await takeBreakthrough(page, tupo, '筑基', '开始测试', () => true, { voices: false });
  await expectOnTop(tupo.getByText('突破成功！你已进入结丹境'));
  await expect(tupo.getByText(/结丹境的课程已经为你打开/)).toBeVisible();
  await closeLesson(page);

  await tab(page, '近况').click();
  await expect(page.getByText('结丹境', { exact: true })).toBeVisible();
  await tab(page, '闭关').click();
  await expect(realm(page, '筑基').getByRole('button', { name: '突破' })).toHaveCount(0);
  await realm(page, '结丹').getByRole('button', { name: '初级听力' }).click();
  await expect(lesson(page).getByRole('heading', { level: 1 })).toBeVisible();

  // Checked last so that it covers the lines gathered during the whole walk. Comparing the
  // filtered list with an empty one makes a failure print the offending lines.
  expect(lines.filter((line) => line.includes(token) || line.includes(DEMO_PHONE))).toEqual([]);
});
