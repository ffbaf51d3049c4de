/** Every key the app persists. */
export const SpKeys = {
  loginToken: 'login_token',
  userInfo: 'user_info',
  loginPhone: 'login_phone',
  currentLoginCid: 'CURRENT_LOGIN_CID',
  soundMarkType: 'haveSoundMarkTypeKey',
  agreedProtocol: 'haveAgreenProtocol',
  myAddress: 'myAddressSpKey',
  device: 'device',
  orm: 'orm',
  qiNiuCacheToken: 'qiNiuCacheToken',
  disableTip: (activityId: string) => 'disableTipKey' + activityId,
  activityShown: (activityId: string) => 'activity' + activityId,
  localNewestCreateTime: (userPrefix: string) => userPrefix + 'localNewestCreateTime',
  /** The sizes of the values the modules of one origin stored, by key (JSON). */
  moduleSpace: (origin: string) => 'moduleSpace_' + origin,
} as const;

const FIXED_KEYS: ReadonlySet<unknown> = new Set(
  Object.values(SpKeys).filter((key) => typeof key === 'string'),
);

/** Whether a key is one of the app's own (a module's value never is). */
export function isOwnKey(key: string): boolean {
  return (
    FIXED_KEYS.has(key) ||
    key.startsWith('disableTipKey') ||
    key.startsWith('activity') ||
    key.startsWith('moduleSpace_') ||
    key.endsWith('localNewestCreateTime')
  );
}

/** Keys whose values are secrets and live in the platform's secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([SpKeys.loginToken, SpKeys.qiNiuCacheToken]);
