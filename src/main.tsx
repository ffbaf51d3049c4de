import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FuncsMap } from './bridge/funcs-map';
import { WebModuleChannel } from './bridge/web-module-channel';
import { installDevicePorts } from './device/ports';
import { installServicePorts } from './service/ports';
import { reportCrash, reportToolkitError } from './shell/crash';
import { main } from './shell/startup';
import { MyApp } from './ui/app/root-app';
import { VxChoiceDialog } from './ui/feedback/vx-choice-dialog';
import { VxLoading } from './ui/feedback/vx-loading';
import { VxToast } from './ui/feedback/vx-toast';
import { prefetchLikelyPages, routerConfig, splashScreen, unknownRoute } from './ui/router-config';

// Device code loads when first used, so that the first screen does not wait for it.
const loaded =
  <M,>(label: string, load: () => Promise<M>, use: (module: M) => void) =>
  () =>
    void load()
      .then(use)
      .catch((error: unknown) => reportCrash(label, error));

installDevicePorts({
  showChoice: VxChoiceDialog.show,
  openWebModule: (url) => WebModuleChannel.loadUrl(url),
});
installServicePorts({ loading: VxLoading });

// Test builds put their handle up before the first screen, so a test that sees a screen can use it
// (tests wait for both: what the handle reaches is set up by start-up).
const testHandle =
  import.meta.env.MODE === 'test'
    ? import('./ui/app/test-handle').then((m) => m.exposeTestHandle())
    : Promise.resolve();

void testHandle.then(() =>
  main({
    routerConfig,
    unknownRoute,
    toast: VxToast,
    env: import.meta.env,
    runApp: () => {
      const element = document.getElementById('root')!;
      const root = createRoot(element, { onUncaughtError: reportToolkitError });
      root.render(
        <StrictMode>
          <MyApp home={splashScreen} />
        </StrictMode>,
      );
      prefetchLikelyPages();
      return () => {
        root.unmount();
        element.replaceChildren();
      };
    },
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
      registerFuncCall: () => WebModuleChannel.registerFuncCall(FuncsMap.funcMap),
    },
  }),
);
