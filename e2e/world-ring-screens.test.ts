/*
 * Walks both tabs at every viewport, first logged in and then as a guest, and saves a picture of
 * the top and of the end of each. The expectations between the pictures also serve as waits: they
 * hold the camera until the tab's content has arrived. Nothing compares the pictures, so a change
 * in looks alone does not fail the run.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { resetService } from './support';
import { logOutInPlace, openTab, VIEWPORTS } from './world-ring-support';

// Full-page pictures of both tabs, for people to look at; kept under test-results/.
async function shoot(page: Page, name: string, { width, height }: { width: number; height: number }) {
  await page.getByTestId('home-tab').evaluate((tab) => tab.scrollTo(0, 0));
  await page.screenshot({ path: `test-results/screens/${name}-${width}x${height}.png` });
  // The tab scrolls inside its own element and a shot covers just the viewport, so the end needs a
  // picture of its own.
  await page.getByTestId('home-tab').evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
  await page.screenshot({ path: `test-results/screens/${name}-${width}x${height}-end.png` });
}

for (const viewport of VIEWPORTS) {
  test(`both tabs, logged in and as a guest, at ${viewport.width}×${viewport.height}`, async ({ page }) => {
    await resetService(page);
    await page.setViewportSize(viewport);
    await openTab(page, '入世');
    await expect(page.getByTestId('video-tile').first()).toBeVisible();
    await expect(page.getByTestId('room-tile').first()).toBeVisible();
    await shoot(page, 'rushi', viewport);
    await page.getByRole('button', { name: '纳戒' }).click();
    await expect(page.locator('[data-testid="najie-message"] [data-testid="circle-count"]')).toHaveText('3');
    await shoot(page, 'najie', viewport);
    await logOutInPlace(page);
    await expect(page.getByRole('heading', { name: '未登录' })).toBeVisible();
    await shoot(page, 'najie-guest', viewport);
    await page.getByRole('button', { name: '入世' }).click();
    await expect(page.getByTestId('memory-card').first()).toBeVisible();
    await shoot(page, 'rushi-guest', viewport);
  });
}
