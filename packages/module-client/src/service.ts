import { ask, ModuleError } from './bridge';

/** What the module origin tells its pages (module-config.js, written by whoever hosts the build). */
interface ModuleConfig {
  serviceUrl: string;
}

export interface ServiceEnvelope<T> {
  returnCode: string;
  returnMessage?: string;
  data: T;
}

const SUCCESS = '0000';
/** How long a call may take, answer read included: a page that waits longer is a page stuck. */
export const SERVICE_TIMEOUT_MS = 10_000;
const NETWORK_FAILURE = '网络异常，请稍后再试';

function serviceUrl(): string {
  const config = (window as { VOXTRAIL_MODULES?: ModuleConfig }).VOXTRAIL_MODULES;
  if (!config || typeof config.serviceUrl !== 'string') throw new ModuleError('服务地址未配置');
  return config.serviceUrl;
}

/**
 * Posts {"data": data} to a service path, signed with the header the app hands out, and gives the
 * answer's data; a refusal or a network failure becomes a `ModuleError` with the text to show.
 */
export async function servicePost<T>(path: string, data: Record<string, unknown> = {}): Promise<T> {
  const header = await ask('getRequestHeader');
  if (path.startsWith('/voxtrail/pri/') && header.userId === '') throw new ModuleError('请先登录');
  const url = serviceUrl() + path;
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), SERVICE_TIMEOUT_MS);
  let envelope: ServiceEnvelope<T> | null;
  try {
    const answer = await fetch(url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        time: String(header.time),
        sign: header.sign,
        token: header.userId,
      },
      body: JSON.stringify({ data }),
      signal: deadline.signal,
    });
    envelope = (await answer.json().catch((error: unknown) => {
      if (deadline.signal.aborted) throw error;
      return null;
    })) as ServiceEnvelope<T> | null;
  } catch {
    throw new ModuleError(NETWORK_FAILURE);
  } finally {
    clearTimeout(timer);
  }
  if (!envelope || typeof envelope.returnCode !== 'string') throw new ModuleError('服务器异常');
  if (envelope.returnCode !== SUCCESS) {
    throw new ModuleError(envelope.returnMessage || '请求失败', envelope.returnCode);
  }
  return envelope.data;
}
