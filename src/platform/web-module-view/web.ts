import { WebPlugin } from '@capacitor/core';
import { FramedLayer } from '../framed-layer';
import { WEB_MODULE_HOST_ID, type WebModuleViewPlugin } from './definitions';

const LAYER_ID = 'web-module-layer';
const DEVICE_FEATURES = ['microphone', 'camera', 'geolocation', 'clipboard-write'];
// Scripts, its own origin's storage and forms; no top navigation (a page could take the whole app
// away), no popups (in a phone's web view one would load in place of the app).
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The module view of the browser, and of phones until a native view is linked: a full-screen layer
 * with a close button over the app, showing the module in an iframe. Messages count as bridge requests only when they are texts sent by that
 * iframe from the bridge origin.
 */
export class WebModuleViewWeb extends WebPlugin implements WebModuleViewPlugin {
  private bridgeOrigin = '';
  private layer: FramedLayer | null = null;

  async configure({ bridgeOrigin }: { bridgeOrigin: string }): Promise<void> {
    this.bridgeOrigin = new URL(bridgeOrigin).origin;
  }

  async loadUrl({ url }: { url: string }): Promise<void> {
    if (this.layer) {
      this.layer.frame.src = url;
      return;
    }
    this.layer = this.open(url);
    this.notifyListeners('layerState', { state: 'paused' });
  }

  async initOnAgreeUserProtocol(): Promise<void> {
    // The browser needs no consent-bound set-up of its own; a native view starts its services here.
  }

  async replay_android_invoke_app(options: {
    callbackId: string;
    data: Record<string, unknown>;
  }): Promise<void> {
    const target = this.layer?.frame.contentWindow;
    if (!target || this.bridgeOrigin === '') return;
    target.postMessage(
      JSON.stringify({ callbackId: options.callbackId, data: options.data }),
      this.bridgeOrigin,
    );
  }

  async close(): Promise<void> {
    if (!this.layer) return;
    this.layer.remove();
    this.layer = null;
    this.notifyListeners('layerState', { state: 'resumed' });
  }

  async setCovered(): Promise<void> {
    // Drawn inside the app's column, the layer is covered by z-order alone.
  }

  async isOpen(): Promise<{ open: boolean }> {
    return { open: this.layer != null };
  }

  private open(src: string): FramedLayer {
    return new FramedLayer({
      id: LAYER_ID,
      src,
      hostId: WEB_MODULE_HOST_ID,
      label: '学习模块',
      frameTitle: 'web-module',
      layerStyle:
        'position:fixed;top:0;bottom:0;left:50%;transform:translateX(-50%);width:100%;max-width:480px;' +
        'z-index:2000;',
      barStyle: 'border-bottom:1px solid #eee;',
      // Granted to the module origin only: a push or an activity may show a page of any origin here.
      allow: this.bridgeOrigin
        ? DEVICE_FEATURES.map((feature) => feature + ' ' + this.bridgeOrigin).join('; ')
        : '',
      sandbox: SANDBOX,
      onClose: () => void this.close(),
      origin: () => this.bridgeOrigin,
      onText: (text) => this.notifyListeners('bridgeRequest', { text }),
      onDropped: (origin) => console.warn('web-module message dropped from ' + origin),
    });
  }
}
