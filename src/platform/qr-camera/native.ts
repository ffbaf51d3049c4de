/*
 * Opens the phone's scanner in a fixed order: device support, then permission, then the listeners.
 * The controller it returns starts and stops the scan, and one running flag shared with the
 * barcode listener decides whether a code is passed on.
 */
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { QrCameraError, type QrCameraController, type QrCameraHandlers } from './definitions';

const usable = (state: string) => state === 'granted' || state === 'limited';

async function permitted(): Promise<boolean> {
  // The user is asked only when the current state does not already allow scanning.
  if (usable((await BarcodeScanner.checkPermissions()).camera)) return true;
  return usable((await BarcodeScanner.requestPermissions()).camera);
}

/** ML Kit's scanner; it draws the camera behind the web view. */
export async function openNativeQrCamera({ onCode, onError }: QrCameraHandlers): Promise<QrCameraController> {
  if (!(await BarcodeScanner.isSupported()).supported) {
    throw new QrCameraError('unavailable', 'this device cannot scan codes');
  }
  if (!(await permitted())) throw new QrCameraError('refused', 'camera permission refused');
  let running = false;
  const listeners = await Promise.all([
    BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      // Of several codes in one event only the first is reported; one without a raw value becomes
      // "".
      if (running && barcodes.length > 0) onCode(barcodes[0].rawValue ?? '');
    }),
    BarcodeScanner.addListener('scanError', ({ message }) =>
      onError(new QrCameraError('unavailable', message)),
    ),
  ]);
  const stop = async () => {
    if (!running) return;
    // Cleared before the await, so codes arriving while the scan stops are dropped and a second
    // stop returns at once.
    running = false;
    await BarcodeScanner.stopScan();
  };
  return {
    behindPage: true,
    async resume() {
      if (running) return;
      running = true;
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    },
    pause: stop,
    // The camera stops even when a listener cannot be removed; the first failure is passed on.
    async dispose() {
      // Results keep the order of the calls, so a failed stop is thrown ahead of a failed listener
      // removal.
      const results = await Promise.allSettled([stop(), ...listeners.map((listener) => listener.remove())]);
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
