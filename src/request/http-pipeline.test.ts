/*
 * Runs the request pipeline against a loopback HTTP server and checks what reaches the caller and
 * what reaches the server. A shared helper posts once through a configuration and gathers the
 * callbacks into a list, so a test can tell one outcome from two or none. The server is started
 * once for all tests, and its record of received requests is emptied before each. The groups
 * follow a request's parts: envelope, transport, preparation and log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from './base-response';
import { DefaultEntity, type Entity } from './entity';
import type { IBaseFilter } from './filter';
import { HttpConfig } from './http-config';
import { HttpManager } from './http-manager';
import type { JsonMap } from './json';
import { closedPort, loopbackServer } from './test-support/loopback-server';

class NameEntity implements Entity {
  name = '';
  map2Entity(map: JsonMap): NameEntity {
    if (typeof map.name !== 'string') throw new TypeError('name missing');
    this.name = map.name;
    return this;
  }
}

/**
 * Sets '0000' as the success code and sends parameters under the same key the payload is read
 * from, so one envelope shape serves all tests that use it.
 */
function appLikeConfig(baseUrl = ''): HttpConfig {
  const config = new HttpConfig()
    .showTag(false)
    .requestDataKey('data')
    .responseDataKey('data')
    .baseResponse(
      new BaseResponse(),
      (r) => r.returnCode,
      (r) => r.returnMessage,
      () => '0000',
    );
  config.baseUrl = baseUrl;
  return config;
}

type Outcome =
  | { kind: 'success'; record: unknown; headers: Record<string, string[]> }
  | { kind: 'fail'; code: string | null; message: string | null };

/** Posts once and collects every callback that arrives until the request has settled. */
async function post(
  config: HttpConfig,
  url: string,
  params: JsonMap = {},
  entity: Entity = new NameEntity(),
  waitMs = 4500,
) {
  const outcomes: Outcome[] = [];
  // Ends at the first callback or after waitMs, because some cases expect no callback and would
  // otherwise hang.
  await new Promise<void>((resolve) => {
    config
      .getHttpUtil()
      .load(null, url)
      .params(params)
      .post(
        entity,
        (record, headers) => {
          outcomes.push({ kind: 'success', record, headers });
          resolve();
        },
        (code, message) => {
          outcomes.push({ kind: 'fail', code, message });
          resolve();
        },
      );
    // The default of 4500 ms lies beyond the pipeline's 3000 ms limit, so a time-out still arrives
    // as a callback.
    setTimeout(resolve, waitMs);
  });
  // Leaves 20 ms for a wrong second callback, which would make the list longer.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return outcomes;
}

let server: Awaited<ReturnType<typeof loopbackServer>>;
beforeAll(async () => {
  server = await loopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
});

