// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { speechLanguage } from './speech-funcs';
import { bridgeUnderTest, settle } from './test-support';

// The engine as the phone's plugin offers it: the languages it lists, and every speak call waiting
// until the test ends it.
const engine = vi.hoisted(() => ({
  languages: ['en-GB', 'en-US', 'zh-CN'] as string[] | Error,
  speaking: [] as Array<{ text: string; lang?: string; rate?: number; end: (error?: Error) => void }>,
  stops: 0,
}));
// Vitest lifts this call above the imports, which is why the engine it uses has to come from
// vi.hoisted.
vi.mock('@capacitor-community/text-to-speech', () => ({
  QueueStrategy: { Flush: 0, Add: 1 },
  TextToSpeech: {
    getSupportedLanguages: async () => {
      // An Error in place of the list stands for an engine that cannot say which languages it has.
      if (engine.languages instanceof Error) throw engine.languages;
      return { languages: engine.languages };
    },
    // The promise stays open until the test calls end: without an argument the speech finishes,
    // with an error it fails.
    speak: ({ text, lang, rate }: { text: string; lang?: string; rate?: number }) =>
      new Promise<void>((resolve, reject) =>
        engine.speaking.push({ text, lang, rate, end: (error) => (error ? reject(error) : resolve()) }),
      ),
    stop: async () => void engine.stops++,
  },
}));

let bridge: ReturnType<typeof bridgeUnderTest>;
beforeEach(async () => {
  // The engine object is shared by the whole file, so its voices, calls and stop count are put
  // back before each test.
  engine.languages = ['en-GB', 'en-US', 'zh-CN'];
  engine.speaking.length = 0;
  engine.stops = 0;
  await UtilSp.setSPContent(SpKeys.soundMarkType, '英', 'text');
  bridge = bridgeUnderTest();
});

describe('tts', () => {
  it('an empty text answers at once with the params as sent', async () => {
    expect(await bridge.call('tts', { text: '', extra: 1 })).toEqual({ text: '', extra: 1 });
    expect(engine.speaking).toEqual([]);
  });

  // An empty preference falls back to the British voice.
  it.each([
    ['英', 'en-GB'],
    ['美', 'en-US'],
    ['', 'en-GB'],
  ])('with the preference "%s" speaks %s', async (stored, lang) => {
    await UtilSp.setSPContent(SpKeys.soundMarkType, stored, 'text');
    bridge.send('tts', { text: 'zebra' });
    await vi.waitFor(() => expect(engine.speaking).toHaveLength(1));
    expect(engine.speaking[0]).toMatchObject({ text: 'zebra', lang });
  });

  // The rate is held between 0.5 and 1, so 0.1 becomes 0.5 and 3 becomes 1. The reply still
  // carries the rate as asked, not the one spoken.
  it.each([
    [{}, 1],
    [{ rate: 0.7 }, 0.7],
    [{ rate: 0.1 }, 0.5],
    [{ rate: 3 }, 1],
  ])('with %j speaks at the rate %s, and hands the params back', async (asked, rate) => {
    const id = bridge.send('tts', { text: 'slowly', ...asked });
    await vi.waitFor(() => expect(engine.speaking).toHaveLength(1));
    expect(engine.speaking[0].rate).toBe(rate);
    engine.speaking[0].end();
    expect(await bridge.reply(id)).toEqual({ text: 'slowly', ...asked });
  });

  it('a rate that is not a number gets no answer', async () => {
    const id = bridge.send('tts', { text: 'slowly', rate: 'slow' });
    // That nothing happens cannot be waited for, so the test gives pending work time to run before
    // it looks.
    await settle();
    expect(engine.speaking).toEqual([]);
    expect(bridge.repliesTo(id)).toEqual([]);
  });

  it('answers when the speech ends, then stops the engine', async () => {
    const id = bridge.send('tts', { text: 'apple', word: 7 });
    await vi.waitFor(() => expect(engine.speaking).toHaveLength(1));
    // The reply marks the end of the speech, so none may be there while the engine still speaks.
    expect(bridge.repliesTo(id)).toEqual([]);
    engine.speaking[0].end();
    expect(await bridge.reply(id)).toEqual({ text: 'apple', word: 7 });
    // The stop follows the reply, so it may not have happened yet when the reply is seen.
    await vi.waitFor(() => expect(engine.stops).toBe(1));
  });

  it('a newer call takes over: the one it interrupted never answers', async () => {
    const first = bridge.send('tts', { text: 'one' });
    // The first speech must have reached the engine before the second is sent, or there would be
    // nothing to interrupt.
    await vi.waitFor(() => expect(engine.speaking).toHaveLength(1));
    const second = bridge.send('tts', { text: 'two' });
    await vi.waitFor(() => expect(engine.speaking).toHaveLength(2));
    // The interrupted speech fails here, yet it must not turn into an error reply, because a newer
    // call has taken its place.
    engine.speaking[0].end(new Error('interrupted'));
    engine.speaking[1].end();
    expect(await bridge.reply(second)).toEqual({ text: 'two' });
    await settle();
    expect(bridge.repliesTo(first)).toEqual([]);
  });

  it('without an English voice answers at once with an error and speaks nothing', async () => {
    engine.languages = ['zh-CN'];
    expect(await bridge.call('tts', { text: 'apple', word: 7 })).toEqual({
      text: 'apple',
      word: 7,
      error: '本机没有可用的英语朗读语音',
    });
    expect(engine.speaking).toEqual([]);
  });

  it('an engine that fails still answers, with an error', async () => {
    const id = bridge.send('tts', { text: 'apple' });
    await vi.waitFor(() => expect(engine.speaking).toHaveLength(1));
    // The same kind of failure as an interruption, but with no newer call, so it is answered. The
    // page gets a fixed text and not the engine's own message.
    engine.speaking[0].end(new Error('synthesis-failed'));
    expect(await bridge.reply(id)).toEqual({ text: 'apple', error: '朗读失败，请稍后再试' });
  });

  it('an engine that cannot list its languages is asked for the accent anyway', async () => {
    // Failing to list is not the same as listing no English voice: here the preferred accent is
    // tried, there the call is refused.
    engine.languages = new Error('not ready');
    await UtilSp.setSPContent(SpKeys.soundMarkType, '美', 'text');
    bridge.send('tts', { text: 'apple' });
    await vi.waitFor(() => expect(engine.speaking).toHaveLength(1));
    expect(engine.speaking[0].lang).toBe('en-US');
  });
});

describe('speechLanguage', () => {
  // The exact accent wins wherever it stands in the list, and en_US is matched despite its
  // underscore but asked for as en-US. Failing that, another English voice such as en-AU or plain
  // en will do. Null means there is no English voice, which includes an empty list.
  it.each([
    ['英', ['en-US', 'en-GB'], 'en-GB'],
    ['美', ['en_US'], 'en-US'],
    ['英', ['zh-CN', 'en-AU'], 'en-AU'],
    ['美', ['en'], 'en'],
    ['英', ['zh-CN', 'ja-JP'], null],
    ['英', [], null],
  ] as const)('%s with the voices %j asks for %s', (mark, languages, lang) => {
    expect(speechLanguage(mark, languages)).toBe(lang);
  });
});
