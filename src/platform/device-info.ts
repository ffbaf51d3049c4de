import { Device } from '@capacitor/device';
import { Os } from './os';

export { Device };

/**
 * Whether the app runs in an emulator or simulator. A browser is neither, so the web build answers
 * at once instead of loading the plugin's web code first.
 */
export async function isVirtualDevice(): Promise<boolean> {
  if (!Os.isNative()) return false;
  return (await Device.getInfo()).isVirtual;
}
