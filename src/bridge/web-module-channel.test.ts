/*
 * Exercises the bridge from request text to reply, first through `dispatch` with a hand-made
 * table, then through `registerFuncCall` with a fake module view. Replies land in `replies` and
 * log lines in `logs`, both renewed before each test, so a test can assert on silence as well as
 * on answers. The registration tests push requests in through `view.send`, which the fake view
 * sets when the channel adds its listener. They also need settings installed first, because the
 * channel reads the bridge origin when it is first used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../dev-service/env';
import { installSettings, readSettings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import { dispatch, WebModuleChannel, type FuncTable } from './web-module-channel';

// The module view as the channel sees it: the test plays the page that sends requests.
const view = vi.hoisted(() => ({ send: (_text: string) => {} }));
// Vitest moves this call above the imports, which is why `view` is made with `vi.hoisted`: an
// ordinary constant would not be set yet when the factory needs it.
vi.mock('../platform/web-module-view', () => ({
  WebModuleView: {
    // Has to give a promise, since the channel hangs a `catch` on the result.
    configure: async () => {},
    addListener: async (_event: string, listener: (event: { text: string }) => void) => {
      // The latest registration takes over `view.send`, so a test talks to the table it registered
      // itself. The assignment runs before `addListener` first gives way, so requests can be sent
      // straight after `registerFuncCall` returns.
      view.send = (text) => listener({ text });
      return { remove: async () => {} };
    },
  },
}));
vi.mock('../shell/crash', () => ({ reportCrash: vi.fn() }));

let replies: Array<[string, unknown]>;
let logs: string[];
beforeEach(() => {
  replies = [];
  logs = [];
  // `dispatch` looks up its default `send` at call time, so it finds this spy and not the real
  // reply. The callback reads the variable `replies`, so it follows the fresh array of each test.
  vi.spyOn(WebModuleChannel, 'reply').mockImplementation((id, data) => void replies.push([id, data]));
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});

/**
 * Replies held back by `slow` until a test runs them.
 */
const later: Array<() => void> = [];
const table: FuncTable = {
  getStatusHeight: (_params, reply) => reply({ statusHeight: 24 }),
  slow: (_params, reply) => void later.push(() => reply({ done: 'slow' })),
  keepAlive: () => {},
  broken: () => {
    throw new Error('boom');
  },
  // Sends the params back so that secrets pass through the result log line as well as the request
  // lines.
  echo: (params, reply) => reply({ ...params }),
};

