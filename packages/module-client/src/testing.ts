import type { VoxtrailBridgeClient, VoxtrailCalls } from './voxtrail-bridge';

/** An answer of the fake app: the data, or a function of the request's params giving it. */
type Answer = unknown | ((params: Record<string, unknown>) => unknown);

export interface FakeAppOptions {
  /** What the functions called with `call` answer; a function not listed never answers (the call times out at once). */
  answers?: Partial<Record<keyof VoxtrailCalls, Answer>>;
  /** Answers to `send` (e.g. `setStringSP` refusing a write with `{ error }`), heard through `onReply`. */
  sendAnswers?: Record<string, Answer>;
  /** The service's answers by path: the data of a "0000" envelope, or a function of the posted data. */
  service?: Record<string, Answer>;
}

export interface FakeApp {
  /** Every request the page made, in order, with its params. */
  requests: Array<{ method: string; params: Record<string, unknown> }>;
  /** The names of the functions the page sent to (`send`), in order. */
  sent: string[];
  /** Every service call the page made: its path, its headers and the `data` it posted. */
  posts: Array<{ path: string; headers: Record<string, string>; data: unknown }>;
  /** Takes the fake away again. */
  restore(): void;
}

const SERVICE_URL = 'http://service.fake';

const answerOf = (answer: Answer, params: Record<string, unknown>) =>
  typeof answer === 'function' ? (answer as (p: Record<string, unknown>) => unknown)(params) : answer;

/**
 * The app as a module page sees it, for unit tests (e.g. under happy-dom): `window.VoxtrailBridge`
 * answering as told, and a service at `/module-config.js`'s address answering by path. A call the
 * options leave unanswered fails as a time-out would, so the page's message for it shows.
 */
export function fakeApp({ answers = {}, sendAnswers = {}, service = {} }: FakeAppOptions = {}): FakeApp {
  const app: FakeApp = { requests: [], sent: [], posts: [], restore };
  // The signed header every service call asks for first, unless the test gives its own.
  answers = { getRequestHeader: () => ({ userId: '', time: Date.now(), sign: 'fake-sign' }), ...answers };
  const listeners = new Set<(reply: { callbackId: string; data: unknown }) => void>();
  let serial = 0;
  const client: VoxtrailBridgeClient = {
    async call(method, params = {} as never) {
      app.requests.push({ method, params: params as Record<string, unknown> });
      const answer = (answers as Record<string, Answer>)[method];
      if (answer === undefined) throw new Error(`VoxtrailBridge: no answer to ${method} within 0 ms`);
      return answerOf(answer, params as Record<string, unknown>) as never;
    },
    send(method, params = {} as never) {
      const callbackId = `fake-${++serial}`;
      app.requests.push({ method, params: params as Record<string, unknown> });
      app.sent.push(method);
      const answer = sendAnswers[method];
      if (answer !== undefined) {
        const data = answerOf(answer, params as Record<string, unknown>);
        // After `send` returned, as the app's answer comes: the page knows its callbackId by then.
        queueMicrotask(() => listeners.forEach((listener) => listener({ callbackId, data })));
      }
      return callbackId;
    },
    sendRaw() {},
    receive() {},
    onReply(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const scope = window as unknown as Record<string, unknown>;
  const realFetch = window.fetch;
  scope.VoxtrailBridge = client;
  scope.VOXTRAIL_MODULES = { serviceUrl: SERVICE_URL };
  window.fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.startsWith(SERVICE_URL)) return realFetch(input, init);
    const path = url.slice(SERVICE_URL.length);
    const body = JSON.parse(String(init?.body ?? '{}')) as { data?: unknown };
    app.posts.push({
      path,
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      data: body.data,
    });
    const answer = service[path];
    const envelope =
      answer === undefined
        ? { returnCode: '9999', returnMessage: '没有这个接口', data: null }
        : { returnCode: '0000', data: answerOf(answer, (body.data ?? {}) as Record<string, unknown>) };
    return new Response(JSON.stringify(envelope), { headers: { 'content-type': 'application/json' } });
  };

  function restore() {
    delete scope.VoxtrailBridge;
    delete scope.VOXTRAIL_MODULES;
    window.fetch = realFetch;
  }
  return app;
}
