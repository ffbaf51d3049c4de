import { BaseUrls } from '../service/http-init';
import { GetLearnAimResponse, learnAimCacheKey } from '../service/learn-aim-response';
import { Cache } from '../service/cache';
import { Paths } from '../service/paths';
import { RequestHelper } from '../service/request-helper';
import { TimeUtil } from '../service/time-util';
import { UserManager } from '../session/user-manager';
import { SpKeys } from '../storage/preference-keys';
import { UtilSp } from '../storage/util-sp';
import { VxLog } from '../util/vx-log';
import { numberParam, textParam } from './params';
import type { BridgeHandler } from './web-module-channel';
import { Contexts } from '../shell/contexts';

const DEFAULT_SOUND_MARK = '英';

/** The newest-message mark's key: per user, by phone number; "" prefix with nobody logged in. */
export const newestCreateTimeKey = (): string =>
  SpKeys.localNewestCreateTime(UserManager.instance.userInfo?.phoneNumber ?? '');

/** The mark stored for a newest-message time: never earlier than five seconds ago. */
export function newestCreateTimeMark(value: number, now: number): number {
  const floor = now - 5000;
  return value < floor ? floor : value + 1000;
}

const setStringSP: BridgeHandler = (params) => {
  const key = textParam(params, 'key', '');
  const value = textParam(params, 'value', '');
  void UtilSp.setSPContent(key, value, 'text');
};

const getStringSP: BridgeHandler = (params, reply) => {
  const key = textParam(params, 'key', '');
  const defaultValue = textParam(params, 'defaultValue', '');
  void UtilSp.getSpContent(key, 'text').then((stored) => reply({ value: stored ?? defaultValue }));
};

const getSoundMarkType: BridgeHandler = async (_params, reply) => {
  const stored = await UtilSp.getSpContent(SpKeys.soundMarkType, 'text');
  reply({ soundMarkType: stored === '英' || stored === '美' ? stored : DEFAULT_SOUND_MARK });
};

const setSoundMarkType: BridgeHandler = (params) => {
  void UtilSp.setSPContent(
    SpKeys.soundMarkType,
    textParam(params, 'soundMarkType', DEFAULT_SOUND_MARK),
    'text',
  );
};

const syncLocalNewestCreateTime: BridgeHandler = (params) => {
  const value = numberParam(params, 'localNewestCreateTime', 0);
  VxLog.d('localNewestCreateTime = ' + value);
  if (value <= 0) return;
  void UtilSp.setSPContent(newestCreateTimeKey(), String(newestCreateTimeMark(value, Date.now())), 'text');
};

const refreshLearnPlan: BridgeHandler = () => {
  const key = learnAimCacheKey(UserManager.instance.userInfo?.id ?? '');
  Cache.removeFromMemory(key);
  RequestHelper.cachePost(
    Contexts.rootContext(),
    key,
    TimeUtil.getTodayEndTimestamp(),
    BaseUrls.memory + Paths.getLearnAim,
    new GetLearnAimResponse(),
    {},
    null,
  );
};

export const storageFuncs = {
  setStringSP,
  getStringSP,
  getSoundMarkType,
  setSoundMarkType,
  syncLocalNewestCreateTime,
  refreshLearnPlan,
} satisfies Record<string, BridgeHandler>;
