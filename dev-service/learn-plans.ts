import { WORD_BOOKS as BOOKS } from '../modules/aim_learn/books';
import type { Db } from './database';

/** A user's word plan: a word book to finish in a number of days, a day's share at a time. */
export interface LearnPlan {
  aim: string;
  wordCount: number;
  finishDays: number;
  /** Study days finished so far; the plan's current day is the next one. */
  daysDone: number;
  /** When the last study day was finished, 0 before the first. */
  lastDoneAt: number;
}

/** The word books the plan page offers, with their word counts: the word plan module's books. */
export const WORD_BOOKS: ReadonlyArray<{ aim: string; wordCount: number }> = BOOKS.map((book) => ({
  aim: book.aim,
  wordCount: book.words.length,
}));

const DAY_MS = 86_400_000;

/** The demo account is on day 4 of a ten-day plan for the everyday words. */
export function seedDemoPlan(plans: LearnPlans, demoId: string): void {
  plans.set(demoId, { ...plans.fresh(WORD_BOOKS[0], 10), daysDone: 3, lastDoneAt: Date.now() - DAY_MS });
}

function localDay(time: number): number {
  const date = new Date(time);
  return Math.floor((time - date.getTimezoneOffset() * 60_000) / DAY_MS);
}

/** Every user's plan. */
export class LearnPlans {
  constructor(private readonly db: Db) {}

  fresh(book: { aim: string; wordCount: number }, finishDays: number): LearnPlan {
    return { aim: book.aim, wordCount: book.wordCount, finishDays, daysDone: 0, lastDoneAt: 0 };
  }

  set(userId: string, plan: LearnPlan): void {
    this.db
      .prepare(
        `INSERT OR REPLACE INTO learn_plans (user_id, aim, word_count, finish_days, days_done, last_done_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, plan.aim, plan.wordCount, plan.finishDays, plan.daysDone, plan.lastDoneAt);
  }

  get(userId: string): LearnPlan | null {
    const row = this.db
      .prepare(
        `SELECT aim, word_count AS wordCount, finish_days AS finishDays, days_done AS daysDone,
                last_done_at AS lastDoneAt
         FROM learn_plans WHERE user_id = ?`,
      )
      .get(userId) as LearnPlan | undefined;
    return row ?? null;
  }

  /** The plan as the learning-aim answer carries it, {} for a user without one. */
  answer(userId: string, now = Date.now()): Record<string, unknown> {
    const plan = this.get(userId);
    if (!plan) return {};
    return {
      aim: plan.aim,
      wordCount: plan.wordCount,
      finishDays: plan.finishDays,
      learnDays: plan.daysDone + 1,
      todayIsFinished: plan.lastDoneAt > 0 && localDay(plan.lastDoneAt) === localDay(now),
    };
  }

  /**
   * Marks the plan's day `learnDays` finished, so that the next one is current. A day already
   * finished (a second tap, a page left open) changes nothing; false when there is no such day.
   */
  finishDay(userId: string, learnDays: unknown, now = Date.now()): boolean {
    const plan = this.get(userId);
    if (!plan || typeof learnDays !== 'number') return false;
    if (learnDays === plan.daysDone) return true;
    if (learnDays !== plan.daysDone + 1) return false;
    this.set(userId, { ...plan, daysDone: learnDays, lastDoneAt: now });
    return true;
  }
}
