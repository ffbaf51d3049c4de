// @vitest-environment happy-dom
import { findByRole, findByText, getByRole } from '@testing-library/dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listeningPrompt, recorderPanel, speak, SpeechUnavailable } from './speech';
import type { VoxtrailBridgeClient } from './voxtrail-bridge';

/** The app's `tts` as the page meets it: each call answers what `answer` gives (a rejection: none). */
function fakeTts(answer: (text: string) => Promise<Record<string, unknown>>) {
  // The answer depends on the text alone, so one fake can give different outcomes to different
  // calls.
  const client: Partial<VoxtrailBridgeClient> = {
    call: vi.fn((_method: string, params: { text: string }) => answer(params.text)) as never,
  };
  Object.assign(window, { VoxtrailBridge: client });
}

/** What the prompt shows besides its button and status: its text, once it stands in for the sound. */
const shownText = () =>
  [...document.querySelectorAll<HTMLElement>('div > div')]
    .filter((node) => !node.hidden)
    .map((node) => node.textContent)
    .join('');

afterEach(() => {
  // The recorder test turns fake timers on; left on, they would hang a later test that waits on a
  // real setTimeout.
  vi.useRealTimers();
  delete (window as { VoxtrailBridge?: unknown }).VoxtrailBridge;
  document.body.replaceChildren();
});

describe('speak', () => {
  it('resolves once spoken and rejects with the app’s reason when nothing was', async () => {
    fakeTts(async (text) => (text === 'ok' ? { text } : { text, error: '本机没有可用的英语朗读语音' }));
    await expect(speak('ok')).resolves.toBeUndefined();
    // One rejected promise is checked twice, for its class and then for its message, so the app is
    // asked only once.
    const failed = speak('no');
    await expect(failed).rejects.toBeInstanceOf(SpeechUnavailable);
    await expect(failed).rejects.toThrow('本机没有可用的英语朗读语音');
  });

  it('a call a newer one interrupted (the app never answers it) is no failure', async () => {
    // Set when the app is asked for "first", which lets the test choose the moment that call
    // fails.
    let drop!: () => void;
    fakeTts((text) =>
      text === 'first'
        ? new Promise((_resolve, reject) => (drop = () => reject(new Error('VoxtrailBridge: no answer'))))
        : Promise.resolve({ text }),
    );
    const first = speak('first');
    // This raises newestSpeech past the number "first" holds, so when drop() rejects the older
    // call, speak returns quietly instead of throwing.
    await speak('second');
    drop();
    await expect(first).resolves.toBeUndefined();
  });
});

describe('listeningPrompt', () => {
  it.each([
    ['without a voice', '本机没有可用的英语朗读语音', false],
    ['when the engine failed', '朗读失败，请稍后再试', true],
  ])('%s shows the text instead and the reason; 再听一遍 stays: %s', async (_case, error, replay) => {
    fakeTts(async (text) => ({ text, error }));
    document.body.append(listeningPrompt('B', '/biː/'));
    expect(await findByText(document.body, error)).toBeTruthy();
    // Both errors bring up the IPA, but only the exact NO_VOICE text hides the button; after an
    // engine failure another try may still work.
    expect(document.querySelector('button')!.hidden).toBe(!replay);
    expect(shownText()).toBe('/biː/');
  });

  it('keeps the text hidden once the sound played', async () => {
    fakeTts(async (text) => ({ text }));
    document.body.append(listeningPrompt('B', '/biː/'));
    await findByRole(document.body, 'button', { name: '再听一遍' });
    // The button is there from the start, so finding it does not prove that speak has finished.
    // One turn of the real timer lets the pending promises settle before the text is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownText()).toBe('');
  });
});

describe('recorderPanel', () => {
  it('waits for the microphone permission as long as the guide says, then makes sure nothing records', async () => {
    vi.useFakeTimers();
    const asked: Array<[string, number]> = [];
    const call = vi.fn(
      (method: string, _params: unknown, { timeoutMs }: { timeoutMs: number }) =>
        new Promise((_resolve, reject) => {
          // Noted on entry, so the list shows each request's order and time-out although none is
          // answered.
          asked.push([method, timeoutMs]);
          // The app never answers: the client gives up at the time-out it was given.
          setTimeout(() => reject(new Error('VoxtrailBridge: no answer')), timeoutMs);
        }),
    );
    Object.assign(window, { VoxtrailBridge: { call } });
    const panel = recorderPanel('第 1 句');
    document.body.append(panel);
    getByRole(panel, 'button', { name: '录音：第 1 句' }).click();

    // One millisecond short of 60,000 the start is still waiting, so no stop may have been sent
    // yet.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(asked).toEqual([['startRecord', 60_000]]);
    await vi.advanceTimersByTimeAsync(1);
    // The failed start sends a stopRecord in case the microphone opens late. The panel does not
    // wait for that stop, so the message on show is the start's own failure.
    expect(asked).toEqual([
      ['startRecord', 60_000],
      ['stopRecord', 60_000],
    ]);
    expect(panel.textContent).toContain('应用没有回应');
    // `active` was never set, so the button keeps its record label and the next press starts
    // again.
    expect(getByRole(panel, 'button', { name: '录音：第 1 句' })).toBeTruthy();
  });
});
