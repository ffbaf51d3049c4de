// @vitest-environment happy-dom
import { findByRole, findByText } from '@testing-library/dom';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { VoxtrailBridgeClient } from '@voxtrail/module-client/voxtrail-bridge';

type Answers = Record<string, unknown>;

/** The app as the page sees it: answers for some functions, none for the rest. */
function fakeApp(answers: Answers) {
  const sent: string[] = [];
  const client: Partial<VoxtrailBridgeClient> = {
    call: vi.fn(async (method: string) => {
      if (!(method in answers)) throw new Error(`VoxtrailBridge: no answer to ${method}`);
      return answers[method];
    }) as never,
    send: vi.fn((method: string) => {
      sent.push(method);
      return 'id';
    }) as never,
  };
  Object.assign(window, { VoxtrailBridge: client });
  return { sent };
}

const open = () => import('./main');

beforeEach(() => {
  vi.resetModules();
  document.body.replaceChildren();
});
afterEach(() => {
  delete (window as { VoxtrailBridge?: unknown }).VoxtrailBridge;
});

it('greets a logged-in learner and shows the word in their accent', async () => {
  fakeApp({
    getUserInfo: { userId: 'token', userName: '小明' },
    getSoundMarkType: { soundMarkType: '美' },
  });
  await open();
  expect(await findByText(document.body, '你好，小明')).toBeTruthy();
  expect(await findByText(document.body, '/həˈloʊ/')).toBeTruthy();
});

it('says so when the phone has no English voice, instead of claiming the word was heard', async () => {
  fakeApp({
    getUserInfo: { userId: '' },
    getSoundMarkType: { soundMarkType: '英' },
    tts: { text: 'hello', error: '本机没有可用的英语朗读语音' },
  });
  await open();
  (await findByRole(document.body, 'button', { name: '听单词 hello' })).click();
  expect(await findByText(document.body, '本机没有可用的英语朗读语音')).toBeTruthy();
});

it('asks a logged-out learner to log in, through the app', async () => {
  const app = fakeApp({ getUserInfo: { userId: '' }, getSoundMarkType: { soundMarkType: '英' } });
  await open();
  (await findByRole(document.body, 'button', { name: '去登录' })).click();
  expect(app.sent).toEqual(['toLogin']);
});

it('shows a message and 重试, not a blank page, when the app does not answer', async () => {
  fakeApp({});
  await open();
  expect((await findByRole(document.body, 'alert')).textContent).toBe('应用没有回应，请稍后再试');
  expect(await findByRole(document.body, 'button', { name: '重试' })).toBeTruthy();
});
