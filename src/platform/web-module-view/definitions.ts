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
 * The web view that shows learning modules. Only pages of `bridgeOrigin` may send bridge requests:
 * the bridge hands out the login token, so a page of any other origin opens but is never heard.
 */
export interface WebModuleViewPlugin {
  configure(options: { bridgeOrigin: string }): Promise<void>;
  loadUrl(options: { url: string }): Promise<void>;
  initOnAgreeUserProtocol(): Promise<void>;
  /** Sends one bridge reply to the page that is shown. */
  replay_android_invoke_app(options: { callbackId: string; data: Record<string, unknown> }): Promise<void>;
  close(): Promise<void>;
  /**
   * Told whether the app shows something that belongs above the module page (a login page it asked
   * for, a dialog): a native view steps aside meanwhile and comes back when told false.
   */
  setCovered(options: { covered: boolean }): Promise<void>;
  isOpen(): Promise<{ open: boolean }>;
  addListener(
    event: 'bridgeRequest',
    listener: (event: BridgeRequestEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'layerState', listener: (event: LayerStateEvent) => void): Promise<PluginListenerHandle>;
}
