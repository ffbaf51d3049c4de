import { WebModuleView, type WebModuleViewPlugin } from '../platform/web-module-view';
import { Fields, isJsonMap, maskSecrets, type JsonMap } from '../request';
import { reportCrash } from '../shell/crash';
import { settings } from '../util/settings';
import { VxLog } from '../util/vx-log';
import { isWebAddress } from './web-address';
import { isOwnKey } from '../util/own-key';

export type Reply = (result: JsonMap) => void;
export type BridgeHandler = (params: JsonMap, reply: Reply) => unknown;
export type FuncTable = Readonly<Record<string, BridgeHandler>>;

const MASKED_KEYS = new Set(['token', 'userId', 'sign']);

/** Bridge traffic carries the login token and signatures: those values never reach the console. */
function masked(value: unknown): string {
  const hide = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(hide);
    if (!isJsonMap(v)) return v;
    return Object.fromEntries(
      Object.entries(v).map(([k, inner]) => [k, MASKED_KEYS.has(k) ? '***' : hide(inner)]),
    );
  };
  try {
    return JSON.stringify(maskSecrets(hide(value)));
  } catch {
    return String(value);
  }
}

/** Masks the same keys inside a raw request text, which may not even be JSON. */
function maskedText(text: string): string {
  try {
    return masked(JSON.parse(text));
  } catch {
    return text.replace(/("(?:token|userId|sign)"\s*:\s*)"[^"]*"/g, '$1"***"');
  }
}

let view: WebModuleViewPlugin | null = null;

/** The process-wide channel to the module view, configured with the bridge origin on first use. */
function channel(): WebModuleViewPlugin {
  if (!view) {
    view = WebModuleView;
    fireAndForget(view.configure({ bridgeOrigin: settings().webModuleBaseUrl }));
  }
  return view;
}

// Nobody waits for these calls, so their failures go to the crash reporter.
const toCrashReporter = (error: unknown) => reportCrash('web-module', error);
const fireAndForget = (call: Promise<unknown>) => void call.catch(toCrashReporter);

// Replies are the hot path: the plugin makes a new method wrapper on every property read.
let sendReply: WebModuleViewPlugin['replay_android_invoke_app'] | null = null;

export const WebModuleChannel = {
  /** Every way into the module layer passes here; an address that is not a web page never opens. */
  loadUrl(url: string): void {
    if (!isWebAddress(url)) {
      reportCrash('web-module', new Error('refused to open a non-web address: ' + url.slice(0, 200)));
      return;
    }
    fireAndForget(channel().loadUrl({ url }));
  },

  initOnAgreeUserProtocol(): void {
    fireAndForget(channel().initOnAgreeUserProtocol());
  },

  reply(callbackId: string, data: JsonMap): void {
    log(() => 'replay_android_invoke_app' + callbackId + masked(data));
    sendReply ??= channel().replay_android_invoke_app;
    fireAndForget(sendReply({ callbackId, data }));
  },

  /**
   * Listens for bridge requests at once; the table itself is loaded on the first request, or
   * earlier by whoever calls `load` first. Requests that arrive meanwhile wait for it, in order.
   */
  registerFuncCall(load: () => Promise<FuncTable>): void {
    let table: FuncTable | null = null;
    let waiting: string[] | null = null;
    const receive = (text: string) => {
      if (table) return dispatch(table, text);
      if (waiting) return void waiting.push(text);
      waiting = [text];
      load().then(
        (loaded) => {
          table = loaded;
          for (const queued of waiting!.splice(0)) dispatch(loaded, queued);
          waiting = null;
        },
        (error: unknown) => {
          // Dropped as a malformed request would be: no reply; the next request tries again.
          waiting = null;
          reportCrash('bridge', error);
        },
      );
    };
    fireAndForget(channel().addListener('bridgeRequest', ({ text }) => receive(text)));
  },
};

// The app's own debug log, off in normal runs: lines are only built when it is on.
function log(line: () => string): void {
  if (VxLog.logEnabled) VxLog.d(line());
}

/** Runs one bridge request; anything malformed is dropped without a reply. Replies go to the module view. */
export function dispatch(
  table: FuncTable,
  text: string,
  send: (callbackId: string, data: JsonMap) => void = WebModuleChannel.reply,
): void {
  log(() => '在这里处理从原生平台发送过来的消息::' + maskedText(text));
  try {
    const request: unknown = JSON.parse(text);
    if (!isJsonMap(request)) throw new TypeError('request is not an object');
    const callbackId = Fields.text(request, 'callbackId');
    const method = Fields.text(request, 'method');
    const params = Fields.map(request, 'params');
    log(() => '解析JSON字符串::' + method + masked(params));
    if (!isOwnKey(table, method)) return;
    log(() => '尝试调用方法: ' + method);
    table[method](params, (result) => {
      log(() => '执行方法的结果为: ' + masked(result));
      send(callbackId, result);
    });
  } catch (error) {
    log(() => '解析JSON字符串 catch::' + String(error));
  }
}
