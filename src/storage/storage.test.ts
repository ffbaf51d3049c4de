// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory fills has to be lifted with
 * it. Nothing empties it between tests, so a count taken from it covers the whole run up to that
 * point.
 */
const crashes = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('../util/report-crash', () => ({
  reportCrash: (source: string, error: unknown) => crashes.push([source, error]),
}));
import type { Entity, JsonMap } from '../request';
import { VxLog } from '../util/vx-log';
import { MODULE_KEY_COUNT, MODULE_SPACE, ModuleValues } from './module-values';
import { SpKeys } from './preference-keys';
import { PreferenceStore } from './preference-store';
import { UtilSp } from './util-sp';
import { VxExpirableSp } from './vx-expirable-sp';

afterEach(() => {
  vi.useRealTimers();
});

// These tests share one process-wide store whose in-memory copy outlives each test, so a key
// reused by another test would still hold its old value.
describe('UtilSp types', () => {
  it.each([
    ['text', 'abc'],
    ['int', 42],
    ['bool', false],
    ['real', 2.5],
  ] as const)('a %s value reads back as the same type', async (type, value) => {
    await UtilSp.setSPContent('k-' + type, value as never, type);
    expect(await UtilSp.getSpContent('k-' + type, type)).toBe(value);
    // Without a type the tag check is skipped and the stored tag alone picks the decoding: `d:2.5`
    // comes back as the number 2.5.
    expect(await UtilSp.getSpContent('k-' + type)).toBe(value);
  });

  it('a key never written reads as null (the consent flag before first launch)', async () => {
    expect(await UtilSp.getSpContent(SpKeys.agreedProtocol, 'bool')).toBeNull();
  });

  it('reading a text as an integer gives null and logs the error', async () => {
    const log = vi.spyOn(VxLog, 'd');
    await UtilSp.setSPContent('phone', '138', 'text');
    // The stored text is `s:138`. Its tag says text, so the read throws inside `getSpContent`,
    // which logs and gives null instead of parsing 138.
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
    // 1.5 is no safe integer, so the encoding throws before the store is reached and not even the
    // in-memory copy changes.
    expect(await UtilSp.setSPContent('count', 1.5 as never, 'int')).toBe(false);
    expect(await UtilSp.getSpContent('count', 'int')).toBeNull();
  });

  it("a write of the app's own key that the platform refuses is a crash report; a module's is not", async () => {
    const full = vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    });
    expect(await UtilSp.setSPContent(SpKeys.loginToken, 'secret-token', 'text')).toBe(false);
    expect(await UtilSp.setSPContent('lesson-notes', 'module text', 'text')).toBe(false);
    // Exactly one report since the run began. The refused write to a module's index further down
    // also reports a crash, because index keys are the app's own, so this test has to run before
    // that one.
    expect(crashes).toHaveLength(1);
    const [source, error] = crashes[0];
    expect(source).toBe('storage');
    expect(String(error)).toContain('"login_token"');
    expect(String(error)).not.toContain('secret-token');
    full.mockRestore();
  });

  it('a read right after a write sees the new value before the platform saved it', async () => {
    let saved = false;
    // The platform keeps answering the old `i:1` and needs 50 ms to save, so `i:2` can only come
    // from the in-memory copy.
    const slow = {
      get: async () => 'i:1',
      set: () => new Promise<void>((resolve) => setTimeout(() => ((saved = true), resolve()), 50)),
      remove: async () => {},
    };
    const store = new PreferenceStore(slow, slow);
    // Not awaited on purpose: waiting would let the save finish, and the read would no longer come
    // before it.
    void store.write('n', 'i:2');
    expect(await store.read('n')).toBe('i:2');
    expect(saved).toBe(false);
  });
});

