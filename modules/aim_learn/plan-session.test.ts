/*
 * Checks which words of the first word book come out as new and which as review on a given plan
 * day, by comparing them with slices of that book.
 */
import { describe, expect, it } from 'vitest';
import { WORD_BOOKS } from './books';
import { todaysWords } from './plan-session';

const book = WORD_BOOKS[0];
const spelled = (plan: Parameters<typeof todaysWords>[0]) => {
  const today = todaysWords(plan, book);
  return { fresh: today.fresh.map((w) => w.word), review: today.review.map((w) => w.word) };
};
const slice = (start: number, end: number) => book.words.slice(start, end).map((w) => w.word);

describe('the words of a plan day', () => {
  it.each([
    ['day 1: the first share, nothing to review', 1, { fresh: slice(0, 6), review: [] }],
    [
      'day 4: its share, and days 3 and 1 again',
      4,
      { fresh: slice(18, 24), review: [...slice(12, 18), ...slice(0, 6)] },
    ],
    [
      'day 12, after the plan: reviews of days 9 and 6 only',
      12,
      { fresh: [], review: [...slice(48, 54), ...slice(30, 36)] },
    ],
  ])('%s', (_case, learnDays, words) => {
    // 60 words over 10 days make 6 a day, so day 4 starts at index (4 - 1) × 6 = 18.
    expect(spelled({ aim: book.aim, wordCount: 60, finishDays: 10, learnDays })).toEqual(words);
  });

  it('uneven days take the extra words first, as the aim card counts them', () => {
    // 20 words over 3 days split into 7, 7 and 6: day 2 starts at index 7 and reviews the 7 words
    // of day 1.
    const today = todaysWords({ aim: book.aim, wordCount: 20, finishDays: 3, learnDays: 2 }, book);
    expect([today.fresh.length, today.review.length]).toEqual([7, 7]);
    expect(today.fresh[0]).toBe(book.words[7]);
  });
});
