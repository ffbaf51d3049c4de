/*
 * Exercises the service layer end to end: requests go through `RequestHelper` to a dev service,
 * and the tests compare what the service received with the callbacks, toasts, routes and session
 * changes that followed. One service and one set of records serve the whole run, and `beforeEach`
 * resets them so that tests can expect exact lists. Answers are scripted per path before a request
 * is sent. `call` then collects callbacks for a fixed time, so that missing and surplus ones both
 * show.
 */
import { md5 } from 'js-md5';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultEntity, type Entity, type JsonMap } from '../request';
import { Cache } from './cache';
import { BaseUrls } from './http-init';
import { Paths } from './paths';
import { RequestHelper } from './request-helper';
import { serviceUnderTest } from './test-support';
import { TimeUtil } from './time-util';
import { asTestContext } from './test-ports';

class FlagsEntity implements Entity {
  flags: JsonMap = {};
  map2Entity(map: JsonMap): FlagsEntity {
    this.flags = map;
    return this;
  }
}

let t: Awaited<ReturnType<typeof serviceUnderTest>>;
beforeAll(async () => {
  t = await serviceUnderTest();
});
afterAll(() => t.service.close());
// The memory cache is not reset here, so the `cachePost` tests that need a miss remove their key
// themselves.
beforeEach(() => {
  t.service.control.reset();
  t.service.store.reset();
  Object.assign(t.session, { profile: false, token: null, logOuts: 0, loginRoutes: [] });
  // The arrays are emptied in place, so whatever holds a reference to them goes on writing to the
  // same ones.
  t.toasts.length = 0;
  t.routes.length = 0;
  Object.assign(t.contexts, { current: null, last: null });
});

/**
 * `quiet` marks a failure heard through `quietFail`, which lets tests tell it from `fail` and
 * check their order.
 */
type Outcome = ['success', unknown] | ['fail' | 'quiet', string, string];

/** Posts through the helper and gathers the callbacks that arrive within `waitMs`. */
async function call(
  path: string,
  { fail = true, quiet = false, waitMs = 400, entity = new FlagsEntity() as Entity } = {},
) {
  const outcomes: Outcome[] = [];
  RequestHelper.post(
    asTestContext('caller'),
    BaseUrls.service + path,
    entity,
    {},
    {
      // `fail` is left undefined when it is not wanted, because the helper decides by its presence
      // whether to show a toast.
      success: (record) => void outcomes.push(['success', record]),
      fail: fail ? (code, message) => void outcomes.push(['fail', code, message]) : undefined,
      quietFail: quiet ? (code, message) => void outcomes.push(['quiet', code, message]) : undefined,
    },
  );
  // Waits for the request to arrive first, so that `waitMs` covers only the answer and its
  // callbacks.
  await vi.waitFor(() => expect(t.service.control.requests(path).length).toBeGreaterThan(0));
  // The wait has a fixed length because a callback that must not come gives no event to wait for.
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  return outcomes;
}

/**
 * Gets a token for user `u1` from the dev service itself and marks the session as logged in. A
 * made-up token would not do, since the service answers one with 9990 on a private path.
 */
async function loggedIn() {
  const token = (await (
    await fetch(t.service.url + '/__dev/token', { method: 'POST', body: '{"userId":"u1"}' })
  ).json()) as {
    token: string;
  };
  Object.assign(t.session, { profile: true, token: token.token });
  return token.token;
}

describe('signing and the token header', () => {
  it('a guest request carries time and a sign over exactly those digits, and no token', async () => {
    expect((await call(Paths.config))[0][0]).toBe('success');
    const [{ headers, body }] = t.service.control.requests(Paths.config);
    expect(headers.time).toMatch(/^\d{13}$/);
    // The sign is the MD5 of the salt followed directly by the time digits, so it must use the
    // very text sent in the header.
    expect(headers.sign).toBe(md5(t.salt + headers.time));
    expect(headers.token).toBeUndefined();
    expect(body).toEqual({ data: {} });
  });

  it('a logged-in request carries the token, and reaches a private path', async () => {
    const token = await loggedIn();
    t.service.store.config.needTuPo = true;
    const outcomes = await call(Paths.config);
    expect(t.service.control.requests(Paths.config)[0].headers.token).toBe(token);
    expect(outcomes).toHaveLength(1);
  });

  it('never sends the token to a host other than the service', async () => {
    await loggedIn();
    // This second service has an address of its own, different from the one in `BaseUrls`.
    const other = await serviceUnderTestOtherOrigin();
    const outcomes: unknown[] = [];
    RequestHelper.post(
      null,
      other.url + Paths.config,
      new FlagsEntity(),
      {},
      { success: (r) => void outcomes.push(r) },
    );
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    expect(other.control.requests(Paths.config)[0].headers).not.toHaveProperty('token');
    // The sign is present, so the request was prepared as usual and lacks only the token.
    expect(other.control.requests(Paths.config)[0].headers).toHaveProperty('sign');
    await other.close();
  });

  it('takes a renewed token from the answer only while logged in', async () => {
    // Both calls get the renewed token, the first as a guest and the second after login, so the
    // session state decides whether it is kept.
    t.service.control.script(Paths.config, { headers: { token: 'renewed' }, times: 2 });
    await call(Paths.config);
    expect(t.session.token).toBeNull();
    await loggedIn();
    await call(Paths.config);
    expect(t.session.token).toBe('renewed');
  });
});

