/*
 * Collects the settings of a request pipeline and hands out the one pipeline built on them. The
 * setter methods return the config itself for chaining. The pipeline keeps a reference to the
 * config and looks settings up while it works, so a change made later still takes effect on
 * following requests.
 */
import { BaseResponse, IBaseResponse } from './base-response';
import type { IBaseFilter } from './filter';
import { HttpUtil } from './http-util';
import type { JsonMap } from './json';
import { silentLoadingListen, type IOnRequestLoadingListen } from './loading-listen';
import { MyLog } from './my-log';

/** Handles an answer with a special code; true lets the caller's fail run afterwards. */
export type SpecialCodeHandler = (pipeline: HttpUtil, url: string, envelope: JsonMap) => boolean;

export class HttpConfig {
  log = new MyLog();
  baseUrl = '';
  requestFilters: IBaseFilter[] = [];
  responseFilters: IBaseFilter[] = [];
  requestDataKeyValue = '';
  responseDataKeyValue = '';
  loadingListen: IOnRequestLoadingListen = silentLoadingListen;
  specialCodes = new Map<string, SpecialCodeHandler>();
  /**
   * Called with the URL at each send; the call's own parameters win over equal keys.
   */
  commonParams: ((url: string) => JsonMap) | null = null;
  /**
   * While null, any answer that is a readable map goes to success and special codes are not looked
   * up.
   */
  successRule: IBaseResponse | null = null;
  private pipeline: HttpUtil | null = null;

  tag(text: string): this {
    this.log.setTag(text);
    return this;
  }

  showTag(on: boolean): this {
    this.log.setShowLog(on);
    return this;
  }

  requestDataKey(key: string): this {
    this.requestDataKeyValue = key;
    return this;
  }

  responseDataKey(key: string): this {
    this.responseDataKeyValue = key;
    return this;
  }

  requestLoadingListen(
    start: IOnRequestLoadingListen['start'],
    finish: IOnRequestLoadingListen['finish'],
  ): this {
    this.loadingListen = { start, finish };
    return this;
  }

  baseResponse(
    record: BaseResponse,
    codeOf: IBaseResponse['codeOf'],
    messageOf: IBaseResponse['messageOf'],
    successCodeOf: IBaseResponse['successCodeOf'],
  ): this {
    this.successRule = new IBaseResponse(record, codeOf, messageOf, successCodeOf);
    return this;
  }

  addSpecialCode(code: string, handler: SpecialCodeHandler): this {
    this.specialCodes.set(code, handler);
    return this;
  }

  getHttpUtil(): HttpUtil {
    // Built on first use and then reused, so its parameters and filter map carry over from one
    // request to the next.
    this.pipeline ??= new HttpUtil(this);
    this.pipeline.timeOut();
    return this.pipeline;
  }

  d(text: string): void {
    this.log.d(text);
  }

  o(map: unknown): void {
    this.log.o(map);
  }
}
