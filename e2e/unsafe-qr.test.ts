/*
 * Shows the app's scanner a series of QR codes that hold markup or non-web addresses and checks
 * that it merely displays their text. The codes are computed in the test, passed into the page and
 * drawn on a canvas whose stream replaces the camera. A number in session storage chooses the
 * code, and the app is loaded afresh for each case.
 */
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { expect, test } from './app-test';
import { scannerClosed, watchCameraTracks } from './camera-support';
import {
  expectNothingRanOrOpened,
  HOSTILE_ADDRESSES,
  MARKUP,
  printUnsafeInputFigure,
  watchForScript,
} from './hostile-input';
import { resetService, returningUser } from './support';

const QR_TEXTS = [MARKUP, HOSTILE_ADDRESSES[1], HOSTILE_ADDRESSES[5], HOSTILE_ADDRESSES[7]];

/**
 * The camera films the code of case `sessionStorage["qr-case"]`: a canvas stream stands in for it, so
 * that one browser can show each case its own code.
 */
async function filmCodes(page: Page, texts: string[]) {
  // Modules come as one flat list, row after row. They become a plain array of booleans because
  // the argument of an init script is serialised on its way to the page.
  const codes = texts.map((text) => {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    return { size: modules.size, dark: Array.from(modules.data, Boolean) };
  });
  await page.addInitScript((all) => {
    navigator.mediaDevices.getUserMedia = async () => {
      // Read at each camera request, so the number has to be stored before the scanner opens. With
      // nothing stored, the first code is shown.
      const { size, dark } = all[Number(sessionStorage.getItem('qr-case') ?? 0)];
      const cell = 8;
      const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 });
      const draw = () => {
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#fff';
        context.fillRect(0, 0, 640, 480);
        context.fillStyle = '#000';
        // Centres the code and leaves white around it, which a QR reader needs. With 29 modules
        // the code is 232 px wide, so left is 204 and top is 124; module 30 is then drawn in
        // column 1, row 1. Up to 60 modules fit the height.
        const left = (640 - size * cell) / 2;
        const top = (480 - size * cell) / 2;
        dark.forEach(
          (on, i) =>
            on && context.fillRect(left + (i % size) * cell, top + Math.floor(i / size) * cell, cell, cell),
        );
      };
      draw();
      // A stream only yields frames while the canvas is drawn.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, codes);
}

test.afterEach(({ page: _page }, info) => printUnsafeInputFigure(info));

test('a scanned code holding markup or a non-web address is only shown as text', async ({ page }) => {
  await resetService(page);
  await watchForScript(page);
  await filmCodes(page, QR_TEXTS);
  await watchCameraTracks(page);
  await returningUser(page);
  let popups = 0;
  page.on('popup', () => popups++);
  for (const [index, text] of QR_TEXTS.entries()) {
    if (index > 0) {
      // Session storage belongs to the app's origin, so it is written before leaving the app. The
      // blank page then forces a full load: going to the same address with a hash would not reload
      // the page or ask for the camera again.
      await page.evaluate((i) => sessionStorage.setItem('qr-case', String(i)), index);
      await page.goto('about:blank');
    }
    await page.goto('/#/MyQRView');
    await expect(page.getByRole('status')).toBeVisible();
    // Compares the raw text content, with no trimming or merging of spaces, so the toast must hold
    // exactly what was encoded.
    expect(await page.getByRole('status').textContent()).toBe(text);
    await scannerClosed(page);
    await expectNothingRanOrOpened(page);
    await expect(page.getByRole('dialog', { name: '学习模块' })).toHaveCount(0);
  }
  // The counter runs over all the cases, so a popup that comes late is still counted.
  expect(popups).toBe(0);
});
