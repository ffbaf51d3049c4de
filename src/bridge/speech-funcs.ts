import { Fields, isJsonMap } from '../request';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import { textParam } from './params';
import type { BridgeHandler, Reply } from './web-module-channel';

const CONVERT_PATH = '/api/v2/audios/convert_to_words';
const CONVERT_TIMEOUT_MS = 30_000;
const PARTNER_USER_AGENT =
  'Mozilla/5.0 (Phone; OpenHarmony 4.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 ' +
  'Safari/537.36  ArkWeb/4.1.6.1 Mobile(iPhone; CPU iPhone OS harmonyos next Mac OS X)';

// Each call speaks on a fresh engine; only the newest one's completion is answered.
let newestSpeech = 0;

const tts: BridgeHandler = (params, reply) => {
  const text = textParam(params, 'text', '');
  if (text === '') return reply(params);
  const mine = ++newestSpeech;
  void (async () => {
    const { TextToSpeech, QueueStrategy } = await import('../platform/text-to-speech');
    try {
      await TextToSpeech.speak({ text, queueStrategy: QueueStrategy.Flush });
    } catch (error) {
      // Interrupted by a newer call, or the engine failed: the page still hears back.
      VxLog.d('tts ' + String(error));
    }
    if (mine !== newestSpeech) return;
    reply(params);
    await TextToSpeech.stop().catch(() => {});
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
