import { WebPlugin } from '@capacitor/core';
import type { AlipayPlugin } from './definitions';

/** A phone build without the vendor SDK has no payment app to hand orders to. */
export class AlipayUnavailable extends WebPlugin implements AlipayPlugin {
  async configure(): Promise<void> {
    // Nothing to configure: there is no cashier page on a phone.
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: false };
  }

  async pay(): Promise<void> {
    throw this.unavailable('the Alipay SDK is not part of this build');
  }
}
