import { WebPlugin } from '@capacitor/core';
import type { WebModuleViewPlugin } from './definitions';

const LAYER_ID = 'web-module-layer';

/**
 * The web build's module view: a full-screen layer with a close button over the app, showing the
 * module in an iframe. Messages count as bridge requests only when they are texts sent by that
 * iframe from the bridge origin.
 */
export class WebModuleViewWeb extends WebPlugin implements WebModuleViewPlugin {
  private bridgeOrigin = '';
  private layer: HTMLElement | null = null;
  private frame: HTMLIFrameElement | null = null;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  async configure({ bridgeOrigin }: { bridgeOrigin: string }): Promise<void> {
    this.bridgeOrigin = new URL(bridgeOrigin).origin;
    window.removeEventListener('message', this.onMessage);
    window.addEventListener('message', this.onMessage);
  }

  async loadUrl({ url }: { url: string }): Promise<void> {
    const wasOpen = this.layer != null;
    const frame = this.frame ?? this.open();
    frame.src = url;
    if (!wasOpen) this.notifyListeners('layerState', { state: 'paused' });
  }

  async initOnAgreeUserProtocol(): Promise<void> {
    // The browser needs no consent-bound set-up of its own; a native view starts its services here.
  }

  async replay_android_invoke_app(options: {
    callbackId: string;
    data: Record<string, unknown>;
  }): Promise<void> {
    const target = this.frame?.contentWindow;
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
    this.frame = null;
    this.notifyListeners('layerState', { state: 'resumed' });
  }

  async isOpen(): Promise<{ open: boolean }> {
    return { open: this.layer != null };
  }

  private receive(event: MessageEvent): void {
    const fromFrame = this.frame != null && event.source === this.frame.contentWindow;
    if (!fromFrame || event.origin !== this.bridgeOrigin || typeof event.data !== 'string') {
      if (fromFrame) console.warn('web-module message dropped from ' + event.origin);
      return;
    }
    this.notifyListeners('bridgeRequest', { text: event.data });
  }

  private open(): HTMLIFrameElement {
    const layer = document.createElement('div');
    layer.id = LAYER_ID;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', '学习模块');
    layer.style.cssText =
      'position:fixed;top:0;bottom:0;left:50%;transform:translateX(-50%);width:100%;max-width:480px;' +
      'z-index:2000;display:flex;flex-direction:column;background:#fff;' +
      'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom);';

    const bar = document.createElement('div');
    bar.style.cssText =
      'flex:none;height:44px;display:flex;align-items:center;padding:0 8px;border-bottom:1px solid #eee;';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '关闭';
    close.style.cssText =
      'min-width:44px;min-height:44px;font-size:16px;padding:0 12px;border:0;background:none;color:#2e68fa;';
    close.addEventListener('click', () => void this.close());
    bar.append(close);

    const frame = document.createElement('iframe');
    frame.title = 'web-module';
    frame.setAttribute('allow', 'microphone; camera; geolocation; clipboard-write');
    frame.style.cssText = 'flex:1;width:100%;border:0;';

    layer.append(bar, frame);
    document.body.append(layer);
    this.layer = layer;
    this.frame = frame;
    return frame;
  }
}