describe('envelope analysis', () => {
  it('fills the caller record from "data" and calls success once', async () => {
    server.json({ returnCode: '0000', returnMessage: 'ok', data: { name: '练气' } });
    const entity = new NameEntity();
    const outcomes = await post(appLikeConfig(), server.url + '/x', { a: 1 }, entity);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({ kind: 'success', record: entity });
    // Read from the caller's own object, which shows that it was filled and not a copy.
    expect(entity.name).toBe('练气');
    expect(JSON.parse(server.received[0].body)).toEqual({ data: { a: 1 } });
  });

  // A missing code reads as null, matches nothing and fails with null for both texts; a code of 0
  // is not text, so the envelope itself is unreadable and gives '-10'. In the last row the
  // envelope succeeds but NameEntity rejects the empty payload.
  it.each([
    ['another code', { returnCode: '1234', returnMessage: 'x' }, '1234', 'x'],
    ['no message', { returnCode: '1234' }, '1234', null],
    ['no code at all', { data: {} }, null, null],
    ['a code that is not text', { returnCode: 0 }, '-10', '服务器异常'],
    ['success without a required key', { returnCode: '0000', data: {} }, '-10', '服务器异常'],
  ])('%s gives one failure', async (_case, body, code, message) => {
    server.json(body);
    expect(await post(appLikeConfig(), server.url)).toEqual([{ kind: 'fail', code, message }]);
  });

  // A record whose every field has a default would read anything as an empty success.
  class DefaultsEntity implements Entity {
    name = '无名';
    map2Entity(map: JsonMap): DefaultsEntity {
      if (typeof map.name === 'string') this.name = map.name;
      return this;
    }
  }

  // A record for which the service contract says what a missing payload means.
  class EmptyWhenMissingEntity extends DefaultsEntity {
    readonly missingPayloadIsEmpty = true;
    /**
     * Stays null unless the record is read, which tells an empty map from no read at all.
     */
    read: JsonMap | null = null;
    map2Entity(map: JsonMap): EmptyWhenMissingEntity {
      this.read = map;
      return this;
    }
  }

  // The third column is the outcome for the record that takes a missing payload as empty; the
  // other two records give the same result in all rows.
  it.each([
    ['null', { returnCode: '0000', data: null }, 'success'],
    ['absent', { returnCode: '0000' }, 'success'],
    ['a list', { returnCode: '0000', data: [{ name: 'x' }] }, 'fail'],
    ['a text', { returnCode: '0000', data: 'x' }, 'fail'],
  ])(
    'a success whose data is %s fails a map reader; a reader of a missing map as empty: %s',
    async (_case, body, whenMissing) => {
      server.json(body);
      expect(await post(appLikeConfig(), server.url, {}, new DefaultsEntity())).toEqual([
        { kind: 'fail', code: '-10', message: '服务器异常' },
      ]);
      server.json(body);
      // DefaultEntity reads nothing, so even a list or a text as data is a success.
      const outcomes = await post(appLikeConfig(), server.url, {}, new DefaultEntity());
      expect(outcomes.map((o) => o.kind)).toEqual(['success']);

      server.json(body);
      // Null and absent both arrive as {}; a list or a text is refused before map2Entity runs, so
      // read keeps its null.
      const reader = new EmptyWhenMissingEntity();
      const read = await post(appLikeConfig(), server.url, {}, reader);
      expect(read.map((o) => o.kind)).toEqual([whenMissing]);
      expect(reader.read).toEqual(whenMissing === 'success' ? {} : null);
    },
  );

  it('runs only the special code handler; false means no callback, true means fail', async () => {
    const calls: string[] = [];
    const config = appLikeConfig()
      .addSpecialCode('9990', (_p, url, envelope) => {
        calls.push(`9990 ${url} ${String(envelope.returnMessage)}`);
        return false;
      })
      .addSpecialCode('6789', () => {
        calls.push('6789');
        return true;
      });
    server.json({ returnCode: '9990', returnMessage: 'm', data: { name: 'n' } });
    // No callback is expected, so this post waits its full time; 300 ms keeps that short.
    expect(await post(config, server.url + '/a', {}, new NameEntity(), 300)).toEqual([]);
    server.json({ returnCode: '6789' });
    expect(await post(config, server.url + '/b')).toEqual([
      { kind: 'fail', code: '6789', message: '特殊状态码' },
    ]);
    expect(calls).toEqual([`9990 ${server.url}/a m`, '6789']);
  });

  it('without a success rule hands any answer to success', async () => {
    server.json({ anything: true });
    const outcomes = await post(new HttpConfig().showTag(false), server.url);
    expect(outcomes.map((o) => o.kind)).toEqual(['success']);
  });
});