describe('a write the platform refuses', () => {
  // A platform that holds 'saved' and refuses the writes it is told to.
  function refusing() {
    const refuse = new Set<string>();
    const platform = {
      // The answer stays 'saved' even after a successful write, which shows where a read came
      // from: 'saved' is the platform's answer, any other value is from memory.
      get: async () => 'saved',
      set: async (_key: string, value: string) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (refuse.has(value)) throw new DOMException('full', 'QuotaExceededError');
      },
      remove: async () => {},
    };
    return { store: new PreferenceStore(platform, platform), refuse };
  }

  it.each([
    ['alone', ['bad'], 'saved'],
    ['after an earlier write that was saved', ['good', 'bad'], 'saved'],
    ['under a newer write that was saved', ['bad', 'good'], 'good'],
  ])('is read back as it was before, %s', async (_case, values, expected) => {
    const { store, refuse } = refusing();
    refuse.add('bad');
    // Both writes start before either settles. With bad then good, the refusal of change 1 finds
    // change 2 as the newest and leaves 'good' in memory; with good then bad, the refused change
    // is the newest, so its copy is dropped and the next read asks the platform.
    const writes = values.map((value) => store.write('k', value).catch(() => 'refused'));
    expect(await store.read('k')).toBe(values.at(-1));
    await Promise.all(writes);
    expect(await store.read('k')).toBe(expected);
  });
});

