/*
 * Tests the breakthrough try from outside, by posting to the service's info, attempt and grade
 * paths, and reads the store directly to confirm the learner's realm. Cases put the demo account
 * at a realm, take a token and have a try issued before grading it. Issued questions carry no
 * answers, so the helpers look them up in the pool and can then answer a chosen number wrongly.
 * The cases on waiting and expiry run on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../accounts';
import { serviceUnderTest } from '../service-under-test';
import { nextRealm, type IssuedQuestion, type RealmPool } from './pool';
import { POOLS } from './pools';

const service = serviceUnderTest();
const { post } = service;
/**
 * Fetched anew on each call, because an account is a snapshot and would not show a realm changed
 * by the service since.
 */
const demo = () => service.store.accounts.byPhone(DEMO_ACCOUNT.phone)!;
/**
 * Writes the realm straight to the store, so a case can begin at any step of the ladder without
 * passing the earlier tests.
 */
const learnerAt = (realm: string) => {
  service.store.accounts.update(demo().id, { currentRealm: realm });
  return service.store.issueToken(demo().id);
};

const INFO = '/voxtrail/pri/user/breakThroughInfo';
const ATTEMPT = '/voxtrail/pri/user/breakThroughAttempt';
const GRADE = '/voxtrail/pri/user/breakThrough';

interface Issued {
  attemptId: string;
  questions: IssuedQuestion[];
}

/**
 * Issued questions have no id, so these four texts identify one; `options` is left out because
 * each draw shuffles it.
 */
const sameQuestion = (a: IssuedQuestion, b: IssuedQuestion) =>
  a.prompt === b.prompt && a.say === b.say && a.shown === b.shown && a.focus === b.focus;
/**
 * `pool` must be the one the try was drawn from, otherwise nothing is found and reading `answer`
 * throws.
 */
const rightAnswer = (pool: RealmPool, question: IssuedQuestion) =>
  pool.items.find((item) => sameQuestion(item, question))!.answer;

/**
 * Checking the code here makes a refused try fail at once, not later on missing questions.
 */
async function start(token: string, realm = '练气') {
  const answer = await post(ATTEMPT, { realm }, token);
  expect(answer.returnCode).toBe('0000');
  return answer.data as unknown as Issued;
}

/** Grades a try with the first `wrong` questions answered wrongly and the rest right. */
function grade(token: string, issued: Issued, wrong = 0, pool = POOLS.get('练气')!) {
  // With `wrong` = 3 and ten questions, numbers 1 to 3 get some option other than the answer and
  // the other seven are right.
  const answers = issued.questions.map((q, i) =>
    i < wrong ? q.options.find((o) => o !== rightAnswer(pool, q))! : rightAnswer(pool, q),
  );
  return post(GRADE, { attemptId: issued.attemptId, answers }, token);
}

