import type { FrameLocator, Page } from '@playwright/test';
import type { IssuedQuestion } from '../dev-service/breakthrough/pool';
import { POOLS } from '../dev-service/breakthrough/pools';
import { expect } from './app-test';

const NO_VOICE = '本机没有可用的英语朗读语音';
const ATTEMPT_PATH = '/voxtrail/pri/user/breakThroughAttempt';

/** The right answer of an issued question, from the realm's pool (the page never has it). */
function answerOf(realm: string, question: IssuedQuestion): string {
  const item = POOLS.get(realm)!.items.find(
    (i) =>
      i.prompt === question.prompt &&
      i.say === question.say &&
      i.shown === question.shown &&
      i.focus === question.focus,
  );
  return item!.answer;
}

/**
 * Starts a try with `start` and answers every question it was issued: rightly, or with the first
 * wrong option where `right` says no for its number (from 0). `voices: false` for a browser without
 * English voices.
 */
export async function takeBreakthrough(
  page: Page,
  frame: FrameLocator,
  realm: string,
  start: string,
  right: (i: number) => boolean,
  { voices = true } = {},
) {
  const issued = page.waitForResponse((r) => r.url().endsWith(ATTEMPT_PATH));
  await frame.getByRole('button', { name: start }).click();
  const { questions } = ((await (await issued).json()) as { data: { questions: IssuedQuestion[] } }).data;
  for (const [i, question] of questions.entries()) {
    await expect(frame.getByText(`第 ${i + 1} 题 / 共 ${questions.length} 题`)).toBeVisible();
    // Without a voice a listening question says so and shows how it sounds, or what it says.
    if (question.say && !voices) {
      await expect(frame.getByText(NO_VOICE)).toBeVisible();
      const instead = question.ipa
        ? frame
            .getByText(question.ipa.us, { exact: true })
            .or(frame.getByText(question.ipa.uk, { exact: true }))
        : frame.getByText(question.say, { exact: true });
      await expect(instead.first()).toBeVisible();
    }
    const answer = answerOf(realm, question);
    const choice = right(i) ? answer : question.options.find((o) => o !== answer)!;
    await frame
      .getByRole('list', { name: '选项' })
      .getByRole('button', { name: choice, exact: true })
      .click();
  }
  return questions;
}
