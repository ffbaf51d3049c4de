import { HomePage } from '../shell/app-config';
import { Contexts } from '../shell/contexts';
import { LifecyclePage } from '../shell/lifecycle';
import { rootNavigator } from '../shell/navigator';
import { RouterSkip } from '../shell/router-skip';
import { UserManager } from '../session/user-manager';
import { WebModuleChannel } from '../bridge/web-module-channel';
import { callBridge } from './call-bridge';
import { HttpManager } from '../request';
import { VxLog } from '../util/vx-log';
import { installSettings, settings, type Settings } from '../util/settings';

/** Test builds only: lets browser tests reach what no journey of the app opens yet. */
export function exposeTestHandle(): void {
  const appShown: boolean[] = [];
  LifecyclePage.addListener('e2e', (shown) => appShown.push(shown));
  Object.assign(window, {
    __voxtrail: {
      pushName: (name: string) => RouterSkip.pushName(rootNavigator.contextOf(rootNavigator.top()), name),
      appConfig: () => ({ ...HomePage.appConfig }),
      routeHistory: () => [...RouterSkip.routeHistory],
      logOut: () => UserManager.instance.logOut(),
      loadUrl: (url: string) => WebModuleChannel.loadUrl(url),
      appShown: () => [...appShown],
      stack: () => rootNavigator.entries().map((entry) => entry.name),
      currentPage: () => Contexts.currentPageContext()?.entry.name ?? null,
      callBridge,
      /** Switches a build-time setting for the rest of the run, as another build would have it. */
      patchSettings: (patch: Partial<Settings>) => installSettings({ ...settings(), ...patch }),
      /** Both debug logs on or off: a test of what logs carry needs them printing. */
      logs: (on: boolean) => {
        VxLog.logEnabled = on;
        HttpManager.get().config.showTag(on);
      },
    },
  });
}
