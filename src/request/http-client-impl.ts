import { MALFORMED_ANSWER, NETWORK_FAILURE, OTHER_STATUS_MESSAGE } from './failure-codes';
import { isJsonMap, logText, type JsonMap } from './json';

export type ResponseHeaders = Record<string, string[]>;
export type TransportSuccess = (data: JsonMap, headers: ResponseHeaders) => void;
export type TransportFail = (code: string, message: string) => void;

export interface IHttpImpl {
  url: string;
  body: JsonMap;
  showLog: boolean;
  timeOut(milliseconds: number): void;
  addHeader(map: Record<string, unknown>): void;
  post(success: TransportSuccess, fail: TransportFail): void;
}

function readHeaders(headers: Headers): ResponseHeaders {
  const out: ResponseHeaders = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = [value];
  });
  const cookies = headers.getSetCookie?.() ?? [];
  if (cookies.length > 0) out['set-cookie'] = cookies;
  return out;
}

/** The transport over fetch: one POST of a JSON body, every outcome turned into one callback. */
export class HttpClientImpl implements IHttpImpl {
  url = '';
  body: JsonMap = {};
  showLog = true;
  private headers: Record<string, string> = {};
  private sendTimeout = 0;
  private receiveTimeout = 0;

  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  timeOut(milliseconds: number): void {
    this.sendTimeout = milliseconds;
    this.receiveTimeout = milliseconds;
  }

  addHeader(map: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(map)) {
      if (value != null) this.headers[name] = String(value);
    }
  }

  post(success: TransportSuccess, fail: TransportFail): void {
    // URL, body and headers are taken now, so the pipeline may prepare the next request meanwhile.
    const url = this.url;
    const headers = { 'content-type': 'application/json', ...this.headers };
    this.headers = {};
    const bodyText = JSON.stringify(this.body);
    const showLog = this.showLog;
    const deadline = new Deadline(() => fail(NETWORK_FAILURE.code, NETWORK_FAILURE.message));
    deadline.arm(this.sendTimeout);
    const receiveTimeout = this.receiveTimeout;
    void this.send(url, headers, bodyText, deadline, () => deadline.arm(receiveTimeout)).then(
      (answer) => {
        if (!deadline.settle()) return;
        if (answer.status !== 200) return fail(String(answer.status), OTHER_STATUS_MESSAGE);
        if (!isJsonMap(answer.data)) return fail(MALFORMED_ANSWER.code, MALFORMED_ANSWER.message);
        if (showLog) console.log(requestLog(url, bodyText, headers, answer.text));
        success(answer.data, answer.headers);
      },
      () => {
        if (deadline.settle()) fail(NETWORK_FAILURE.code, NETWORK_FAILURE.message);
      },
    );
  }

  /** Resolves for 2xx answers; rejects on every transfer failure and other status. */
  private async send(
    url: string,
    headers: Record<string, string>,
    body: string,
    deadline: Deadline,
    onHeaders: () => void,
  ) {
    const response = await this.fetchImpl(url, { method: 'POST', headers, body, signal: deadline.signal });
    if (response.status < 200 || response.status > 299) throw new Error(`status ${response.status}`);
    onHeaders();
    const text = await response.text();
    let data: unknown = null;
    if (response.status === 200) {
      try {
        data = JSON.parse(text);
      } catch {
        data = null;
      }
    }
    return { status: response.status, text, data, headers: readHeaders(response.headers) };
  }
}

/**
 * One request's time limit. It ends the request itself when the time is up instead of trusting the
 * transport to honour the abort (the phone's native HTTP does not), and lets exactly one outcome through.
 */
class Deadline {
  private readonly abort = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settled = false;

  constructor(private readonly onExpired: () => void) {}

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Restarts the clock; 0 means no limit. */
  arm(milliseconds: number): void {
    clearTimeout(this.timer);
    if (milliseconds <= 0 || this.settled) return;
    this.timer = setTimeout(() => {
      if (!this.settle()) return;
      this.abort.abort();
      this.onExpired();
    }, milliseconds);
  }

  /** True for the first outcome only; later ones are dropped. */
  settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    clearTimeout(this.timer);
    return true;
  }
}

function requestLog(url: string, body: string, headers: Record<string, string>, result: string): string {
  return (
    '请求成功,请求结果如下:\n===请求url: ' +
    url +
    ' \n请求参数:' +
    logText(safeParse(body)) +
    '\n===请求 头: \n' +
    logText(headers) +
    '  \n===请求结果: \n' +
    logText(safeParse(result)) +
    '\n'
  );
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
