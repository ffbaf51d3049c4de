/**
 * The Voxtrail bridge as web modules see it: load /voxtrail-bridge.js, then use `VoxtrailBridge`.
 * Every function reads its own params; absent or null params take the defaults noted here, and a
 * param of the wrong type gets no answer at all.
 */

/** A number that must be whole (and within JavaScript's safe range): the app drops a request with 1.5. */
export type WholeNumber = number;

/** The profile map of "getUserInfo"; "refreshUserInfo" gives it without the keys marked full-only. */
export interface VoxtrailProfile {
  id: string;
  /** The login token (not a user id). */
  userId: string;
  userName: string;
  headerUrl: string;
  phoneNumber: string;
  mail: string;
  createTime: string;
  kCoin: number;
  qqNumber: string;
  wechatNumber: string;
  zfbNumber: string;
  school: string;
  currentRealm: string;
  labels: unknown[];
  soundmarkType: string;
  bgUrl: string;
  sex: string;
  birthday: string;
  height: string;
  signSetting: string;
  voiceSign: string;
  roomId: string;
  personalVerify: string;
  /** full-only */
  verifyStatus?: string;
  /** full-only */
  status?: string;
  device: string | null;
  address: string | null;
  orm: string | null;
  /** full-only */
  schoolVerifyOutTime?: number;
}

/** A location fix as the location service delivers it. */
export interface VoxtrailLocation {
  province?: string;
  city?: string;
  district?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

/** Params and answer of every function that answers. */
export interface VoxtrailCalls {
  getUserInfo: [params: Record<string, never>, reply: { userId: string } | VoxtrailProfile];
  getStatusHeight: [params: Record<string, never>, reply: { statusHeight: number }];
  /** Answers only when a login token is stored. */
  refreshUserInfo: [params: Record<string, never>, reply: { userId: string } | VoxtrailProfile];
  updateLoginToken: [params: { token?: string }, reply: { success: true }];
  setAlarm: [
    params: { time?: WholeNumber; type?: 'seconds' | 'minutes' | 'hours' | string },
    reply: { success: true },
  ];
  /** "英" unless "美" is stored. */
  getSoundMarkType: [params: Record<string, never>, reply: { soundMarkType: '英' | '美' }];
  getRequestHeader: [params: Record<string, never>, reply: { userId: string; time: number; sign: string }];
  /** type: "camera" shoots, anything else picks from the album (default "album"). */
  imageUpload: [
    params: { type?: 'camera' | 'album'; pathKey?: string; mediaType?: 'video' | 'image' },
    reply: { path: string },
  ];
  queryParams: [params: Record<string, never>, reply: { queryParams: null }];
  /** May answer twice under one callbackId. */
  getLocationInfo: [params: Record<string, never>, reply: VoxtrailLocation | { msg: '定位出错' }];
  /**
   * Answers with its own params once the text has been spoken in the learner's accent; when nothing
   * could be spoken (no English voice, the engine failed) they carry "error", a short Chinese text.
   * "rate" slows the speech down: 1 is normal, 0.5 the slowest.
   */
  tts: [
    params: { text?: string; rate?: number; [key: string]: unknown },
    reply: { text?: string; error?: string; [key: string]: unknown },
  ];
  getStringSP: [params: { key?: string; defaultValue?: string }, reply: { value: string }];
  aliPay: [params: { goodCode?: string }, reply: { tip: string }];
  startRecord: [params: { fileName?: string }, reply: { localPath: string | null }];
  /** oss "brisco" uploads to the partner platform (answers its file URL), else to object storage (the key). */
  stopRecord: [
    params: { pathKey?: string; bucket?: string; oss?: 'qiniu' | 'brisco' },
    reply: { path: string },
  ];
  convertToWordsByBs: [params: { url?: string }, reply: { msg: string } | { error: string }];
}

/** Params of the functions that never answer. */
export interface VoxtrailSends {
  syncCidToServer: Record<string, never>;
  setMyAddress: { address?: string };
  syncLocalNewestCreateTime: { localNewestCreateTime?: number };
  setSoundMarkType: { soundMarkType?: string };
  toLogin: Record<string, never>;
  destroyUserInfo: Record<string, never>;
  showLoading: Record<string, never>;
  hideLoading: Record<string, never>;
  imageBase64Upload: Record<string, unknown>;
  keepAlive: Record<string, never>;
  /** Answers {"error": text} only when the value was not stored (the module space is full, say). */
  setStringSP: { key?: string; value?: string };
  wxPay: Record<string, unknown>;
  share: { content?: string };
  refreshLearnPlan: Record<string, never>;
}

export interface VoxtrailBridgeClient {
  /** Resolves with the answer's data; rejects when none comes within timeoutMs (default 10000). */
  call<M extends keyof VoxtrailCalls>(
    method: M,
    params?: VoxtrailCalls[M][0],
    options?: { timeoutMs?: number },
  ): Promise<VoxtrailCalls[M][1]>;
  /** Sends without waiting; gives the request's callbackId. */
  send<M extends keyof VoxtrailSends>(method: M, params?: VoxtrailSends[M]): string;
  sendRaw(text: string): void;
  /** The iOS native web view delivers each answer here; elsewhere it does nothing. */
  receive(text: string): void;
  onReply(listener: (reply: { callbackId: string; data: unknown }) => void): () => void;
}

declare global {
  interface Window {
    VoxtrailBridge: VoxtrailBridgeClient;
  }
  const VoxtrailBridge: VoxtrailBridgeClient;
}
