import { AMapLocation, type LocationMap } from '../platform/amap-location';
import { reportCrash } from '../shell/crash';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import { devicePorts } from './ports';
import { UtilPermission } from './util-permission';
import type { BuildContext } from '../shell/navigator';

const IOS_KEY_PLACEHOLDER = 'ios-key-not-used';

let currentClient: string | null = null;
let clientSerial = 0;
const onFix = new Map<string, (location: LocationMap) => void>();
let listening: Promise<unknown> | null = null;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const toCrashReporter = (error: unknown) => reportCrash('location', error);
// A client that could not even start answers like a fix that failed, so the caller is not left waiting.
const NOT_STARTED = { errorCode: 4, errorInfo: '定位失败' };

// One listener for every client; fixes of a client that is no longer current are dropped.
function listen(): Promise<unknown> {
  listening ??= Promise.all([
    AMapLocation.addListener('location', ({ clientId, location }) => onFix.get(clientId)?.(location)),
    AMapLocation.addListener('locationDone', ({ clientId }) => {
      if (onFix.delete(clientId)) VxLog.d('LocationInfo onDone');
    }),
  ]);
  return listening;
}

async function replaceClient(): Promise<string> {
  const previous = currentClient;
  if (previous) {
    onFix.delete(previous);
    await AMapLocation.destroy({ clientId: previous }).catch(toCrashReporter);
  }
  clientSerial += 1;
  currentClient = 'fix-' + clientSerial;
  return currentClient;
}

async function attempt(onError: (location: LocationMap) => void, onSuccess: (location: LocationMap) => void) {
  await wait(1000);
  VxLog.d('LocationInfo execute getLocation = start');
  const granted = await UtilPermission.checkLocationPermission();
  if (!granted) {
    VxLog.d('LocationInfo checkLocationPermission = fail');
    onError({});
    return;
  }
  const clientId = await replaceClient();
  await listen();
  onFix.set(clientId, (location) => {
    VxLog.d('LocationInfo onData 接收到定位信息 = ' + String(granted));
    VxLog.o(location);
    onFix.delete(clientId);
    AMapLocation.stopLocation({ clientId }).catch(toCrashReporter);
    if (location.errorCode == null) onSuccess(location);
    else onError(location);
  });
  VxLog.d('LocationInfo execute startLocation');
  AMapLocation.startLocation({
    clientId,
    onceLocation: true,
    needAddress: true,
    geoLanguage: 'ZH',
    locationMode: 'HighAccuracy',
    locationInterval: 2000,
    desiredAccuracy: 'Best',
    distanceFilter: -1,
    fullAccuracyPurposeKey: '',
  }).catch((error) => {
    VxLog.d('LocationInfo onError');
    reportCrash('location', error);
    onFix.get(clientId)?.(NOT_STARTED);
  });
}

/** One location fix from the location service, and the explanation shown before a permission request. */
export const VxLocation = {
  initMap(): void {
    AMapLocation.init({
      androidKey: settings().amapKeyAndroid,
      iosKey: IOS_KEY_PLACEHOLDER,
      privacyAgreed: true,
      regeoUrl: settings().regeoUrl,
    }).catch(toCrashReporter);
  },

  showPermissionExplanation(
    context: BuildContext | null,
    message: string,
    onDeny: () => void,
    onConfirm: () => void,
  ): void {
    devicePorts().showChoice(context, {
      title: '提示',
      message,
      denyText: '暂不授权',
      confirmText: '确认',
      onDeny,
      onConfirm,
    });
  },

  /**
   * Two fix attempts, one now and one on the next turn; the second replaces the first's client, so
   * normally one fix arrives. A refused permission gives `onError({})` once per attempt.
   */
  getLocation(onError: (location: LocationMap) => void, onSuccess: (location: LocationMap) => void): void {
    void attempt(onError, onSuccess);
    setTimeout(() => void attempt(onError, onSuccess), 0);
  },
};
