// The fake camera films one code per browser, so each scanned text has its own file.
import type { Page } from '@playwright/test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { cameraShowing, cameraTracks, openScanner, scannerClosed } from './camera-support';
import { resetService } from './support';

const INVITE_URL = 'https://voxtrail.example/invite?from=qr';

test.use({ launchOptions: cameraShowing(INVITE_URL) });

test.beforeEach(async ({ page, context }) => {
  await resetService(page);
  // Set on the context because the address opens in a page of its own, which a route on `page`
  // would not cover.
  await context.route('https://voxtrail.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>邀请</title>' }),
  );
});

test('a scanned web address closes the scanner, releases the camera and opens outside the app', async ({
  page,
}) => {
  // The wait starts before the scanner opens, since the popup may come before openScanner returns
  // and its event would then be missed.
  const popup = page.waitForEvent('popup');
  await openScanner(page);
  await expect(await popup).toHaveURL(INVITE_URL);
  // A null opener means the opened site has no reference back to the app's window.
  expect(await (await popup).evaluate(() => window.opener)).toBeNull();
  await scannerClosed(page);
});

// A popup blocker: no tab but from a tap. (Chromium counts the test's own navigation as the user's
// activation for a while, so the blocker watches for taps itself.)
const blockPopups = (page: Page) =>
  page.addInitScript(() => {
    const open = window.open.bind(window);
    let inTap = false;
    const tap = () => {
      inTap = true;
      // Without a delay the flag still falls only in a later task, after the click's handlers have
      // run. A call to open from a later callback, such as one after a scan, finds it false.
      setTimeout(() => (inTap = false));
    };
    // Capturing on the window comes ahead of handlers on the page's elements, so the flag is
    // already set when the app's own click handler calls open.
    addEventListener('click', tap, true);
    // Null is what browsers return for a blocked popup, so the app sees the same answer here.
    window.open = (...args) => (inTap ? open(...args) : null);
  });

test('where the browser opens tabs only from a tap, the address is offered with 打开 and opens on that tap', async ({
  page,
}) => {
  await blockPopups(page);
  await openScanner(page);
  const offer = page.getByRole('dialog', { name: '打开链接' });
  await expect(offer).toContainText(INVITE_URL);
  const openButton = offer.getByRole('button', { name: '打开' });
  await expectOnTop(openButton);
  await expectTouchTarget(openButton);
  await expectAccessible(page, 'open address offer');
  await expect(page.getByTestId('qr-cutout')).toHaveCount(0);
  await expect.poll(() => cameraTracks(page)).toEqual(['ended']);

  // Both start together, because the popup event may fire before the click has resolved.
  const [popup] = await Promise.all([page.waitForEvent('popup'), openButton.click()]);
  await expect(popup).toHaveURL(INVITE_URL);
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await expect(offer).toHaveCount(0);
  await expect(page.getByText('Could not launch')).toHaveCount(0);
});

test('取消 on the offer opens nothing and reports nothing', async ({ page }) => {
  await blockPopups(page);
  const crashReports: string[] = [];
  // The && works as a filter: only lines that begin with the crash prefix are collected.
  page.on('console', (message) => message.text().startsWith('[crash:') && crashReports.push(message.text()));
  let popups = 0;
  page.on('popup', () => popups++);
  await openScanner(page);
  const offer = page.getByRole('dialog', { name: '打开链接' });
  await offer.getByRole('button', { name: '取消' }).click();
  await scannerClosed(page);
  await expect(offer).toHaveCount(0);
  await expect(page.getByText('Could not launch')).toHaveCount(0);
  expect(popups).toBe(0);
  expect(crashReports).toEqual([]);
});
