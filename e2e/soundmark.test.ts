/*
 * Plays through the 音标 module inside its iframe, as a learner would. The right answers are not
 * written out but looked up in the module's own content tables, from the word spoken, the IPA
 * shown or the letters marked. One test gives the browser voices and reads what it was asked to
 * say; the other leaves it without any and works from the text. Both use the demo account, where
 * scores are expected to outlast the module's closing.
 */
import { type FrameLocator, type Page } from '@playwright/test';
import { MINIMAL_PAIRS, ROUND_LENGTH, SOUNDS } from '../modules/bg_2_soundmark/content';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { tab } from './flow-support';
import { fakeVoices, speechAsked } from './speech-support';
import { demoToken, resetService, returningUser } from './support';

/**
 * A locator, not a fixed frame: it is resolved on each use, so it also finds the iframe of a later
 * opening.
 */
const lesson = (page: Page) => page.frameLocator('iframe[title="web-module"]');

/** A demo learner at 筑基 (American phonetics) opens 音标 from the 闭关 tab. */
async function openSoundmark(page: Page): Promise<FrameLocator> {
  // The account is moved to 筑基 before the app loads, because the tile is looked for in that
  // region.
  await returningUser(page, { token: await demoToken(page, '筑基') });
  await page.goto('/');
  await tab(page, '闭关').click();
  return openTile(page);
}

/**
 * Needs the 闭关 tab in view, which is also the case right after the module has been closed.
 */
async function openTile(page: Page): Promise<FrameLocator> {
  await page
    .getByRole('region', { name: '筑基', exact: true })
    .getByRole('button', { name: '音标', exact: true })
    .click();
  const frame = lesson(page);
  await expect(frame.getByRole('heading', { name: '音标', level: 1 })).toBeVisible();
  return frame;
}

const choice = (frame: FrameLocator, name: string) =>
  frame.getByRole('list', { name: '选项' }).getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a learner at 筑基 studies a sound in 音标 and answers a minimal pair by ear', async ({ page }) => {
  // Must come before the page is opened: the voices are put in by an init script, which does not
  // reach documents already loaded.
  await fakeVoices(page);
  const frame = await openSoundmark(page);
  await expect(frame.getByRole('list', { name: '辅音：摩擦音' })).toBeVisible();
  await expectTouchTarget(frame.getByRole('button', { name: '音标 /oʊ/' }));
  await expectAccessible(page, '音标');

  await frame.getByRole('button', { name: '音标 /θ/' }).click();
  const sound = frame.getByRole('region', { name: '音标 /θ/' });
  await expectOnTop(sound);
  await expect(frame.getByText(/^舌尖轻放在上下齿之间/)).toBeVisible();
  await frame.getByRole('button', { name: '听例词 think' }).click();
  // Other utterances may be in the list too. No rate is expected, which means normal speed, as the
  // fake records a rate only when it is not 1.
  await expect.poll(() => speechAsked(page)).toContainEqual({ text: 'think', lang: 'en-US' });
  await expect(frame.getByRole('button', { name: '录音：音标 /θ/' })).toBeVisible();
  await expectAccessible(page, '音标 /θ/');
  await frame.getByRole('button', { name: '返回音标表' }).click();
  // What the learner studied is kept.
  await expect(frame.getByText(`已学 1 / ${SOUNDS.length} 个音`)).toBeVisible();
  await expect(frame.getByRole('button', { name: '音标 /θ/（已学）' })).toBeVisible();

  await frame.getByRole('button', { name: '最小对立词' }).click();
  await expect(frame.getByText(`第 1 题 / 共 ${ROUND_LENGTH} 题`)).toBeVisible();
  const pairWords = new Set(MINIMAL_PAIRS.flatMap((pair) => pair.words.map((w) => w.word)));
  await expect.poll(async () => (await speechAsked(page)).some((u) => pairWords.has(u.text))).toBe(true);
  // The latest utterance that is a pair word is taken as the question; its table entry then gives
  // the meaning needed for the button's name.
  const said = (await speechAsked(page)).findLast((u) => pairWords.has(u.text))!.text;
  const word = MINIMAL_PAIRS.flatMap((pair) => pair.words).find((w) => w.word === said)!;
  await expectOnTop(choice(frame, `${word.word} ${word.meaning}`));
  await choice(frame, `${word.word} ${word.meaning}`).click();
  await expect(frame.getByText('答对了！')).toBeVisible();
  // The written hint belongs to browsers without a voice and must stay away here.
  await expect(frame.getByText('看音标，是哪个词？')).toBeHidden();
  await expectAccessible(page, '最小对立词');
});

