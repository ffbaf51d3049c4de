import type { JsonMap } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { GetLearnAimResponse, learnAimCacheKey } from '../../../service/learn-aim-response';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { TimeUtil } from '../../../service/time-util';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import type { LoadOutcome } from '../../components/section-load/section-loader';

const LOAD_DELAY_MS = 10;

/**
 * Loads the logged-in user's learning aim (from the day's cache while it holds one). A guest has
 * no token, and the service would answer a session-ending code that sends every guest to login, so
 * nothing is asked for a guest (that counts as loaded); nor while a restored session waits for its
 * profile (the aim is kept per user; the profile's arrival asks again). An answer that arrives after
 * the user changed is dropped. Gives the user whose aim was asked for, or null.
 */
export function refreshLearnAim(
  context: BuildContext,
  onAim: (aim: JsonMap, userId: string) => void,
  { loaded, failed }: LoadOutcome,
): string | null {
  const users = UserManager.instance;
  const userId = users.userInfo?.id ?? '';
  if (!users.isLogin() || userId === '') {
    loaded();
    return null;
  }
  setTimeout(() => {
    if (!users.isLogin() || users.userInfo?.id !== userId) return;
    RequestHelper.cachePost(
      context,
      learnAimCacheKey(userId),
      TimeUtil.getTodayEndTimestamp(),
      BaseUrls.memory + Paths.getLearnAim,
      new GetLearnAimResponse(),
      {},
      (record) => {
        if (!users.isLogin() || users.userInfo?.id !== userId) return;
        onAim(record.data, userId);
        loaded();
      },
      { quietFail: failed },
    );
  }, LOAD_DELAY_MS);
  return userId;
}
