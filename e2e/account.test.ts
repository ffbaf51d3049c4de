/*
 * Drives the account pages through the browser: login, registration by phone or nickname, password
 * recovery and logout. Tests act on the screen through roles and labels, then confirm the result
 * from two other sides: the app's route history, read from a handle on `window`, and the requests
 * the test service has recorded. The service is reset before each test, so a recorded list holds
 * that test's requests alone. Most flows begin with `launch`, which must run before a page can be
 * pushed, since the handle lives in the loaded app.
 */
import { type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './app-test';
import { backgroundAndBack } from './flow-support';
import { expectToast } from './toast-watch';
import { TEST_SERVICE_URL } from './test-env';

const DEMO = { phone: '13800000000', password: 'voxtrail2026' };
/**
 * Requested once a user is logged in. Its token header shows that a login took hold, and scripting
 * its answer simulates a lost session.
 */
const USER_PATH = '/voxtrail/pri/user/user';

/**
 * The part of the app's `window.__voxtrail` used here. The casts go through `unknown` because the
 * `Window` type does not declare it.
 */
interface TestHandle {
  pushName(name: string): void;
  routeHistory(): string[];
}

interface Received {
  headers: Record<string, string>;
  body: { data?: Record<string, unknown> };
}

/**
 * Reads back what the app sent to one service path since the last reset. Callers take the first
 * entry as the earliest request, and an empty list as proof that nothing was sent.
 */
async function received(page: Page, path: string): Promise<Received[]> {
  const response = await page.request.get(
    TEST_SERVICE_URL + '/__dev/requests?path=' + encodeURIComponent(path),
  );
  // The answer may be a bare list or one wrapped in `requests`; both come out as a list.
  const list = (await response.json()) as Received[] | { requests: Received[] };
  return Array.isArray(list) ? list : list.requests;
}

/**
 * The name travels as an argument because the callback runs in the browser, where variables of the
 * test do not exist.
 */
const pushName = (page: Page, name: string) =>
  page.evaluate(
    (route) => (window as unknown as { __voxtrail: TestHandle }).__voxtrail.pushName(route),
    name,
  );

const routeHistory = (page: Page) =>
  page.evaluate(() => (window as unknown as { __voxtrail: TestHandle }).__voxtrail.routeHistory());

/** The home route is on top: the last named route is "home" and no login form is shown. */
async function expectHome(page: Page) {
  // Polled, because the route changes some time after the click that causes it. The history alone
  // could already say "home" with a login form still drawn, hence the second check.
  await expect.poll(async () => (await routeHistory(page)).at(-1)).toBe('home');
  await expect(page.getByRole('button', { name: '登录', exact: true })).toHaveCount(0);
}

/** First launch: consent, the phonetic preference, then the home screen. */
async function launch(page: Page, mark: '英式' | '美式' = '英式') {
  // Playwright gives a test a fresh browser context, so the consent and preference steps do come
  // up. The chosen mark is later sent with a phone registration.
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByRole('button', { name: mark }).click();
  await page.getByRole('button', { name: '选择偏好' }).click();
  await expectHome(page);
}

async function openLogin(page: Page) {
  await pushName(page, 'login');
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
}

/**
 * Fills and submits but does not wait for the outcome, so it can serve as the action inside
 * `expectToast` as well as before `expectHome`. Earlier input is replaced, and an agreement that
 * is already ticked stays ticked.
 */
async function logIn(page: Page, phone: string, password: string) {
  await page.getByLabel('请输入账号').fill(phone);
  await page.getByLabel('请输入密码').fill(password);
  const agreement = page.getByRole('checkbox', { name: '同意协议' });
  if (!(await agreement.isChecked())) await agreement.check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  // Tests change shared service state, for example the demo user's password, and count recorded
  // requests; without the reset they would depend on their order.
  await page.request.post(TEST_SERVICE_URL + '/__dev/reset');
});

