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
} as const;

/** Keys whose values are secrets and live in the platform's secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([SpKeys.loginToken, SpKeys.qiNiuCacheToken]);
