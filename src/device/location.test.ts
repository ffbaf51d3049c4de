/*
 * Tests the location request and the store of the last known place. A fake plugin replaces the
 * native one: tests set its permission and start behaviour through `state`, read back which
 * clients were started or destroyed, and send fixes by client id with `fix`. Time is faked as
 * well, because the attempts begin a second after the call. The `LocationInfo` test needs no
 * plugin and drives the listener list directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationEvent, LocationMap } from '../platform/amap-location';

/**
 * Made with `vi.hoisted` because the mock factory below runs ahead of ordinary constants.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Array<(event: unknown) => void>>();
  const state = {
    permission: 'granted' as 'granted' | 'denied' | 'prompt',
    afterRequest: 'granted' as 'granted' | 'denied',
    started: [] as string[],
    destroyed: [] as string[],
    startFails: false,
  };
  // Every listener gets every event, whichever client it is meant for, so telling clients apart by
  // `clientId` is left to the receiver.
  const emit = (name: string, event: unknown) => listeners.get(name)?.forEach((l) => l(event));
  const AMapLocation = {
    init: async () => {},
    checkPermissions: async () => ({ location: state.permission }),
    requestPermissions: async () => ({ location: state.afterRequest }),
    startLocation: async ({ clientId }: { clientId: string }) => {
      // The id is noted before a possible failure, so `started` counts attempts and not successes.
      state.started.push(clientId);
      if (state.startFails) throw new Error('location client not started');
    },
    stopLocation: async () => {},
    destroy: async ({ clientId }: { clientId: string }) => void state.destroyed.push(clientId),
    addListener: async (name: string, listener: (event: unknown) => void) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: async () => {} };
    },
  };
  return { AMapLocation, state, emit };
});
vi.mock('../platform/amap-location', () => ({ AMapLocation: plugin.AMapLocation }));
const crashes = vi.hoisted(() => [] as string[]);
vi.mock('../shell/crash', () => ({ reportCrash: (source: string) => crashes.push(source) }));

const { VxLocation } = await import('./vx-location');
const { LocationInfo } = await import('./location-info');

/**
 * Starts one request and collects both callbacks, so a test can also see that the other one stayed
 * silent. Call it with the fake clock already in place, or the delay would run in real time.
 */
function located() {
  const errors: LocationMap[] = [];
  const fixes: LocationMap[] = [];
  VxLocation.getLocation(
    (m) => errors.push(m),
    (m) => fixes.push(m),
  );
  return { errors, fixes };
}

const fix = (clientId: string, location: LocationMap) =>
  plugin.emit('location', { clientId, location } satisfies LocationEvent);

beforeEach(() => {
  vi.useFakeTimers();
  // Changes the existing object, since the fake plugin keeps a reference to it. The arrays are new
  // ones, so ids from an earlier test are gone.
  Object.assign(plugin.state, {
    permission: 'granted',
    afterRequest: 'granted',
    started: [],
    destroyed: [],
    startFails: false,
  });
  // Emptied in place for the same reason: the crash mock pushes into this very array.
  crashes.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('getLocation', () => {
  it('runs two attempts a second later; the second replaces the first client and delivers the fix', async () => {
    const { errors, fixes } = located();
    // The async form also lets promise steps run between timers, which the permission check and
    // the start depend on. At 999 ms nothing has started; one more millisecond brings both
    // attempts.
    await vi.advanceTimersByTimeAsync(999);
    expect(plugin.state.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.state.started).toHaveLength(2);
    const [first, second] = plugin.state.started;
    expect(plugin.state.destroyed).toEqual([first]);
    // The first client is already destroyed, so its late fix must reach neither callback.
    fix(first, { city: '旧' });
    fix(second, { province: '浙江省', city: '杭州市', district: '西湖区' });
    expect(fixes).toEqual([{ province: '浙江省', city: '杭州市', district: '西湖区' }]);
    expect(errors).toEqual([]);
  });

  it('a fix with "errorCode" goes to onError', async () => {
    const { errors, fixes } = located();
    await vi.advanceTimersByTimeAsync(1000);
    // Index 1 is the second attempt, the one client still listened to.
    fix(plugin.state.started[1], { errorCode: 12, errorInfo: '缺少定位权限' });
    expect([errors, fixes]).toEqual([[{ errorCode: 12, errorInfo: '缺少定位权限' }], []]);
  });

  it('a client that cannot start answers onError like a failed fix, once per attempt, and is reported', async () => {
    plugin.state.startFails = true;
    const { errors, fixes } = located();
    await vi.advanceTimersByTimeAsync(1000);
    const failed = { errorCode: 4, errorInfo: '定位失败' };
    // Two entries because both attempts fail on their own, and each is reported once as well.
    expect([errors, fixes]).toEqual([[failed, failed], []]);
    expect(crashes).toEqual(['location', 'location']);
  });

  it('a refused permission gives onError twice with an empty map and creates no client', async () => {
    // "prompt" makes the code ask, and the answer is then "denied". The empty `started` list below
    // shows that the refusal comes before any client is started.
    Object.assign(plugin.state, { permission: 'prompt', afterRequest: 'denied' });
    const { errors, fixes } = located();
    await vi.advanceTimersByTimeAsync(1000);
    expect([errors, fixes, plugin.state.started]).toEqual([[{}, {}], [], []]);
  });
});

describe('LocationInfo', () => {
  it('keeps an action once and tells it once; one added during a notification hears only the next', () => {
    const heard: string[] = [];
    const late = (m: LocationMap) => heard.push('late ' + String(m.city));
    const first = (m: LocationMap) => {
      heard.push('first ' + String(m.city));
      // Runs in both notifications, but the second time `late` is already listed and is not added
      // again.
      LocationInfo.addLocationNotify(late);
    };
    LocationInfo.addLocationNotify(first);
    // Duplicates are found by identity, so this works only because it is the same function object.
    LocationInfo.addLocationNotify(first);
    LocationInfo.notifyLocaionInfo({ city: '北京市' });
    LocationInfo.notifyLocaionInfo({ city: '上海市' });
    // The first round goes over a copy of the list taken before `late` joined, so "北京市" reaches
    // `first` alone. The second round tells both, in the order they were added.
    expect(heard).toEqual(['first 北京市', 'first 上海市', 'late 上海市']);
    expect(LocationInfo.lastLocation()).toEqual({ city: '上海市' });
  });
});
