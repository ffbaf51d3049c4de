/*
 * Checks the QR card page and the camera scanner page in the browser, after a reset of the test
 * service before each test. The card is proved by decoding a screenshot, so what counts is the
 * drawn picture and not the markup. The scanner tests read the camera's state from the list
 * cameraTracks gives, where a started track is 'live' and a released one stays in the list as
 * 'ended'. Each way of leaving, covering or hiding the scanner must therefore end the last entry.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { cameraTracks, openScanner, refuseCamera, scannerClosed } from './camera-support';
import { pushName, setAppHidden, tabBar } from './flow-support';
import { resetService, returningUser } from './support';

const backButton = (page: Page) => page.getByRole('button', { name: '返回' });
const cutout = (page: Page) => page.getByTestId('qr-cutout');

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test.describe('QR card', () => {
  test('shows the code of "data", which a decoder reads back; back returns home', async ({ page }, info) => {
    await returningUser(page);
    await page.goto('/#/myQr');
    const code = page.getByRole('img', { name: 'qr code' });
    await expectOnTop(code);
    const box = (await code.boundingBox())!;
    expect([box.width, box.height]).toEqual([210, 210]);
    const frame = (await page.getByTestId('qr-card-code').boundingBox())!;
    expect([frame.width, frame.height]).toEqual([230, 230]);

    // A decoder needs a quiet zone: the shot takes some of the page around the card.
    const shot = await page.screenshot({
      clip: { x: frame.x - 20, y: frame.y - 20, width: frame.width + 40, height: frame.height + 40 },
      path: info.outputPath('qr-card-code.png'),
    });
    // The image size comes from the decoded PNG and not from the clip, so the call holds for other
    // device pixel ratios too. jsQR returns null when it finds no code; `?.` turns that into
    // undefined, and the comparison with 'data' fails.
    const png = PNG.sync.read(shot);
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe('data');

    await page.screenshot({ path: info.outputPath('qr-card.png') });
    await expectAccessible(page, 'QR card');
    await expectTouchTarget(backButton(page));
    await backButton(page).click();
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('scanner without a code in view', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`shows the camera under the cut-out at ${viewport.width}×${viewport.height}`, async ({
      page,
    }, info) => {
      await page.setViewportSize(viewport);
      await openScanner(page);
      // A video element in the page is not enough: `paused` is false only once playback has been
      // started.
      await expect(page.locator('[data-testid="qr-camera"] video')).toHaveJSProperty('paused', false);
      const hole = (await cutout(page).boundingBox())!;
      expect([hole.width, hole.height]).toEqual([250, 250]);
      await expectOnTop(backButton(page));
      await expectTouchTarget(backButton(page));
      await page.screenshot({ path: info.outputPath('qr-scanner.png') });
      await expectAccessible(page, 'QR scanner');
    });
  }

  for (const [way, leave] of [
    ['the back button', (page: Page) => backButton(page).click()],
    ['the system back', (page: Page) => page.goBack()],
  ] as const) {
    test(`leaving by ${way} releases the camera`, async ({ page }) => {
      await openScanner(page);
      // The camera must be live before the page is left, or its release would prove nothing.
      await expect.poll(() => cameraTracks(page)).toEqual(['live']);
      await leave(page);
      await scannerClosed(page);
    });
  }

  test('a page over the scanner or the app in the background gives the camera back; it comes back after', async ({
    page,
  }) => {
    const playing = () =>
      expect(page.locator('[data-testid="qr-camera"] video')).toHaveJSProperty('paused', false);
    await openScanner(page);
    await playing();

    await pushName(page, 'myQr');
    await expect(page.getByRole('img', { name: 'qr code' })).toBeVisible();
    // Ended tracks stay in the list, so a restart adds an entry: ['ended'] becomes ['ended',
    // 'live'] on the way back. A camera that had kept running under the card would show as 'live'
    // here.
    await expect.poll(() => cameraTracks(page)).toEqual(['ended']);
    await backButton(page).click();
    await expect.poll(() => cameraTracks(page)).toEqual(['ended', 'live']);
    await playing();

    // Hiding the app must end the second track, and showing it again must start a third.
    await setAppHidden(page, true);
    await expect.poll(() => cameraTracks(page)).toEqual(['ended', 'ended']);
    await setAppHidden(page, false);
    await expect.poll(() => cameraTracks(page)).toEqual(['ended', 'ended', 'live']);
    await playing();
    await backButton(page).click();
    await expect.poll(() => cameraTracks(page)).toEqual(['ended', 'ended', 'ended']);
  });

  test('a refused camera ends in a message, and the page can be left', async ({ page }, info) => {
    // The refusal is set up before the scanner route opens, so that it already holds there.
    await refuseCamera(page);
    await returningUser(page);
    await page.goto('/#/MyQRView');
    await expect(page.getByRole('alert')).toHaveText(
      '无法使用相机：请在系统设置中允许Voxtrail使用相机后再扫码',
    );
    await page.screenshot({ path: info.outputPath('qr-scanner-refused.png') });
    await expectAccessible(page, 'QR scanner, camera refused');
    await backButton(page).click();
    await expect(tabBar(page)).toBeVisible();
  });
});
