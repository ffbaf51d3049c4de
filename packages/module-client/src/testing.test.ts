// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { ask, tell } from './bridge';
import { servicePost } from './service';
import { fakeApp, type FakeApp } from './testing';

let app: FakeApp;
afterEach(() => app.restore());

describe('the fake app of module tests', () => {
  it('answers calls as told and fails the rest as a time-out would', async () => {
    app = fakeApp({
      answers: { getStringSP: (params: Record<string, unknown>) => ({ value: `stored ${params.key}` }) },
    });
    await expect(ask('getStringSP', { key: 'garden.last' })).resolves.toEqual({
      value: 'stored garden.last',
    });
    // No answer is listed for this function, so the fake's `call` rejects at once and no real
    // time-out has to pass.
    await expect(ask('getStatusHeight')).rejects.toThrow('应用没有回应');
  });

  it("lets the page hear an answer to a send under the send's callbackId", async () => {
    app = fakeApp({ sendAnswers: { setStringSP: { error: '存储空间已满' } } });
    const heard: unknown[] = [];
    window.VoxtrailBridge.onReply((reply) => heard.push(reply));
    const callbackId = window.VoxtrailBridge.send('setStringSP', { key: 'k', value: 'v' });
    // keepAlive has no entry in sendAnswers, so it is recorded in `sent` but no listener hears of
    // it.
    tell('keepAlive');
    // The fake queues its answer as a microtask, so it comes only after `send` has returned the
    // callbackId; this await lets it through.
    await Promise.resolve();
    expect(heard).toEqual([{ callbackId, data: { error: '存储空间已满' } }]);
    expect(app.sent).toEqual(['setStringSP', 'keepAlive']);
  });

  it('stands in for the service: signed posts answered by path, an unknown path refused', async () => {
    app = fakeApp({
      answers: { getRequestHeader: { userId: 'token', time: 5, sign: 'signed' } },
      service: { '/voxtrail/pri/garden/save': (data: Record<string, unknown>) => ({ saved: data.words }) },
    });
    await expect(servicePost('/voxtrail/pri/garden/save', { words: 3 })).resolves.toEqual({ saved: 3 });
    expect(app.posts).toEqual([
      {
        path: '/voxtrail/pri/garden/save',
        headers: expect.objectContaining({ token: 'token', sign: 'signed', time: '5' }),
        data: { words: 3 },
      },
    ]);
    // An unlisted path gets a 9999 envelope, whose returnMessage servicePost throws.
    await expect(servicePost('/voxtrail/pub/nothing')).rejects.toThrow('没有这个接口');
  });
});