describe('transport outcomes', () => {
  // A 204 lies within 2xx and keeps its status as the code, while 404 and 500 are treated like a
  // broken transfer and their bodies are not read. Both 200 rows reach the client as answers but
  // fail because the body is no JSON map.
  it.each([
    ['204', (res: import('node:http').ServerResponse) => res.writeHead(204).end(), '204', '请求失败'],
    ['404', (res: import('node:http').ServerResponse) => res.writeHead(404).end('{}'), '-1', '网络异常'],
    ['500', (res: import('node:http').ServerResponse) => res.writeHead(500).end('{}'), '-1', '网络异常'],
    [
      '200 with a body that is not JSON',
      (res: import('node:http').ServerResponse) => res.end('<html>'),
      '-10',
      '服务器异常',
    ],
    [
      '200 with a JSON list',
      (res: import('node:http').ServerResponse) => res.end('[1]'),
      '-10',
      '服务器异常',
    ],
  ])('%s', async (_case, respond, code, message) => {
    server.answer((_req, res) => respond(res));
    expect(await post(appLikeConfig(), server.url)).toEqual([{ kind: 'fail', code, message }]);
  });

  it('an answer later than 3000 ms is a network failure', async () => {
    // 3600 ms is past the 3000 ms limit but before the helper gives up at 4500, so the failure
    // seen is the time-out.
    server.answer((_req, res) => setTimeout(() => res.end('{"returnCode":"0000"}'), 3600));
    const started = Date.now();
    expect(await post(appLikeConfig(), server.url)).toEqual([
      { kind: 'fail', code: '-1', message: '网络异常' },
    ]);
    // 100 ms of slack allow for differences between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  });

  it('an unreachable port is a network failure', async () => {
    expect(await post(appLikeConfig(), await closedPort())).toEqual([
      { kind: 'fail', code: '-1', message: '网络异常' },
    ]);
  });

  it('gives header names in lower case with lists of values', async () => {
    // Two cookies stay two list entries and are not joined into one text.
    server.json(
      { returnCode: '0000', data: { name: 'n' } },
      { 'X-Renewed-Token': 'abc', 'Set-Cookie': ['a=1', 'b=2'] },
    );
    const [outcome] = await post(appLikeConfig(), server.url);
    expect(outcome.kind === 'success' && outcome.headers).toMatchObject({
      'x-renewed-token': ['abc'],
      'set-cookie': ['a=1', 'b=2'],
    });
  });
});

describe('request preparation', () => {
  // BASE is plain text here: load only joins strings and sends nothing. A blank URL gives an empty
  // one, not the base address.
  it.each([
    ['https://other.example/p', 'https://other.example/p'],
    ['/pub/user/config', 'BASE/voxtrail/pub/user/config'],
    ['   ', ''],
  ])('load(%j) uses %j', (url, expected) => {
    const pipeline = appLikeConfig('BASE/voxtrail').getHttpUtil().load(null, url);
    expect(pipeline.url).toBe(expected);
  });

  it('a later call replaces the parameters under the data key; call parameters beat common ones', async () => {
    const config = appLikeConfig();
    config.commonParams = () => ({ data: 'common', app: 'vx' });
    server.json({ returnCode: '0000', data: { name: 'n' } });
    // Both posts go through the one pipeline of this config, whose parameter map lives on; first
    // is gone because the value under data is replaced whole.
    await post(config, server.url, { first: 1 });
    await post(config, server.url, { second: 2 });
    expect(JSON.parse(server.received[1].body)).toEqual({ app: 'vx', data: { second: 2 } });
  });

  it('sends the headers a filter hands over for that request only', async () => {
    const config = appLikeConfig();
    // Round 0 hands over token and time, round 1 time alone; a token in the second request would
    // mean the first one's headers had stayed.
    let round = 0;
    const filter: IBaseFilter = {
      exeFilter: (_map, toRequest) =>
        toRequest?.(null, null, round++ === 0 ? { token: 't1', time: 1 } : { time: 2 }),
    };
    config.requestFilters = [filter];
    server.json({ returnCode: '0000', data: { name: 'n' } });
    await post(config, server.url);
    await post(config, server.url);
    expect(server.received.map((r) => [r.headers.token, r.headers.time])).toEqual([
      ['t1', '1'],
      [undefined, '2'],
    ]);
  });

  it('tells a throwing request filter apart as a pre-request failure', async () => {
    const config = appLikeConfig();
    config.requestFilters = [
      {
        exeFilter: () => {
          throw new Error('no clock');
        },
      },
    ];
    expect(await post(config, server.url)).toEqual([{ kind: 'fail', code: '-123', message: 'no clock' }]);
    expect(server.received).toHaveLength(0);
  });

  it('runs response filters on failures too, with the failure map', async () => {
    const seen: JsonMap[] = [];
    const config = appLikeConfig();
    config.responseFilters = [{ exeFilter: (map) => void seen.push(map) }];
    server.answer((_req, res) => res.writeHead(500).end());
    await post(config, server.url);
    // Failures reach the filter as a map of code and message with empty headers, in the place an
    // envelope would take.
    expect(seen).toEqual([{ data: { message: '网络异常', code: '-1' }, header: {} }]);
  });

  it('with no stored configuration, gives a pipeline of a fresh empty one', () => {
    // Depends on no default configuration having been stored earlier in the same run.
    const pipeline = HttpManager.get();
    expect(pipeline.config.baseUrl).toBe('');
    expect(pipeline.config.successRule).toBeNull();
    expect(pipeline.config.requestFilters).toEqual([]);
  });
});

describe('request log', () => {
  it('prints URL, body, headers and result with token and sign masked', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    const config = appLikeConfig().showTag(true);
    config.requestFilters = [
      {
        exeFilter: (_m, toRequest) =>
          toRequest?.(null, null, { token: 'secret-token', sign: 'abcdef', time: 5 }),
      },
    ];
    server.json({ returnCode: '0000', data: { name: 'n' } });
    await post(config, server.url + '/log', { q: 'hello' });
    // Finds the transport's block by its opening words; it is printed only for an answer that
    // arrived as a JSON map.
    const log = lines.find((line) => line.startsWith('请求成功,请求结果如下:'));
    expect(log).toContain(server.url + '/log');
    expect(log).toContain('"q":"hello"');
    // The header was the number 5 and is logged as the text that was sent.
    expect(log).toContain('"time":"5"');
    // Searches all captured lines, so a secret printed by any other log step fails the test too.
    expect(lines.join('\n')).not.toMatch(/secret-token|abcdef/);
  });

  it('prints nothing with the switch off', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    server.json({ returnCode: '0000', data: { name: 'n' } });
    await post(appLikeConfig(), server.url);
    expect(log).not.toHaveBeenCalled();
  });
});
