// @vitest-environment happy-dom
import { findByRole, findByText, getByRole, queryByRole } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VoxtrailBridgeClient } from './voxtrail-bridge';

/**
 * One question to hear and one to read, with a focus that occurs in its shown text. With two of
 * them, a single choice leaves the test half done and two choices hand it in.
 */
const QUESTIONS = [
  {
    kind: 'listening',
    prompt: '听一听，选出你听到的单词',
    say: 'ship',
    options: ['sheep', 'ship', 'shop', 'chip'],
  },
  {
    kind: 'grammar',
    prompt: '画线部分是什么成分？',
    shown: 'She is a doctor.',
    focus: 'a doctor',
    options: ['宾语', '表语'],
  },
];

/** The app and the service as the page meets them; `calls` keeps the service paths asked. */
function fakeApp(
  app: Record<string, unknown>,
  graded: Record<string, unknown>,
  refused: Record<string, { returnCode: string; returnMessage: string }> = {},
) {
  const calls: string[] = [];
  const client: Partial<VoxtrailBridgeClient> = {
    call: vi.fn(async (method: string) => {
      // A method without a prepared answer rejects, so a test must list each app call whose answer
      // matters to it.
      if (!(method in app)) throw new Error(`VoxtrailBridge: no answer to ${method}`);
      return app[method];
    }) as never,
    send: vi.fn(() => 'id') as never,
  };
  // Keyed by service path. Only the grading reply varies between tests; a refusal for a path takes
  // the place of its answer here.
  const answers: Record<string, unknown> = {
    '/voxtrail/pri/user/breakThroughInfo': {
      toRealm: '筑基',
      count: 2,
      passMark: 1,
      lessons: ['识字母', '入门词汇'],
      triesPerHour: 5,
      triesLeft: 5,
      waitMinutes: 0,
    },
    '/voxtrail/pri/user/breakThroughAttempt': { attemptId: 'a1', toRealm: '筑基', questions: QUESTIONS },
    '/voxtrail/pri/user/breakThrough': graded,
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const path = new URL(url).pathname;
      // Noted before the reply is built, so refused requests are listed too, in the order they
      // were made.
      calls.push(path);
      // A new Response each time, because a body can be read only once.
      return new Response(JSON.stringify(refused[path] ?? { returnCode: '0000', data: answers[path] }));
    }),
  );
  // The service address must be absolute, since the fake fetch parses it with new URL; only the
  // path is looked at.
  Object.assign(window, { VoxtrailBridge: client, VOXTRAIL_MODULES: { serviceUrl: 'http://service.test' } });
  return { calls };
}

/**
 * The non-empty userId takes the page past its login prompt. There is no refreshUserInfo here;
 * tests that look at the message after a pass add it.
 */
const LOGGED_IN = {
  getUserInfo: { userId: 'token', currentRealm: '练气' },
  getSoundMarkType: { soundMarkType: '英' },
  getRequestHeader: { userId: 'token', time: 1, sign: 's' },
  // Headless: the phone has no voice.
  tts: { text: 'ship', error: '本机没有可用的英语朗读语音' },
};
/**
 * One right answer meets a pass mark of one, and with nothing in wrong no list of mistakes is
 * drawn.
 */
const PASSED = { passed: true, right: 1, total: 2, passMark: 1, wrong: [] };

async function takeTest(choices: string[]) {
  // Imported only now, after fakeApp has put the bridge and the service address on window and the
  // module cache has been cleared.
  const { startBreakthrough } = await import('./breakthrough');
  startBreakthrough('练气');
  (await findByRole(document.body, 'button', { name: '开始测试' })).click();
  // Each choice is looked up after the click before it, because its button exists only once that
  // question is drawn. The click on the last question's option hands the test in.
  for (const choice of choices) (await findByRole(document.body, 'button', { name: choice })).click();
}

beforeEach(() => {
  // Without this a later test would import the same module instances, with whatever state they had
  // kept.
  vi.resetModules();
  document.body.replaceChildren();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Assigned straight to window rather than through stubGlobal, so unstubbing does not remove it.
  delete (window as { VoxtrailBridge?: unknown }).VoxtrailBridge;
});

