import { WebPlugin } from '@capacitor/core';
import type { GetuiPushPlugin } from './definitions';

const MISSING = 'the Getui push SDK is not part of this build';

/** A phone build without the vendor SDK: every call says so, and no event ever arrives. */
export class GetuiPushUnavailable extends WebPlugin implements GetuiPushPlugin {
  async initGetuiPush(): Promise<void> {
    throw this.unavailable(MISSING);
  }

  async startSdk(): Promise<void> {
    throw this.unavailable(MISSING);
  }

  async getClientId(): Promise<{ clientId: string }> {
    throw this.unavailable(MISSING);
  }
}
