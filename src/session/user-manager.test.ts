// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Paths } from '../service/paths';
import { serviceUnderTest } from '../service/test-support';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { ProfileFlags, UserInfoResponse } from '../service/user-info-response';
import { Login } from './login';
import { restoreSession } from './restore-session';
import { UserManager } from './user-manager';
import { FieldError } from '../request';
import { asTestContext } from '../service/test-ports';

/**
 * Assigned in beforeAll, so it is usable inside hooks and tests but not in the it.each tables,
 * which are evaluated earlier.
 */
let t: Awaited<ReturnType<typeof serviceUnderTest>>;
const users = () => UserManager.instance;
/**
 * The navigation port's closures hold these arrays, so they are emptied in place and never
 * reassigned.
 */
const pushed: Array<[unknown, string]> = [];
const poppedHome: unknown[] = [];

// Installs the ports a second time, with the real UserManager as the session in place of the
// recording one. Toasts and contexts still come from the fixture.
beforeAll(async () => {
  t = await serviceUnderTest();
  const { installServicePorts } = await import('../service/ports');
  installServicePorts({
    ...t.ports,
    session: users().sessionPort(),
    navigation: { pushName: (c, n) => void pushed.push([c, n]), popUntil: (c) => void poppedHome.push(c) },
  });
});
afterAll(() => t.service.close());
// UserManager is one instance for the whole file, and logOut leaves the pending action and the
// listeners in place, so both are cleared by hand. Other stored preferences carry over between
// tests, which is why tests write the keys they depend on.
beforeEach(() => {
  users().logOut();
  users().pendingLoginListener = null;
  users().loginNotifyList.length = 0;
  pushed.length = 0;
  poppedHome.length = 0;
  t.toasts.length = 0;
  t.service.control.reset();
});

/**
 * Bypasses map2Entity, so an unset soundmarkType stays '' instead of becoming '英', and
 * ProfileFlags is not touched.
 */
function profile(fields: Partial<UserInfoResponse> = {}): UserInfoResponse {
  return Object.assign(new UserInfoResponse(), fields);
}

describe('login and logout', () => {
  // The held profile is not null, so checkNull ignores the new record while the token still moves
  // from 't1' to 't2'.
  it('with checkNull keeps the held profile and replaces the token', () => {
    const held = profile({ id: 'held' });
    users().login(held, 't1', false, true);
    users().login(profile({ id: 'new' }), 't2', true, true);
    expect([users().userInfo, users().token]).toEqual([held, 't2']);
  });

  // isLogin compares with null only, and '' is not null.
  it('an empty token with a profile counts as logged in', () => {
    users().login(profile(), '', false, true);
    expect(users().isLogin()).toBe(true);
  });

  // The stored profile outlives the session because logOut writes only the token key.
  it('logOut clears the session and "login_token" but keeps "user_info"', async () => {
    UtilSp.setSPObject(profile({ nickName: '小明' }));
    users().login(profile(), 'tok', false, true);
    users().logOut();
    expect(users().isLogin()).toBe(false);
    expect(await UtilSp.getSpContent(SpKeys.loginToken, 'text')).toBe('');
    expect((await UtilSp.getSPObject(new UserInfoResponse())).nickName).toBe('小明');
  });
});

