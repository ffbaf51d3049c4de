import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { Login } from './login';
import { UserInfoResponse } from '../service/user-info-response';
import { UserManager } from './user-manager';
import type { BuildContext } from '../shell/navigator';

/**
 * Puts a stored session back at launch, then refreshes its profile in the background. The stored
 * profile goes in first so that it can never overwrite the fresher one from the service.
 */
export async function restoreSession(context: BuildContext | null): Promise<void> {
  const token = await UtilSp.getSpContent(SpKeys.loginToken, 'text');
  if (token == null || token === '') return;
  const stored = await UtilSp.getSPObject(new UserInfoResponse());
  UserManager.instance.login(stored, token, false, true);
  Login.getUserInfo(context, token, true, () => {});
}
