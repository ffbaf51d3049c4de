import { AMapLocation } from '../platform/amap-location';
import { VxLog } from '../util/vx-log';

export const UtilPermission = {
  /** True when the location permission is granted, asking the user first when it is not. */
  async checkLocationPermission(): Promise<boolean> {
    let granted = false;
    try {
      granted = (await AMapLocation.checkPermissions()).location === 'granted';
      if (!granted) {
        granted = (await AMapLocation.requestPermissions()).location === 'granted';
        VxLog.d('申请定位权限' + String(granted));
      }
    } catch (error) {
      VxLog.d('申请定位权限' + String(error));
    }
    VxLog.d('LocationInfo checkLocationPermission = ' + String(granted));
    return granted;
  },
};
