import type { PluginListenerHandle } from '@capacitor/core';

/**
 * In a browser the layer is drawn inside the element of this id when the app has one, so that the
 * app can draw its feedback and the pages opened over a module above the layer.
 */
export const WEB_MODULE_HOST_ID = 'web-module-host';

export interface BridgeRequestEvent {
  /** The page's request exactly as it was posted: a JSON text. */
  text: string;
}

export interface LayerStateEvent {
  /** "paused" when a module page covers the app, "resumed" when it is closed again. */
  state: 'paused' | 'resumed';
}

/**
 * The web view that shows learning modules (Capacitor plugin "WebModuleView"). Until a native plugin
 * of this name is linked, phones use the browser's layer: an iframe over the app in its own web view.
 *
 * Native contract. Methods are called off the main thread (Android: Capacitor's plugin thread; iOS: a
 * background queue); everything touching the web view runs on the main thread. Every method resolves
 * once its work is handed over, with no result unless stated; none waits for the page. Unexpected
 * failures reject with a message (the app reports them to the crash reporter).
 *
 * Only pages of `bridgeOrigin` may send bridge requests: the bridge hands out the login token, so a
 * page of any other origin opens but is never heard, and no answer is ever sent to it.
 *
 * How a module page talks to the native view (the page client /voxtrail-bridge.js does both sides):
 * - The channel is named `voxtrailNative`. The page posts each request as one text.
 * - Android: `WebViewCompat.addWebMessageListener(webView, "voxtrailNative", setOf(bridgeOrigin),
 *   listener)` (androidx.webkit, feature WEB_MESSAGE_LISTENER), registered before the first load.
 *   The allowed origin rule keeps the object out of every other origin's frames. In `onPostMessage`
 *   check `isMainFrame` or the frame's origin again, emit "bridgeRequest" with the message's text,
 *   and keep that frame's `replyProxy`; answers go back with `replyProxy.postMessage(text)`, which the
 *   page hears as a "message" event on `window.voxtrailNative`.
 * - iOS: `userContentController.add(handler, contentWorld: .page, name: "voxtrailNative")`. In
 *   `didReceive` drop every message whose `frameInfo.securityOrigin` (protocol, host, port) is not
 *   the module origin or whose body is not a string; emit the rest as "bridgeRequest". Answers go
 *   back with `callAsyncJavaScript("VoxtrailBridge.receive(text)", arguments: ["text": reply],
 *   in: thatFrame, in: .page)`; passing the text as an argument keeps it from being parsed as code.
 * - Navigation: links to other origins may open in the view, but they get neither channel. The
 *   microphone, camera and location are granted to pages of `bridgeOrigin` only, and no page may open
 *   windows or navigate the app's own web view.
 */
export interface WebModuleViewPlugin {
  /**
   * Sets the one origin whose pages may use the bridge (an origin or any URL of it). Called once,
   * before the first `loadUrl`. Rejects when the text is not a URL.
   */
  configure(options: { bridgeOrigin: string }): Promise<void>;
  /**
   * Shows `url` full screen over the app, with a way back (the system back action or a close
   * button). Opening while a module is shown replaces its page in the same view. The first open
   * emits "layerState" {"state": "paused"}.
   */
  loadUrl(options: { url: string }): Promise<void>;
  /** The user agreed to the user protocol: start whatever the native view needs consent for. */
  initOnAgreeUserProtocol(): Promise<void>;
  /**
   * Sends one bridge reply to the module page that is shown, as the JSON text
   * {"callbackId": callbackId, "data": data}, only when that page is of the bridge origin. Without
   * such a page it resolves and sends nothing. Replies are the hot path: send without delay.
   */
  replay_android_invoke_app(options: { callbackId: string; data: Record<string, unknown> }): Promise<void>;
  /** Closes the view if one is shown and emits "layerState" {"state": "resumed"}; else does nothing. */
  close(): Promise<void>;
  /**
   * Told whether the app shows something that belongs above the module page (a login page it asked
   * for, a dialog): a native view steps aside meanwhile and comes back when told false.
   */
  setCovered(options: { covered: boolean }): Promise<void>;
  /** Whether a module page covers the app. */
  isOpen(): Promise<{ open: boolean }>;
  /**
   * One event per text a page of the bridge origin posted, unchanged and in arrival order; the app
   * decodes and checks it. Nothing else may be delivered here.
   */
  addListener(
    event: 'bridgeRequest',
    listener: (event: BridgeRequestEvent) => void,
  ): Promise<PluginListenerHandle>;
  /** The view covered the app ("paused") or was closed by any means ("resumed"). */
  addListener(event: 'layerState', listener: (event: LayerStateEvent) => void): Promise<PluginListenerHandle>;
}
