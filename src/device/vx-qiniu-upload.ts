import type { upload } from 'qiniu-js';
import { fileNameOf, LocalFiles } from '../platform/local-files';
import { QiNiuTokenResponse } from './device-responses';
import { BaseUrls } from '../service/http-init';
import { Paths } from '../service/paths';
import { RequestHelper } from '../service/request-helper';
import { UserManager } from '../session/user-manager';
import { VxExpirableSp } from '../storage/vx-expirable-sp';
import { settings } from '../util/settings';
import { Contexts } from '../shell/contexts';

export type OnUploadResult = (success: boolean, text: string) => void;

const TOKEN_FAILED = '获取token失败';
/** How long a put may go without progress before it counts as failed. */
export const UPLOAD_STALL_MS = 30_000;
const UPLOAD_STALLED = '上传超时';

type Config = NonNullable<Parameters<typeof upload>[4]>;

let storageConfig: Config | null = null;

// One client configuration for the run. The SDK's usage report goes to the vendor with the token,
// and its debug log prints it: both stay off.
function uploadConfig(): Config {
  if (!storageConfig) {
    const host = new URL(settings().qiniuUploadUrl);
    storageConfig = {
      uphost: host.host,
      upprotocol: host.protocol === 'http:' ? 'http' : 'https',
      disableStatisticsReport: true,
      debugLogLevel: 'OFF',
    };
  }
  return storageConfig;
}

/** A valid cached token, or a new one from the service (then cached); null when none could be had. */
async function uploadToken(): Promise<string | null> {
  const cached = await VxExpirableSp.get();
  if (cached) return cached;
  return new Promise((resolve) =>
    RequestHelper.post(
      Contexts.rootContext(),
      BaseUrls.service + Paths.getQiNiuToken,
      new QiNiuTokenResponse(),
      {},
      {
        success: (record) => {
          resolve(record.upToken);
          void VxExpirableSp.put(record.upToken);
        },
        fail: () => resolve(null),
      },
    ),
  );
}

/** Where an upload is stored: "vxtl/" [bucket "/"] "user_" id "/" path key "/" file name. */
export function objectKey(userId: string | null, pathKey: string, fileName: string, bucket = ''): string {
  const owner = 'user_' + (userId ?? 'null');
  return ['vxtl', ...(bucket === '' ? [] : [bucket]), owner, pathKey, fileName].join('/');
}

// The storage client's errors carry a message but are not all Error instances.
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
};

/** Puts local files into object storage with an upload token from the app's service. */
export const VxQiNiuUpload = {
  async uploadFile(path: string, onResult: OnUploadResult, pathKey: string, bucket = ''): Promise<void> {
    const token = await uploadToken().catch(() => null);
    if (!token) return onResult(false, TOKEN_FAILED);
    const fileName = fileNameOf(path);
    const key = objectKey(UserManager.instance.userInfo?.id ?? null, pathKey, fileName, bucket);
    const blob = await LocalFiles.read(path);
    if (!blob) return onResult(false, '文件不存在');
    try {
      const qiniu = await import('qiniu-js');
      const file = new File([blob], fileName, { type: blob.type });
      let timer: ReturnType<typeof setTimeout> | undefined;
      let done = false;
      const finish = (success: boolean, text: string) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        onResult(success, text);
      };
      // The client has no time-out of its own: a put that stops making progress is given up.
      const watch = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          subscription.unsubscribe();
          finish(false, UPLOAD_STALLED);
        }, UPLOAD_STALL_MS);
      };
      watch();
      const subscription = qiniu.upload(file, key, token, {}, uploadConfig()).subscribe({
        next: watch,
        error: (error) => finish(false, messageOf(error)),
        complete: (answer: { key?: unknown } | null) => {
          if (typeof answer?.key === 'string') finish(true, answer.key);
          else finish(false, '上传失败');
        },
      });
    } catch (error) {
      onResult(false, messageOf(error));
    }
  },
};
