/*
 * Drives the home screen in a browser and checks what may lie on top of it: the login page after a
 * logout, the activity popup, the invitation dialog and the notification prompt. Tests set up the
 * service's answers and the returning user first and load the app afterwards, because the home
 * start is what picks them up. Pages are then opened by taps or pushed by name through the test
 * build's handle, and results are read from the screen and from the page stack. Checks that
 * something stays away mostly follow a fixed wait, since a count of zero would otherwise pass
 * before the dialog had time to open.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { registrationInvitationText } from '../src/ui/pages/home/clipboard-invitation';
import { expectOnTop } from './a11y';
import {
  activitySettled,
  backgroundAndBack,
  PHONE_SIZES,
  handle,
  loginButton,
  popupPicture,
  pushName,
  scriptActivity,
  tabBar,
} from './flow-support';
import { demoToken, resetService, returningUser } from './support';

// The clipboard permissions let the invitation test read and write the clipboard without a browser
// prompt.
test.beforeEach(async ({ page, context }) => {
  await resetService(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

/**
 * The token must be in place before the page loads, so that the app starts with a session. The
 * visible tab bar then shows that home is drawn and can take the next step.
 */
async function launchLoggedIn(page: Page) {
  await returningUser(page, { token: await demoToken(page) });
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
}

