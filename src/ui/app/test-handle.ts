import { HomePage } from '../../shell/app-config';
import { rootNavigator } from '../../shell/navigator';
import { RouterSkip } from '../../shell/router-skip';

/** Test builds only: lets browser tests reach what no journey of the app opens yet. */
export function exposeTestHandle(): void {
  Object.assign(window, {
    __voxtrail: {
      pushName: (name: string) => RouterSkip.pushName(rootNavigator.contextOf(rootNavigator.top()), name),
      appConfig: () => ({ ...HomePage.appConfig }),
      routeHistory: () => [...RouterSkip.routeHistory],
    },
  });
}