test.describe('login', () => {
  test('checks in order, shows the service message, then goes home and remembers the phone', async ({
    page,
  }) => {
    await launch(page);
    await openLogin(page);
    const loginButton = page.getByRole('button', { name: '登录', exact: true });

    await expectAccessible(page, 'login');
    await expectToast(page, '请输入手机号', () => loginButton.click());
    await expectAccessible(page, 'login with a toast');
    // The checks take a while; let that toast end, or its timer would cut the next one short.
    await expect(page.getByRole('status')).toHaveCount(0);
    // Thirteen digits go in and the field keeps the first eleven, so "1380000000099" becomes
    // "13800000000".
    await page.getByLabel('请输入账号').fill(DEMO.phone + '99');
    await expect(page.getByLabel('请输入账号')).toHaveValue(DEMO.phone);
    await expectToast(page, '请输入密码', () => loginButton.click());
    await page.getByLabel('请输入密码').fill('wrong-pass');
    await expectToast(page, '请勾选同意协议', () => loginButton.click());
    // The phone, password and agreement checks all stopped the form before any login request.
    expect(await received(page, '/voxtrail/pub/user/login')).toEqual([]);

    // The agreement's links open their pages but leave the checkbox alone.
    await page.getByRole('link', { name: '《用户协议》' }).click();
    await expectAccessible(page, 'user protocol in the module layer');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByRole('checkbox', { name: '同意协议' })).not.toBeChecked();

    await page.getByRole('checkbox', { name: '同意协议' }).check();
    // With the agreement ticked the app's own checks pass, so this message answers the wrong
    // password that was really submitted.
    await expectToast(page, '账号或密码错误', () => loginButton.click());

    await logIn(page, DEMO.phone, DEMO.password);
    await expectHome(page);
    // A token on the first profile request means it went out after the login had been answered,
    // not before.
    const [profileRequest] = await received(page, USER_PATH);
    expect(profileRequest.headers.token).toBeTruthy();

    await openLogin(page);
    await expect(page.getByLabel('请输入账号')).toHaveValue(DEMO.phone);
  });

  test('a logged-in user whose request gets "9990" is sent back to the login page', async ({ page }) => {
    await launch(page);
    await openLogin(page);
    // Back from the background, the login page is the page in front.
    await backgroundAndBack(page);
    // Scripted before the login, so that the profile request which follows it gets the code.
    await page.request.post(TEST_SERVICE_URL + '/__dev/script', {
      data: { path: USER_PATH, returnCode: '9990' },
    });
    await expectToast(page, '登录状态失效', () => logIn(page, DEMO.phone, DEMO.password));
    // One "login" comes from `openLogin`, the second from the lost session. The exact list also
    // shows that the user is not left on home.
    await expect.poll(() => routeHistory(page)).toEqual(['soundMarkType', 'home', 'login', 'login']);
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  });
});

