/*
 * Drives the word plan's endpoints through a service under test, signed in as the demo account,
 * and checks how the plan's current day moves. Each test gets a token, posts changes and reads the
 * plan back with getLearnAim. The expected values rely on each test starting from the demo
 * account's own plan: 60 words over 10 days, standing at day 4.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './accounts';
import { serviceUnderTest } from './service-under-test';

const service = serviceUnderTest();
const { post } = service;
/**
 * Both helpers are functions so that the store is read while a test runs, not when the file loads.
 */
const demo = () => service.store.accounts.byPhone(DEMO_ACCOUNT.phone)!;
const demoToken = () => service.store.issueToken(demo().id);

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
    expect((await post(FINISH, { learnDays: 4 }, token)).data).toMatchObject({
      learnDays: 5,
      todayIsFinished: true,
    });
    expect((await post(FINISH, { learnDays: 4 }, token)).data).toMatchObject({ learnDays: 5 });
    // Day 7 lies within the 10-day plan but ahead of day 5, the next one due, so a learner cannot
    // skip days.
    expect((await post(FINISH, { learnDays: 7 }, token)).returnMessage).toBe('没有这一天的学习任务');
    expect((await aim(token)).data).toMatchObject({ learnDays: 5 });
  });

  it("a plan's days end with its reviews: a day with nothing to learn or review cannot be finished", async () => {
    const token = demoToken();
    await post('/voxtrail/pri/smartMemory/setLearnAim', { aim: '校园学习词汇', finishDays: 2 }, token);
    // Day 5 still reviews day 2's words (three days on); day 6 has none.
    for (let day = 1; day <= 5; day++)
      expect((await post(FINISH, { learnDays: day }, token)).returnCode, 'day ' + day).toBe('0000');
    expect((await post(FINISH, { learnDays: 6 }, token)).returnMessage).toBe('没有这一天的学习任务');
    // The current day may pass finishDays, here 6 against 2, because review days follow the last
    // day of new words.
    expect((await aim(token)).data).toMatchObject({ finishDays: 2, learnDays: 6 });
  });

  it('a new plan starts on day 1', async () => {
    const token = demoToken();
    await post('/voxtrail/pri/smartMemory/setLearnAim', { aim: '校园学习词汇', finishDays: 4 }, token);
    expect((await aim(token)).data).toMatchObject({ wordCount: 40, finishDays: 4, learnDays: 1 });
  });

  it.each([
    [40, '成功'],
    [41, '这本单词书共 40 词，计划最多 40 天'],
    [0, '计划天数须为1到365天'],
    [2.5, '计划天数须为1到365天'],
  ])('a plan of the 40 words over %s days: %s', async (finishDays, message) => {
    const token = demoToken();
    const answer = await post(
      '/voxtrail/pri/smartMemory/setLearnAim',
      { aim: '校园学习词汇', finishDays },
      token,
    );
    expect(answer.returnMessage).toBe(message);
    // A refused plan must leave the old one untouched. Only the 40-day case succeeds, one word a
    // day, so its expected finishDays can be written out.
    expect((await aim(token)).data).toMatchObject(
      message === '成功' ? { aim: '校园学习词汇', finishDays: 40 } : { aim: '日常生活词汇', finishDays: 10 },
    );
  });
});
