/*
 * Runs the tests that move a learner from one realm to the next. Each call passes through
 * checkRealm, which yields the account, the question pool and the next realm, or a ready refusal
 * that the handler returns as it is. The attempt is kept in the store between the question call
 * and the grading call, so grading compares the answers with stored items and never with anything
 * the app sends back about the questions.
 */
import { REALM_NAMES } from '../../src/shell/config-response';
import { TRIES_PER_HOUR } from '../breakthrough/attempts';
import { drawItems, issued, nextRealm, type RealmPool } from '../breakthrough/pool';
import { POOLS } from '../breakthrough/pools';
import { Codes, ok, refuse } from '../envelope';
import type { EndpointRequest, EndpointTable } from '../endpoints';
import type { Account } from '../accounts';

export const RealmCodes = { wrongRealm: '2102', tooManyTries: '2103', attemptGone: '2104' } as const;

// A name off the ladder, the empty one included, is the first realm, as the app counts it.
const realmOf = (account: Account) =>
  REALM_NAMES.includes(account.currentRealm) ? account.currentRealm : REALM_NAMES[0];

/**
 * Rounds up and never goes below 1: 90 seconds gives 2 minutes, and a moment already past gives 1.
 */
const minutesUntil = (at: number, now: number) => Math.max(1, Math.ceil((at - now) / 60_000));

/**
 * Callers tell the two shapes apart with `'refusal' in checked`, which also narrows the type.
 */
type Checked = { account: Account; pool: RealmPool; to: string } | { refusal: ReturnType<typeof refuse> };

/** The learner and the test of the realm asked for, or why there is none for them. */
function checkRealm({ userId, store }: EndpointRequest, realm: unknown): Checked {
  const account = userId ? store.accounts.get(userId) : undefined;
  if (!account) return { refusal: refuse(Codes.loginExpired, '登录状态失效') };
  const pool = typeof realm === 'string' ? POOLS.get(realm) : undefined;
  const to = pool && nextRealm(pool.realm);
  // Covers a realm that is not a string, one without a pool, and one with no realm after it.
  if (!pool || !to) return { refusal: refuse(Codes.invalid, '请求参数错误') };
  // Since realmOf maps unknown names to the first realm, such an account can take the first test
  // and no other.
  if (realmOf(account) !== pool.realm) {
    return { refusal: refuse(RealmCodes.wrongRealm, `你现在是${realmOf(account)}境，不能参加这次突破`) };
  }
  return { account, pool, to };
}

function allowance(request: EndpointRequest, now: number) {
  const { left, nextAt } = request.store.breakthroughs.allowance(request.userId!, now);
  // Without a nextAt there is nothing to wait for, so waitMinutes is 0.
  return {
    triesPerHour: TRIES_PER_HOUR,
    triesLeft: left,
    waitMinutes: nextAt ? minutesUntil(nextAt, now) : 0,
  };
}

const noTriesLeft = (waitMinutes: number) =>
  refuse(RealmCodes.tooManyTries, `每小时最多突破 ${TRIES_PER_HOUR} 次，请 ${waitMinutes} 分钟后再试`);

/**
 * A breakthrough is three calls: what the test is (before a try is spent), a try's questions
 * without their answers, and the grading of that try, once, which is when the answers are told.
 */
export const realmEndpoints: EndpointTable = {
  '/voxtrail/pri/user/breakThroughInfo': (request) => {
    const checked = checkRealm(request, request.data.realm);
    if ('refusal' in checked) return checked.refusal;
    const { pool, to } = checked;
    return ok({
      realm: pool.realm,
      toRealm: to,
      count: pool.count,
      passMark: pool.passMark,
      lessons: pool.lessons,
      ...allowance(request, Date.now()),
    });
  },

  '/voxtrail/pri/user/breakThroughAttempt': (request) => {
    const checked = checkRealm(request, request.data.realm);
    if ('refusal' in checked) return checked.refusal;
    const { account, pool, to } = checked;
    const now = Date.now();
    // One reading decides the refusal and is also sent with the questions, so both rest on the
    // same moment.
    const tries = allowance(request, now);
    if (tries.triesLeft === 0) return noTriesLeft(tries.waitMinutes);
    const attempt = request.store.breakthroughs.issue(account.id, pool.realm, drawItems(pool), now);
    return ok({
      attemptId: attempt.id,
      realm: pool.realm,
      toRealm: to,
      passMark: pool.passMark,
      questions: attempt.items.map(issued),
      ...tries,
    });
  },

  // Grades a try: pass or fail both answer success, with the wrong items and their right answers.
  '/voxtrail/pri/user/breakThrough': (request) => {
    const { data, store } = request;
    const answers = data.answers;
    // The number of answers is not checked: missing ones are graded as wrong, and extra ones are
    // ignored.
    if (
      typeof data.attemptId !== 'string' ||
      !Array.isArray(answers) ||
      !answers.every((answer) => typeof answer === 'string')
    ) {
      return refuse(Codes.invalid, '请求参数错误');
    }
    const account = request.userId ? store.accounts.get(request.userId) : undefined;
    if (!account) return refuse(Codes.loginExpired, '登录状态失效');
    const now = Date.now();
    const attempt = store.breakthroughs.takeForGrading(data.attemptId, account.id, now);
    if (!attempt) return refuse(RealmCodes.attemptGone, '这次测试已经交卷或已过期，请重新开始');
    // The realm comes from the stored attempt, not from the request. It is checked again because
    // the learner may have moved up since: with two attempts open for one realm, passing the first
    // makes the second a wrong-realm refusal.
    const checked = checkRealm(request, attempt.realm);
    if ('refusal' in checked) return checked.refusal;
    const { pool, to } = checked;

    // Compares by position, so answers must keep the order of the issued questions. If only the
    // third is wrong, the list holds one entry with number 3; optional fields are left out when
    // the item lacks them.
    const wrong = attempt.items.flatMap((item, i) =>
      answers[i] === item.answer
        ? []
        : [
            {
              number: i + 1,
              prompt: item.prompt,
              ...(item.say !== undefined && { say: item.say }),
              ...(item.shown !== undefined && { shown: item.shown }),
              ...(item.focus !== undefined && { focus: item.focus }),
              chosen: answers[i] ?? '',
              answer: item.answer,
              lesson: item.lesson,
            },
          ],
    );
    const right = attempt.items.length - wrong.length;
    // The pass mark is a number of right answers, not a percentage: 10 items with 2 wrong give 8,
    // which passes a mark of 8.
    const passed = right >= pool.passMark;
    if (passed) {
      store.accounts.update(account.id, { currentRealm: to });
      store.log(`breakthrough: ${pool.realm} → ${to}`);
    }
    // The account was read before the update, so after a pass the new realm is answered from `to`.
    // The allowance is read again here, after the attempt was taken for grading.
    return ok({
      passed,
      right,
      total: attempt.items.length,
      passMark: pool.passMark,
      currentRealm: passed ? to : realmOf(account),
      wrong,
      ...allowance(request, now),
    });
  },
};
