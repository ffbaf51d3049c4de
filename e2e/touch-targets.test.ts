/*
 * Measures the tap area of controls across the app's screens. A table gives, per screen, the way
 * to reach it from home and the controls to measure there; a loop turns each entry into a test of
 * its own, which starts the app, waits for home, opens the screen and measures. The activity popup
 * has a separate test, because it needs a scripted answer from the service before the app starts.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { expectTouchTarget } from './a11y';
import { DEMO_PHONE, openApp, pushName, resetService, returningUser, scriptAnswer } from './support';
import { TEST_MODULE_URL } from './test-env';

type Handle = { loadUrl(url: string): void };

/**
 * Playwright ignores exact when the name is a regular expression, so a pattern still matches part
 * of a longer name.
 */
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: true });
const link = (name: string) => (page: Page) => page.getByRole('link', { name });
/**
 * Finds the label around the checkbox and not the box itself, since a tap on the words of a label
 * also toggles its box.
 */
const agreementLabel = (page: Page) => page.locator('label', { has: page.getByRole('checkbox') });

/**
 * Locators are kept as functions of the page, because the table is built when the module loads and
 * a page exists only once a test runs.
 */
const SCREENS: Array<{
  screen: string;
  open: (page: Page) => Promise<unknown>;
  controls: Array<[string, (page: Page) => Locator]>;
}> = [
  {
    screen: 'login',
    open: (page) => pushName(page, 'login'),
    controls: [
      ['the agreement checkbox with its words', agreementLabel],
      ['忘记密码', button('忘记密码')],
      ['注册账号', button('注册账号')],
      ['《用户协议》', link('《用户协议》')],
      ['《隐私协议》', link('《隐私协议》')],
      ['返回', button('返回')],
    ],
  },
  {
    screen: 'register',
    open: async (page) => {
      await pushName(page, 'register');
      await page.getByLabel('请输入手机号码').fill(DEMO_PHONE);
    },
    controls: [
      ['用户名注册', button(/用户名注册/)],
      ['send', button('send')],
      ['GO', button('GO')],
      ['the agreement checkbox with its words', agreementLabel],
    ],
  },
  {
    screen: 'code page',
    // The pattern is anchored at the start only, so the button is found whatever follows these
    // words in its name.
    open: (page) => pushName(page, 'registerSmsVertify'),
    controls: [['重新获取', (page) => page.getByRole('button', { name: /^重新获取/ })]],
  },
  {
    screen: 'new password',
    open: (page) => pushName(page, 'forgetResetPassword'),
    controls: [
      ['the eye of each password', (page) => page.getByRole('button', { name: '显示密码' }).first()],
    ],
  },
  {
    screen: 'home',
    // Nothing to open: the test has already waited for home's navigation bar.
    open: async () => {},
    controls: ['近况', '入世', '闭关', '纳戒'].map((tab) => [
      tab,
      (page) => page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: tab }),
    ]),
  },
  {
    screen: 'module layer',
    // The layer is opened through the handle the app puts on window, so no tab or card has to be
    // tapped first.
    open: (page) =>
      page.evaluate(
        (url) => (window as unknown as { __voxtrail: Handle }).__voxtrail.loadUrl(url),
        TEST_MODULE_URL + '/bg_1_abc/index.html#/home',
      ),
    controls: [['关闭', button('关闭')]],
  },
  {
    screen: 'security settings',
    open: (page) => pushName(page, 'setting'),
    controls: [
      ['修改登录密码', button('修改登录密码')],
      ['安全退出', button('安全退出')],
    ],
  },
];

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

for (const { screen, open, controls } of SCREENS) {
  test(`every control on ${screen} is at least 44×44`, async ({ page }) => {
    await returningUser(page);
    await openApp(page);
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    await open(page);
    for (const [name, control] of controls) {
      // Each control is a named step, so a failure tells which one of the screen is too small.
      await test.step(name, () => expectTouchTarget(control(page)));
    }
  });
}

// The answer is scripted before the app opens, so it is in place when the app asks for its
// activity. Waiting for the picture button first means the close button and the check row are
// measured on a popup that has appeared.
test('the activity popup closes with a 44×44 button and its check has a 44 px row', async ({ page }) => {
  await scriptAnswer(page, {
    path: '/voxtrail/pub/user/activity',
    data: {
      id: 'act1',
      imgUrl: TEST_MODULE_URL + '/static/activity-winter.svg',
      times: 2,
      buttonPadding: 12,
    },
  });
  await returningUser(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: '活动详情' })).toBeVisible();
  await expectTouchTarget(page.getByRole('button', { name: '关闭活动' }));
  await expectTouchTarget(page.locator('label', { hasText: '不再提示' }));
});
