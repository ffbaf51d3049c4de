/*
 * Handles the requests by which web module pages keep small texts, set the accent, move the
 * newest-message mark and refresh the learning plan. Page texts go to ModuleValues under the
 * bridge origin, apart from the app's own preferences, which the accent and the mark use through
 * UtilSp. Writes that succeed answer nothing, so a page learns only of a refused text.
 */
import { BaseUrls } from '../service/http-init';
import { GetLearnAimResponse, learnAimCacheKey } from '../service/learn-aim-response';
import { Cache } from '../service/cache';
import { Paths } from '../service/paths';
import { RequestHelper } from '../service/request-helper';
import { TimeUtil } from '../service/time-util';
import { UserManager } from '../session/user-manager';
import { ModuleValues, type ModuleWrite } from '../storage/module-values';
import { newestCreateTimeKey } from '../session/newest-message-mark';
import { SpKeys } from '../storage/preference-keys';
import { storedSoundMark } from '../storage/sound-mark';
import { UtilSp } from '../storage/util-sp';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import { numberParam, textParam } from './params';
import type { BridgeHandler } from './web-module-channel';
import { Contexts } from '../shell/contexts';

const DEFAULT_SOUND_MARK = '英';

/** The mark stored for a newest-message time: never earlier than five seconds ago. */
export function newestCreateTimeMark(value: number, now: number): number {
  // With now at 100000 the floor is 95000: a value of 40000 gives 95000, and 98000 gives 99000.
  // There is no upper limit.
  const floor = now - 5000;
  return value < floor ? floor : value + 1000;
}

/**
 * The type demands a text for each outcome but 'stored', so a new outcome does not compile until
 * it has one here.
 */
const REFUSED: Record<Exclude<ModuleWrite, 'stored'>, string> = {
  full: '存储空间已满',
  ownKey: '该键名为应用保留',
  badKey: '键名无效',
  failed: '存储失败',
};

// Only pages of the bridge origin are heard, so that is the origin whose space a value takes.
const moduleOrigin = () => new URL(settings().webModuleBaseUrl).origin;

/** Answers only when the value was not stored. */
const setStringSP: BridgeHandler = (params, reply) => {
  const key = textParam(params, 'key', '');
  const value = textParam(params, 'value', '');
  void ModuleValues.set(moduleOrigin(), key, value).then((outcome) => {
    if (outcome !== 'stored') reply({ error: REFUSED[outcome] });
  });
};

/** Of the app's keys only the message centre's newest-message mark is the pages' to read. */
const getStringSP: BridgeHandler = (params, reply) => {
  const key = textParam(params, 'key', '');
  const defaultValue = textParam(params, 'defaultValue', '');
  // The key is worked out on each read, so it follows whoever is logged in; another learner's mark
  // falls through to the module space.
  const stored =
    key === newestCreateTimeKey() ? UtilSp.getSpContent(key, 'text') : ModuleValues.get(moduleOrigin(), key);
  // Only a missing value takes the default; a stored empty text is given as it is.
  void stored.then((value) => reply({ value: value ?? defaultValue }));
};

const getSoundMarkType: BridgeHandler = async (_params, reply) => {
  reply({ soundMarkType: await storedSoundMark() });
};

/**
 * Any text is stored unchecked; storedSoundMark settles what an unknown one means.
 */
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
  // A missing time counts as 0 and so leaves the stored mark alone.
  if (value <= 0) return;
  void UtilSp.setSPContent(newestCreateTimeKey(), String(newestCreateTimeMark(value, Date.now())), 'text');
};

const refreshLearnPlan: BridgeHandler = () => {
  const key = learnAimCacheKey(UserManager.instance.userInfo?.id ?? '');
  // Removed before the request, so that the old aim cannot be read while the new one is on its
  // way.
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

/**
 * The property names are the method names pages send, so renaming one breaks its callers.
 */
export const storageFuncs = {
  setStringSP,
  getStringSP,
  getSoundMarkType,
  setSoundMarkType,
  syncLocalNewestCreateTime,
  refreshLearnPlan,
} satisfies Record<string, BridgeHandler>;
