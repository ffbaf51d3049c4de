/*
 * Pins the figures that aimFigures derives from a learning plan: the percentage done, today's new
 * words and today's words to review. It also checks calculateDailyLearnCount, which spreads a word
 * count over the days of a plan.
 */
import { describe, expect, it } from 'vitest';
import { aimFigures } from './aim-figures';
import { calculateDailyLearnCount } from '../../../util/plan-days';

const plan = (wordCount: number, finishDays: number, learnDays: number) => ({
  aim: '高考英语词汇',
  wordCount,
  finishDays,
  learnDays,
});

describe('learning-aim figures', () => {
  // Worked through for the second day of three: 100 words split into 34, 33 and 33, so 33 are new,
  // the 34 of day one are reviewed, and 2/3 rounds to 67. In the rounding case, 3 of 40 days is
  // 7.5 and becomes 8.
  it.each([
    ['no aim', {}, { aim: null, percent: null, todayNew: null, todayReview: null }],
    ['first day of ten', plan(100, 10, 1), { percent: 10, todayNew: 10, todayReview: 0 }],
    ['second day of three', plan(100, 3, 2), { percent: 67, todayNew: 33, todayReview: 34 }],
    ['day 16 of 20', plan(200, 20, 16), { percent: 80, todayNew: 10, todayReview: 40 }],
    // Days 24 and 22 are past the plan; only days 19 (k 6) and 10 (k 15) are reviewed.
    ['day 25 of 20: past the plan', plan(200, 20, 25), { percent: 125, todayNew: 0, todayReview: 20 }],
    ['no days, day 3', plan(100, 0, 3), { percent: 100, todayNew: 0, todayReview: 0 }],
    ['no days, day 0', plan(100, 0, 0), { percent: 0, todayNew: 100, todayReview: 0 }],
    ['day 0 takes the first day', plan(100, 3, 0), { percent: 0, todayNew: 34, todayReview: 0 }],
    ['an exact half rounds away from zero', plan(400, 40, 3), { percent: 8 }],
    ['a negative day', plan(100, 10, -1), { percent: -10, todayNew: 0, todayReview: 0 }],
    ['defaults: one day, day 0', { aim: '四级' }, { percent: 0, todayNew: 0, todayReview: 0 }],
    [
      'a figure of the wrong type',
      { ...plan(100, 3, 2), wordCount: '100' },
      { aim: '高考英语词汇', percent: null },
    ],
    ['a plan of a billion days costs nothing', plan(10, 1_000_000_000, 2), { todayNew: 1, todayReview: 1 }],
  ])('%s', (_name, map, expected) => {
    // A partial match, so a case lists only the figures it is about.
    expect(aimFigures(map)).toMatchObject(expected);
  });

  it('spreads the words over the days, the larger days first', () => {
    const d = calculateDailyLearnCount(100, 3);
    expect(Array.from({ length: d.length }, (_, day) => d.at(day))).toEqual([34, 33, 33]);
    // Days count from 0, so 3 is already past a three-day plan.
    expect(d.at(3)).toBeUndefined();
    // Zero days is treated as one day that holds all the words.
    const whole = calculateDailyLearnCount(7, 0);
    expect([whole.length, whole.at(0)]).toEqual([1, 7]);
  });
});
