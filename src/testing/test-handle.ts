import { HomePage } from '../shell/app-config';
import { LifecyclePage } from '../shell/lifecycle';
import { rootNavigator } from '../shell/navigator';
import { RouterSkip } from '../shell/router-skip';
import { UserManager } from '../session/user-manager';
import { WebModuleChannel } from '../bridge/web-module-channel';
import { callBridge } from './call-bridge';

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
      callBridge,
    },
  });
}
