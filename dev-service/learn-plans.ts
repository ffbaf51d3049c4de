import { DEMO_ACCOUNT, type Accounts } from './accounts';

/** A user's word plan: a word book to finish in a number of days, from the day it was set. */
export interface LearnPlan {
  aim: string;
  wordCount: number;
  finishDays: number;
  startedAt: number;
}

/** The word books the plan page offers, with their word counts. */
export const WORD_BOOKS: ReadonlyArray<{ aim: string; wordCount: number }> = [
  { aim: '小学英语词汇', wordCount: 800 },
  { aim: '中考英语词汇', wordCount: 1600 },
  { aim: '高考英语词汇', wordCount: 3500 },
  { aim: '大学英语四级词汇', wordCount: 4500 },
  { aim: '大学英语六级词汇', wordCount: 2000 },
  { aim: '考研英语词汇', wordCount: 5500 },
];

const DAY_MS = 86_400_000;

/** The demo account is twelve days into a 90-day plan for the CET-4 words. */
export function seedDemoPlan(plans: LearnPlans, accounts: Accounts): void {
  const demo = accounts.byPhone(DEMO_ACCOUNT.phone);
  if (!demo) return;
  plans.set(demo.id, {
    aim: '大学英语四级词汇',
    wordCount: 4500,
    finishDays: 90,
    startedAt: Date.now() - 11 * DAY_MS,
  });
}

function localDay(time: number): number {
  const date = new Date(time);
  return Math.floor((time - date.getTimezoneOffset() * 60_000) / DAY_MS);
}

/** Every user's plan; the service's reset clears them. */
export class LearnPlans {
  private plans = new Map<string, LearnPlan>();

  set(userId: string, plan: LearnPlan): void {
    this.plans.set(userId, plan);
  }

  /** The plan as the learning-aim answer carries it, {} for a user without one. */
  answer(userId: string, now = Date.now()): Record<string, unknown> {
    const plan = this.plans.get(userId);
    if (!plan) return {};
    return {
      aim: plan.aim,
      wordCount: plan.wordCount,
      finishDays: plan.finishDays,
      learnDays: localDay(now) - localDay(plan.startedAt) + 1,
      todayIsFinished: false,
    };
  }

  clear(): void {
    this.plans.clear();
  }
}