// A clock left faked by one case would otherwise carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('a breakthrough try', () => {
  it('is issued as questions without their answers, drawn anew and mixed each time', async () => {
    const token = learnerAt('练气');
    const info = await post(INFO, { realm: '练气' }, token);
    expect(info.data).toMatchObject({
      toRealm: '筑基',
      count: 10,
      passMark: 8,
      triesLeft: 5,
      waitMinutes: 0,
    });
    const tries = [await start(token), await start(token)];
    for (const { questions } of tries) {
      expect(questions).toHaveLength(10);
      for (const question of questions) {
        // The keys are checked against a list of permitted ones, so `answer`, `lesson` or a newly
        // added field would fail the case, while absent optional keys do not.
        expect(
          Object.keys(question).every((key) =>
            ['kind', 'prompt', 'say', 'shown', 'focus', 'ipa', 'options'].includes(key),
          ),
        ).toBe(true);
      }
      expect(new Set(questions.map((q) => q.kind)).size).toBeGreaterThanOrEqual(3);
    }
    // Both the questions and their options are shuffled, so two equal tries are too unlikely to
    // matter.
    expect(tries[0].questions).not.toEqual(tries[1].questions);
  });

  it('a fail lists the wrong items with their right answers and changes no realm', async () => {
    const token = learnerAt('练气');
    const issued = await start(token);
    const graded = await grade(token, issued, 3);
    expect(graded.data).toMatchObject({
      passed: false,
      right: 7,
      total: 10,
      currentRealm: '练气',
      triesLeft: 4,
    });
    const wrong = graded.data.wrong as Array<{
      number: number;
      chosen: string;
      answer: string;
      lesson: string;
    }>;
    // Numbers count from 1, hence the `- 1` when the question is looked up below.
    expect(wrong.map((w) => w.number)).toEqual([1, 2, 3]);
    for (const item of wrong) {
      expect(item.chosen).not.toBe(item.answer);
      expect(issued.questions[item.number - 1].options).toContain(item.answer);
    }
    expect(demo().currentRealm).toBe('练气');
  });

  it.each([...POOLS.values()].map((pool) => [pool.realm, pool] as const))(
    'a pass at %s raises exactly one realm, and the same try cannot be graded again',
    async (realm, pool) => {
      const token = learnerAt(realm);
      const issued = await start(token, realm);
      // Exactly as many wrong answers as the pass mark permits: for 练气 that is 10 - 8 = 2, which
      // shows that reaching the mark is enough.
      const passed = await grade(token, issued, pool.count - pool.passMark, pool);
      expect(passed.data).toMatchObject({
        passed: true,
        right: pool.passMark,
        currentRealm: nextRealm(realm),
      });
      expect((await post('/voxtrail/pri/user/user', {}, token)).data.currentRealm).toBe(nextRealm(realm));
      // Grading took the try out of the store, so even a fully right second hand-in finds nothing
      // to grade.
      expect((await grade(token, issued, 0, pool)).returnMessage).toBe(
        '这次测试已经交卷或已过期，请重新开始',
      );
      expect((await post(ATTEMPT, { realm }, token)).returnMessage).toBe(
        `你现在是${nextRealm(realm)}境，不能参加这次突破`,
      );
      expect(demo().currentRealm).toBe(nextRealm(realm));
    },
  );

  it('allows five graded tries an hour and says how long to wait', async () => {
    // Only `Date` is faked; real timers keep running, so requests that wait on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-05T10:00:00Z'));
    const token = learnerAt('练气');
    // A try left unanswered costs nothing.
    await start(token);
    // Tries are graded at 10:10, 10:11 and so on to 10:14. All ten answers are wrong, so the
    // learner stays in 练气 and may start the next try.
    for (let i = 0; i < 5; i++) {
      vi.setSystemTime(new Date(`2027-01-05T10:${10 + i}:00Z`));
      await grade(token, await start(token), 10);
    }
    // The oldest counted try, from 10:10, frees its place at 11:10, which is 40 minutes from now.
    vi.setSystemTime(new Date('2027-01-05T10:30:00Z'));
    const refused = await post(ATTEMPT, { realm: '练气' }, token);
    expect(refused.returnMessage).toBe('每小时最多突破 5 次，请 40 分钟后再试');
    expect((await post(INFO, { realm: '练气' }, token)).data).toMatchObject({
      triesLeft: 0,
      waitMinutes: 40,
    });
    // Exactly one hour after the first grading that try no longer counts, as the limit is
    // inclusive; the four later ones do, leaving 5 - 4 = 1.
    vi.setSystemTime(new Date('2027-01-05T11:10:00Z'));
    expect((await post(INFO, { realm: '练气' }, token)).data).toMatchObject({ triesLeft: 1 });
    expect((await post(ATTEMPT, { realm: '练气' }, token)).returnCode).toBe('0000');
  });

  it('only the newest open try of its own learner, within the hour, can be graded', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = learnerAt('练气');
    const older = await start(token);
    await start(token);
    // Issuing the second try deleted the first.
    expect((await grade(token, older)).returnCode).toBe('2104');
    const stranger = service.store.accounts.create({
      phone: '13900000001',
      nickname: '路人',
      password: 'abc12345',
      soundmarkType: '英',
    });
    const strangerToken = service.store.issueToken(stranger.id);
    const mine = await start(token);
    // A try is looked up by its id and its learner together, so a stranger's request finds none
    // and leaves `mine` open for the expiry check below.
    expect((await grade(strangerToken, mine)).returnCode).toBe('2104');
    // One minute past the 60-minute lifetime of an open try.
    vi.setSystemTime(Date.now() + 61 * 60_000);
    expect((await grade(token, mine)).returnCode).toBe('2104');
    expect(demo().currentRealm).toBe('练气');
  });

  // Each row holds the case, the path, the body, the learner's realm (null for no login) and the
  // expected return code.
  it.each([
    ['no login', INFO, { realm: '练气' }, null, '9990'],
    ['no login', ATTEMPT, { realm: '练气' }, null, '9990'],
    ['no login', GRADE, { attemptId: 'x', answers: [] }, null, '9990'],
    ['a realm with no test', ATTEMPT, { realm: '大罗' }, '大罗', '1003'],
    ['another realm than the learner’s', ATTEMPT, { realm: '练气' }, '筑基', '2102'],
    ['answers that are not texts', GRADE, { attemptId: 'x', answers: [1, 2] }, '练气', '1003'],
    ['an unknown try', GRADE, { attemptId: 'x', answers: [] }, '练气', '2104'],
  ])('refuses %s (%s)', async (_case, path, data, realm, code) => {
    const token = realm ? learnerAt(realm) : undefined;
    // Kept after `learnerAt` has set the realm, so the last check sees only what the refused
    // request changed.
    const before = demo().currentRealm;
    expect((await post(path, data, token)).returnCode).toBe(code);
    expect(demo().currentRealm).toBe(before);
  });
});
