/*
 * Passes the user's place between web pages and the app: an address set by a page is stored, a
 * position found by the device is answered, and both are told to LocationInfo's listeners.
 */
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { textParam } from './params';
import type { BridgeHandler } from './web-module-channel';

const setMyAddress: BridgeHandler = (params) => {
  const address = textParam(params, 'address', '');
  void UtilSp.setSPContent(SpKeys.myAddress, address, 'text');
  // '北京' gives one part, so it is stored but not announced; of four parts the fourth is ignored.
  const [province, city, district] = address.split('-');
  if (district === undefined) return;
  void import('../device/location-info').then(({ LocationInfo }) =>
    LocationInfo.notifyLocaionInfo({ province, city, district }),
  );
};

// A fix may come from each of the location service's attempts: each one is answered.
const getLocationInfo: BridgeHandler = async (_params, reply) => {
  const [{ VxLocation }, { LocationInfo }] = await Promise.all([
    import('../device/vx-location'),
    import('../device/location-info'),
  ]);
  VxLocation.getLocation(
    () => reply({ msg: '定位出错' }),
    (location) => {
      // The listeners are told before the page gets its answer.
      LocationInfo.notifyLocaionInfo(location);
      reply(location);
    },
  );
};

export const locationFuncs = { setMyAddress, getLocationInfo } satisfies Record<string, BridgeHandler>;
