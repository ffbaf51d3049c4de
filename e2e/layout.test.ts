/*
 * Measures the real layout on small phone screens: main buttons must be reachable without
 * scrolling, text must not break off single characters, and the phone row must not move when its
 * send button appears. A last test fetches the app's icon. Sizes are set before the page loads, so
 * the measurements describe the page as first shown.
 */
import { expect, test } from './app-test';
import { expectOnTop } from './a11y';
import { expectInFirstView, loneCharacterLines } from './layout-support';
import { pushName, resetService } from './support';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('at 360×640 the first-run pages show their main button without scrolling, with no lone characters', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '欢迎使用Voxtrail!' });
  await expectInFirstView(consent.getByRole('button', { name: '同意并继续' }));
  expect(await loneCharacterLines(consent)).toEqual([]);

  await consent.getByRole('button', { name: '同意并继续' }).click();
  const choose = page.getByRole('button', { name: '选择偏好' });
  await expectInFirstView(choose);
  // Fitting the viewport does not mean being reachable: the button could still lie under another
  // element.
  await expectOnTop(choose);
  expect(await loneCharacterLines(page.getByRole('main'))).toEqual([]);
  await page.getByRole('button', { name: '美式' }).click();
  // Choosing an accent may change what the page shows, so both measurements are taken again.
  await expectInFirstView(choose);
  expect(await loneCharacterLines(page.getByRole('main'))).toEqual([]);

  await pushName(page, 'login');
  const login = page.getByRole('button', { name: '登录', exact: true });
  await expectInFirstView(login);
  await expectInFirstView(page.getByRole('checkbox', { name: '同意协议' }));
  expect(await loneCharacterLines(page.getByRole('main'))).toEqual([]);
});

for (const width of [360, 390]) {
  test(`at ${width} px the phone row keeps its size and its send button inside the column`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await page.getByRole('button', { name: '同意并继续' }).click();
    await pushName(page, 'register');
    const phone = page.getByLabel('请输入手机号码');
    const row = page.getByTestId('phone-row');
    // Ten digits, one short of a full number, give the row's size to compare with. The eleventh is
    // typed below, and after it the send button must be there and the row's box unchanged.
    await phone.fill('1380000000');
    const before = await row.boundingBox();
    await phone.pressSequentially('0');
    const send = page.getByRole('button', { name: 'send' });
    await expectOnTop(send);
    expect(await row.boundingBox()).toEqual(before);
    // The row fills the form's column; the button ends where the column does.
    const column = await page.getByTestId('account-body').evaluate((form) => {
      // The column ends at the form's right edge less its right padding, since the bounding box
      // includes the padding.
      const box = form.getBoundingClientRect();
      return box.right - parseFloat(getComputedStyle(form).paddingRight);
    });
    const button = (await send.boundingBox())!;
    // Half a pixel of slack absorbs fractional layout positions.
    expect(button.x + button.width).toBeLessThanOrEqual(column + 0.5);
  });
}

test('the app has its own icon', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // The attribute may hold a relative address, so it is resolved against the page first.
  const icon = await page.request.get(new URL(href!, page.url()).href);
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  expect(await icon.text()).toContain('<svg');
});
