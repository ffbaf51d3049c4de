import { DefaultEntity } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { UserManager } from '../../../session/user-manager';
import { Contexts } from '../../../shell/contexts';
import { switchTab } from '../../../shell/home-state';
import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { VxDialog } from '../../feedback/vx-dialog';

/** Asks, then ends the session before telling the service, so the logout request carries no token. */
export function startLogout(page: BuildContext): void {
  VxDialog.show(Contexts.lastRouteContext() ?? page, '退出登录', '退出后将不再收到消息，确定退出吗？', () => {
    UserManager.instance.logOut();
    RequestHelper.post(
      page,
      BaseUrls.service + Paths.logout,
      new DefaultEntity(),
      {},
      {
        // Back to the one home screen, on its first tab as a fresh one would be, with login on top.
        success: () => {
          RouterSkip.popUntil(page);
          switchTab();
          const { navigator } = page;
          UserManager.instance.toLoginAndListener(navigator.contextOf(navigator.top()), () => {});
        },
        fail: () => {},
      },
    );
  });
}
