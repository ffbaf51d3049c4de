import { Geolocation } from '@capacitor/geolocation';
import { ErrorCodes, failure, type FixSource } from './web';

// The location plugin's error codes on Android and iOS.
const DENIED = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008']);
const SERVICES_OFF = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009']);
const TIMED_OUT = 'OS-PLUG-GLOC-0010';

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** The phone's fixes, through the official location plugin; the address still comes from reverse geocoding. */
export const phoneFixes: FixSource = {
  async checkPermission() {
    try {
      return (await Geolocation.checkPermissions()).location;
    } catch (error) {
      // Android refuses to tell while location services are off; asking then is pointless.
      return SERVICES_OFF.has(String(codeOf(error))) ? 'denied' : 'prompt';
    }
  },
  async requestPermission() {
    try {
      return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
    } catch {
      return 'denied';
    }
  },
  async coordinates() {
    return (await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 })).coords;
  },
  failureOf(error) {
    const code = String(codeOf(error));
    if (DENIED.has(code)) return failure(ErrorCodes.permission, '缺少定位权限');
    if (SERVICES_OFF.has(code)) return failure(ErrorCodes.noFix, '定位服务未开启');
    if (code === TIMED_OUT) return failure(ErrorCodes.timeout, '定位超时');
    return failure(ErrorCodes.noFix, '定位失败');
  },
};
