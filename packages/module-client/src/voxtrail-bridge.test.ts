// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VoxtrailBridgeClient } from './voxtrail-bridge.d.ts';

/**
 * The client is a plain script that runs once on load and picks its carrier then, so it is read as
 * text and each test evaluates it after its own fake surroundings are in place.
 */
const CLIENT = readFileSync(path.join(import.meta.dirname, 'voxtrail-bridge.js'), 'utf8');
const scope = window as unknown as Record<string, unknown>;

/** What a native web view gives module pages, and how its native side answers them. */
function nativeView(kind: 'android' | 'ios') {
  const sent: string[] = [];
  const postMessage = (text: string) => void sent.push(text);
  if (kind === 'android') {
    const channel = Object.assign(new EventTarget(), { postMessage });
    scope.voxtrailNative = channel;
    return {
      sent,
      answer: (text: string) => channel.dispatchEvent(new MessageEvent('message', { data: text })),
    };
  }
  scope.webkit = { messageHandlers: { voxtrailNative: { postMessage } } };
  // The client is looked up when an answer is given, since it does not exist yet while this object
  // is being built.
  return { sent, answer: (text: string) => bridge().receive(text) };
}

const bridge = () => scope.VoxtrailBridge as VoxtrailBridgeClient;

// A leftover iOS handler would win over the Android channel in the next test, because the client
// looks for iOS first.
afterEach(() => {
  delete scope.voxtrailNative;
  delete scope.webkit;
  delete scope.VoxtrailBridge;
});

describe.each(['android', 'ios'] as const)('the page client in a native web view on %s', (kind) => {
  it('sends requests over the native channel and settles calls with its answers', async () => {
    const view = nativeView(kind);
    const parentPost = vi.spyOn(window, 'postMessage');
    window.eval(CLIENT);
    const call = bridge().call('getStatusHeight', {}, { timeoutMs: 1000 });
    const request = JSON.parse(view.sent[0]);
    expect(request).toEqual({ callbackId: expect.any(String), method: 'getStatusHeight', params: {} });
    // Text that does not parse is dropped and leaves the call waiting, so the valid answer after
    // it can still settle it.
    view.answer('not json');
    view.answer(JSON.stringify({ callbackId: request.callbackId, data: { statusHeight: 24 } }));
    await expect(call).resolves.toEqual({ statusHeight: 24 });
    bridge().send('keepAlive');
    expect(JSON.parse(view.sent[1])).toMatchObject({ method: 'keepAlive' });
    expect(parentPost).not.toHaveBeenCalled();
  });
});

it('in an iframe, answers passed to receive are ignored: only the app page around it answers', async () => {
  window.eval(CLIENT);
  const heard: unknown[] = [];
  // Listeners hear a reply before its id is looked up, so even the unknown id x would show here if
  // the text got through.
  bridge().onReply((reply) => heard.push(reply));
  bridge().receive(JSON.stringify({ callbackId: 'x', data: {} }));
  expect(heard).toEqual([]);
});

it('opened on its own, with no app around it, a page fails its calls at once and posts nothing', async () => {
  const posted = vi.spyOn(window, 'postMessage');
  window.eval(CLIENT);
  // The rejection comes before any timer is set, so the test does not wait out the 5000 ms.
  await expect(bridge().call('getStatusHeight', {}, { timeoutMs: 5000 })).rejects.toThrow(/no app/);
  bridge().send('keepAlive');
  expect(posted).not.toHaveBeenCalled();
});

describe("the page client in the app's layer (an iframe)", () => {
  const APP = 'https://app.example';
  // Fakes the surrounding page before evaluating the client, which reads the parent, the ancestor
  // origins and the referrer only while loading.
  function framed(ancestors: string[], referrer = '') {
    const posted: Array<[string, string]> = [];
    const app = { postMessage: (text: string, origin: string) => void posted.push([text, origin]) };
    vi.spyOn(window, 'parent', 'get').mockReturnValue(app as unknown as Window);
    Object.defineProperty(window.location, 'ancestorOrigins', { value: ancestors, configurable: true });
    vi.spyOn(document, 'referrer', 'get').mockReturnValue(referrer);
    window.eval(CLIENT);
    const answer = (data: string, origin: string, source: unknown = app) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    return { posted, answer };
  }
  // Deleting works because the property was defined as configurable.
  afterEach(() => delete (window.location as { ancestorOrigins?: unknown }).ancestorOrigins);

  it.each([
    ['the page around it', [APP], ''],
    ['its referrer where the browser names no ancestor', [], APP + '/#/home'],
  ])(
    "posts only to the app's origin, learnt from %s, and hears only that origin",
    async (_case, ancestors, referrer) => {
      const { posted, answer } = framed(ancestors, referrer);
      const call = bridge().call('getStatusHeight', {}, { timeoutMs: 1000 });
      // The request is posted synchronously inside call, so it is already recorded here.
      const [[text, target]] = posted;
      expect(target).toBe(APP);
      const reply = (data: unknown) => JSON.stringify({ callbackId: JSON.parse(text).callbackId, data });
      // All three answers carry the right id. The first has the wrong origin and the second the
      // wrong source window; had either been accepted, the call would have resolved with 1 or 2
      // instead of 3.
      answer(reply({ statusHeight: 1 }), 'https://evil.example');
      answer(reply({ statusHeight: 2 }), APP, {});
      answer(reply({ statusHeight: 3 }), APP);
      await expect(call).resolves.toEqual({ statusHeight: 3 });
    },
  );

  it('with no origin to post to, fails its calls at once', async () => {
    // An opaque origin is given as the text null, which the client treats like having no origin at
    // all.
    const { posted } = framed(['null']);
    await expect(bridge().call('getStatusHeight', {}, { timeoutMs: 1000 })).rejects.toThrow(/no app/);
    expect(posted).toEqual([]);
  });
});
