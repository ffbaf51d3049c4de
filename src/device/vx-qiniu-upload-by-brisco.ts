import { isJsonMap } from '../request';
import { fileNameOf, LocalFiles } from '../platform/local-files';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import type { OnUploadResult } from './vx-qiniu-upload';

// A partner that stops answering must not hold a recording's upload, and the module waiting on it,
// for ever: the token is a small answer, the file may take a while on a slow line.
const TOKEN_TIMEOUT_MS = 3000;
const UPLOAD_TIMEOUT_MS = 60_000;

// AbortSignal.timeout is newer than the oldest web views the app runs in.
function timeoutSignal(milliseconds: number): AbortSignal {
  const abort = new AbortController();
  setTimeout(() => abort.abort(), milliseconds);
  return abort.signal;
}

interface PartnerToken {
  upHost: string;
  uptoken: string;
}

// The answer names the address the file and token go to: only https, or the partner platform itself.
function trustedHost(upHost: string, base: URL): boolean {
  try {
    const url = new URL(upHost);
    return url.protocol === 'https:' || url.origin === base.origin;
  } catch {
    return false;
  }
}

async function partnerToken(): Promise<PartnerToken | null> {
  const base = new URL(settings().briscoBaseUrl);
  let body: unknown = null;
  try {
    const answer = await fetch(settings().briscoBaseUrl + '/apaas/api/qiniu/auth/upload_token', {
      headers: { 'Content-Type': 'application/json' },
      signal: timeoutSignal(TOKEN_TIMEOUT_MS),
    });
    if (answer.status === 200) body = await answer.json().catch(() => null);
    else VxLog.d('_getToken 请求失败 ' + answer.status);
  } catch (error) {
    VxLog.d('_getToken 请求异常 ' + String(error));
  }
  if (!isJsonMap(body) || body.code !== 0) return null;
  const { up_host: upHost, uptoken } = body;
  if (typeof upHost !== 'string' || typeof uptoken !== 'string' || uptoken === '') return null;
  if (!trustedHost(upHost, base)) {
    VxLog.d('_getToken up_host refused: ' + upHost);
    return null;
  }
  return { upHost, uptoken };
}

/** Uploads a local file to the partner platform's storage; the result is the file's address. */
export const VxQiNiuUploadByBrisco = {
  async uploadFile(path: string, onResult: OnUploadResult): Promise<void> {
    const token = await partnerToken();
    if (!token) return onResult(false, '获取token失败');
    const blob = await LocalFiles.read(path);
    if (!blob) return onResult(false, '上传错误');
    const form = new FormData();
    form.append('file', new File([blob], fileNameOf(path), { type: blob.type }));
    form.append('token', token.uptoken);
    form.append('x:useruid', settings().briscoUserId);
    form.append('x:orgoid', settings().briscoOrgId);
    let answer: Response;
    try {
      // The browser keeps connections alive itself; it refuses a "Connection" header.
      answer = await fetch(token.upHost, {
        method: 'POST',
        body: form,
        signal: timeoutSignal(UPLOAD_TIMEOUT_MS),
      });
    } catch {
      return onResult(false, '上传错误');
    }
    if (answer.status !== 200) return onResult(false, '上传失败, ' + answer.status);
    const body: unknown = await answer.json().catch(() => null);
    if (isJsonMap(body) && typeof body.file_url === 'string') onResult(true, body.file_url);
    else onResult(false, '上传失败');
  },
};
