/*
 * Checks the breakthrough and word plan endpoints with the demo account as the learner. Requests
 * go out with a token issued straight from the store, and the realm tests look at the stored
 * account as well as the answer. The tests expect the seeded realm and plan day at their start, so
 * they depend on a service state that earlier tests have not moved.
 */
import { describe, expect, it } from 'vitest';
import { QUESTIONS } from '../modules/bg_1_tupo/content';
import { DEMO_ACCOUNT } from './accounts';
import { serviceUnderTest } from './service-under-test';

const service = serviceUnderTest();
const { post } = service;
/**
 * Looked up anew on each call, so an assertion reads the account as the store holds it after the
 * request.
 */
const demo = () => service.store.accounts.byPhone(DEMO_ACCOUNT.phone)!;
const demoToken = () => service.store.issueToken(demo().id);

const BREAKTHROUGH = '/voxtrail/pri/user/breakThrough';
const RIGHT = QUESTIONS.map((q) => q.answer);
/**
 * Blanks the first n answers and keeps the rest right: with ten questions, 2 leaves 8 right, which
 * just passes, and 3 leaves 7.
 */
const withWrong = (n: number) => RIGHT.map((answer, i) => (i < n ? '' : answer));

describe('the 练气 breakthrough', () => {
  it('raises the realm to 筑基 on a pass, once', async () => {
    const token = demoToken();
    const passed = await post(BREAKTHROUGH, { realm: '练气', answers: withWrong(2) }, token);
    expect(passed).toMatchObject({ returnCode: '0000', data: { currentRealm: '筑基', right: 8 } });
    expect((await post('/voxtrail/pri/user/user', {}, token)).data.currentRealm).toBe('筑基');
    // The answers are all right here, yet the call is refused, because the handler compares the
    // realm before it grades.
    const again = await post(BREAKTHROUGH, { realm: '练气', answers: RIGHT }, token);
    expect(again.returnMessage).toBe('你现在是筑基境，不能参加这次突破');
    expect(demo().currentRealm).toBe('筑基');
  });

  it.each([
    [
      'one answer short of the mark',
      { realm: '练气', answers: withWrong(3) },
      '答对 7 题，需要答对 8 题才能突破',
    ],
    ['no answers', { realm: '练气' }, '请求参数错误'],
    ['a realm with no test', { realm: '大罗', answers: RIGHT }, '请求参数错误'],
  ])('refuses %s and leaves the realm as it was', async (_case, data, message) => {
    const refused = await post(BREAKTHROUGH, data, demoToken());
    expect(refused.returnCode).not.toBe('0000');
    expect(refused.returnMessage).toBe(message);
    expect(demo().currentRealm).toBe('练气');
  });

  it('refuses without a login', async () => {
    expect((await post(BREAKTHROUGH, { realm: '练气', answers: RIGHT })).returnCode).toBe('9990');
    expect(demo().currentRealm).toBe('练气');
  });
});

describe('finishing a day of the word plan', () => {
  const FINISH = '/voxtrail/pri/smartMemory/finishLearnDay';
  const aim = (token: string) => post('/voxtrail/pri/smartMemory/getLearnAim', {}, token);

  it('moves the plan to its next day; the same day again changes nothing, a later one is refused', async () => {
    const token = demoToken();
    expect((await aim(token)).data).toMatchObject({
      aim: '日常生活词汇',
      wordCount: 60,
      learnDays: 4,
      todayIsFinished: false,
    });
    // The seed has daysDone 3, so day 4 is current; finishing it gives daysDone 4 and learnDays 5.
    // Day 4 then equals daysDone and is accepted without a change, while 7 is neither 4 nor 5 and
    // is refused.
    expect((await post(FINISH, { learnDays: 4 }, token)).data).toMatchObject({
      learnDays: 5,
      todayIsFinished: true,
    });
    expect((await post(FINISH, { learnDays: 4 }, token)).data).toMatchObject({ learnDays: 5 });
    expect((await post(FINISH, { learnDays: 7 }, token)).returnMessage).toBe('没有这一天的学习任务');
    expect((await aim(token)).data).toMatchObject({ learnDays: 5 });
  });

  it('a new plan starts on day 1', async () => {
    const token = demoToken();
    await post('/voxtrail/pri/smartMemory/setLearnAim', { aim: '校园学习词汇', finishDays: 4 }, token);
    expect((await aim(token)).data).toMatchObject({ wordCount: 40, finishDays: 4, learnDays: 1 });
  });
});
