import { HttpManager, logText, type Entity, type JsonMap } from '../request';
import { Cache } from './cache';
import { bestContext, servicePorts } from './ports';
import type { BuildContext } from '../shell/navigator';

export type OnSuccess<T> = (entity: T) => void;
export type OnFail = (code: string, message: string) => void;

interface Failure {
  /** Hears a failure after its toast. */
  fail?: OnFail;
  /** Hears a failure without a toast, for callers that show it in their own way. */
  quietFail?: OnFail;
}

interface Callbacks<T> extends Failure {
  success?: OnSuccess<T>;
}

function request<T extends Entity>(
  context: BuildContext | null,
  url: string,
  entity: T,
  params: JsonMap,
  onSuccess: (record: T, headers: Record<string, string[]>) => void,
  { fail, quietFail }: Failure,
): void {
  HttpManager.get()
    .load(context, url)
    .params(params)
    .post(entity, onSuccess, (code, message) => {
      const text = message ?? '请求失败';
      if (fail) {
        servicePorts().toast.show(bestContext(context), text);
        fail(code ?? '', text);
      }
      quietFail?.(code ?? '', text);
    });
}

/** The one way screens and bridge functions call the service. */
export const RequestHelper = {
  post<T extends Entity>(
    context: BuildContext | null,
    url: string,
    entity: T,
    params: JsonMap,
    { success, ...failure }: Callbacks<T> = {},
  ): void {
    request(context, url, entity, params, () => success?.(entity), failure);
  },

  /** As `post`, answering from the memory cache (synchronously) while an unexpired entry exists. */
  cachePost<T extends Entity>(
    context: BuildContext | null,
    cacheKey: string,
    expireTime: number,
    url: string,
    entity: T,
    params: JsonMap,
    success: OnSuccess<T> | null,
    failure: Failure = {},
  ): void {
    const hit = Cache.getFromMemory(cacheKey);
    if (hit) {
      if (success && hit.entity != null) success(hit.entity as T);
      console.log('命中缓存了====== ' + logText(hit));
      return;
    }
    request(
      context,
      url,
      entity,
      params,
      (record, headers) => {
        success?.(entity);
        Cache.setToMemory(cacheKey, { entity: record, header: headers }, expireTime);
      },
      failure,
    );
  },
};
