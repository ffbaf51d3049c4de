// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache } from '../service/cache';
import { GetLearnAimResponse } from '../service/learn-aim-response';
import { Paths } from '../service/paths';
import { installServicePorts } from '../service/ports';
import { serviceUnderTest } from '../service/test-support';
import { UserInfoResponse } from '../service/user-info-response';
import { UserManager } from '../session/user-manager';
import { MODULE_SPACE } from '../storage/module-values';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { settings } from '../util/settings';
import { bridgeUnderTest, settle } from './test-support';

/**
 * The service is started once for the whole file, while the bridge is rebuilt before each test, so
 * that replies and callbackIds of one test never mix with those of another.
 */
let t: Awaited<ReturnType<typeof serviceUnderTest>>;
let bridge: ReturnType<typeof bridgeUnderTest>;
const users = () => UserManager.instance;

beforeAll(async () => {
  t = await serviceUnderTest();
  // The session port comes after the spread, so the one from UserManager wins over any session
  // port among the service's own.
  installServicePorts({ ...t.ports, session: UserManager.instance.sessionPort() });
  users();
});
afterAll(() => t.service.close());
beforeEach(() => {
  // Tests log learners in and leave them so. Without this, the test of the bare key would write
  // under the phone number of an earlier test.
  users().logOut();
  t.service.control.reset();
  t.service.store.reset();
  bridge = bridgeUnderTest();
});
// Gives the real clock back after the cases that freeze Date, also when one of them fails halfway.
afterEach(() => vi.useRealTimers());

describe('syncLocalNewestCreateTime', () => {
  const NOW = 1_760_000_000_000;
  // The floor is NOW - 5000. Ten minutes old lies below it, so the floor itself is stored; two
  // seconds old lies above it and gains one second, giving NOW - 1000. A future time is not capped
  // and gains its second too. A null in the last column means that nothing may be written, which
  // holds for zero, negatives and digits sent as text.
  it.each([
    ['ten minutes old', NOW - 600_000, String(NOW - 5000)],
    ['two seconds old', NOW - 2000, String(NOW - 1000)],
    ['in the future', NOW + 60_000, String(NOW + 61_000)],
    ['0', 0, null],
    ['negative', -5, null],
    ['not a number', '1760000000000', null],
  ])('a time %s stores %s', async (_case, value, stored) => {
    // Only Date is faked: settle waits on a real setTimeout, and with that faked too the test
    // would hang.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const key = SpKeys.localNewestCreateTime('13900000000');
    // The value planted here tells a mark that was left alone from one that was overwritten.
    await UtilSp.setSPContent(key, 'before', 'text');
    users().login(Object.assign(new UserInfoResponse(), { phoneNumber: '13900000000' }), 'tok', false, true);
    bridge.send('syncLocalNewestCreateTime', { localNewestCreateTime: value });
    await settle();
    expect(await UtilSp.getSpContent(key, 'text')).toBe(stored ?? 'before');
  });

  it('with nobody logged in the mark goes under the bare key', async () => {
    bridge.send('syncLocalNewestCreateTime', { localNewestCreateTime: Date.now() });
    await settle();
    expect(await UtilSp.getSpContent('localNewestCreateTime', 'text')).toMatch(/^\d{13}$/);
  });
});

describe('text preferences', () => {
  it.each([
    ['a stored text', 'k-stored', { defaultValue: 'd' }, '存着的'],
    ['a key never stored, with a default', 'k-never', { defaultValue: 'd' }, 'd'],
    ['a key never stored, without a default', 'k-never', {}, ''],
  ])('getStringSP of %s', async (_case, key, extra, value) => {
    // The write is not waited for, so the first case also checks that a read sent straight after a
    // write sees its value.
    bridge.send('setStringSP', { key: 'k-stored', value: '存着的' });
    expect(await bridge.call('getStringSP', { key, ...extra })).toEqual({ value });
  });

  it.each([
    [undefined, '英'],
    ['美', '美'],
    ['英', '英'],
    ['X', '英'],
  ])('a stored phonetic preference %s reads as %s', async (stored, answered) => {
    // With undefined the parameter is left out, so the handler's default is what gets stored. The
    // 'X' is stored just as sent and becomes 英 only when it is read back.
    bridge.send('setSoundMarkType', stored === undefined ? {} : { soundMarkType: stored });
    await settle();
    expect(await UtilSp.getSpContent(SpKeys.soundMarkType, 'text')).toBe(stored ?? '英');
    expect(await bridge.call('getSoundMarkType')).toEqual({ soundMarkType: answered });
  });

  it('a key that is not text stores nothing and answers nothing', async () => {
    const id = bridge.send('getStringSP', { key: 7 });
    bridge.send('setStringSP', { key: 'k-typed', value: 8 });
    await settle();
    // A page that sends a key of the wrong type hears nothing at all, not even the default value.
    expect(bridge.repliesTo(id)).toEqual([]);
    expect(await UtilSp.getSpContent('k-typed', 'text')).toBeNull();
  });
});

