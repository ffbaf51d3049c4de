import type { PluginListenerHandle } from '@capacitor/core';

/** A payment result as the payment app gives it; the app reads only `memo`. */
export interface PayResult {
  resultStatus?: string;
  memo?: string;
  result?: string;
}

/** The Alipay client (native: the vendor SDK; web: the dev cashier page, when one is configured). */
export interface AlipayPlugin {
  /** Web only: the cashier page standing in for the payment app; an empty address means none. */
  configure(options: { cashierUrl: string }): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** Hands the order string to the payment app; the outcome arrives as a "payResult" event. */
  pay(options: { orderInfo: string }): Promise<void>;
  addListener(event: 'payResult', listener: (result: PayResult) => void): Promise<PluginListenerHandle>;
}
