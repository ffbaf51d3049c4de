import { WebPlugin } from '@capacitor/core';
import { FramedLayer } from '../framed-layer';
import type { AlipayPlugin, PayResult } from './definitions';

const CANCELLED: PayResult = { resultStatus: '6001', memo: '用户中途取消', result: '' };

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The web build's payment app: the cashier page in a layer over the app. The page answers by posting
 * the JSON text {"resultStatus", "memo", "result"}; only texts from its own frame and origin count.
 */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  private cashierUrl = '';
  private layer: FramedLayer | null = null;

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

  private receive(text: string): void {
    try {
      const answer = JSON.parse(text) as Record<string, unknown>;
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
    this.layer.remove();
    this.layer = null;
    if (result) this.notifyListeners('payResult', result);
  }

  private open(src: string): void {
    this.layer = new FramedLayer({
      label: '支付宝收银台',
      frameTitle: 'cashier',
      src,
      layerStyle: 'position:fixed;inset:0;z-index:2100;',
      onClose: () => this.finish(CANCELLED),
      origin: () => new URL(this.cashierUrl).origin,
      onText: (text) => this.receive(text),
    });
  }
}
