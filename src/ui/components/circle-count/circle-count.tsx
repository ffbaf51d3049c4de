import { useEffect, useState, useSyncExternalStore } from 'react';
import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { VxToast } from '../../feedback/vx-toast';
import { startUnreadSync, type BadgePlacement } from './unread-sync';
import styles from './circle-count.module.css';

const users = UserManager.instance;
const subscribe = (listener: () => void) => users.subscribe(listener);
// A badge belongs to one session: a login or a logout starts it afresh.
const session = () => (users.isLogin() ? (users.userInfo?.id ?? '') : null);

/** The unread-message badge: a red circle with the count, nothing at 0. */
export function CircleCount({ context, placement }: { context: BuildContext; placement: BadgePlacement }) {
  const [count, setCount] = useState(0);
  const user = useSyncExternalStore(subscribe, session);
  useEffect(() => {
    setCount(0);
    return startUnreadSync(placement, {
      onCount: setCount,
      onFail: () => void VxToast.show(context, '同步未读消息失败'),
    });
  }, [context, placement, user]);
  if (count <= 0) return null;
  const size = placement.size;
  return (
    <span
      className={styles.circleCount}
      data-testid="circle-count"
      style={{ minWidth: size, height: size, borderRadius: size / 2 }}
    >
      {count}
    </span>
  );
}
