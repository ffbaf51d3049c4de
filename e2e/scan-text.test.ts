// The fake camera films one code per browser, so each scanned text has its own file.
import { expect, test } from './app-test';
import { cameraShowing, openScanner, scannerClosed } from './camera-support';
import { resetService } from './support';

test.use({ launchOptions: cameraShowing('VXTL-1234') });

test('a scanned text closes the scanner, releases the camera and is toasted', async ({ page }) => {
  await resetService(page);
  await openScanner(page);
  await expect(page.getByRole('status')).toHaveText('VXTL-1234');
  await scannerClosed(page);
});
