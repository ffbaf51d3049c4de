/*
 * Drives the account pages by keyboard in a browser and checks what the user sees. Each test
 * starts from a reset service with the app open on home, then pushes the page it needs. One test
 * walks through login to the end; the others are generated from two tables, one pairing Enter with
 * the toast it must raise, the other pairing typed keys with the text a field must keep.
 */
import { expect, test } from './app-test';
import { expectToast } from './toast-watch';
import { DEMO_PHONE, openApp, pushName, receivedRequests, resetService, returningUser } from './support';

test.beforeEach(async ({ page }) => {
  await resetService(page);
  await returningUser(page);
  await openApp(page);
  // Pages pushed before the splash screen has made way for home would be replaced with it.
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
});

// Each step repairs just the check that failed before it, so the next Enter has to stop at the
// following one: phone number, password, then agreement.
test('Enter on the login page runs the login checks in order, then logs in', async ({ page }) => {
  await pushName(page, 'login');
  const account = page.getByLabel('请输入账号');
  await expectToast(page, '请输入手机号', () => account.press('Enter'));
  await account.fill(DEMO_PHONE);
  await expectToast(page, '请输入密码', () => account.press('Enter'));
  const password = page.getByLabel('请输入密码');
  await password.fill('voxtrail2026');
  await expectToast(page, '请勾选同意协议', () => password.press('Enter'));
  // None of the three refused attempts may reach the service. This also ties the single request
  // counted at the end to the last Enter.
  expect(await receivedRequests(page, '/voxtrail/pub/user/login')).toEqual([]);

  await page.getByText('我已阅读并同意').click();
  await expect(page.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
  await password.press('Enter');
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  expect(await receivedRequests(page, '/voxtrail/pub/user/login')).toHaveLength(1);
});

// Each page: what is typed first, the field Enter is pressed in, and the main button's first failed check.
const PAGES: Array<{ route: string; fill: Record<string, string>; enterIn: string; toast: string }> = [
  {
    route: 'register',
    fill: { 请输入手机号码: '1380000' },
    enterIn: '请输入手机号码',
    toast: '手机号不正确',
  },
  {
    route: 'register',
    fill: { 请输入手机号码: DEMO_PHONE, 请输入6位短信验证码: '123456' },
    enterIn: '请输入6位短信验证码',
    toast: '请先获取短信验证码',
  },
  { route: 'registerSmsVertify', fill: {}, enterIn: '请输入6位短信验证码', toast: '请输入6位验证码' },
  {
    route: 'registerSetPassword',
    fill: { '8-18位数字和字母的组合': 'abc12345', 请再次输入: 'abc1234' },
    enterIn: '请再次输入',
    toast: '密码最少为8位',
  },
  {
    route: 'nicknameRegister',
    fill: { 请输入昵称账号: '云游书生', '8-18位数字和字母的组合': 'pass1234' },
    enterIn: '8-18位数字和字母的组合',
    toast: '请再次确认输入密码',
  },
  { route: 'forgetPassWord', fill: {}, enterIn: '请输入手机号码', toast: '请输入手机号' },
  {
    route: 'forgetResetPassword',
    fill: { '8-18位数字和字母的组合': 'abc12345', 请再次输入: 'abc12345' },
    enterIn: '8-18位数字和字母的组合',
    toast: '请先获取短信验证码',
  },
];

// Tests are registered while the file loads, one per row. The title includes the field and toast
// because a route can occur twice, as register does, and Playwright refuses duplicate titles.
for (const { route, fill, enterIn, toast: expected } of PAGES) {
  test(`Enter on ${route} (${enterIn}) checks as the main button does: "${expected}"`, async ({ page }) => {
    await pushName(page, route);
    // All fields are filled before Enter, so the toast reflects the whole form. In the
    // registerSetPassword row the second password has seven characters, and the length message is
    // expected.
    for (const [label, text] of Object.entries(fill)) await page.getByLabel(label).fill(text);
    await expectToast(page, expected, () => page.getByLabel(enterIn).press('Enter'));
  });
}

// Typed one key at a time: a rejected key after accepted ones leaves the field's state as it was.
const REJECTED_KEYS: Array<{ route: string; field: string; typed: string; shown: string }> = [
  { route: 'register', field: '请输入手机号码', typed: '138a', shown: '138' },
  { route: 'register', field: '请输入6位短信验证码', typed: '123x', shown: '123' },
  { route: 'registerSetPassword', field: '8-18位数字和字母的组合', typed: 'abc中', shown: 'abc' },
  { route: 'nicknameRegister', field: '再次输入密码', typed: 'pass中', shown: 'pass' },
];

for (const { route, field, typed, shown } of REJECTED_KEYS) {
  test(`${route} (${field}): "${typed}" typed shows "${shown}"`, async ({ page }) => {
    await pushName(page, route);
    const input = page.getByLabel(field);
    // Sends the characters one by one, so the field holds 138 before the rejected a arrives; fill
    // would set the whole text at once and miss that state.
    await input.pressSequentially(typed);
    await expect(input).toHaveValue(shown);
    // The caret stays at the end, so the next key lands after what was kept.
    await input.press('9');
    // After 138 the field must read 1389; a caret that had jumped to the start would give 9138.
    // The kept texts are short enough to leave room for one more character, such as a fourth digit
    // in the six-digit code.
    await expect(input).toHaveValue(shown + '9');
  });
}
