/*
 * Runs the native scanner against an in-memory fake of the ML Kit plugin. The fake logs permission
 * requests, starts and stops in one ordered list and keeps the registered listeners by event name,
 * so a test can both fire scan events and check what the controller asked of the plugin. The tests
 * steer it through one shared object, which is reset before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so its factory can only reach state that vi.hoisted creates
 * just as early.
 */
const scanner = vi.hoisted(() => ({
  camera: 'granted',
  afterRequest: 'granted',
  calls: [] as string[],
  listeners: new Map<string, (event: unknown) => void>(),
  removeFails: false,
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE' },
  LensFacing: { Back: 'BACK' },
  BarcodeScanner: {
    isSupported: async () => ({ supported: true }),
    checkPermissions: async () => ({ camera: scanner.camera }),
    requestPermissions: async () => {
      scanner.calls.push('request');
      return { camera: scanner.afterRequest };
    },
    addListener: async (name: string, listener: (event: unknown) => void) => {
      scanner.listeners.set(name, listener);
      return {
        remove: async () => {
          if (scanner.removeFails) throw new Error('bridge gone');
          scanner.listeners.delete(name);
        },
      };
    },
    // The options are logged as JSON, so one string comparison checks the formats, the lens and
    // the order of calls.
    startScan: async (options: unknown) => void scanner.calls.push('start ' + JSON.stringify(options)),
    stopScan: async () => void scanner.calls.push('stop'),
  },
}));

const { openNativeQrCamera } = await import('./native');
const { QrCameraError } = await import('./definitions');

/**
 * Without an argument the event carries an empty list of barcodes; once the listener is removed,
 * the call does nothing.
 */
const scanned = (rawValue?: string) =>
  scanner.listeners.get('barcodesScanned')?.({ barcodes: rawValue === undefined ? [] : [{ rawValue }] });

beforeEach(() => {
  scanner.camera = 'granted';
  scanner.afterRequest = 'granted';
  scanner.calls = [];
  scanner.listeners.clear();
  scanner.removeFails = false;
});

describe('the phone scanner', () => {
  it('hands over codes only while it runs, and dispose stops the camera and its listeners', async () => {
    const codes: string[] = [];
    const camera = await openNativeQrCamera({ onCode: (text) => codes.push(text), onError: () => {} });
    // The listener is already registered by now, so only the controller's own running flag holds
    // this code back.
    scanned('before');
    await camera.resume();
    scanned('VXTL-1234');
    scanned();
    await camera.dispose();
    scanned('after');
    expect(codes).toEqual(['VXTL-1234']);
    expect(scanner.calls).toEqual(['start {"formats":["QR_CODE"],"lensFacing":"BACK"}', 'stop']);
    expect(scanner.listeners.size).toBe(0);
  });

  it('dispose stops the camera even when a listener cannot be removed, and passes that failure on', async () => {
    const camera = await openNativeQrCamera({ onCode: () => {}, onError: () => {} });
    await camera.resume();
    // Set only now, so that opening and resuming work and the removals inside dispose are what
    // reject.
    scanner.removeFails = true;
    await expect(camera.dispose()).rejects.toThrow('bridge gone');
    expect(scanner.calls.at(-1)).toBe('stop');
  });

  it('a permission refused when asked fails as refused before any scan', async () => {
    scanner.camera = 'prompt';
    scanner.afterRequest = 'denied';
    const opened = openNativeQrCamera({ onCode: () => {}, onError: () => {} });
    // Both expectations await the same promise, so the permission is requested once.
    await expect(opened).rejects.toBeInstanceOf(QrCameraError);
    await expect(opened).rejects.toEqual(expect.objectContaining({ reason: 'refused' }));
    expect(scanner.calls).toEqual(['request']);
  });

  it('a permission granted when asked opens the camera', async () => {
    scanner.camera = 'prompt';
    await expect(openNativeQrCamera({ onCode: () => {}, onError: () => {} })).resolves.toBeDefined();
    expect(scanner.calls).toEqual(['request']);
  });
});
