/*
 * Builds the HTTP app that answers POST requests under /voxtrail/ from a table of endpoints. A
 * request is recorded, may be met by a scripted answer, then has its signature, its data and, for
 * private paths, its session checked before the endpoint runs inside a store transaction. The
 * optional control object links the /__dev/ routes, which set scripts and read recorded requests,
 * with the main handler, which takes the scripts and does the recording. Without it those routes
 * do not exist and nothing is scripted.
 */
import { Hono, type Context } from 'hono';
import { randomUUID } from 'node:crypto';
import { cors } from 'hono/cors';
import { Codes, envelope, refuse, type Envelope } from './envelope';
import { isAnswer, type EndpointAnswer, type EndpointTable, type JsonMap } from './endpoints';
import { Control, type ScriptedAnswer } from './control';
import { checkSignature } from './signature';
import type { Store } from './store';

export interface ServiceOptions {
  salt: string;
  store: Store;
  endpoints: EndpointTable;
  /** Turns the /__dev/ control surface on; only the tests start the service so. */
  control: Control | null;
  /** Stops every listener and starts them again after `downMs`, on the same data; tests of the command. */
  restart?: (downMs: number) => void;
  log?: (line: string) => void;
}

/** Private paths that also answer without a session: logging out twice is no error. */
const TOKENLESS = new Set(['/voxtrail/pri/user/logout']);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function lowerHeaders(c: Context): Record<string, string> {
  const out: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => (out[name.toLowerCase()] = value));
  return out;
}

/**
 * Picks the first form that fits: a raw body, a bare status other than 200, or a normal envelope.
 * A script with only returnCode '0001' gives an envelope with that code, empty data and no
 * returnMessage.
 */
function scriptedResponse(c: Context, answer: ScriptedAnswer): Response {
  for (const [name, value] of Object.entries(answer.headers ?? {})) c.header(name, value);
  if (answer.body != null) return c.body(answer.body, (answer.status ?? 200) as 200);
  if (answer.status != null && answer.status !== 200) return c.body(null, answer.status as 200);
  const code = answer.returnCode ?? '0000';
  const scripted: Partial<Envelope> = envelope(code, answer.returnMessage ?? '成功', answer.data ?? {});
  // A scripted failure without a message really has none, as some service answers do.
  if (answer.returnMessage == null && code !== '0000') delete scripted.returnMessage;
  return c.json(scripted);
}

export function serviceApp({
  salt,
  store,
  endpoints,
  control,
  restart,
  log = () => {},
}: ServiceOptions): Hono {
  const app = new Hono();
  app.use(
    '*',
    cors({
      // Echoing the caller's origin lets a page on any port call the service.
      origin: (origin) => origin,
      allowMethods: ['POST', 'GET', 'OPTIONS'],
      allowHeaders: ['content-type', 'time', 'sign', 'token'],
      exposeHeaders: ['token'],
      maxAge: 600,
    }),
  );

  if (control) {
    app.post('/__dev/script', async (c) => {
      const { path, ...answer } = (await c.req.json()) as ScriptedAnswer & { path: string };
      control.script(path, answer);
      return c.json({ ok: true });
    });
    app.get('/__dev/requests', (c) => c.json(control.requests(c.req.query('path'))));
    app.post('/__dev/token', async (c) => {
      const { userId } = (await c.req.json()) as { userId: string };
      return c.json({ token: store.issueToken(userId) });
    });
    // A session for an existing account without the login journey; may move it to another realm.
    app.post('/__dev/login', async (c) => {
      const { phone, currentRealm } = (await c.req.json()) as { phone: string; currentRealm?: string };
      const account = store.accounts.byPhone(phone);
      if (!account) return c.json({ error: 'no such account' }, 404);
      // When currentRealm is left out the account is not touched; an empty string still counts as
      // a value and is passed on.
      if (currentRealm != null) store.accounts.update(account.id, { currentRealm });
      return c.json({ token: store.issueToken(account.id), userId: account.id });
    });
    app.post('/__dev/reset', (c) => {
      control.reset();
      store.reset();
      return c.json({ ok: true });
    });
    if (restart) {
      // Which start of the service answers, so that a test can wait for the one after a restart.
      const started = randomUUID();
      app.get('/__dev/started', (c) => c.json({ started }));
      // Answered first: the restart closes the connection this request came on.
      app.post('/__dev/restart', async (c) => {
        // A missing or unreadable body counts as a restart with no down time.
        const { downMs = 0 } = (await c.req.json().catch(() => ({}))) as { downMs?: number };
        setTimeout(() => restart(downMs), 0);
        return c.json({ ok: true });
      });
    }
  }

  app.post('/voxtrail/*', async (c) => {
    const path = c.req.path;
    const headers = lowerHeaders(c);
    let body: unknown = null;
    try {
      body = await c.req.json();
    } catch {
      body = null;
    }
    // Recorded before any check, so refused and unparsable requests show up too, the latter with a
    // null body.
    control?.record({ path, headers, body, at: Date.now() });

    const scripted = control?.take(path, body);
    // A scripted answer ends the request here: no signature is checked and no endpoint runs, so
    // the store is untouched.
    if (scripted) {
      if (scripted.delayMs) await sleep(scripted.delayMs);
      return scriptedResponse(c, scripted);
    }

    const sign = checkSignature(salt, headers.time, headers.sign);
    if (!sign.ok) {
      log(`refused ${path}: ${sign.reason}`);
      return c.json(
        sign.reason === 'staleTime'
          ? refuse(Codes.staleTime, '请求已过期，请校准手机时间后重试')
          : refuse(Codes.badSign, '请求签名错误'),
      );
    }

    // Missing or null data becomes {}, as does a body that is not an object; data that is a list
    // or a string is refused below.
    const data =
      body && typeof body === 'object' && !Array.isArray(body) ? ((body as JsonMap).data ?? {}) : {};
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return c.json(refuse(Codes.invalid, '请求参数错误'));
    }

    const endpoint = endpoints[path];
    const needsSession = path.startsWith('/voxtrail/pri/') && !TOKENLESS.has(path);
    let answer: EndpointAnswer | Envelope;
    try {
      // An endpoint must do its writes synchronously for them to fall inside the transaction. Only
      // a throw undoes them: a refusal that is returned commits whatever was written before it.
      answer = store.transaction(() => {
        const userId = needsSession ? store.userOfToken(headers.token) : null;
        // Comes before the test for a missing endpoint, so an unknown private path without a
        // session answers loginExpired and not 404.
        if (needsSession && !userId) return refuse(Codes.loginExpired, '登录状态失效');
        if (!endpoint) return refuse('404', '接口不存在');
        return endpoint({ data: data as JsonMap, userId, token: headers.token ?? null, store });
      });
    } catch (error) {
      log(`${path} failed, nothing of it kept: ${(error as Error).message}`);
      return c.json(refuse(Codes.unavailable, '服务暂时无法处理，请稍后重试'));
    }
    if (isAnswer(answer)) {
      for (const [name, value] of Object.entries(answer.headers ?? {})) c.header(name, value);
      return c.json(answer.envelope);
    }
    // Other refusals travel with HTTP 200 and are told apart by returnCode; '404' sets the HTTP
    // status as well.
    return c.json(answer, answer.returnCode === '404' ? 404 : 200);
  });

  return app;
}
