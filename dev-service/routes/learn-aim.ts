import { ok, refuse, Codes } from '../envelope';
import type { EndpointTable } from '../endpoints';
import { todaysPlanDays } from '../../src/util/plan-days';
import { WORD_BOOKS } from '../learn-plans';
import { planDaysProblem } from '../../modules/aim_learn/books';

export const learnAimEndpoints: EndpointTable = {
  '/voxtrail/pri/smartMemory/getLearnAim': ({ userId, store }) => ok(store.learnPlans.answer(userId!)),

  // The plan page's own calls, made with the signature the bridge gives it.
  '/voxtrail/pub/smartMemory/wordBooks': () => ok({ books: WORD_BOOKS }),
  '/voxtrail/pri/smartMemory/setLearnAim': ({ data, userId, store }) => {
    const book = WORD_BOOKS.find((b) => b.aim === data.aim);
    const days = data.finishDays;
    if (!book) return refuse(Codes.invalid, '请选择单词书');
    // More days than words would leave days with nothing to learn.
    const problem = planDaysProblem(book.wordCount, days);
    if (problem) return refuse(Codes.invalid, problem);
    store.learnPlans.set(userId!, store.learnPlans.fresh(book, days as number));
    return ok(store.learnPlans.answer(userId!));
  },
  // The word plan module's call once a day's words are studied.
  '/voxtrail/pri/smartMemory/finishLearnDay': ({ data, userId, store }) => {
    // Only a day with words to learn or review can be finished, as the word plan page offers no
    // other: days past the plan's reviews would only run its progress up.
    const { finishDays } = store.learnPlans.answer(userId!);
    const day = data.learnDays;
    const today =
      typeof finishDays === 'number' && typeof day === 'number' && todaysPlanDays(day, finishDays);
    const hasWork = today && (today.newDay !== null || today.reviewDays.length > 0);
    return hasWork && store.learnPlans.finishDay(userId!, day)
      ? ok(store.learnPlans.answer(userId!))
      : refuse(Codes.invalid, '没有这一天的学习任务');
  },
};
