import type { PluginListenerHandle } from '@capacitor/core';

/** A payment result as the payment app gives it; the app reads only `memo`. */
export interface PayResult {
  resultStatus?: string;
  memo?: string;
  result?: string;
}

/**
 * The Alipay client (Capacitor plugin "Alipay"; web: the dev cashier page, when one is configured).
 * Phone builds without the vendor SDK get a stand-in: not installed, and `pay` rejects with code
 * "UNAVAILABLE", so a payment ends at once with the app's "not installed" text.
 *
 * Native contract. Methods are called off the main thread; the SDK's pay call runs on a background
 * thread of its own (it blocks until the user leaves the payment app) and must not hold up other
 * calls. iOS also needs the app's URL scheme registered for the SDK's return, and "alipay" and
 * "alipays" under LSApplicationQueriesSchemes in Info.plist for the installed check.
 */
export interface AlipayPlugin {
  /** Web only: the cashier page standing in for the payment app; an empty address means none. Phones ignore it. */
  configure(options: { cashierUrl: string }): Promise<void>;
  /** Whether the Alipay app is on this device (Android: its package; iOS: canOpenURL "alipay://"). */
  isInstalled(): Promise<{ installed: boolean }>;
  /**
   * Hands the order string, unchanged, to the payment app with the SDK's own loading indicator.
   * Resolves once handed over; rejects when it could not be (the app then tells the user at once).
   * Exactly one "payResult" event follows each resolved call, whatever the outcome.
   */
  pay(options: { orderInfo: string }): Promise<void>;
  /** The SDK's result map, its texts passed on unchanged ("memo" may be absent). */
  addListener(event: 'payResult', listener: (result: PayResult) => void): Promise<PluginListenerHandle>;
}
