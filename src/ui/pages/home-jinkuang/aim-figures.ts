import { FieldError, Fields, type JsonMap } from '../../../request';
import { calculateDailyLearnCount, todaysPlanDays, type DailyCounts } from '../../../util/plan-days';

export interface AimFigures {
  /** The chosen word book, null when there is no plan. */
  aim: string | null;
  /** Each figure is null when it is not available (shown as "??"). */
  percent: number | null;
  todayNew: number | null;
  todayReview: number | null;
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

function percentOf(learnDays: number, finishDays: number): number {
  if (finishDays < 1) return learnDays >= 1 ? 100 : 0;
  // Multiplying first keeps exact halves exact (3 of 40 days is 7.5, not 7.4999…).
  return roundHalfAway((learnDays * 100) / finishDays);
}

const countOf = (d: DailyCounts, day: number | null) => (day === null ? 0 : (d.at(day) ?? 0));

function newWordsToday(d: DailyCounts, learnDays: number, finishDays: number): number {
  return countOf(d, todaysPlanDays(learnDays, finishDays).newDay);
}

function reviewsToday(d: DailyCounts, learnDays: number, finishDays: number): number {
  return todaysPlanDays(learnDays, finishDays).reviewDays.reduce((sum, day) => sum + countOf(d, day), 0);
}

const UNAVAILABLE = { percent: null, todayNew: null, todayReview: null };

/** What the learning-aim panel shows for the aim map; a malformed figure leaves the figures "??". */
export function aimFigures(map: JsonMap): AimFigures {
  let aim: string | null;
  try {
    aim = Fields.optionalText(map, 'aim', null);
  } catch (error) {
    if (!(error instanceof FieldError)) throw error;
    return { aim: null, ...UNAVAILABLE };
  }
  if (aim == null) return { aim, ...UNAVAILABLE };
  try {
    const wordCount = Fields.optionalInteger(map, 'wordCount', 0);
    const finishDays = Fields.optionalInteger(map, 'finishDays', 1);
    const learnDays = Fields.optionalInteger(map, 'learnDays', 0);
    const d = calculateDailyLearnCount(wordCount, finishDays);
    return {
      aim,
      percent: percentOf(learnDays, finishDays),
      todayNew: newWordsToday(d, learnDays, finishDays),
      todayReview: reviewsToday(d, learnDays, finishDays),
    };
  } catch (error) {
    if (!(error instanceof FieldError)) throw error;
    return { aim, ...UNAVAILABLE };
  }
}
