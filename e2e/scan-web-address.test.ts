// The fake camera films one code per browser, so each scanned text has its own file.
import { expect, test } from './app-test';
import { cameraShowing, openScanner, scannerClosed } from './camera-support';
import { resetService } from './support';

const INVITE_URL = 'https://voxtrail.example/invite?from=qr';

test.use({ launchOptions: cameraShowing(INVITE_URL) });

test('a scanned web address closes the scanner, releases the camera and opens outside the app', async ({
  page,
  context,
}) => {
  await resetService(page);
  await context.route('https://voxtrail.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>邀请</title>' }),
  );
  const popup = page.waitForEvent('popup');
  await openScanner(page);
  await expect(await popup).toHaveURL(INVITE_URL);
  await scannerClosed(page);
});
