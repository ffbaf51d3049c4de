import { createHash } from 'node:crypto';
import { existsSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type LaunchOptions, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { chromiumPath } from '../scripts/chromium-path';
import { returningUser } from './support';
import { FAKE_MEDIA_ARGS } from './test-env';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 8;
const WHITE = 235;
const BLACK = 16;

/** Two frames of a still picture of `text`'s QR code, in the YUV4MPEG2 format Chromium's fake camera reads. */
function y4mOf(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  const side = modules.size * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < MODULE_PX; y++) {
        const start = (top + row * MODULE_PX + y) * WIDTH + left + col * MODULE_PX;
        luma.fill(BLACK, start, start + MODULE_PX);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F15:1 Ip A1:1 C420jpeg\n`),
    frame,
    frame,
  ]);
}

/** Launch options whose fake camera films the QR code of `text` (the file is written once). */
export function cameraShowing(text: string): LaunchOptions {
  const name = 'voxtrail-camera-' + createHash('sha1').update(text).digest('hex').slice(0, 12) + '.y4m';
  const file = path.join(tmpdir(), name);
  if (!existsSync(file)) {
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, y4mOf(text));
    renameSync(partial, file);
  }
  return {
    executablePath: chromiumPath(),
    args: [...FAKE_MEDIA_ARGS, '--use-file-for-fake-video-capture=' + file],
  };
}

/** Keeps every camera track the page opens, for `cameraTracks` to read. */
export async function watchCameraTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    Object.assign(window, { __cameraTracks: tracks });
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      tracks.push(...stream.getVideoTracks());
      return stream;
    };
  });
}

/** The states of the camera tracks opened so far ("live" or "ended"). */
export function cameraTracks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __cameraTracks: MediaStreamTrack[] }).__cameraTracks.map(
      (track) => track.readyState,
    ),
  );
}

/** The camera refuses, as when the user denied the permission. */
export async function refuseCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
}

/** Opens the scanner by its route address, for a returning user, watching the camera tracks. */
export async function openScanner(page: Page): Promise<void> {
  await watchCameraTracks(page);
  await returningUser(page);
  await page.goto('/#/MyQRView');
}

/** The scanner is gone, home shows again and every camera track has ended. */
export async function scannerClosed(page: Page): Promise<void> {
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await expect(page.getByTestId('qr-cutout')).toHaveCount(0);
  await expect.poll(() => cameraTracks(page)).toEqual(['ended']);
}
