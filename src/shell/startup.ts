import { Device } from '../platform/device-info';
import { installBackButton } from './back-button';
import { listenToAppState } from './app-state';
import { runGuarded } from './crash';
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

async function isVirtualDevice(): Promise<boolean> {
  try {
    return (await Device.getInfo()).isVirtual;
  } catch (error) {
    VxLog.d('设备检测失败: ' + String(error));
    return false;
  }
}

/** Brings the app from launch to its first screen, in a fixed order; the ports are wired before. */
export function main(env: Parameters<typeof readSettings>[0]): Promise<void> {
  return runGuarded(async () => {
    if (!allowsVirtualDevice(env) && (await isVirtualDevice())) VxApp.exit();
    VxLog.logEnabled = false;
    const { routes, unknownRoute, mountApp, services } = shellPorts();
    RouterSkip.init(routes, unknownRoute);
    interceptorRouter();
    installSettings(readSettings(env));
    HttpInit.init();
    await getServerConfig();
    await styleStatusBar();
    installBackButton(rootNavigator);
    openRouteLinks(rootNavigator);
    listenToAppState();
    listenToModuleLayer(rootNavigator);
    mountApp();
    MyApp.startSideTasks();
    void UtilSp.getSpContent(SpKeys.agreedProtocol, 'bool').then((agreed) => {
      if (agreed === true) MyApp.haveProtocolInit();
    });
    services.registerFuncCall();
  });
}
