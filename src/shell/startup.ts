import { Device } from '@capacitor/device';
import { installBackButton } from './back-button';
import { listenToAppState } from './app-state';
import { asContext, Contexts } from './contexts';
import { runGuarded } from './crash';
import { MyApp, type ShellServices } from './my-app';
import { rootNavigator } from './navigator';
import { openRouteLinks } from './route-links';
import { interceptorRouter, RouterSkip, type RouteTable, type ScreenBuilder } from './router-skip';
import { getServerConfig } from './server-config';
import { styleStatusBar } from './status-bar';
import { VxApp } from './vx-app';
import { HttpInit } from '../service/http-init';
import { installServicePorts, type ToastPort } from '../service/ports';
import { UserManager } from '../session/user-manager';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { installSettings, readSettings } from '../util/settings';
import { VxLog } from '../util/vx-log';

export interface StartupParts {
  routerConfig: RouteTable;
  unknownRoute: ScreenBuilder;
  toast: ToastPort;
  env: Parameters<typeof readSettings>[0];
  /** Mounts the root app; gives what takes its UI down again. */
  runApp: () => () => void;
  services?: ShellServices;
}

const topContext = () => rootNavigator.contextOf(rootNavigator.top());

async function isVirtualDevice(): Promise<boolean> {
  try {
    return (await Device.getInfo()).isVirtual;
  } catch (error) {
    VxLog.d('设备检测失败: ' + String(error));
    return false;
  }
}

/** Brings the app from launch to its first screen, in a fixed order. */
export function main(parts: StartupParts): Promise<void> {
  return runGuarded(async () => {
    if (await isVirtualDevice()) VxApp.exit();
    VxLog.logEnabled = false;
    RouterSkip.init(parts.routerConfig, parts.unknownRoute);
    interceptorRouter();
    installSettings(readSettings(parts.env));
    installServicePorts({
      contexts: {
        currentPageContext: Contexts.currentPageContext,
        lastRouteContext: Contexts.lastRouteContext,
        rootContext: Contexts.rootContext,
        replacementNamed: (context, name) =>
          RouterSkip.replacementNamed(
            asContext(context, () => rootNavigator.contextOf(rootNavigator.top())),
            name,
          ),
      },
      toast: parts.toast,
      navigation: {
        pushName: (context, name) => RouterSkip.pushName(asContext(context, topContext), name),
        popUntil: (context) => RouterSkip.popUntil(asContext(context, topContext)),
      },
    });
    // Creating the session hands it to the service layer, so special codes act on it from the first answer.
    void UserManager.instance;
    HttpInit.init();
    await getServerConfig();
    await styleStatusBar();
    MyApp.useServices(parts.services ?? {});
    installBackButton(rootNavigator);
    openRouteLinks(rootNavigator);
    listenToAppState();
    VxApp.onWebExit(parts.runApp());
    MyApp.startSideTasks();
    void UtilSp.getSpContent(SpKeys.agreedProtocol, 'bool').then((agreed) => {
      if (agreed === true) MyApp.haveProtocolInit();
    });
    MyApp.services().registerFuncCall?.();
  });
}
