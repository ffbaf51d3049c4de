/*
 * Carries a request from its URL and parameters to at most one callback for the caller. Each step
 * leaves its result on the pipeline object: load sets the URL, params fills the parameter map, and
 * post runs a request filter, merges the body and passes it to the transport. Answers, transport
 * failures, filter failures and encoding failures then meet in one analysis, which ends the
 * loading signal and runs the response filters before it picks a callback. Because post works from
 * that shared state, load and params have to come before it.
 */
import { DefaultEntity, type Entity } from './entity';
import type { ToRequest } from './filter';
import { FILTER_FAILURE_CODE, MALFORMED_ANSWER, PARAM_FAILURE_CODE } from './failure-codes';
import { HttpClientImpl, type IHttpImpl, type ResponseHeaders } from './http-client-impl';
import type { HttpConfig } from './http-config';
import { isJsonMap, logText, type JsonMap } from './json';
import { UtilString } from './util-string';

/** The kind of outcome handed to the analysis. */
export enum AnalysizeType {
  /** A request filter threw before the request left. */
  FILTERERROR = 0,
  NORMAL = 1,
  HTTPERROR = 2,
  /** The request body could not be encoded. */
  PARAMERROR = 3,
  CANCEL = 4,
  UNKNOWN = 5,
}

export type Success<T extends Entity> = (record: T, headers: ResponseHeaders) => void;
/** Codes and messages are texts; an envelope may lack either, which arrives as null. */
export type Fail = (code: string | null, message: string | null) => void;

/** How long a request may take to be sent, and again to be answered. */
export const REQUEST_TIMEOUT_MS = 3000;

type RequestMaps = [JsonMap | null, JsonMap | null, JsonMap | null];

/** One configuration's pipeline: load → params → post → filters → analysis → one callback. */
export class HttpUtil {
  readonly transport: IHttpImpl;
  url = '';
  context: unknown = null;
  readonly paramsMap: JsonMap = {};
  readonly loadingTokens = new Map<string, unknown>();
  /**
   * The same object goes to the request filters of every request, so entries a filter writes are
   * still there next time.
   */
  readonly filterMap: JsonMap = {};
  private requestMaps: RequestMaps = [{}, {}, {}];

  constructor(readonly config: HttpConfig) {
    this.transport = new HttpClientImpl();
  }

  timeOut(): this {
    this.transport.timeOut(REQUEST_TIMEOUT_MS);
    return this;
  }

  load(context: unknown, url: string): this {
    // An address without an http or https scheme is appended to baseUrl as it stands, so the slash
    // has to come from one side: 'BASE/voxtrail' and '/pub/user/config' give
    // 'BASE/voxtrail/pub/user/config'.
    if (UtilString.isEmpty(url)) this.url = '';
    else if (url.startsWith('http://') || url.startsWith('https://')) this.url = url;
    else this.url = this.config.baseUrl + url;
    this.transport.url = this.url;
    this.context = context;
    this.config.d('请求链接' + this.url);
    return this;
  }

  params(map: JsonMap): this {
    const key = this.config.requestDataKeyValue;
    if (key !== '') {
      this.config.d('将请求参数放入requestDataKey:' + key + '中');
      // Replaces whatever an earlier call put under the key, since this map outlives a single
      // request.
      this.paramsMap[key] = map;
    } else {
      this.config.d('将请求参数直接放入最外层参数中');
      Object.assign(this.paramsMap, map);
    }
    if (this.config.log.showLog) this.config.d('添加请求参数，添加后的参数为：' + logText(this.paramsMap));
    return this;
  }

  post<T extends Entity>(entity: T, success: Success<T>, fail: Fail): void {
    const config = this.config;
    config.d('触发监听请求开始监听');
    this.loadingTokens.set(this.url, config.loadingListen.start(this.context, this.url));
    config.d('请求前处理。。。');
    config.d('判断是否连接网络');
    config.d('遍历执行请求过滤器列表');
    this.exeFliter(
      0,
      (maps) => this.send(maps, entity, success, fail),
      (message) => this.analysize(AnalysizeType.FILTERERROR, { message }, entity, {}, success, fail),
    );
  }

  /** Runs the request filter at `index`; the first filter that calls `toRequest` sends the request. */
  exeFliter(index: number, next: (maps: RequestMaps) => void, fail: (message: string) => void): void {
    const filters = this.config.requestFilters;
    if (index >= filters.length) {
      this.config.d('不存在下一个过滤器');
      next(this.requestMaps);
      return;
    }
    this.config.d('执行过滤器' + index);
    // Sending starts inside this call, so a filter may also make it later, after its own
    // asynchronous work; until then nothing is sent.
    const toRequest: ToRequest = (first, second, headers) => {
      this.requestMaps = [first, second, headers];
      this.config.d('忽略后面的请求过滤器,直接跳到具体请求');
      next(this.requestMaps);
    };
    try {
      filters[index].exeFilter(this.filterMap, toRequest);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
    }
  }

