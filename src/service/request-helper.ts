import { HttpManager, logText, type Entity, type JsonMap } from '../request';
import { Cache } from './cache';
import { bestContext, servicePorts } from './ports';
import type { BuildContext } from '../shell/navigator';

export type OnSuccess<T> = (entity: T) => void;
export type OnFail = (code: string, message: string) => void;

interface Callbacks<T> {
  success?: OnSuccess<T>;
  fail?: OnFail;
}

function request<T extends Entity>(
  context: BuildContext | null,
  url: string,
  entity: T,
  params: JsonMap,
  onSuccess: (record: T, headers: Record<string, string[]>) => void,
  fail: OnFail | undefined,
): void {
  HttpManager.get()
    .load(context, url)
    .params(params)
    .post(entity, onSuccess, (code, message) => {
      if (!fail) return;
      const text = message ?? '请求失败';
      servicePorts().toast.show(bestContext(context), text);
      fail(code ?? '', text);
    });
}

/** The one way screens and bridge functions call the service. */
export const RequestHelper = {
  post<T extends Entity>(
    context: BuildContext | null,
    url: string,
    entity: T,
    params: JsonMap,
    { success, fail }: Callbacks<T> = {},
  ): void {
    request(context, url, entity, params, () => success?.(entity), fail);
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
    { fail }: { fail?: OnFail } = {},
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
      fail,
    );
  },
};
