/*
 * Proves that a request ends at its own deadline even when the transport ignores the abort signal.
 * A fake transport delays headers and body separately, and fake timers move the clock. Callbacks
 * land in one list, which the tests inspect around the deadline and long after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientImpl } from './http-client-impl';

const late = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

// A transport like the phone's native HTTP: it never looks at the abort signal.
function deafTransport(headersAfter: number, bodyAfter: number): typeof fetch {
  return async () => {
    await late(null, headersAfter);
    return {
      status: 200,
      headers: new Headers({ 'x-a': '1' }),
      text: () => late('{"returnCode":"0000"}', bodyAfter),
    } as unknown as Response;
  };
}

function postWith(transport: typeof fetch) {
  const client = new HttpClientImpl(transport);
  client.timeOut(3000);
  client.showLog = false;
  client.url = 'http://service.test/voxtrail/pub/user/config';
  const outcomes: unknown[] = [];
  client.post(
    (data) => outcomes.push({ success: data }),
    (code, message) => outcomes.push({ fail: [code, message] }),
  );
  return outcomes;
}

describe('time-outs that do not rely on the transport', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The limit starts anew when the headers arrive: with none by 3000 the request ends there, while
  // headers at 1000 move the deadline to 1000 + 3000 = 4000, before the body due at 6000.
  it.each([
    ['the answer starts late', 5000, 0, 3000],
    ['the body arrives late', 1000, 5000, 4000],
  ])(
    '%s: fail("-1") at the deadline, and the late answer is dropped',
    async (_case, head, body, deadline) => {
      const outcomes = postWith(deafTransport(head, body));
      await vi.advanceTimersByTimeAsync(deadline - 1);
      expect(outcomes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcomes).toEqual([{ fail: ['-1', '网络异常'] }]);
      // Runs past the moment the late answer arrives, so a second callback would show up.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(outcomes).toEqual([{ fail: ['-1', '网络异常'] }]);
    },
  );

  it('an answer within both limits succeeds once and fires no time-out afterwards', async () => {
    // 2900 + 2900 = 5800 exceeds 3000 in total, yet neither phase does.
    const outcomes = postWith(deafTransport(2900, 2900));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(outcomes).toEqual([{ success: { returnCode: '0000' } }]);
  });
});