  private send<T extends Entity>(maps: RequestMaps, entity: T, success: Success<T>, fail: Fail): void {
    const config = this.config;
    config.d('添加过滤器列表执行后附加给请求的相关数据');
    const headers = maps[2];
    // The transport forgets its headers at each post, so they have to be added before every one.
    if (headers && Object.keys(headers).length > 0) this.transport.addHeader(headers);
    config.d('开始执行post请求');
    config.d('组合基本和接口请求参数');
    // Later spreads win: common {data: 'common', app: 'vx'} with parameters {data: {second: 2}}
    // gives {data: {second: 2}, app: 'vx'}.
    const body: JsonMap = { ...(config.commonParams?.(this.url) ?? {}), ...this.paramsMap };
    if (config.log.showLog) config.d(logText(body));
    this.transport.body = body;
    this.transport.showLog = config.log.showLog;
    const url = this.url;
    // The transport encodes the body before it starts its clock or sends, so a throw leaves
    // nothing running and this failure is the sole outcome.
    try {
      this.transport.post(
        (data, responseHeaders) => {
          if (config.log.showLog) config.d(url + '请求成功：' + logText(data));
          this.analysize(AnalysizeType.NORMAL, data, entity, responseHeaders, success, fail);
        },
        (code, message) => {
          config.d(url + '请求失败：' + code + ':' + message);
          this.analysize(AnalysizeType.HTTPERROR, { message, code }, new DefaultEntity(), {}, success, fail);
        },
      );
    } catch (error) {
      // Only the body's encoding throws here: a value JSON cannot carry.
      this.analysize(AnalysizeType.PARAMERROR, { message: String(error) }, entity, {}, success, fail);
    }
  }

  private analysize<T extends Entity>(
    kind: AnalysizeType,
    data: JsonMap,
    entity: T | DefaultEntity,
    headers: ResponseHeaders,
    success: Success<T>,
    fail: Fail,
  ): void {
    const config = this.config;
    config.d('触发请求结束的监听');
    // Runs for each kind of outcome, before the switch, so the loading signal also ends when a
    // special code later suppresses the callbacks.
    config.loadingListen.finish(this.loadingTokens.get(this.url), this.url);
    this.loadingTokens.delete(this.url);
    // Goes over a copy, so a filter may change the configured list while it runs.
    for (const filter of [...config.responseFilters]) filter.exeFilter({ data, header: headers });

    switch (kind) {
      case AnalysizeType.FILTERERROR:
        return fail(FILTER_FAILURE_CODE, String(data.message));
      case AnalysizeType.HTTPERROR:
        return fail(String(data.code), String(data.message));
      case AnalysizeType.PARAMERROR:
        return fail(PARAM_FAILURE_CODE, String(data.message));
      case AnalysizeType.NORMAL:
        return this.analysizeEnvelope(data, entity as T, headers, success, fail);
      default:
        return;
    }
  }

  private analysizeEnvelope<T extends Entity>(
    data: JsonMap,
    entity: T,
    headers: ResponseHeaders,
    success: Success<T>,
    fail: Fail,
  ): void {
    const config = this.config;
    config.d('解析出基础的响应bean');
    const rule = config.successRule;
    if (!rule) {
      config.d('没有配置 成功状态码是什么，所以也不需要特殊处理的状态码，直接返回全量字符串响应');
      success(new DefaultEntity() as unknown as T, headers);
      return;
    }
    // An answer that cannot be read is a failed request, never a silent one.
    let code: string | null;
    try {
      // The rule's one record is refilled here, and this throws when a field is not text. Code,
      // success test and message are then read from it without awaiting, so another answer cannot
      // come in between.
      code = rule.codeOf(rule.record.map2Entity(data));
    } catch {
      return fail(MALFORMED_ANSWER.code, MALFORMED_ANSWER.message);
    }
    // Special codes are looked up before the success test, so a handler set for the success code
    // would take that answer over as well.
    const handler = code == null ? undefined : config.specialCodes.get(code);
    if (code != null && handler) {
      config.d('处理特殊状态码:::' + code);
      if (handler(this, this.url, data)) {
        config.d('处理特殊状态码:::' + code + '后，继续走OnFaile方法');
        fail(code, '特殊状态码');
      }
      return;
    }
    config.d('不是需要特殊处理的状态码，并且有配置成功状态码是什么。判断是否是成功状态码');
    if (!rule.setCustomSuccessRule(rule.record)) {
      return fail(code, rule.messageOf(rule.record));
    }
    const key = config.responseDataKeyValue.trim();
    const payload = key === '' ? data : data[config.responseDataKeyValue];
    // A record that reads nothing takes any payload; any other needs a map to read from, unless it
    // reads a missing one as empty.
    const readsNothing = entity instanceof DefaultEntity;
    const emptyWhenMissing = payload == null && entity.missingPayloadIsEmpty === true;
    if (!readsNothing && !emptyWhenMissing && !isJsonMap(payload)) {
      return fail(MALFORMED_ANSWER.code, MALFORMED_ANSWER.message);
    }
    let record: T;
    try {
      // The empty map stands in for a missing payload, and for whatever a record that reads
      // nothing was sent.
      record = entity.map2Entity(isJsonMap(payload) ? payload : {}) as T;
    } catch {
      return fail(MALFORMED_ANSWER.code, MALFORMED_ANSWER.message);
    }
    // Outside the try, so a throw in the caller's callback is not reported as an unreadable
    // payload.
    success(record, headers);
  }
}
