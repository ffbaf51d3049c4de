/*
 * Runs the launch as one guarded sequence: settings, network set-up and server configuration come
 * first, then the listeners, then the mounted app. Each step may rely on those before it, so the
 * order matters. Work that needs a visible screen is handed to afterFirstScreen and runs after
 * main has moved on.
 */
import { isVirtualDevice } from '../platform/device-info';
import { hideNativeSplash } from '../platform/native-splash';
import { afterFirstScreen } from './after-first-screen';
import { installBackButton } from './back-button';
import { listenToAppState } from './app-state';
import { reportCrash, runGuarded } from './crash';
import { listenToModuleLayer } from './module-layer';
import { MyApp } from './my-app';
import { rootNavigator } from './navigator';
import { shellPorts } from './ports';
import { openRouteLinks } from './route-links';
import { interceptorRouter, RouterSkip } from './router-skip';
import { getServerConfig } from './server-config';
import { styleStatusBar } from './status-bar';
import { VxApp } from './vx-app';
import { HttpInit } from '../service/http-init';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { allowsVirtualDevice, installSettings, readSettings } from '../util/settings';
import { VxLog } from '../util/vx-log';

async function onEmulator(): Promise<boolean> {
  try {
    return await isVirtualDevice();
  } catch (error) {
    // A failed detection counts as a real device, so it cannot close the app.
    VxLog.d('设备检测失败: ' + String(error));
    return false;
  }
}

/** Brings the app from launch to its first screen, in a fixed order; the ports are wired before. */
export function main(env: Parameters<typeof readSettings>[0]): Promise<void> {
  return runGuarded(async () => {
    hideNativeSplash((error) => reportCrash('splash', error));
    if (!allowsVirtualDevice(env) && (await onEmulator())) VxApp.exit();
    VxLog.logEnabled = false;
    const { routes, unknownRoute, mountApp, services } = shellPorts();
    RouterSkip.init(routes, unknownRoute);
    interceptorRouter();
    // Comes before HttpInit and the first request, which depend on the settings; an exception here
    // ends the launch before anything is mounted.
    installSettings(readSettings(env));
    HttpInit.init();
    // The result is not used: start-up continues without a server configuration.
    await getServerConfig();
    await styleStatusBar();
    installBackButton(rootNavigator);
    openRouteLinks(rootNavigator);
    listenToAppState();
    listenToModuleLayer(rootNavigator);
    await mountApp();
    afterFirstScreen(rootNavigator, () => MyApp.startSideTasks());
    // Not awaited, so reading the stored consent does not delay registerFuncCall.
    void UtilSp.getSpContent(SpKeys.agreedProtocol, 'bool').then((agreed) => {
      if (agreed === true) afterFirstScreen(rootNavigator, () => MyApp.haveProtocolInit());
    });
    services.registerFuncCall();
  });
}
