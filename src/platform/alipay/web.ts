import { WebPlugin } from '@capacitor/core';
import type { AlipayPlugin, PayResult } from './definitions';

const CANCELLED: PayResult = { resultStatus: '6001', memo: '用户中途取消', result: '' };

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The web build's payment app: the cashier page in a layer over the app. The page answers by posting
 * the JSON text {"resultStatus", "memo", "result"}; only texts from its own frame and origin count.
 */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  private cashierUrl = '';
  private layer: HTMLElement | null = null;
  private frame: HTMLIFrameElement | null = null;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  async configure({ cashierUrl }: { cashierUrl: string }): Promise<void> {
    this.cashierUrl = cashierUrl;
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.cashierUrl !== '' };
  }

  async pay({ orderInfo }: { orderInfo: string }): Promise<void> {
    if (this.cashierUrl === '') throw this.unavailable('no cashier page configured');
    this.finish(null);
    const url = new URL(this.cashierUrl);
    url.searchParams.set('orderInfo', orderInfo);
    this.open(url.href);
  }

  private receive(event: MessageEvent): void {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    if (event.origin !== new URL(this.cashierUrl).origin || typeof event.data !== 'string') return;
    try {
      const answer = JSON.parse(event.data) as Record<string, unknown>;
      this.finish({
        resultStatus: optionalText(answer.resultStatus),
        memo: optionalText(answer.memo),
        result: optionalText(answer.result),
      });
    } catch {
      console.warn('cashier message that is not JSON dropped');
    }
  }

  /** Takes the layer down and, with a result, reports it. */
  private finish(result: PayResult | null): void {
    if (!this.layer) return;
    window.removeEventListener('message', this.onMessage);
    this.layer.remove();
    this.layer = null;
    this.frame = null;
    if (result) this.notifyListeners('payResult', result);
  }

  private open(src: string): void {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', '支付宝收银台');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:2100;display:flex;flex-direction:column;background:#fff;' +
      'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom);';
    const bar = document.createElement('div');
    bar.style.cssText = 'flex:none;height:44px;display:flex;align-items:center;padding:0 8px;';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '关闭';
    close.style.cssText =
      'min-width:44px;min-height:44px;font-size:16px;padding:0 12px;border:0;background:none;color:#2e68fa;';
    close.addEventListener('click', () => this.finish(CANCELLED));
    bar.append(close);
    const frame = document.createElement('iframe');
    frame.title = 'cashier';
    frame.style.cssText = 'flex:1;width:100%;border:0;';
    frame.src = src;
    layer.append(bar, frame);
    document.body.append(layer);
    window.addEventListener('message', this.onMessage);
    this.layer = layer;
    this.frame = frame;
  }
}