test.describe('registration', () => {
  test('by phone: code, password, then logged in at home, with the phonetic preference', async ({ page }) => {
    const phone = '13900000009';
    await launch(page, '美式');
    await openLogin(page);
    await page.getByRole('button', { name: '注册账号' }).click();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await expectAccessible(page, 'registration');

    // Ten digits are one short, so the send button stays away; the full eleven bring it up.
    await page.getByLabel('请输入手机号码').fill(phone.slice(0, 10));
    await expect(page.getByRole('button', { name: 'send' })).toHaveCount(0);
    await page.getByLabel('请输入手机号码').fill(phone);
    await expectAccessible(page, 'registration with its send button');
    await expectToast(page, '已发送至' + phone, () => page.getByRole('button', { name: 'send' }).click());
    // While the countdown runs the button ignores presses.
    await page.getByRole('button', { name: /^\d+$/ }).click();
    // The second press hit the same button, now named by its remaining seconds, and added no
    // request.
    expect(await received(page, '/voxtrail/pub/user/gainverifycode')).toHaveLength(1);

    // The code is checked for the number it was sent to, whatever the field holds now.
    await page.getByLabel('请输入手机号码').fill('13911112222');
    // The field now holds 13911112222, yet the recorded verification further down must carry
    // 13900000009, the number the code was sent to.
    await page.getByLabel('请输入6位短信验证码').fill('123456');
    await expectToast(page, '请勾选同意协议', () => page.getByRole('button', { name: 'GO' }).click());
    await page.getByRole('checkbox', { name: '同意协议' }).check();
    await page.getByRole('button', { name: 'GO' }).click();

    await expect(page.getByRole('heading', { name: '设置登录密码' })).toBeVisible();
    await expectAccessible(page, 'set password');
    // The Chinese character is dropped as it is entered, which leaves eight characters, the
    // shortest length allowed.
    await page.getByLabel('8-18位数字和字母的组合').fill('abc中12345');
    await expect(page.getByLabel('8-18位数字和字母的组合')).toHaveValue('abc12345');
    await page.getByLabel('请再次输入').fill('abc12345');
    await expectToast(page, '注册成功', () => page.getByRole('button', { name: '注册账号' }).click());
    await expectHome(page);
    expect((await received(page, '/voxtrail/pub/user/verifycode'))[0].body.data).toMatchObject({ phone });
    const [register] = await received(page, '/voxtrail/pub/user/register');
    // "美" comes from the "美式" chosen at launch. `toMatchObject` lets the request carry further
    // fields.
    expect(register.body.data).toMatchObject({
      phone,
      soundmarkType: '美',
      inviteFor: '',
      password: 'abc12345',
    });
    const [profile] = await received(page, USER_PATH);
    expect(profile.headers.token).toBeTruthy();
    // The login and registration pages are gone from the history, so going back from home cannot
    // reopen a finished form.
    expect(await routeHistory(page)).toEqual(['soundMarkType', 'home']);
  });

  test('the code page offers "重新获取" only after 60 seconds; without a number it starts over', async ({
    page,
  }) => {
    // Installed before the app loads, so that the countdown's timers run on the controlled clock.
    await page.clock.install();
    await launch(page);
    await pushName(page, 'registerSmsVertify');
    const resend = page.getByRole('button', { name: /^重新获取/ });
    await expect(resend).toHaveText('重新获取(60)');
    await expectAccessible(page, 'SMS code');
    await resend.click();
    // The installed clock also moves with real time, so about three seconds are left, perhaps
    // fewer. The pattern therefore accepts any single digit, and 4 more seconds pass the 60 for
    // certain.
    await page.clock.runFor(57_000);
    await expect(resend).toHaveText(/^重新获取\(\d\)$/);
    // Pressed during the countdown, the button must do nothing: the code page is still there
    // afterwards, and no code request is recorded by the end.
    await resend.click();
    await expect(page.getByRole('heading', { name: '短信验证码' })).toBeVisible();
    await page.clock.runFor(4000);
    await expect(resend).toHaveText('重新获取');
    // The page was pushed by name, without a phone number from the registration form, so there is
    // nothing to send to and the app returns to that form.
    await expectToast(page, '注册手机号丢失,请重新输入', () => resend.click());
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    expect(await received(page, '/voxtrail/pub/user/gainverifycode')).toEqual([]);
  });

  test('by nickname: ends with "注册成功" back on the login page', async ({ page }) => {
    await launch(page);
    await openLogin(page);
    await page.getByRole('button', { name: '注册账号' }).click();
    await page.getByRole('button', { name: /用户名注册/ }).click();
    await expectAccessible(page, 'nickname registration');
    await page.getByLabel('请输入昵称账号').fill('云游书生');
    await page.getByLabel('8-18位数字和字母的组合').fill('pass1234');
    await page.getByLabel('再次输入密码').fill('pass1234');
    await page.getByRole('checkbox', { name: '同意协议' }).check();
    await expectToast(page, '注册成功', () => page.getByRole('button', { name: 'GO' }).click());
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    // `toEqual` allows no additional fields, unlike the phone registration's check; both passwords
    // are sent as typed.
    expect((await received(page, '/voxtrail/pub/user/nicknameRegister'))[0].body.data).toEqual({
      nickname: '云游书生',
      password: 'pass1234',
      againPassword: 'pass1234',
    });
  });
});

