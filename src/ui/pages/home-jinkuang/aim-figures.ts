import { FieldError, Fields, type JsonMap } from '../../../request';

/** New words per day of a plan; read per day, so that a plan of any length costs nothing. */
export interface DailyCounts {
  length: number;
  at(day: number): number | undefined;
}

/** The plan's words spread over its days, the larger days first; they add up to `wordCount`. */
export function calculateDailyLearnCount(wordCount: number, finishDays: number): DailyCounts {
  if (finishDays < 1) return { length: 1, at: (day) => (day === 0 ? wordCount : undefined) };
  const base = Math.floor(wordCount / finishDays);
  const extra = wordCount - base * finishDays;
  return {
    length: finishDays,
    at: (day) => (day >= 0 && day < finishDays ? base + (day < extra ? 1 : 0) : undefined),
  };
}

/** Words first learned k days ago are reviewed today. */
const REVIEW_AFTER_DAYS = [1, 3, 6, 15];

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

function newWordsToday(d: DailyCounts, learnDays: number, finishDays: number): number {
  if (learnDays >= 1 && learnDays <= finishDays) return d.at(learnDays - 1) ?? 0;
  if (learnDays === 0) return d.at(0) ?? 0;
  return 0;
}

function reviewsToday(d: DailyCounts, learnDays: number, finishDays: number): number {
  return REVIEW_AFTER_DAYS.filter((k) => learnDays - k >= 1 && learnDays - k <= finishDays).reduce(
    (sum, k) => sum + (d.at(learnDays - k - 1) ?? 0),
    0,
  );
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
