import { newestCreateTimeKey } from '../../../session/newest-message-mark';
import { Fields, type Entity, type JsonMap } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { UserManager } from '../../../session/user-manager';
import { Contexts } from '../../../shell/contexts';
import { UtilSp } from '../../../storage/util-sp';
import { VxLog } from '../../../util/vx-log';
import { addNamedAppListener } from '../lifecycle/named-app-listener';

export class SyncCountResponse implements Entity {
  all = 0;

  map2Entity(map: JsonMap): SyncCountResponse {
    this.all = Fields.integer(map, 'all');
    return this;
  }
}

export interface BadgePlacement {
  delayMs: number;
  listenerKey: string;
  logPrefix: string;
  size: number;
}

export const BAR_BADGE: BadgePlacement = {
  delayMs: 2500,
  listenerKey: 'homeSyncMessageCount',
  logPrefix: 'home get localNewestCreateTime = ',
  size: 16,
};

export const ROW_BADGE: BadgePlacement = {
  delayMs: 500,
  listenerKey: 'syncMessageCount',
  logPrefix: 'get localNewestCreateTime = ',
  size: 18,
};

/** The newest-message mark as the service takes it: a number, 0 when none is stored. */
export function markNumber(stored: string | null): number {
  const mark = Number(stored ?? 0);
  return Number.isFinite(mark) ? mark : 0;
}

interface SyncHandlers {
  onCount: (count: number) => void;
  onFail: () => void;
}

async function syncOnce(placement: BadgePlacement, alive: () => boolean, { onCount, onFail }: SyncHandlers) {
  const mark = markNumber(await UtilSp.getSpContent(newestCreateTimeKey(), 'text'));
  VxLog.d(placement.logPrefix + mark);
  RequestHelper.post(
    Contexts.rootContext(),
    BaseUrls.service + Paths.syncMessageCount,
    new SyncCountResponse(),
    { localNewestCreateTime: mark, toUserId: UserManager.instance.userInfo?.id ?? '' },
    {
      success: (record) => {
        VxLog.d(placement.listenerKey + ' all = ' + record.all);
        if (alive()) onCount(record.all);
      },
      fail: (_code, message) => {
        VxLog.d(placement.listenerKey + ' ' + message);
        if (alive()) onFail();
      },
    },
  );
}

/**
 * Keeps an unread count for a logged-in session: first after the placement's delay, then at every
 * return to the foreground. A guest's badge stays empty. Gives what ends it when the badge goes.
 */
export function startUnreadSync(placement: BadgePlacement, handlers: SyncHandlers): () => void {
  if (!UserManager.instance.isLogin()) return () => {};
  let alive = true;
  const timer = setTimeout(() => {
    const isAlive = () => alive;
    void syncOnce(placement, isAlive, handlers);
    addNamedAppListener(placement.listenerKey, isAlive, () => void syncOnce(placement, isAlive, handlers));
  }, placement.delayMs);
  return () => {
    alive = false;
    clearTimeout(timer);
  };
}