test.describe('password recovery and security settings', () => {
  test('recovery resets the password, which then logs in', async ({ page }) => {
    await launch(page);
    await openLogin(page);
    await page.getByRole('button', { name: '忘记密码' }).click();
    await expect(page.getByRole('heading', { name: 'Forget' })).toBeVisible();
    await expectAccessible(page, 'password recovery');
    await page.getByLabel('请输入手机号码').fill(DEMO.phone);
    await expectToast(page, '已发送至' + DEMO.phone, () =>
      page.getByRole('button', { name: 'send' }).click(),
    );
    await page.getByLabel('请输入6位短信验证码').fill('123456');
    await page.getByRole('button', { name: 'GO' }).click();

    await expect(page.getByRole('heading', { name: '重置登录密码' })).toBeVisible();
    await expectAccessible(page, 'reset password');
    await page.getByLabel('8-18位数字和字母的组合').fill('newpass88');
    // Eight characters satisfy the minimum length, so the mismatch is the one complaint left.
    await page.getByLabel('请再次输入').fill('newpass8');
    await expectToast(page, '两次输入密码不一致', () =>
      page.getByRole('button', { name: '确定修改' }).click(),
    );
    await page.getByLabel('请再次输入').fill('newpass88');
    // Both password fields have such a button, and a click on a locator that matches two elements
    // would fail; `first()` picks the upper field's.
    await page.getByRole('button', { name: '显示密码' }).first().click();
    await expect(page.getByLabel('8-18位数字和字母的组合')).toHaveAttribute('type', 'text');
    await expectToast(page, '重设密码成功', () => page.getByRole('button', { name: '确定修改' }).click());

    // The app is already back on the login page, so the form is filled without opening it again.
    await logIn(page, DEMO.phone, 'newpass88');
    await expectHome(page);
  });

  test('the security page masks the phone, opens "Modify" once, and logs out to login over home', async ({
    page,
  }) => {
    await launch(page);
    await openLogin(page);
    await logIn(page, DEMO.phone, DEMO.password);
    await expectHome(page);
    await pushName(page, 'setting');
    await expect(page.getByRole('heading', { name: '安全设置' })).toBeVisible();
    // 13800000000 keeps its first digit and its last four, with six stars between: 1 + 6 + 4 = 11.
    await expect(page.getByRole('button', { name: /修改手机号/ })).toContainText('1******0000');
    await expectAccessible(page, 'security settings');

    await page.getByRole('button', { name: '修改登录密码' }).click();
    await expect(page.getByRole('heading', { name: 'Modify' })).toBeVisible();
    // A single back must uncover the settings page, or the logout button below could not be
    // pressed. A "Modify" page opened twice would still cover it.
    await page.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '安全退出' }).click();
    const dialog = page.getByRole('dialog', { name: '退出登录' });
    await expect(dialog).toContainText('退出后将不再收到消息，确定退出吗？');
    await expectAccessible(page, 'logout dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    // The settings page has left the history, so login lies directly over home.
    expect((await routeHistory(page)).slice(-2)).toEqual(['home', 'login']);
    const [logout] = await received(page, '/voxtrail/pri/user/logout');
    // The logout request is expected to carry no token header. If none had been recorded, `logout`
    // itself would be undefined and this line would throw.
    expect(logout.headers.token).toBeUndefined();

    await page.getByRole('button', { name: '忘记密码' }).click();
    await expect(page.getByRole('heading', { name: 'Forget' })).toBeVisible();
  });
});