for (const viewport of PHONE_SIZES) {
  test.describe(`the stack after logout at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    test('one home with the login page on top, and no popup over login', async ({ page }) => {
      await launchLoggedIn(page);
      // Lets the first home start finish its own activity request. Scripted earlier, the single
      // answer could go to that start and put the popup over the logged-in home.
      await activitySettled(page);
      await scriptActivity(page);
      await pushName(page, 'setting');
      await page.getByRole('button', { name: '安全退出' }).click();
      await page.getByRole('dialog', { name: '退出登录' }).getByRole('button', { name: '确定' }).click();
      await expectOnTop(loginButton(page));
      // The exact list proves that logout removed the settings page and left one home, not a
      // second one stacked on the first.
      await expect.poll(() => handle(page, 'stack')).toEqual(['home', 'login']);

      await activitySettled(page);
      await expect(popupPicture(page)).toHaveCount(0);
      await expectOnTop(loginButton(page));

      await page.getByRole('button', { name: '返回' }).click();
      await expect(tabBar(page).getByRole('button', { name: '近况' })).toHaveAttribute(
        'aria-current',
        'page',
      );
    });
  });
}

test('opening the login page ends the session, even when it is left with the back arrow', async ({
  page,
}) => {
  await launchLoggedIn(page);
  await pushName(page, 'login');
  await page.getByRole('button', { name: '返回' }).click();
  // Shows that the session is really gone: this tab now leads to the login page, although login
  // was left without signing in.
  await tabBar(page).getByRole('button', { name: '闭关' }).click();
  await expectOnTop(loginButton(page));
});

test.describe('deferred home dialogs', () => {
  test('the activity popup waits while another page is on top, and opens when home is back', async ({
    page,
  }) => {
    await scriptActivity(page);
    await returningUser(page);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    // Pushed before the popup's 500 ms delay ends, so the popup falls due while login covers home.
    // The 900 ms wait that follows outlasts that delay.
    await pushName(page, 'login');
    await activitySettled(page);
    await expect(popupPicture(page)).toHaveCount(0);

    await page.getByRole('button', { name: '返回' }).click();
    await expectOnTop(popupPicture(page));
  });

  test('"不再提示" keeps the popup away on the next start; without it the popup comes back', async ({
    page,
  }) => {
    // Three answers for three starts: the first load and two reloads. The last start is thus still
    // offered the activity, and its absence comes from the ticked box, not from a lack of data.
    await scriptActivity(page, {}, 3);
    await returningUser(page);
    await page.goto('/');
    await expectOnTop(popupPicture(page));
    await page.getByRole('button', { name: '关闭活动' }).click();

    await page.reload();
    await expectOnTop(popupPicture(page));
    await page.getByRole('checkbox', { name: '不再提示' }).check();
    await page.getByRole('button', { name: '关闭活动' }).click();

    await page.reload();
    await activitySettled(page);
    await expect(popupPicture(page)).toHaveCount(0);
  });

  for (const viewport of PHONE_SIZES) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });
      test('a popup with any gap keeps its close button in view and its check box in reach', async ({
        page,
      }) => {
        // Extreme gaps: 1e308 is still finite, but doubling it overflows to Infinity; 5000 is far
        // taller than either screen; -40 would pull the button towards the picture. The id differs
        // per pass, for example gap-5000.
        for (const buttonPadding of [1e308, 5000, -40]) {
          await resetService(page);
          await scriptActivity(page, { id: `gap-${buttonPadding}`, buttonPadding });
          await returningUser(page);
          await page.goto('/');
          const popup = page.getByRole('dialog', { name: '活动' });
          await expectOnTop(popupPicture(page));
          await expectOnTop(popup.getByRole('button', { name: '关闭活动' }));
          const check = popup.getByRole('checkbox', { name: '不再提示' });
          // The check box may be scrolled to, but the close button must be in view both before and
          // after that scroll.
          await check.scrollIntoViewIfNeeded();
          await expectOnTop(check);
          await expectOnTop(popup.getByRole('button', { name: '关闭活动' }));
          await popup.getByRole('button', { name: '关闭活动' }).click();
          await expect(popup).toHaveCount(0);
        }
      });
    });
  }

  test('a popup that needs a login opens the login page from its picture', async ({ page }) => {
    await scriptActivity(page, { needLogin: true });
    await returningUser(page);
    await page.goto('/');
    await popupPicture(page).click();
    await expectOnTop(loginButton(page));
    await expect(popupPicture(page)).toHaveCount(0);
    // Login is stacked on home and does not replace it, so the back arrow still has a page to
    // return to.
    expect(await handle(page, 'stack')).toEqual(['home', 'login']);
  });

  test('a registration invitation is offered to a guest only', async ({ page }) => {
    const invitation = registrationInvitationText('inv-flow', Date.now());
    await launchLoggedIn(page);
    await page.evaluate((t) => navigator.clipboard.writeText(t), invitation);
    // Coming back to the foreground is the moment under test for the clipboard, so the text is
    // written first.
    await backgroundAndBack(page);
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog', { name: '注册邀请' })).toHaveCount(0);
    // The logged-in app must leave the text untouched. The second half depends on it too, since
    // the same invitation is offered after logout without being copied again.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);

    await page.evaluate(() => (window as unknown as { __voxtrail: { logOut(): void } }).__voxtrail.logOut());
    await backgroundAndBack(page);
    await expectOnTop(page.getByRole('dialog', { name: '注册邀请' }));
  });
});

test('the account pages are lifecycle pages: back from the background, each is the current page', async ({
  page,
}) => {
  await returningUser(page);
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  for (const route of [
    'register',
    'nicknameRegister',
    'registerSmsVertify',
    'registerSetPassword',
    'forgetPassWord',
    'forgetResetPassword',
  ]) {
    // Pages pile up without going back, so until the new one registers, the current page can still
    // be an earlier one.
    await pushName(page, route);
    // The page registers once its code has loaded and it is drawn.
    await expect
      .poll(
        async () => {
          // Repeated on every poll, because a single round trip could happen before the page has
          // registered.
          await backgroundAndBack(page);
          return handle(page, 'currentPage');
        },
        { message: route },
      )
      .toBe(route);
  }
});

test('in a browser, the home screen asks to notify, and a refusal brings no settings dialog', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const asked: string[] = [];
    let permission: NotificationPermission = 'default';
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
    Notification.requestPermission = async () => {
      asked.push('asked');
      permission = 'denied';
      return permission;
    };
    // Exposes the same array that the request pushes to, so the poll below sees later entries.
    Object.assign(window, { __notificationAsks: asked });
  });
  await returningUser(page);
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __notificationAsks: string[] }).__notificationAsks),
    )
    .toEqual(['asked']);
  await expect(page.getByRole('dialog', { name: '通知权限' })).toHaveCount(0);
});