describe("the modules' space", () => {
  // Every UTF-16 code unit the browser's store holds under keys this test made.
  const footprint = (made: (key: string) => boolean) => {
    let units = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (made(key)) units += key.length + localStorage.getItem(key)!.length;
    }
    return units;
  };

  it('charges what is really written, so a full space never takes more than its share', async () => {
    const origin = 'https://full.test';
    // Quotes and backslashes are written twice in the index; the keys are as long as allowed.
    const keyOf = (i: number) => 'full' + i + '"\\'.repeat(60) + '词'.repeat(10);
    let stored = 0;
    // Each entry is charged about 5,400 units, so the space runs out after some 390 keys, well
    // before the limit of 500 keys could answer 'full' instead.
    for (;;) {
      const outcome = await ModuleValues.set(origin, keyOf(stored), 'x'.repeat(5000));
      if (outcome !== 'stored') {
        expect(outcome).toBe('full');
        break;
      }
      stored++;
    }
    const used = footprint((key) => key.startsWith('CapacitorStorage.full') || key.endsWith(origin));
    expect(used).toBeLessThanOrEqual(MODULE_SPACE);
    // The shortfall has two parts: the last entry that no longer fitted, and the seven digits
    // charged for each size in the index where these sizes take four.
    expect(used).toBeGreaterThan(MODULE_SPACE - 6000);
  });

  it.each([
    ['a control character', 'lesson\u0001'],
    ['a lone surrogate', 'lesson\ud83d'],
    ['more than 200 characters', 'k'.repeat(201)],
  ])('refuses a key with %s', async (_case, key) => {
    expect(await ModuleValues.set('https://keys.test', key, 'v')).toBe('badKey');
    expect(await UtilSp.getSpContent(key, 'text')).toBeNull();
  });

  it('takes a whole emoji and 200 characters as a key', async () => {
    // A paired surrogate is one code point to the key pattern's `u` flag, so only a lone half is
    // refused. 200 is the last length allowed.
    for (const key of ['lesson😀', 'k'.repeat(200)])
      expect(await ModuleValues.set('https://keys.test', key, 'v')).toBe('stored');
  });

  it(`holds at most ${MODULE_KEY_COUNT} keys; those it holds can still be rewritten`, async () => {
    const origin = 'https://many.test';
    for (let i = 0; i < MODULE_KEY_COUNT; i++) await ModuleValues.set(origin, 'many-' + i, 'v');
    expect(await ModuleValues.set(origin, 'many-new', 'v')).toBe('full');
    // The key count is checked only for keys the index does not hold yet, so a rewrite passes even
    // at the limit.
    expect(await ModuleValues.set(origin, 'many-7', 'longer now')).toBe('stored');
    expect(await ModuleValues.get(origin, 'many-7')).toBe('longer now');
  });

  it('books nothing for a value the platform refused, so later writes still fit', async () => {
    const origin = 'https://refused.test';
    // Half the space each: with the key and index overhead two such values cannot both fit, so the
    // second is stored only if the first left nothing booked.
    const big = 'x'.repeat(MODULE_SPACE / 2);
    const full = vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    });
    expect(await ModuleValues.set(origin, 'refused-1', big)).toBe('failed');
    full.mockRestore();
    expect(await ModuleValues.get(origin, 'refused-1')).toBeNull();
    expect(await ModuleValues.set(origin, 'refused-2', big)).toBe('stored');
    expect(await ModuleValues.get(origin, 'refused-2')).toHaveLength(big.length);
  });

  it("answers nothing stored for the app's own keys", async () => {
    for (const key of [
      SpKeys.loginToken,
      SpKeys.moduleSpace('https://own.test'),
      SpKeys.activityShown('7'),
    ]) {
      // The value really exists, so the null below comes from the key check and not from an absent
      // entry.
      await UtilSp.setSPContent(key, 'the app', 'text');
      expect(await ModuleValues.get('https://own.test', key)).toBeNull();
    }
  });

  it('forgets keys of an earlier version that no module may use now, values and all', async () => {
    const origin = 'https://old.test';
    const bad = 'old\u0001'.repeat(100);
    await UtilSp.setSPContent(bad, 'x'.repeat(1000), 'text');
    // The index must be in place before the origin's first use, since it is read once and then
    // kept in memory.
    await UtilSp.setSPContent(SpKeys.moduleSpace(origin), JSON.stringify({ [bad]: 10, fine: 5 }), 'text');
    await UtilSp.setSPContent('fine', 'v', 'text');
    expect(await ModuleValues.set(origin, 'fine', 'w')).toBe('stored');
    // Reading the index starts the removal of the old value without waiting for it, hence the
    // polling.
    await vi.waitFor(async () => expect(await UtilSp.getSpContent(bad, 'text')).toBeNull());
    const index = JSON.parse((await UtilSp.getSpContent(SpKeys.moduleSpace(origin), 'text'))!);
    expect(Object.keys(index)).toEqual(['fine']);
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
    await UtilSp.setSPContent(SpKeys.userInfo, '{not json', 'text');
    // Parsing fails before `map2Entity` is called, so the very same record comes back untouched.
    expect(await UtilSp.getSPObject(fresh)).toBe(fresh);
    expect(fresh.nickname).toBe('默认');
    const stored = new Profile();
    stored.nickname = '小明';
    // Returns no promise to wait for; the read below still sees the new profile because a write
    // updates memory at once.
    UtilSp.setSPObject(stored);
    expect((await UtilSp.getSPObject(new Profile())).nickname).toBe('小明');
  });
});

describe('VxExpirableSp', () => {
  it.each([
    ['57 minutes', 57 * 60_000, 'tok'],
    ['exactly 58 minutes', 58 * 60_000, 'tok'],
    ['58 minutes and a millisecond', 58 * 60_000 + 1, null],
    ['59 minutes', 59 * 60_000, null],
  ])('a value put %s ago gives %j', async (_case, ago, expected) => {
    // Only `Date` is faked, so timers the storage calls may rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_000);
    expect(await VxExpirableSp.put('tok')).toBe(true);
    vi.setSystemTime(1_800_000_000_000 + ago);
    expect(await VxExpirableSp.get()).toBe(expected);
    // An expired value is also gone from the store, not merely withheld. The limit is inclusive:
    // 3,480,000 ms still gives the token, one more does not.
    if (expected == null) expect(await UtilSp.getSpContent(SpKeys.qiNiuCacheToken)).toBeNull();
  });

  it('a damaged entry counts as expired instead of failing every upload', async () => {
    await UtilSp.setSPContent(SpKeys.qiNiuCacheToken, 'garbage', 'text');
    expect(await VxExpirableSp.get()).toBeNull();
  });
});
