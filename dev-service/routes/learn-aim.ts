import { ok, refuse, Codes } from '../envelope';
import type { EndpointTable } from '../endpoints';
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
    // A plan has no day past its last one: finishing one would run its progress past 100 %.
    const { finishDays } = store.learnPlans.answer(userId!);
    const pastTheEnd = typeof finishDays === 'number' && Number(data.learnDays) > finishDays;
    return !pastTheEnd && store.learnPlans.finishDay(userId!, data.learnDays)
      ? ok(store.learnPlans.answer(userId!))
      : refuse(Codes.invalid, '没有这一天的学习任务');
  },
};