describe('the dev service refuses what a real service would', () => {
  const now = () => String(Date.now());
  // Ten minutes is 600,000 ms. The sign in the stale case is correct for this time, so the age
  // alone leads to 1002.
  const stale = () => String(Date.now() - 10 * 60 * 1000);
  it.each([
    ['a wrong sign', (salt: string, time = now()) => ({ time, sign: md5(salt + 'x' + time) }), '1001'],
    ['no sign', () => ({ time: now() }), '1001'],
    ['a stale time', (salt: string, time = stale()) => ({ time, sign: md5(salt + time) }), '1002'],
  ])('%s gets a non-success envelope with a message', async (_case, headers, code) => {
    // Plain `fetch` bypasses the client's own signing, so the service sees exactly the headers of
    // the case.
    const answer = await fetch(t.service.url + Paths.config, {
      method: 'POST',
      headers: headers(t.salt),
      body: '{"data":{}}',
    });
    const envelope = (await answer.json()) as JsonMap;
    expect(envelope.returnCode).toBe(code);
    // The range covers the common Chinese characters; the message must hold at least one.
    expect(envelope.returnMessage).toMatch(/[\u4e00-\u9fff]/);
  });

  it('an unknown token on a private path is "9990": the session ends and the login page opens', async () => {
    Object.assign(t.session, { profile: true, token: 'forged' });
    t.contexts.current = 'home-page';
    // Neither `success` nor `fail` is called for this code; the toast, the logout and the login
    // page take their place.
    expect(await call(Paths.user)).toEqual([]);
    expect(t.toasts).toEqual([['home-page', '登录状态失效']]);
    expect(t.session.logOuts).toBe(1);
    expect(t.session.loginRoutes).toEqual(['home-page']);
  });
});

describe('codes that end the session', () => {
  it.each([
    ['9980', undefined, '登录状态失效'],
    ['9970', 'x', 'x'],
    ['9990', undefined, '登录状态失效'],
  ])(
    '%s shows the message, logs out, opens login where a page exists, and calls nobody back',
    async (code, message, shown) => {
      // An undefined message tests the fallback: 9980 without one shows 登录状态失效, while 9970 with
      // `x` shows `x`.
      t.service.control.script(Paths.config, { returnCode: code, returnMessage: message });
      // Only a last route is known here and no current page. That is enough to place the toast,
      // but no login page opens.
      t.contexts.last = 'last-route';
      expect(await call(Paths.config)).toEqual([]);
      expect(t.toasts).toEqual([['last-route', shown]]);
      expect(t.session.logOuts).toBe(1);
      expect(t.session.loginRoutes).toEqual([]);
    },
  );

  it('6789 is dropped for a guest and acts for a logged-in user on the current page', async () => {
    t.contexts.current = 'page';
    t.service.control.script(Paths.config, { returnCode: '6789', times: 2 });
    expect(await call(Paths.config)).toEqual([]);
    expect(t.session.logOuts).toBe(0);
    await loggedIn();
    // The guest call used one of the two scripted answers; the reset drops the other before a new
    // one is set.
    t.service.control.reset();
    t.service.control.script(Paths.config, { returnCode: '6789' });
    await call(Paths.config);
    expect([t.session.logOuts, t.session.loginRoutes, t.toasts]).toEqual([
      1,
      ['page'],
      [['page', '登录状态失效']],
    ]);
  });

  it('10052 shows the message and replaces the current route by login', async () => {
    t.service.control.script(Paths.config, { returnCode: '10052', returnMessage: 'x' });
    expect(await call(Paths.config)).toEqual([]);
    // With neither a current page nor a last route, the toast lands on the root context, not on
    // the caller's.
    expect(t.toasts).toEqual([['root', 'x']]);
    expect(t.routes).toEqual([['root', 'login']]);
  });
});