describe("the modules' own space", () => {
  // Each megabyte takes half the space and its bookkeeping a little more.
  const MB = 'x'.repeat(MODULE_SPACE / 2);

  it('takes values until the space is full, then answers a failure and keeps what was stored', async () => {
    // The three writes go out without waiting for each other, so each must be measured against
    // what the earlier ones take. The first fills half the space plus its bookkeeping; what is
    // left is less than a second one needs.
    const sent = Array.from({ length: 3 }, (_, i) =>
      bridge.send('setStringSP', { key: 'big-' + i, value: MB }),
    );
    // Replacing a value must count the room that the old one gives up: this short text fits under
    // big-0, and success is silent.
    const last = bridge.send('setStringSP', { key: 'big-0', value: 'small again' });
    await settle();
    const replies = sent.map((id) => bridge.repliesTo(id));
    // The second one no longer fits.
    expect(replies).toEqual([[], [{ error: '存储空间已满' }], [{ error: '存储空间已满' }]]);
    expect(bridge.repliesTo(last)).toEqual([]);
    // A refused write leaves nothing behind, so its key still reads as never stored.
    expect(await bridge.call('getStringSP', { key: 'big-1', defaultValue: 'none' })).toEqual({
      value: 'none',
    });
    // The room of a replaced value is free again.
    const refill = bridge.send('setStringSP', { key: 'big-1', value: MB });
    expect(await bridge.call('getStringSP', { key: 'big-0' })).toEqual({ value: 'small again' });
    expect(bridge.repliesTo(refill)).toEqual([]);
    expect((await bridge.call('getStringSP', { key: 'big-1' })).value).toHaveLength(MB.length);
  });

  // A function, so that settings() is read while the test runs and not while the file loads. The
  // last key ends like a newest-message mark but belongs to no logged-in learner, so it is refused
  // like the rest.
  const appKeys = () => [
    SpKeys.loginToken,
    SpKeys.userInfo,
    SpKeys.loginPhone,
    SpKeys.currentLoginCid,
    SpKeys.qiNiuCacheToken,
    SpKeys.agreedProtocol,
    SpKeys.moduleSpace(new URL(settings().webModuleBaseUrl).origin),
    SpKeys.activityShown('7'),
    SpKeys.disableTip('7'),
    '138localNewestCreateTime',
  ];

  it("neither writes nor reads the app's own keys", async () => {
    for (const key of appKeys()) {
      // Planting a value first makes both faults visible: a leaking read would give 'the app'
      // instead of 'd', and a write that got through would leave 'module'.
      await UtilSp.setSPContent(key, 'the app', 'text');
      expect(await bridge.call('setStringSP', { key, value: 'module' })).toEqual({
        error: '该键名为应用保留',
      });
      expect(await bridge.call('getStringSP', { key, defaultValue: 'd' }), key).toEqual({ value: 'd' });
      expect(await UtilSp.getSpContent(key, 'text')).toBe('the app');
    }
  });

  it("reads the logged-in learner's newest-message mark, which the message centre shares", async () => {
    users().login(Object.assign(new UserInfoResponse(), { phoneNumber: '13900000000' }), 'tok', false, true);
    bridge.send('syncLocalNewestCreateTime', { localNewestCreateTime: Date.now() });
    await settle();
    // This is the one app key that getStringSP lets through, and only while its phone number is
    // that of the learner logged in.
    const { value } = await bridge.call('getStringSP', { key: '13900000000localNewestCreateTime' });
    expect(value).toMatch(/^\d{13}$/);
  });

  // The second key ends in the low half of a surrogate pair with no high half before it; the third
  // is one character past the limit of 200.
  it.each([
    ['a control character', 'notes\u0000'],
    ['a lone surrogate', 'notes\udc00'],
    ['over 200 characters', 'n'.repeat(201)],
  ])('refuses a key with %s as invalid', async (_case, key) => {
    expect(await bridge.call('setStringSP', { key, value: 'v' })).toEqual({ error: '键名无效' });
  });
});

describe('refreshLearnPlan', () => {
  it("drops the user's cached learning aim and caches the fresh one until the end of the day", async () => {
    const answer = await fetch(t.service.url + '/__dev/login', {
      method: 'POST',
      body: JSON.stringify({ phone: '13800000000' }),
    });
    const { token, userId } = (await answer.json()) as { token: string; userId: string };
    // The id must be the one the service gave, as both the cache key and the plan stored below are
    // built on it.
    users().login(Object.assign(new UserInfoResponse(), { id: userId }), token, false, true);
    t.service.store.learnPlans.set(userId, {
      aim: '考研英语词汇',
      wordCount: 5500,
      finishDays: 30,
      daysDone: 0,
      lastDoneAt: 0,
    });
    const key = 'smGetLearnAim' + userId;
    // An empty aim that stays valid for another minute, so that its absence below can only come
    // from the handler removing it.
    Cache.setToMemory(key, { entity: new GetLearnAimResponse(), header: {} }, Date.now() + 60_000);

    const id = bridge.send('refreshLearnPlan');
    // There is no await between the send and this check: the removal has to happen within the
    // handler's own turn, before the fresh answer can arrive.
    expect(Cache.getFromMemory(key)).toBeNull();
    await vi.waitFor(() => expect(Cache.getFromMemory(key)).not.toBeNull());
    const fresh = Cache.getFromMemory(key)!.entity as GetLearnAimResponse;
    expect(fresh.data).toMatchObject({ aim: '考研英语词汇', wordCount: 5500, finishDays: 30, learnDays: 1 });
    expect(t.service.control.requests(Paths.getLearnAim)).toHaveLength(1);
    // The second argument is the moment the entry is looked up for. It is still good in the last
    // millisecond of today and gone one millisecond later.
    expect(Cache.getFromMemory(key, new Date().setHours(23, 59, 59, 999))).not.toBeNull();
    expect(Cache.getFromMemory(key, new Date().setHours(23, 59, 59, 999) + 1)).toBeNull();
    expect(bridge.repliesTo(id)).toEqual([]);
  });
});