describe('who is told of a login', () => {
  // There is one pending slot, so 'second' overwrites 'first', though each call still pushes the
  // login page. The first login empties the slot and then calls the listener; the second finds no
  // pending action and calls the listener alone.
  it('only the second of two pending listeners runs, before the registered ones', () => {
    const calls: string[] = [];
    users().addLoginNotify(() => void calls.push('listener'));
    users().toLoginAndListener(asTestContext('page'), () => calls.push('first'));
    users().toLoginAndListener(asTestContext('page'), () => calls.push('second'));
    // Giving a soundmarkType keeps login from posting a stored one to the service.
    users().login(profile({ soundmarkType: '英' }), 't');
    users().login(profile({ soundmarkType: '英' }), 't');
    expect(calls).toEqual(['second', 'listener', 'listener']);
    expect(pushed).toEqual([
      ['page', 'login'],
      ['page', 'login'],
    ]);
  });

  // The list holds three entries: once, the thrower and after. The error is caught inside login,
  // so the caller sees no exception, but the loop is over before 'after' is reached.
  it('a listener added twice is listed once; a throwing one stops the rest, the session stays', () => {
    const calls: string[] = [];
    const once = () => void calls.push('once');
    users().addLoginNotify(once);
    users().addLoginNotify(once);
    users().addLoginNotify(() => {
      throw new Error('page gone');
    });
    users().addLoginNotify(() => void calls.push('after'));
    users().login(profile({ soundmarkType: '美' }), 't');
    expect(calls).toEqual(['once']);
    expect(users().isLogin()).toBe(true);
  });

  it('a removed listener hears no more logins; the others still do', () => {
    const calls: string[] = [];
    const stop = users().addLoginNotify(() => void calls.push('gone'));
    users().addLoginNotify(() => void calls.push('stays'));
    stop();
    // The second call finds no such listener and must not remove 'stays' in its place.
    stop();
    users().login(profile({ soundmarkType: '美' }), 't');
    expect(calls).toEqual(['stays']);
  });

  // The list grows from two entries to three during the first call. The changed length stops the
  // loop, so neither 'next' nor 'added' hears this login.
  it('a listener that adds another ends the pass', () => {
    const calls: string[] = [];
    users().addLoginNotify(() => {
      calls.push('adder');
      users().addLoginNotify(() => void calls.push('added'));
    });
    users().addLoginNotify(() => void calls.push('next'));
    users().login(profile({ soundmarkType: '美' }), 't');
    expect(calls).toEqual(['adder']);
  });

  // Logged out, the action becomes the pending listener and runs during login; logged in, it runs
  // before needLoginExecute returns.
  it('toLoginAndExecute runs at once when logged in, else after the next notifying login', () => {
    const calls: string[] = [];
    UserManager.needLoginExecute(asTestContext('ctx'), () => calls.push('guarded'));
    expect(calls).toEqual([]);
    users().login(profile({ soundmarkType: '英' }), 't');
    UserManager.needLoginExecute(asTestContext('ctx'), () => calls.push('now'));
    expect(calls).toEqual(['guarded', 'now']);
  });
});

