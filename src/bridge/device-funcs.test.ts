// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationInfo } from '../device/location-info';
import { TimeType } from '../device/vx-alarm';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { bridgeUnderTest, settle } from './test-support';

const alarms: Array<[number, TimeType]> = [];
vi.mock('../device/vx-alarm', async (original) => ({
  ...(await original<typeof import('../device/vx-alarm')>()),
  VxAlarm: { setAlarm: async (time: number, type: TimeType) => void alarms.push([time, type]) },
}));
// The location service's two attempts: what each delivers is up to the test.
let fixes: Array<Record<string, unknown> | 'refused'> = [];
vi.mock('../device/vx-location', () => ({
  VxLocation: {
    getLocation: (onError: (l: object) => void, onSuccess: (l: object) => void) => {
      for (const fix of fixes) setTimeout(() => (fix === 'refused' ? onError({}) : onSuccess(fix)), 0);
    },
  },
}));

let bridge: ReturnType<typeof bridgeUnderTest>;
const heard: unknown[] = [];
LocationInfo.addLocationNotify((location) => void heard.push(location));
beforeEach(() => {
  alarms.length = 0;
  heard.length = 0;
  bridge = bridgeUnderTest();
});

describe('setAlarm', () => {
  it.each([
    [{ time: 5, type: 'seconds' }, [[5, TimeType.seconds]]],
    [{ time: 2, type: 'minutes' }, [[2, TimeType.minutes]]],
    [{ time: 1, type: 'hours' }, [[1, TimeType.hours]]],
    [{ time: 3, type: 'days' }, []],
    [{}, []],
  ])('%j answers success and schedules %j', async (params, scheduled) => {
    expect(await bridge.call('setAlarm', params)).toEqual({ success: true });
    await settle();
    expect(alarms).toEqual(scheduled);
  });

  it.each([[{ time: '5', type: 'seconds' }], [{ time: 1.5, type: 'seconds' }], [{ time: 5, type: 1 }]])(
    '%j fails before answering',
    async (params) => {
      const id = bridge.send('setAlarm', params);
      await settle();
      expect([bridge.repliesTo(id), alarms]).toEqual([[], []]);
    },
  );
});

describe('location', () => {
  it.each([
    ['three names', '浙江省-杭州市-西湖区', [{ province: '浙江省', city: '杭州市', district: '西湖区' }]],
    [
      'more than three',
      '广东省-深圳市-南山区-粤海街道',
      [{ province: '广东省', city: '深圳市', district: '南山区' }],
    ],
    ['a single name', '北京', []],
  ])('setMyAddress with %s stores it and tells the listeners %j', async (_case, address, told) => {
    const id = bridge.send('setMyAddress', { address });
    await settle();
    expect(await UtilSp.getSpContent(SpKeys.myAddress, 'text')).toBe(address);
    expect(heard).toEqual(told);
    expect(bridge.repliesTo(id)).toEqual([]);
  });

  it('getLocationInfo answers each fix unchanged and tells the listeners', async () => {
    const fix = { city: '杭州市', province: '浙江省', latitude: 30.27, longitude: 120.15 };
    fixes = [fix];
    const id = bridge.send('getLocationInfo');
    expect(await bridge.reply(id)).toEqual(fix);
    expect(heard).toEqual([fix]);
  });

  it('getLocationInfo with the permission refused answers "定位出错" once per attempt', async () => {
    fixes = ['refused', 'refused'];
    const id = bridge.send('getLocationInfo');
    await vi.waitFor(() => expect(bridge.repliesTo(id)).toHaveLength(2));
    expect(bridge.repliesTo(id)).toEqual([{ msg: '定位出错' }, { msg: '定位出错' }]);
    expect(heard).toEqual([]);
  });
});
