/** The app's build-time settings, read once from the VITE_* environment. */
export interface Settings {
  webModuleBaseUrl: string;
  pipelineBaseUrl: string;
  serviceBaseUrl: string;
  bookBaseUrl: string;
  memoryBaseUrl: string;
  protocolBaseUrl: string;
  signSalt: string;
  defaultAvatarUrl: string;
  operatorPhone: string;
  staticBaseUrl: string;
  slsEndpoint: string;
  buglyAppIdAndroid: string;
  buglyAppIdIos: string;
  briscoBaseUrl: string;
  briscoOrigin: string;
  briscoToken: string;
  briscoUserId: string;
  briscoOrgId: string;
  amapKeyAndroid: string;
  getuiIosAppId: string;
  getuiIosAppKey: string;
  getuiIosAppSecret: string;
  qiniuUploadUrl: string;
  regeoUrl: string;
  pushStreamUrl: string;
  devCashierUrl: string;
  englishCornerEnabled: boolean;
  devCashierEnabled: boolean;
  /** Demonstration media of the short-video pages. */
  demoVideoUrls: string[];
  demoPlainVideoUrl: string;
  demoCoverUrl: string;
  demoAvatarUrls: string[];
}

/**
 * Fields that are not plain text; NAMES leaves them out, and FLAGS and LISTS must name them
 * instead.
 */
type FlagName = 'englishCornerEnabled' | 'devCashierEnabled';
type ListName = 'demoVideoUrls' | 'demoAvatarUrls';

/**
 * The key type is derived from Settings, so a new text field does not compile until it has a
 * variable name here.
 */
const NAMES: Record<Exclude<keyof Settings, FlagName | ListName>, string> = {
  webModuleBaseUrl: 'VITE_WEB_MODULE_BASE_URL',
  pipelineBaseUrl: 'VITE_PIPELINE_BASE_URL',
  serviceBaseUrl: 'VITE_SERVICE_BASE_URL',
  bookBaseUrl: 'VITE_BOOK_BASE_URL',
  memoryBaseUrl: 'VITE_MEMORY_BASE_URL',
  protocolBaseUrl: 'VITE_PROTOCOL_BASE_URL',
  signSalt: 'VITE_SIGN_SALT',
  defaultAvatarUrl: 'VITE_DEFAULT_AVATAR_URL',
  operatorPhone: 'VITE_OPERATOR_PHONE',
  staticBaseUrl: 'VITE_STATIC_BASE_URL',
  slsEndpoint: 'VITE_SLS_ENDPOINT',
  buglyAppIdAndroid: 'VITE_BUGLY_APP_ID_ANDROID',
  buglyAppIdIos: 'VITE_BUGLY_APP_ID_IOS',
  briscoBaseUrl: 'VITE_BRISCO_BASE_URL',
  briscoOrigin: 'VITE_BRISCO_ORIGIN',
  briscoToken: 'VITE_BRISCO_TOKEN',
  briscoUserId: 'VITE_BRISCO_USER_ID',
  briscoOrgId: 'VITE_BRISCO_ORG_ID',
  amapKeyAndroid: 'VITE_AMAP_KEY_ANDROID',
  getuiIosAppId: 'VITE_GETUI_IOS_APP_ID',
  getuiIosAppKey: 'VITE_GETUI_IOS_APP_KEY',
  getuiIosAppSecret: 'VITE_GETUI_IOS_APP_SECRET',
  qiniuUploadUrl: 'VITE_QINIU_UPLOAD_URL',
  regeoUrl: 'VITE_REGEO_URL',
  pushStreamUrl: 'VITE_PUSH_STREAM_URL',
  devCashierUrl: 'VITE_DEV_CASHIER_URL',
  demoPlainVideoUrl: 'VITE_DEMO_PLAIN_VIDEO_URL',
  demoCoverUrl: 'VITE_DEMO_COVER_URL',
};

/**
 * Only the exact text 'true' turns a flag on: 'false', 'TRUE' and '1' all give false, while a
 * blank value counts as missing.
 */
const FLAGS: Record<FlagName, string> = {
  englishCornerEnabled: 'VITE_ENGLISH_CORNER_ENABLED',
  devCashierEnabled: 'VITE_DEV_CASHIER_ENABLED',
};

/** Comma-separated lists. */
const LISTS: Record<ListName, string> = {
  demoVideoUrls: 'VITE_DEMO_VIDEO_URLS',
  demoAvatarUrls: 'VITE_DEMO_AVATAR_URLS',
};

export class SettingsError extends Error {}

type Env = Record<string, string | boolean | undefined>;

/**
 * Debug builds (the dev service settings) run on emulators and simulators; release builds leave the
 * switch out and refuse to. Read before the other settings, because the device check comes first.
 */
export const allowsVirtualDevice = (env: Env): boolean => env.VITE_ALLOW_VIRTUAL_DEVICE === 'true';

/** Reads every setting; a missing or empty one is an error, so that start-up can refuse to go on. */
export function readSettings(env: Env): Settings {
  // Collects names across all three tables, so one error lists everything that is absent rather
  // than the first gap.
  const missing: string[] = [];
  // Records a gap and carries on with an empty string; that placeholder never reaches a caller,
  // because a non-empty `missing` throws before the result is built.
  const text = (name: string): string => {
    const value = env[name];
    if (typeof value !== 'string' || value.trim() === '') {
      missing.push(name);
      return '';
    }
    return value.trim();
  };
  const values = Object.fromEntries(Object.entries(NAMES).map(([field, name]) => [field, text(name)]));
  const flags = Object.fromEntries(
    Object.entries(FLAGS).map(([field, name]) => [field, text(name) === 'true']),
  );
  // A value of ' , ' is trimmed to ',' and passes as text, then splits into two blanks that are
  // dropped, so the name is recorded here. For a blank value text() has already recorded it, and
  // the includes check prevents a second mention.
  const list = (name: string): string[] => {
    const items = text(name)
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
    if (items.length === 0 && !missing.includes(name)) missing.push(name);
    return items;
  };
  const lists = Object.fromEntries(Object.entries(LISTS).map(([field, name]) => [field, list(name)]));
  // Must follow all three passes, since each may still add names.
  if (missing.length > 0) throw new SettingsError('缺少配置: ' + missing.join(', '));
  // Object.fromEntries loses the field names from the type; the casts hold because the tables' key
  // types together cover Settings.
  return {
    ...(values as Omit<Settings, FlagName | ListName>),
    ...(flags as Record<FlagName, boolean>),
    ...(lists as Record<ListName, string[]>),
  };
}

/**
 * Shared by every caller of settings(); null until installSettings runs.
 */
let current: Settings | null = null;

export function installSettings(settings: Settings): void {
  current = settings;
}

/**
 * Throws rather than returning null, so callers need no check of their own but must not run before
 * installSettings.
 */
export function settings(): Settings {
  if (!current) throw new SettingsError('settings read before start-up installed them');
  return current;
}
