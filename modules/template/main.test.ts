// @vitest-environment happy-dom
import { findByRole, findByText } from '@testing-library/dom';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeApp, type FakeApp, type FakeAppOptions } from '@voxtrail/module-client/testing';

let app: FakeApp | undefined;
// The page as the app shows it; `fakeApp` also takes the service's answers (`service`) and answers
// to `send` heard through `onReply` (`sendAnswers`), for a page that stores or calls the service.
async function open(options: FakeAppOptions) {
  app = fakeApp(options);
  await import('./main');
  return app;
}

beforeEach(() => {
  vi.resetModules();
  document.body.replaceChildren();
});
afterEach(() => app?.restore());

it('greets a logged-in learner and shows the word in their accent', async () => {
  await open({
    answers: {
      getUserInfo: { userId: 'token', userName: '小明' },
      getSoundMarkType: { soundMarkType: '美' },
    },
  });
  expect(await findByText(document.body, '你好，小明')).toBeTruthy();
  expect(await findByText(document.body, '/həˈloʊ/')).toBeTruthy();
});

it('says so when the phone has no English voice, instead of claiming the word was heard', async () => {
  await open({
    answers: {
      getUserInfo: { userId: '' },
      getSoundMarkType: { soundMarkType: '英' },
      tts: { text: 'hello', error: '本机没有可用的英语朗读语音' },
    },
  });
  (await findByRole(document.body, 'button', { name: '听单词 hello' })).click();
  expect(await findByText(document.body, '本机没有可用的英语朗读语音')).toBeTruthy();
});

it('asks a logged-out learner to log in through the app, and greets them when they come back logged in', async () => {
  let profile: object = { userId: '' };
  const app = await open({
    answers: { getUserInfo: () => profile, getSoundMarkType: { soundMarkType: '英' } },
  });
  (await findByRole(document.body, 'button', { name: '去登录' })).click();
  expect(app.sent).toEqual(['toLogin']);
  // Where the app had no page to open its login page from, the learner is told what to do.
  expect(await findByText(document.body, /没有看到登录页/)).toBeTruthy();
  // The app's login page was above the page; the learner logged in and taps into the page again.
  profile = { userId: 'token', userName: '小明' };
  window.dispatchEvent(new Event('focus'));
  expect(await findByText(document.body, '你好，小明')).toBeTruthy();
});

it('shows a message and 重试, not a blank page, when the app does not answer', async () => {
  await open({});
  expect((await findByRole(document.body, 'alert')).textContent).toBe('应用没有回应，请稍后再试');
  expect(await findByRole(document.body, 'button', { name: '重试' })).toBeTruthy();
});
