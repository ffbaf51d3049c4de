/*
 * Takes pictures of the 近况 tab at two phone sizes, for a guest and for a logged-in account, with
 * an accessibility check before each one. Every test starts from a reset service and a set
 * viewport. The size is part of each file name, so the two runs don't overwrite each other's
 * pictures.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { expectAccessible } from './a11y';
import { openRecent, pull, tabList } from './recent-support';
import { resetService } from './support';

const SHOTS = 'test-results/recent-screens/';

async function shoot(page: Page, name: string) {
  await expectAccessible(page, '近况 ' + name);
  await page.screenshot({ path: SHOTS + name + '.png' });
}

async function topAndBottom(page: Page, who: string, size: string) {
  await expect(page.getByTestId('jk-book').first()).toBeVisible();
  await shoot(page, `${who}-top-${size}`);
  // The list scrolls inside its own element, so scrolling the window would not do. The browser
  // limits the too large offset to the real end.
  await tabList(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(page.getByText('~ come on! You will thank yourself for now ~')).toBeInViewport();
  await shoot(page, `${who}-bottom-${size}`);
}

for (const [width, height] of [
  [390, 844],
  [360, 640],
]) {
  const size = `${width}x${height}`;
  test.describe(size, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      await resetService(page);
    });

    test(`the tab for a guest at ${size}`, async ({ page }) => {
      await openRecent(page);
      await topAndBottom(page, 'guest', size);
    });

    test(`the tab logged in, and the layer open, at ${size}`, async ({ page }) => {
      await openRecent(page, { realm: '筑基' });
      await expect(page.getByRole('region', { name: '学习目标' })).toContainText('日常生活词汇');
      await topAndBottom(page, 'user', size);

      // topAndBottom left the list at its end; the pull has to start from the top.
      await tabList(page).evaluate((list) => list.scrollTo(0, 0));
      await pull(page, 200);
      await expect(page.getByRole('dialog', { name: '小程序中心' })).toBeVisible();
      // Waits for full opacity, so that the picture doesn't catch the layer half faded in.
      await expect(page.getByTestId('jk-popup-content')).toHaveCSS('opacity', '1');
      await shoot(page, `layer-${size}`);
    });
  });
}
