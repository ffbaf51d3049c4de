import { useSyncExternalStore } from 'react';
import { UserManager } from '../../../session/user-manager';

const users = UserManager.instance;
const subscribe = (listener: () => void) => users.subscribe(listener);
const profile = () => users.userInfo;

/** The session as the tab draws it; redraws when a login or logout changes it. */
export function useSession() {
  const userInfo = useSyncExternalStore(subscribe, profile);
  const loggedIn = userInfo != null && users.isLogin();
  return { userInfo, loggedIn, userId: loggedIn ? userInfo.id : null };
}
