// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SERVICE_TIMEOUT_MS, servicePost } from './service';

/**
 * Runs servicePost against a stubbed bridge and fetch. Two cases stall until the abort signal
 * fires, one before the response and one inside its body; the last test reads a success and a
 * refusal envelope. The user id is not empty, because a /pri/ path with an empty one is refused
 * before fetch is reached.
 */
const HEADER = { userId: 'token', time: 1, sign: 's' };

function withService(answer: (signal: AbortSignal) => Promise<Response>) {
  Object.assign(window, {
    VoxtrailBridge: { call: async () => HEADER },
    VOXTRAIL_MODULES: { serviceUrl: 'http://service.test' },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => answer(init.signal!)),
  );
}

// Never settles on its own, only when the call is given up.
const stalled = (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('servicePost', () => {
  it.each([
    ['an answer that never comes', stalled],
    [
      'a body that never ends',
      async (signal: AbortSignal) =>
        new Response(
          new ReadableStream({
            start(controller) {
              // The response itself arrives, so fetch resolves and the stall falls in
              // answer.json(), which the same deadline must cover.
              controller.enqueue(new TextEncoder().encode('{"returnCode":'));
              signal.addEventListener('abort', () => controller.error(signal.reason));
            },
          }),
        ),
    ],
  ])('gives up on %s at its deadline', async (_case, answer) => {
    // Must come before servicePost sets its timeout, or the deadline would run on the real clock.
    vi.useFakeTimers();
    withService(answer);
    // The catch is attached at once, so the later rejection is never left unhandled.
    const outcome = servicePost('/voxtrail/pri/user/x').catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(SERVICE_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by 0 runs the pending promise callbacks, so `settled` would already be true had
    // the call ended a millisecond early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('网络异常，请稍后再试');
  });

  it('gives the data of an answer in time and the service text of a refusal', async () => {
    withService(async () => new Response(JSON.stringify({ returnCode: '0000', data: { a: 1 } })));
    expect(await servicePost('/voxtrail/pub/x')).toEqual({ a: 1 });
    withService(async () => new Response(JSON.stringify({ returnCode: '5001', returnMessage: '不行' })));
    await expect(servicePost('/voxtrail/pub/x')).rejects.toThrow('不行');
  });
});