describe('the 突破 page', () => {
  it('shows a listening question’s text where the phone cannot speak', async () => {
    fakeApp(LOGGED_IN, PASSED);
    // No choices: the test starts and stays on the listening question.
    await takeTest([]);
    // The prepared tts answer carries this error. The question has no IPA, so the text it would
    // have spoken is the replacement.
    expect(await findByText(document.body, '本机没有可用的英语朗读语音')).toBeTruthy();
    expect(getByRole(document.body, 'main').textContent).toContain('ship');
  });

  it('after a fail lists each wrong answer with the right one', async () => {
    fakeApp(LOGGED_IN, {
      passed: false,
      right: 0,
      total: 2,
      passMark: 1,
      wrong: [
        {
          number: 2,
          prompt: '画线部分是什么成分？',
          shown: 'She is a doctor.',
          focus: 'a doctor',
          chosen: '宾语',
          answer: '表语',
          lesson: '句子成分',
        },
      ],
    });
    // The grading reply is fixed, so these choices only bring the page to it; the list below is
    // built from the reply, not from the clicks.
    await takeTest(['sheep', '宾语']);
    const list = await findByRole(document.body, 'list', { name: '答错的题' });
    expect(list.textContent).toContain('你的答案：宾语');
    expect(list.textContent).toContain('正确答案：表语');
    // The mark comes from finding focus inside shown: 'a doctor' in 'She is a doctor.'
    expect(list.querySelector('mark')?.textContent).toBe('a doctor');
  });

  // Only a profile whose currentRealm equals the new realm counts as updated. A reply without the
  // field and one still holding the old realm both lead to the advice to reopen the app.
  it.each([
    [
      'the new realm',
      { userId: 'token', currentRealm: '筑基' },
      '点上方的“关闭”回到闭关，筑基境的课程已经为你打开。',
    ],
    [
      'the failure reply',
      { userId: 'token' },
      '应用还没有更新你的境界：请关闭并重新打开应用，就能看到筑基境的课程。',
    ],
    [
      'the old realm',
      { userId: 'token', currentRealm: '练气' },
      '应用还没有更新你的境界：请关闭并重新打开应用，就能看到筑基境的课程。',
    ],
  ])(
    'after a pass, a profile refresh answering %s says what the app shows',
    async (_case, refreshed, told) => {
      const { calls } = fakeApp({ ...LOGGED_IN, refreshUserInfo: refreshed }, PASSED);
      await takeTest(['ship', '表语']);
      expect(await findByText(document.body, '突破成功！你已进入筑基境')).toBeTruthy();
      expect(await findByText(document.body, `答对 1 / 2 题。${told}`)).toBeTruthy();
      // Grading is the last service request, as the profile refresh goes through the app bridge
      // and not through fetch.
      expect(calls.at(-1)).toBe('/voxtrail/pri/user/breakThrough');
    },
  );

  it('tells a learner of another realm where they are, with nothing to try again', async () => {
    fakeApp(LOGGED_IN, PASSED, {
      '/voxtrail/pri/user/breakThroughInfo': {
        returnCode: '2102',
        returnMessage: '你现在是筑基境，不能参加这次突破',
      },
    });
    // The page is started directly, because takeTest would wait for a start button that this
    // refusal never draws.
    const { startBreakthrough } = await import('./breakthrough');
    startBreakthrough('练气');
    expect(await findByText(document.body, '你现在是筑基境，不能参加这次突破')).toBeTruthy();
    // Waiting for the message first matters: before it is drawn there would be no button either.
    // queryByRole gives null where getByRole would throw.
    expect(queryByRole(document.body, 'button', { name: '重试' })).toBeNull();
  });

  it('asks before leaving a test half done', async () => {
    const { calls } = fakeApp(LOGGED_IN, PASSED);
    await takeTest(['ship']);
    (await findByRole(document.body, 'button', { name: '退出测试' })).click();
    expect((await findByRole(document.body, 'alertdialog')).textContent).toContain('确定退出吗？');
    (await findByRole(document.body, 'button', { name: '继续答题' })).click();
    // The second question is back, so the first answer was kept while the dialog was open.
    expect(await findByText(document.body, '第 2 题 / 共 2 题')).toBeTruthy();
    expect(calls).not.toContain('/voxtrail/pri/user/breakThrough');
  });
});