test('without a voice 音标 shows each word’s IPA instead, and both rounds can be passed', async ({
  page,
}) => {
  const frame = await openSoundmark(page);
  await frame.getByRole('button', { name: '最小对立词' }).click();
  for (let i = 1; i <= ROUND_LENGTH; i++) {
    await expect(frame.getByText(`第 ${i} 题 / 共 ${ROUND_LENGTH} 题`)).toBeVisible();
    const shown = frame.getByText(/^看音标，是哪个词？/);
    await expect(shown).toBeVisible();
    // Prompt and IPA share one element, so removing the prompt leaves the IPA to look up, among
    // the American forms because the learner uses those.
    const ipa = (await shown.textContent())!.replace('看音标，是哪个词？', '');
    const word = MINIMAL_PAIRS.flatMap((pair) => pair.words).find((w) => w.us === ipa)!;
    await choice(frame, `${word.word} ${word.meaning}`).click();
    await expect(frame.getByText('答对了！')).toBeVisible();
    // The last question offers the result instead of a next question.
    await frame.getByRole('button', { name: i < ROUND_LENGTH ? '下一题' : '看成绩' }).click();
  }
  await expect(frame.getByText(`本轮得分：答对 ${ROUND_LENGTH} / ${ROUND_LENGTH}`)).toBeVisible();
  await frame.getByRole('button', { name: '返回音标表' }).click();

  await frame.getByRole('button', { name: '辨音练习' }).click();
  const examples = SOUNDS.flatMap((sound) => sound.examples.map((example) => ({ sound, example })));
  for (let i = 1; i <= ROUND_LENGTH; i++) {
    await expect(frame.getByText(`第 ${i} 题 / 共 ${ROUND_LENGTH} 题`)).toBeVisible();
    const marked = frame.locator('mark');
    // The mark holds only the letters asked about; its parent's text is the whole word.
    const word = (await marked.locator('..').textContent())!;
    const letters = (await marked.textContent())!;
    // For an entry written [th]ink, the word is think and the letters are th. Both are compared,
    // since a word alone does not say which of its sounds is meant.
    const { sound } = examples.find(
      ({ example }) =>
        example.marked.replace(/[[\]]/g, '') === word && example.marked.includes(`[${letters}]`),
    )!;
    // The American symbol, or the British one where the sound has no American form.
    await choice(frame, `/${sound.us ?? sound.uk}/`).click();
    await expect(frame.getByText('答对了！')).toBeVisible();
    if (i === 1) await expectAccessible(page, '辨音练习');
    await frame.getByRole('button', { name: i < ROUND_LENGTH ? '下一题' : '看成绩' }).click();
  }
  await expect(frame.getByText(`本轮得分：答对 ${ROUND_LENGTH} / ${ROUND_LENGTH}`)).toBeVisible();

  // The best rounds are kept on the account: they are there when 音标 opens again.
  await page.getByRole('button', { name: '关闭' }).click();
  // The module is opened afresh, so the best score cannot come from the page just closed.
  const again = await openTile(page);
  await again.getByRole('button', { name: '最小对立词' }).click();
  await expect(again.getByText(`最好成绩：答对 ${ROUND_LENGTH} / ${ROUND_LENGTH}`)).toBeVisible();
});
