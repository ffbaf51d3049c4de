/*
 * Sends convertToWordsByBs to a real HTTP server on the loopback address and checks both the
 * request that arrives there and the reply the page gets for each kind of answer. One server
 * serves all the tests, while the received requests, the captured log lines and the bridge are
 * renewed before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loopbackServer } from '../request/test-support/loopback-server';
import { installSettings, readSettings } from '../util/settings';
import { buildSettings } from '../../dev-service/env';
import { bridgeUnderTest } from './test-support';

const TOKEN = '0123456789abcdef0123456789abcdef';
let partner: Awaited<ReturnType<typeof loopbackServer>>;
let bridge: ReturnType<typeof bridgeUnderTest>;
let logs: string[];
beforeAll(async () => {
  // The server comes first because its address goes into the settings, from which each call builds
  // the partner's URL.
  partner = await loopbackServer();
  const env = buildSettings('test');
  installSettings(
    readSettings({ ...env, VITE_BRISCO_BASE_URL: partner.url + '/brisco', VITE_BRISCO_TOKEN: TOKEN }),
  );
});
afterAll(() => partner.close());
beforeEach(() => {
  partner.received.length = 0;
  logs = [];
  // Joins the arguments of a call into one line, so the token would be found in whichever of them
  // it was printed.
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logs.push(line.join(' ')));
  bridge = bridgeUnderTest();
});

describe('convertToWordsByBs', () => {
  it('posts the recording address with the partner headers', async () => {
    partner.json({ code: 0, data: { sentences: [] } });
    await bridge.call('convertToWordsByBs', { url: 'https://files.example/a.aac' });
    const [request] = partner.received;
    expect(request.url).toBe('/brisco/api/v2/audios/convert_to_words');
    expect(JSON.parse(request.body)).toEqual({ audio_url: 'https://files.example/a.aac' });
    expect(request.headers).toMatchObject({
      accept: '*/*',
      'accept-language': 'zh-CN,zh;q=0.9',
      authorization: `Token token="${TOKEN}",device="bscrm_duli",version_code="4.0.1"`,
      'content-type': 'application/json; chartset=utf-8',
    });
    expect(logs.join('\n')).not.toContain(TOKEN);
  });

  // The status is checked before the body, so a 500 is a network error even with code 0. A blank
  // body is never parsed and has its own message, while a failed parse or a `sentences` of the
  // wrong type throws and ends in the unknown error.
  it.each([
    [
      'code 0 with two sentences',
      200,
      { code: 0, data: { sentences: [{ text: 'Hello, ' }, { text: 'world.' }] } },
      { msg: 'Hello, world.' },
    ],
    ['code 0 without sentences', 200, { code: 0, data: { sentences: [] } }, { msg: '' }],
    ['no body', 200, '', { error: '数据异常' }],
    ['another code', 200, { code: 40001, msg: 'bad' }, { error: '请求异常' }],
    ['another status', 500, { code: 0 }, { error: '网络异常' }],
    ['an unreadable body', 200, '{not json', { error: '未知错误' }],
    [
      'code 0 whose sentences are not a list',
      200,
      { code: 0, data: { sentences: 'x' } },
      { error: '未知错误' },
    ],
  ])('an answer with %s', async (_case, status, body, reply) => {
    partner.answer((_req, res) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      // Strings go out as they are: JSON.stringify would turn '' into two quote marks, which is no
      // longer an empty body.
      res.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
    expect(await bridge.call('convertToWordsByBs', { url: 'https://files.example/a.aac' })).toEqual(reply);
  });

  it('no answer at all is an unknown error', async () => {
    // Cutting the connection before any response makes fetch itself reject, which ends in the same
    // catch as an unreadable body.
    partner.answer((_req, res) => res.socket?.destroy());
    expect(await bridge.call('convertToWordsByBs', { url: 'u' })).toEqual({ error: '未知错误' });
  });

  // A missing url takes the default '', which is answered before any request is made.
  it('without a url answers at once and sends nothing', async () => {
    expect(await bridge.call('convertToWordsByBs', {})).toEqual({ error: '数据不存在' });
    expect(partner.received).toEqual([]);
  });
});
