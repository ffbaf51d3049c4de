import { expect, type Page } from '@playwright/test';
import { returningUser } from './support';

/** Every line the page writes to the console, as it comes. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Opens a route by its address, over home, for a returning user. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await returningUser(page);
  await page.goto('/#/' + name);
}

/**
 * A finger's swipe up the middle of the screen, as the touch screen sends it, at a finger's pace;
 * resolves once the pager has come to rest on a page.
 */
export async function swipeUp(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = Math.round(width / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = Math.round(height * 0.8);
  const to = Math.round(height * 0.2);
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', from + ((to - from) * step) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await cdp.detach();
  await expect
    .poll(() =>
      page.getByTestId('feed-pager').evaluate(
        (pager) =>
          new Promise<boolean>((resolve) => {
            const top = pager.scrollTop;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(pager.scrollTop === top && top % pager.clientHeight === 0)),
            );
          }),
      ),
    )
    .toBe(true);
}

/** Records the orientation locks the page asks for, and grants them. */
export async function recordOrientationLocks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const locks: string[] = [];
    Object.assign(window, { __orientationLocks: locks });
    Object.assign(screen.orientation, {
      lock: async (orientation: string) => void locks.push(orientation),
    });
  });
}

export function orientationLocks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __orientationLocks: string[] }).__orientationLocks);
}