describe('dispatch', () => {
  it('answers under the request callbackId', () => {
    dispatch(table, JSON.stringify({ callbackId: '7', method: 'getStatusHeight', params: {} }));
    expect(replies).toEqual([['7', { statusHeight: 24 }]]);
  });

  // The rows stop at different points: text that does not parse, fields of the wrong kind, and
  // methods that are not the table's own. "toString" exists on every plain object by inheritance,
  // so a bare `table[method]` would find it. The last row does run its handler, which simply never
  // calls `reply`.
  it.each([
    ['not JSON', 'getStatusHeight'],
    ['a JSON list', '[1,2]'],
    ['a number callbackId', JSON.stringify({ callbackId: 7, method: 'getStatusHeight', params: {} })],
    ['no params', JSON.stringify({ callbackId: '1', method: 'getStatusHeight' })],
    [
      'params that are not an object',
      JSON.stringify({ callbackId: '1', method: 'getStatusHeight', params: [] }),
    ],
    ['an unknown method', JSON.stringify({ callbackId: '1', method: 'nope', params: {} })],
    [
      'a method named after a built-in property',
      JSON.stringify({ callbackId: '1', method: 'toString', params: {} }),
    ],
    ['a function that never replies', JSON.stringify({ callbackId: '1', method: 'keepAlive', params: {} })],
  ])('%s gets no reply', (_case, text) => {
    // A throw here would matter beyond one request: the loop that empties the waiting queue calls
    // `dispatch` without a catch, so the requests behind it would be lost.
    expect(() => dispatch(table, text)).not.toThrow();
    expect(replies).toEqual([]);
  });

  it('a handler that throws gets no reply, and the next request still works', () => {
    dispatch(table, JSON.stringify({ callbackId: 'a', method: 'broken', params: {} }));
    dispatch(table, JSON.stringify({ callbackId: 'b', method: 'getStatusHeight', params: {} }));
    expect(replies).toEqual([['b', { statusHeight: 24 }]]);
    // Handler errors and parse errors end in the same catch, hence a parse message in front of
    // "boom".
    expect(logs.join('\n')).toContain('解析JSON字符串 catch::Error: boom');
  });

  it('replies may leave in another order than the requests came, each with its own callbackId', () => {
    dispatch(table, JSON.stringify({ callbackId: 'first', method: 'slow', params: {} }));
    dispatch(table, JSON.stringify({ callbackId: 'second', method: 'getStatusHeight', params: {} }));
    // "second" was answered inside its own `dispatch` call, "first" only now. `splice(0)` also
    // empties the list, so no held reply leaks into another test.
    later.splice(0).forEach((run) => run());
    expect(replies.map(([id]) => id)).toEqual(['second', 'first']);
  });

  it('masks token, userId and sign in every log line', () => {
    dispatch(
      table,
      JSON.stringify({
        callbackId: '1',
        method: 'echo',
        params: { token: 'T0K', userId: 'U1D', sign: 'S1G', q: 1 },
      }),
    );
    // This text cannot be parsed, so masking falls back to the text pattern, which turns "T0K2"
    // into "***". The pattern below would match it too, as it starts with "T0K".
    dispatch(table, '{"callbackId":"2","token":"T0K2", broken');
    expect(replies).toHaveLength(1);
    expect(logs.join('\n')).not.toMatch(/T0K|U1D|S1G/);
    // Shows that the lines were really written; an empty log would pass the check above as well.
    expect(logs.join('\n')).toContain('"q":1');
  });

  it('logs nothing while the app log is switched off, as after start-up', () => {
    VxLog.logEnabled = false;
    try {
      dispatch(table, JSON.stringify({ callbackId: '1', method: 'getStatusHeight', params: {} }));
      dispatch(table, 'not json');
    } finally {
      // The switch is shared by the whole file, so it goes back on even when an expectation fails.
      VxLog.logEnabled = true;
    }
    expect(replies).toHaveLength(1);
    expect(logs).toEqual([]);
  });
});

describe('registerFuncCall', () => {
  const request = (callbackId: string) =>
    JSON.stringify({ callbackId, method: 'getStatusHeight', params: {} });

  it('loads the table on the first request; requests meanwhile are answered in order', async () => {
    installSettings(readSettings(buildSettings('test')));
    // Replaced by the promise's own resolver once `load` runs, which is at the first request and
    // not at registration.
    let finish: (loaded: FuncTable) => void = () => {};
    const load = vi.fn(() => new Promise<FuncTable>((resolve) => (finish = resolve)));
    WebModuleChannel.registerFuncCall(load);
    expect(load).not.toHaveBeenCalled();
    view.send(request('1'));
    view.send(request('2'));
    expect(replies).toEqual([]);
    finish(table);
    // The queue is emptied in a promise callback after `finish`, so the answers have to be waited
    // for.
    await vi.waitFor(() => expect(replies.map(([id]) => id)).toEqual(['1', '2']));
    view.send(request('3'));
    // No wait this time: with the table in place the request is answered within `view.send`.
    expect(replies.map(([id]) => id)).toEqual(['1', '2', '3']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('a table that fails to load drops the waiting requests and is tried again on the next', async () => {
    installSettings(readSettings(buildSettings('test')));
    const load = vi
      .fn<() => Promise<FuncTable>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(table);
    WebModuleChannel.registerFuncCall(load);
    view.send(request('lost'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // Lets the rejection handler run first. Until it has cleared the queue, "again" would join
    // "lost" there and be dropped with it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    view.send(request('again'));
    await vi.waitFor(() => expect(replies).toEqual([['again', { statusHeight: 24 }]]));
  });
});
