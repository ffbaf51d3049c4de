// A word plan's arithmetic, with no import: the word plan module counts with it too, so
// that its session holds exactly the words the aim card announces.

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

/**
 * Which days' words (indexes into the daily counts) are new today and which are reviewed, on the
 * plan's day `learnDays` (1 on the first day).
 */
export function todaysPlanDays(
  learnDays: number,
  finishDays: number,
): { newDay: number | null; reviewDays: number[] } {
  let newDay: number | null = null;
  if (learnDays >= 1 && learnDays <= finishDays) newDay = learnDays - 1;
  else if (learnDays === 0) newDay = 0;
  const reviewDays = REVIEW_AFTER_DAYS.filter((k) => learnDays - k >= 1 && learnDays - k <= finishDays).map(
    (k) => learnDays - k - 1,
  );
  return { newDay, reviewDays };
}

/** Where a day's words start and end in the plan's word list. */
export function wordsOfDay(d: DailyCounts, day: number): { start: number; end: number } {
  let start = 0;
  for (let i = 0; i < day; i++) start += d.at(i) ?? 0;
  return { start, end: start + (d.at(day) ?? 0) };
}
