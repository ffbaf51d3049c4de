/*
 * Drives the lesson-progress endpoints through a service under test, checking both the answers and
 * what a later read gives back. Each test obtains a login token, posts changes for a module, then
 * reads the same module again, so a refusal that still altered stored data would show. The cases
 * cover merging, separation by learner and module, the session requirement, malformed or oversized
 * input, and the count limits.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './accounts';
import { PROGRESS_LIMITS } from './lesson-progress';
import { serviceUnderTest } from './service-under-test';

const service = serviceUnderTest();
const { post } = service;
const GET = '/voxtrail/pri/smartMemory/lessonProgress';
const SAVE = '/voxtrail/pri/smartMemory/saveLessonProgress';
const CLEAR = '/voxtrail/pri/smartMemory/clearLessonProgress';

/**
 * The store is looked up at call time, not when the file loads.
 */
const demoToken = () => service.store.issueToken(service.store.accounts.byPhone(DEMO_ACCOUNT.phone)!.id);
const otherToken = () =>
  service.store.issueToken(service.store.accounts.create({ phone: '13900000003', password: 'x' }).id);

describe('lesson progress', () => {
  it('adds known cards, replaces the place and state, keeps the best score, and starts over', async () => {
    const token = demoToken();
    const module = 'bg_1_vocabulary';
    await post(SAVE, { module, addKnown: ['hello', 'thanks'], bestScore: 4, place: { deck: 0 } }, token);
    // Omitted fields keep their stored value, so the place from the first save must survive this
    // one. The repeated card stays once at its first position, and a score of 2 loses to the
    // stored 4.
    await post(
      SAVE,
      { module, addKnown: ['thanks', 'water'], bestScore: 2, state: { draft: '你好' } },
      token,
    );
    expect((await post(GET, { module }, token)).data).toMatchObject({
      known: ['hello', 'thanks', 'water'],
      place: { deck: 0 },
      bestScore: 4,
      state: { draft: '你好' },
    });
    // An explicit null erases the place, unlike leaving the field out; the best score is omitted
    // here and so stays 4.
    await post(SAVE, { module, place: null }, token);
    expect((await post(GET, { module }, token)).data).toMatchObject({ place: null, bestScore: 4 });

    // Another module and another learner have their own.
    expect((await post(GET, { module: 'bg_1_talk' }, token)).data).toMatchObject({ known: [] });
    expect((await post(GET, { module }, otherToken())).data).toMatchObject({ known: [], bestScore: null });

    expect((await post(CLEAR, { module }, token)).data).toMatchObject({ known: [], bestScore: null });
    expect((await post(GET, { module }, token)).data).toMatchObject({ known: [], state: null });
  });

  it('is kept only for a learner with a session', async () => {
    expect((await post(SAVE, { module: 'bg_1_abc', bestScore: 3 })).returnCode).toBe('9990');
  });

  // The JSON around the text adds 11 characters, so a text exactly as long as the limit makes an
  // object over it: 2048 becomes 2059.
  const long = (bytes: number) => ({ text: 'x'.repeat(bytes) });
  it.each([
    ['a module name that is no folder name', { module: '../bg_1_abc' }, '学习进度格式不正确'],
    ['known cards that are not a list of texts', { addKnown: 'hello' }, '学习进度格式不正确'],
    ['an empty card id', { addKnown: [''] }, '学习进度格式不正确'],
    ['a card id too long', { addKnown: ['x'.repeat(PROGRESS_LIMITS.idLength + 1)] }, '学习进度格式不正确'],
    ['a score that is not a whole number', { bestScore: 2.5 }, '学习进度格式不正确'],
    ['a negative score', { bestScore: -1 }, '学习进度格式不正确'],
    ['a place that is a list', { place: [1, 2] }, '学习进度格式不正确'],
    ['a place too big', { place: long(PROGRESS_LIMITS.placeBytes) }, '学习进度太大，无法保存'],
    ['a state too big', { state: long(PROGRESS_LIMITS.stateBytes) }, '学习进度太大，无法保存'],
  ])('refuses %s and keeps what was there', async (_name, change, message) => {
    const token = demoToken();
    await post(SAVE, { module: 'bg_1_abc', bestScore: 3 }, token);
    // The spread comes last so that a case can replace the module name itself; the read below
    // still uses the valid name.
    const answer = await post(SAVE, { module: 'bg_1_abc', ...change }, token);
    expect(answer).toMatchObject({ returnCode: '1003', returnMessage: message });
    expect((await post(GET, { module: 'bg_1_abc' }, token)).data).toMatchObject({ bestScore: 3, known: [] });
  });

  it('refuses more known cards, or more modules, than a learner may keep', async () => {
    const token = demoToken();
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `c${from + i}`);
    const { knownPerModule, modulesPerLearner } = PROGRESS_LIMITS;
    await post(SAVE, { module: 'm', addKnown: ids(0, knownPerModule) }, token);
    // Ids already known merge away, so a full list of 2000 stays at 2000 and passes; one new id
    // would make 2001.
    expect((await post(SAVE, { module: 'm', addKnown: ids(0, 5) }, token)).returnCode).toBe('0000');
    expect((await post(SAVE, { module: 'm', addKnown: ['one_more'] }, token)).returnCode).toBe('1003');

    // Starts at 1 because "m" already takes one place: with m1 to m63 the learner has 64 modules.
    // Updating one of them still works, while a 65th is refused.
    for (let i = 1; i < modulesPerLearner; i++) await post(SAVE, { module: `m${i}`, bestScore: 1 }, token);
    expect((await post(SAVE, { module: 'm1', bestScore: 2 }, token)).returnCode).toBe('0000');
    expect((await post(SAVE, { module: 'past_limit', bestScore: 1 }, token)).returnMessage).toBe(
      '学习进度太大，无法保存',
    );
  });
});
