// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Calls to `vi.mock` are hoisted above the imports, so the array its factory fills has to be
 * created in `vi.hoisted` too. Nothing empties it between tests, so a count of its entries covers
 * the whole run of this file.
 */
const crashes = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('../util/report-crash', () => ({
  reportCrash: (source: string, error: unknown) => crashes.push([source, error]),
}));
import type { Entity, JsonMap } from '../request';
import { VxLog } from '../util/vx-log';
import { SpKeys } from './preference-keys';
import { PreferenceStore } from './preference-store';
import { UtilSp } from './util-sp';
import { VxExpirableSp } from './vx-expirable-sp';

// Restores the clock even when an expiry case fails, so a faked date never reaches a later test.
afterEach(() => {
  vi.useRealTimers();
});

describe('UtilSp types', () => {
  it.each([
    ['text', 'abc'],
    ['int', 42],
    ['bool', false],
    ['real', 2.5],
  ] as const)('a %s value reads back as the same type', async (type, value) => {
    await UtilSp.setSPContent('k-' + type, value as never, type);
    expect(await UtilSp.getSpContent('k-' + type, type)).toBe(value);
    expect(await UtilSp.getSpContent('k-' + type)).toBe(value);
  });

  it('a key never written reads as null (the consent flag before first launch)', async () => {
    // `preferenceStore()` is one instance for the whole file, so this holds only while no earlier
    // test writes the key.
    expect(await UtilSp.getSpContent(SpKeys.agreedProtocol, 'bool')).toBeNull();
  });

  it('reading a text as an integer gives null and logs the error', async () => {
    const log = vi.spyOn(VxLog, 'd');
    await UtilSp.setSPContent('phone', '138', 'text');
    // "138" is stored as "s:138"; the tag decides, so the digits are not converted: the mismatch
    // throws inside `getSpContent`, which logs it and gives null.
    expect(await UtilSp.getSpContent('phone', 'int')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('获取phone的sp数据异常'));
  });

  it('a set without one of the four types stores nothing and logs nothing', async () => {
    const log = vi.spyOn(VxLog, 'd');
    expect(await UtilSp.setSPContent('untyped', 'x')).toBe(false);
    expect(await UtilSp.getSpContent('untyped')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('a value of the wrong type is not stored', async () => {
    // 1.5 fails the safe-integer check in `encode`, which throws before `write` runs, so the
    // in-memory copy stays untouched as well.
    expect(await UtilSp.setSPContent('count', 1.5 as never, 'int')).toBe(false);
    expect(await UtilSp.getSpContent('count', 'int')).toBeNull();
  });

  it("a write of the app's own key that the platform refuses is a crash report; a module's is not", async () => {
    const full = vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    });
    expect(await UtilSp.setSPContent(SpKeys.loginToken, 'secret-token', 'text')).toBe(false);
    expect(await UtilSp.setSPContent('lesson-notes', 'module text', 'text')).toBe(false);
    // Both writes were refused, but only "login_token" passes `isOwnKey`. The report must name the
    // key without carrying the value, which is a secret.
    expect(crashes).toHaveLength(1);
    const [source, error] = crashes[0];
    expect(source).toBe('storage');
    expect(String(error)).toContain('"login_token"');
    expect(String(error)).not.toContain('secret-token');
    full.mockRestore();
  });

  it('a read right after a write sees the new value before the platform saved it', async () => {
    let saved = false;
    // `get` would answer "i:1", so reading "i:2" proves the answer came from memory. The tags are
    // written by hand because `PreferenceStore` handles raw texts.
    const slow = {
      get: async () => 'i:1',
      set: () => new Promise<void>((resolve) => setTimeout(() => ((saved = true), resolve()), 50)),
      remove: async () => {},
    };
    const store = new PreferenceStore(slow, slow);
    // Not awaited: waiting out the 50 ms save would make `saved` true and prove nothing about the
    // order.
    void store.write('n', 'i:2');
    expect(await store.read('n')).toBe('i:2');
    expect(saved).toBe(false);
  });
});

describe('the profile object', () => {
  class Profile implements Entity {
    nickname = '默认';
    map2Entity(map: JsonMap): Profile {
      if (typeof map.nickname === 'string') this.nickname = map.nickname;
      return this;
    }
    toJson() {
      return { nickname: this.nickname };
    }
  }

  it('round-trips through "user_info"; a damaged entry gives the record unchanged', async () => {
    const fresh = new Profile();
    // The text itself decodes well; the failure comes from `JSON.parse` in `getSPObject`, which
    // then returns the very record it was given.
    await UtilSp.setSPContent(SpKeys.userInfo, '{not json', 'text');
    expect(await UtilSp.getSPObject(fresh)).toBe(fresh);
    expect(fresh.nickname).toBe('默认');
    const stored = new Profile();
    stored.nickname = '小明';
    // Returns no promise, yet the read below is sure to see it, because the memory copy changes
    // before the call returns.
    UtilSp.setSPObject(stored);
    expect((await UtilSp.getSPObject(new Profile())).nickname).toBe('小明');
  });
});

describe('VxExpirableSp', () => {
  // The limit is 3480 seconds and `get` compares with `>=`: at exactly 58 minutes the value still
  // counts, one millisecond later it is 1000 microseconds past.
  it.each([
    ['57 minutes', 57 * 60_000, 'tok'],
    ['exactly 58 minutes', 58 * 60_000, 'tok'],
    ['58 minutes and a millisecond', 58 * 60_000 + 1, null],
    ['59 minutes', 59 * 60_000, null],
  ])('a value put %s ago gives %j', async (_case, ago, expected) => {
    // Only `Date` is faked, so real timers and promises still settle the awaited storage calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_000);
    expect(await VxExpirableSp.put('tok')).toBe(true);
    vi.setSystemTime(1_800_000_000_000 + ago);
    expect(await VxExpirableSp.get()).toBe(expected);
    // Read through `UtilSp`, since `VxExpirableSp.get` gives null for an expired entry whether or
    // not it was removed.
    if (expected == null) expect(await UtilSp.getSpContent(SpKeys.qiNiuCacheToken)).toBeNull();
  });

  it('a damaged entry counts as expired instead of failing every upload', async () => {
    await UtilSp.setSPContent(SpKeys.qiNiuCacheToken, 'garbage', 'text');
    expect(await VxExpirableSp.get()).toBeNull();
  });
});