describe('phonetic preference sync', () => {
  async function tokenFor(userId: string) {
    const r = await fetch(t.service.url + '/__dev/token', {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    return ((await r.json()) as { token: string }).token;
  }

  // Each row gives the stored preference and the request bodies expected from it. Only '美' and '英'
  // pass the check in syncSoundMark, so 'x' posts nothing.
  it.each([
    ['美', [{ data: { soundmarkType: '美' } }]],
    ['英', [{ data: { soundmarkType: '英' } }]],
    ['x', []],
    [null, []],
  ])('a profile without one and a stored %j posts %j', async (stored, bodies) => {
    await UtilSp.setSPContent(SpKeys.soundMarkType, (stored ?? 'placeholder') as string, 'text');
    // Stands for having no usable text: the key is overwritten with an integer, which cannot match
    // either accepted value.
    if (stored == null) await UtilSp.setSPContent(SpKeys.soundMarkType, 1 as never, 'int');
    users().login(profile({ soundmarkType: '' }), await tokenFor('u1'));
    // The sync is not awaited by login, and the rows that expect no request offer no event to wait
    // for, so a fixed pause covers both kinds.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(t.service.control.requests(Paths.updateSoundMarkType).map((r) => r.body)).toEqual(bodies);
  });

  it('a profile with one stores it and posts nothing', async () => {
    users().login(profile({ soundmarkType: '美' }), 't');
    // Polled because login starts the write without waiting for it.
    await vi.waitFor(async () => expect(await UtilSp.getSpContent(SpKeys.soundMarkType, 'text')).toBe('美'));
    expect(t.service.control.requests(Paths.updateSoundMarkType)).toEqual([]);
  });
});

async function demoToken(): Promise<string> {
  const answer = await fetch(t.service.url + '/__dev/login', {
    method: 'POST',
    body: JSON.stringify({ phone: '13800000000' }),
  });
  return ((await answer.json()) as { token: string }).token;
}

describe('profile loading', () => {
  // The first row has a success code but null data, the second a failure code with no message.
  // Both end in the failure callback of getUserInfo, and the second shows its fallback text.
  it.each([
    ['a success without a payload', { body: '{"returnCode":"0000","data":null}' }, '服务器异常'],
    ['a failure without a message', { returnCode: '1234' }, '请求失败,清除登录状态'],
  ])('%s clears the token, stores no profile, tells nobody and still goes home', async (_c, answer, text) => {
    const told = vi.fn();
    users().addLoginNotify(told);
    // Blanks the stored profile first, so finding it still empty at the end shows that the failed
    // load wrote none.
    await UtilSp.setSPContent(SpKeys.userInfo, '', 'text');
    t.service.control.script(Paths.user, answer);
    // With onDone null, finish pops routes using the given context, which is why 'login-page'
    // appears in poppedHome.
    Login.getUserInfo(asTestContext('login-page')!, 'tok', false, null);
    await vi.waitFor(() => expect(poppedHome).toEqual(['login-page']));
    expect(t.toasts).toEqual([['login-page', text]]);
    expect(users().token).toBe('');
    expect(await UtilSp.getSpContent(SpKeys.loginToken, 'text')).toBe('');
    expect(await UtilSp.getSpContent(SpKeys.userInfo, 'text')).toBe('');
    // The provisional login skips notification and the failure path never calls login again.
    expect(told).not.toHaveBeenCalled();
  });

  // restoreSession starts the refresh without waiting for it, so the old name is visible right
  // after the await and the service's name arrives later.
  it('at launch puts the stored session back at once, then refreshes it without navigating', async () => {
    const token = await demoToken();
    await UtilSp.setSPContent(SpKeys.loginToken, token, 'text');
    UtilSp.setSPObject(profile({ nickName: '旧名' }));
    await restoreSession(asTestContext('splash')!);
    expect([users().isLogin(), users().token, users().userInfo?.nickName]).toEqual([true, token, '旧名']);
    await vi.waitFor(() => expect(users().userInfo?.nickName).toBe('修仙学徒'));
    // The header is present because the stored session was put back before the request was made.
    expect(t.service.control.requests(Paths.user)[0].headers.token).toBe(token);
    expect(t.service.control.requests(Paths.publishDeviceInfo)).toEqual([]);
    // restoreSession passes an empty onDone, and that replaces the navigation.
    expect(poppedHome).toEqual([]);
  });

  it.each([
    ['cannot be reached', { status: 503 }, 'tok', '旧名'],
    ['refuses the token', { returnCode: '1234', returnMessage: '登录已失效' }, '', '旧名'],
  ])(
    'at launch, when the service %s, the stored session stays only if it was not refused',
    async (_c, answer, token, name) => {
      await UtilSp.setSPContent(SpKeys.loginToken, 'tok', 'text');
      // The id is what makes the session count as known; without it the 503 row would lose its
      // token too.
      UtilSp.setSPObject(profile({ id: 'u1', nickName: '旧名' }));
      t.service.control.script(Paths.user, answer);
      await restoreSession(asTestContext('splash')!);
      // The toast is the first step of the failure callback and the token is handled in the same
      // synchronous run, so once the toast is seen the token is settled.
      await vi.waitFor(() => expect(t.toasts).toHaveLength(1));
      expect([users().token, users().userInfo?.nickName]).toEqual([token, name]);
      expect(await UtilSp.getSpContent(SpKeys.loginToken, 'text')).toBe(token);
    },
  );

  // The logOut in beforeEach has stored '' as the token, and restoreSession returns early on that.
  it('at launch without a stored token stays logged out and asks nothing', async () => {
    await restoreSession(asTestContext('splash')!);
    expect(users().isLogin()).toBe(false);
    expect(t.service.control.requests(Paths.user)).toEqual([]);
  });
});

describe('UserInfoResponse', () => {
  it('reads an empty map with the "missing" defaults and clears hzEnable', () => {
    // Set to true first, so the later false can only come from the read.
    ProfileFlags.hzEnable = true;
    const record = new UserInfoResponse().map2Entity({});
    expect([record.currentRealm, record.soundmarkType, record.headerUrl, record.labels]).toEqual([
      '练气',
      '英',
      t.service.env.VITE_DEFAULT_AVATAR_URL,
      [],
    ]);
    expect(ProfileFlags.hzEnable).toBe(false);
    expect([new UserInfoResponse().currentRealm, new UserInfoResponse().soundmarkType]).toEqual(['', '']);
  });

  // The flag is not part of the record, so this comparison does not cover hzEnable.
  it('round-trips through its JSON form', () => {
    const record = new UserInfoResponse().map2Entity({
      id: '7',
      nickName: '小明',
      kCoin: 12,
      likeLabels: ['读书', 3],
      hzEnable: true,
      currentRealm: '筑基',
    });
    expect(new UserInfoResponse().map2Entity(JSON.parse(JSON.stringify(record.toJson())))).toEqual(record);
  });

  // If fields were assigned while reading, id would become '' because none of these maps has one.
  // hzEnable is the last value read, so its row fails after every other field has been read.
  it.each([{ kCoin: '12' }, { likeLabels: 'a' }, { hzEnable: 'yes' }, { nickName: 3 }])(
    'a value of the wrong type fails the whole read: %j',
    (map) => {
      const record = profile({ id: 'kept' });
      expect(() => record.map2Entity(map)).toThrow(FieldError);
      expect(record.id).toBe('kept');
    },
  );
});
