import { Fields, isJsonMap } from '../request';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import { storedSoundMark, type SoundMark } from '../storage/sound-mark';
import { numberParam, textParam } from './params';
import type { BridgeHandler, Reply } from './web-module-channel';

const CONVERT_PATH = '/api/v2/audios/convert_to_words';
const CONVERT_TIMEOUT_MS = 30_000;
const PARTNER_USER_AGENT =
  'Mozilla/5.0 (Phone; OpenHarmony 4.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 ' +
  'Safari/537.36  ArkWeb/4.1.6.1 Mobile(iPhone; CPU iPhone OS harmonyos next Mac OS X)';

/** What `tts` adds to its reply as "error" when nothing was spoken. */
export const SpeechProblems = {
  noVoice: '本机没有可用的英语朗读语音',
  failed: '朗读失败，请稍后再试',
} as const;

const accentLanguage = (mark: SoundMark) => (mark === '美' ? 'en-US' : 'en-GB');

/**
 * The language to ask the engine for: the learner's accent where it has that voice, else any
 * English it has (never its default, which may be Chinese); null when it has no English at all.
 */
export function speechLanguage(mark: SoundMark, languages: readonly string[]): string | null {
  const wanted = accentLanguage(mark);
  const tags = languages.map((tag) => tag.replace('_', '-'));
  if (tags.some((tag) => tag.toLowerCase() === wanted.toLowerCase())) return wanted;
  return tags.find((tag) => /^en(-|$)/i.test(tag)) ?? null;
}

type Engine = typeof import('../platform/text-to-speech');

async function chosenLanguage(engine: Engine): Promise<string | null> {
  const mark = await storedSoundMark();
  try {
    return speechLanguage(mark, await engine.speechLanguages());
  } catch (error) {
    // An engine that cannot list its languages may still speak: ask for the accent and see.
    VxLog.d('tts languages ' + String(error));
    return accentLanguage(mark);
  }
}

// A listening lesson's slower replay; faster than normal is not asked for, and slower than half is no
// longer natural speech.
const SLOWEST_RATE = 0.5;
export const speechRate = (asked: number) => Math.min(1, Math.max(SLOWEST_RATE, asked));

/** Speaks a text in the learner's accent: null once it has been spoken, else why it was not. */
async function speakAloud(engine: Engine, text: string, rate: number): Promise<string | null> {
  const lang = await chosenLanguage(engine);
  if (lang === null) return SpeechProblems.noVoice;
  try {
    await engine.TextToSpeech.speak({ text, lang, rate, queueStrategy: engine.QueueStrategy.Flush });
    return null;
  } catch (error) {
    // Interrupted by a newer call (which answers instead), or the engine failed.
    VxLog.d('tts ' + String(error));
    return SpeechProblems.failed;
  }
}

// Each call speaks on a fresh engine; only the newest one's completion is answered.
let newestSpeech = 0;

const tts: BridgeHandler = (params, reply) => {
  const text = textParam(params, 'text', '');
  const rate = speechRate(numberParam(params, 'rate', 1));
  if (text === '') return reply(params);
  const mine = ++newestSpeech;
  void (async () => {
    const engine = await import('../platform/text-to-speech');
    const problem = await speakAloud(engine, text, rate);
    if (mine !== newestSpeech) return;
    reply(problem === null ? params : { ...params, error: problem });
    await engine.TextToSpeech.stop().catch(() => {});
  })();
};

/** The partner's authorization header; it carries the access token and never reaches a log. */
export const partnerAuthorization = (token: string): string =>
  `Token token="${token}",device="bscrm_duli",version_code="4.0.1"`;

/** What the partner's speech-to-text answer means for the page. */
export async function convertOutcome(answer: Response): Promise<{ msg: string } | { error: string }> {
  if (answer.status !== 200) return { error: '网络异常' };
  const text = await answer.text();
  const body: unknown = text.trim() === '' ? null : JSON.parse(text);
  if (body == null) return { error: '数据异常' };
  if (!isJsonMap(body) || body.code !== 0) return { error: '请求异常' };
  const sentences = Fields.maps(Fields.map(body, 'data'), 'sentences');
  return { msg: sentences.map((sentence) => Fields.text(sentence, 'text')).join('') };
}

async function convert(url: string, reply: Reply): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CONVERT_TIMEOUT_MS);
  try {
    const answer = await fetch(settings().briscoBaseUrl + CONVERT_PATH, {
      method: 'POST',
      // Browsers set "origin" and "user-agent" themselves; the app's native HTTP sends these.
      headers: {
        accept: '*/*',
        'accept-language': 'zh-CN,zh;q=0.9',
        authorization: partnerAuthorization(settings().briscoToken),
        'content-type': 'application/json; chartset=utf-8',
        origin: settings().briscoOrigin,
        'user-agent': PARTNER_USER_AGENT,
      },
      body: JSON.stringify({ audio_url: url }),
      signal: abort.signal,
    });
    reply(await convertOutcome(answer));
  } catch (error) {
    VxLog.d('convertToWordsByBs ' + (error instanceof Error ? error.name : 'error'));
    reply({ error: '未知错误' });
  } finally {
    clearTimeout(timer);
  }
}

const convertToWordsByBs: BridgeHandler = (params, reply) => {
  const url = textParam(params, 'url', '');
  if (url === '') return reply({ error: '数据不存在' });
  void convert(url, reply);
};

export const speechFuncs = { tts, convertToWordsByBs } satisfies Record<string, BridgeHandler>;