describe('RequestHelper failures', () => {
  it.each([
    ['the current page over the last route and the caller', { current: 'page', last: 'route' }, 'page'],
    ['the last route over the caller', { current: null, last: 'route' }, 'route'],
    ['the caller when no page is known', { current: null, last: null }, 'caller'],
  ])('toasts the message on %s, then passes it on', async (_case, contexts, shownOn) => {
    // `call` passes `caller` as its context, which `pickContext` reaches only after the current
    // page and the last route.
    Object.assign(t.contexts, contexts);
    t.service.control.script(Paths.config, { returnCode: '1234', returnMessage: '余额不足' });
    expect(await call(Paths.config)).toEqual([['fail', '1234', '余额不足']]);
    expect(t.toasts).toEqual([[shownOn, '余额不足']]);
  });

  it('a failure with neither code nor message shows and passes "请求失败"', async () => {
    // This envelope has no message, so the helper supplies 请求失败 for both the toast and the
    // callback.
    t.service.control.script(Paths.config, { body: '{"data":{}}' });
    expect(await call(Paths.config)).toEqual([['fail', '', '请求失败']]);
    expect(t.toasts).toEqual([['caller', '请求失败']]);
  });

  it('without a fail callback shows no toast; a quiet one hears the failure all the same', async () => {
    t.service.control.script(Paths.config, { status: 500 });
    expect(await call(Paths.config, { fail: false })).toEqual([]);
    t.service.control.script(Paths.config, { status: 500 });
    expect(await call(Paths.config, { fail: false, quiet: true })).toEqual([['quiet', '-1', '网络异常']]);
    expect(t.toasts).toEqual([]);
    t.service.control.script(Paths.config, { status: 500 });
    // `fail` is heard before `quietFail`, the order in which the helper calls them.
    expect(await call(Paths.config, { quiet: true })).toEqual([
      ['fail', '-1', '网络异常'],
      ['quiet', '-1', '网络异常'],
    ]);
    expect(t.toasts).toEqual([['caller', '网络异常']]);
  });

  it('an HTTP 204 and a body that is not JSON end in failure callbacks', async () => {
    t.service.control.script(Paths.config, { status: 204 });
    // The two scripts are used up in order: the 204 by the first call, the text that is not JSON
    // by the second.
    t.service.control.script(Paths.config, { body: 'not json' });
    expect(await call(Paths.config)).toEqual([['fail', '204', '请求失败']]);
    expect(await call(Paths.config)).toEqual([['fail', '-10', '服务器异常']]);
  });
});

describe('cachePost', () => {
  const key = 'todayHtml';

  it('a hit answers before cachePost returns with the cached record; a miss answers later', async () => {
    const now = Date.now();
    Cache.removeFromMemory(key);
    const answers: unknown[] = [];
    const first = new FlagsEntity();
    RequestHelper.cachePost(
      null,
      key,
      now + 60_000,
      BaseUrls.service + Paths.config,
      first,
      {},
      (e) => void answers.push(e),
    );
    // A miss needs a round trip to the service, so nothing can have been heard yet.
    expect(answers).toEqual([]);
    await vi.waitFor(() => expect(answers).toEqual([first]));
    RequestHelper.cachePost(
      null,
      key,
      now + 60_000,
      BaseUrls.service + Paths.config,
      new FlagsEntity(),
      {},
      (e) => void answers.push(e),
    );
    // There is no wait here, because a hit calls back inside `cachePost`. The answer is the first
    // call's record, not the new entity passed in, and the request count stays at 1.
    expect(answers).toEqual([first, first]);
    expect(t.service.control.requests(Paths.config)).toHaveLength(1);
  });

  it('an item is valid at its expiry millisecond and gone one millisecond later', () => {
    const record = new DefaultEntity();
    // The expiry is 1,000 and the reads pass their own `now`, so both sides of the limit are
    // tested without a fake clock.
    Cache.setToMemory(key, { entity: record, header: {} }, 1_000);
    expect(Cache.getFromMemory(key, 1_000)?.entity).toBe(record);
    expect(Cache.getFromMemory(key, 1_001)).toBeNull();
  });

  it('caches only successes', async () => {
    Cache.removeFromMemory(key);
    t.service.control.script(Paths.config, { returnCode: '5000', returnMessage: '忙' });
    const noop = () => {};
    RequestHelper.cachePost(
      null,
      key,
      Date.now() + 60_000,
      BaseUrls.service + Paths.config,
      new FlagsEntity(),
      {},
      noop,
      { fail: noop },
    );
    // The toast shows that the failure has been handled; checking the cache earlier would prove
    // nothing, as it starts empty.
    await vi.waitFor(() => expect(t.toasts).toHaveLength(1));
    expect(Cache.getFromMemory(key)).toBeNull();
  });
});

describe('TimeUtil', () => {
  it('gives the end of the local day, rolling over one millisecond after it', () => {
    // `Date` counts months from 0, so month 5 is June. The times are built as local ones, which
    // keeps the test independent of the time zone.
    const end = new Date(2026, 5, 1, 23, 59, 59, 999).getTime();
    expect(TimeUtil.getTodayEndTimestamp(end)).toBe(end);
    expect(TimeUtil.getTodayEndTimestamp(end + 1)).toBe(new Date(2026, 5, 2, 23, 59, 59, 999).getTime());
    // Two hours are 2 × 3,600,000 = 7,200,000 ms, added to the given start of 1,000.
    expect(TimeUtil.getHourLaterTimestamp(2, 1000)).toBe(1000 + 7_200_000);
  });
});

/**
 * Starts another dev service, which the caller has to close, since `afterAll` closes only
 * `t.service`.
 */
async function serviceUnderTestOtherOrigin() {
  const { startTestService } = await import('../../dev-service/testing');
  return startTestService();
}
