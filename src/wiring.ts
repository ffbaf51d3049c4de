// Fills every layer's ports, all at once and each with its complete set, before start-up runs.
import { WebModuleChannel, type FuncTable } from './bridge/web-module-channel';
import { installDevicePorts } from './device/ports';
import { installServicePorts } from './service/ports';
import { UserManager } from './session/user-manager';
import { reportCrash } from './shell/crash';
import { navigationPorts } from './shell/navigation-ports';
import { installShellPorts } from './shell/ports';
import { afterFirstScreen } from './shell/after-first-screen';
import { rootNavigator } from './shell/navigator';
import { VxChoiceDialog } from './ui/feedback/vx-choice-dialog';
import { VxLoading } from './ui/feedback/vx-loading';
import { VxToast } from './ui/feedback/vx-toast';
import { prefetchLikelyPages, routerConfig, splashScreen, unknownRoute } from './ui/router-config';

// Device code loads when first used, so that the first screen does not wait for it.
const loaded =
  <M>(label: string, load: () => Promise<M>, use: (module: M) => void) =>
  () =>
    void load()
      .then(use)
      .catch((error: unknown) => reportCrash(label, error));

// The table and its handlers stay out of the first screen's code; one load serves every caller.
let tableLoad: Promise<FuncTable> | null = null;
const bridgeTable = () =>
  (tableLoad ??= import('./bridge/funcs-map').then(
    (m) => m.FuncsMap.funcMap,
    (error: unknown) => {
      tableLoad = null;
      throw error;
    },
  ));

// The root app's code, React's renderer above all, can load while start-up waits on the network.
let rootApp: Promise<typeof import('./ui/app/mount')> | null = null;
export const loadRootApp = () =>
  (rootApp ??= import('./ui/app/mount').catch((error: unknown) => {
    rootApp = null;
    throw error;
  }));

export function wireApp(): void {
  installServicePorts({
    session: UserManager.instance.sessionPort(),
    ...navigationPorts,
    toast: VxToast,
    loading: VxLoading,
  });
  installDevicePorts({
    showChoice: VxChoiceDialog.show,
    openWebModule: (url) => WebModuleChannel.loadUrl(url),
  });
  installShellPorts({
    routes: routerConfig,
    unknownRoute,
    mountApp: async () => {
      (await loadRootApp()).mountApp(splashScreen);
      afterFirstScreen(rootNavigator, prefetchLikelyPages);
    },
    takeDownApp: () => void rootApp?.then((m) => m.takeDownApp()),
    services: {
      startPush: loaded(
        'push',
        () => import('./device/getui-push-manage'),
        (m) => m.GetuiPushManage.instance,
      ),
      initNotifications: loaded(
        'notifications',
        () => import('./device/my-notification'),
        (m) => m.MyNotification.init(),
      ),
      initMap: loaded(
        'map',
        () => import('./device/vx-location'),
        (m) => m.VxLocation.initMap(),
      ),
      webModuleConsent: () => WebModuleChannel.initOnAgreeUserProtocol(),
      registerFuncCall: () => {
        WebModuleChannel.registerFuncCall(bridgeTable);
        afterFirstScreen(rootNavigator, () => void bridgeTable().catch(() => {}));
      },
    },
  });
}
