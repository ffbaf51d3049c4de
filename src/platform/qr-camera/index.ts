import { Os } from '../os';
import type { QrCameraController, QrCameraHandlers } from './definitions';

export * from './definitions';

/**
 * Acquires the back camera for scanning QR codes; the web build draws its preview into `view`.
 * Fails with a `QrCameraError` when the camera is refused or missing.
 */
export async function openQrCamera(
  view: HTMLElement,
  handlers: QrCameraHandlers,
): Promise<QrCameraController> {
  if (Os.isNative()) return (await import('./native')).openNativeQrCamera(handlers);
  return (await import('./web')).openWebQrCamera(view, handlers);
}
