import { calculateDailyLearnCount, todaysPlanDays, wordsOfDay } from '../../src/util/plan-days';
import type { StudyCard } from '@voxtrail/module-client/flashcards';
import type { WordBook } from './books';

/** The learning aim as the service answers it. */
export interface Plan {
  aim?: string;
  wordCount?: number;
  finishDays?: number;
  learnDays?: number;
  todayIsFinished?: boolean;
}

export interface TodaysWords {
  fresh: StudyCard[];
  review: StudyCard[];
}

/** Today's new words and reviews of a plan over its book: the words the 近况 aim card counts. */
export function todaysWords(plan: Plan, book: WordBook): TodaysWords {
  const finishDays = plan.finishDays ?? 1;
  const learnDays = plan.learnDays ?? 0;
  const d = calculateDailyLearnCount(plan.wordCount ?? 0, finishDays);
  const words = (day: number) => {
    const { start, end } = wordsOfDay(d, day);
    return book.words.slice(start, end);
  };
  const { newDay, reviewDays } = todaysPlanDays(learnDays, finishDays);
  return { fresh: newDay === null ? [] : words(newDay), review: reviewDays.flatMap(words) };
}
