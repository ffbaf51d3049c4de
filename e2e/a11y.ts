import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The serious and critical axe violations on what the screen shows now, one line each; `frame`
 * narrows the check to the page inside the iframe it selects.
 */
export async function graveViolations(page: Page, frame?: string): Promise<string[]> {
  // Colours are judged as they end up: a fade still running (a toast coming in) is waited out.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const builder = new AxeBuilder({ page });
  if (frame) builder.include({ fromFrames: [frame, 'html'] });
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** No serious or critical axe violation on what the screen shows now. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await graveViolations(page), `axe on ${screen}`).toEqual([]);
}

/** Visible, and the element the user would hit at its centre is it (or inside it): nothing covers it. */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const onTop = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  });
  expect(onTop, 'element is on top where the user looks').toBe(true);
}

/** A hit area of at least 44×44 CSS px. */
export async function expectTouchTarget(locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  expect(box, 'control is laid out').not.toBeNull();
  expect(Math.round(box!.width), 'touch target width').toBeGreaterThanOrEqual(44);
  expect(Math.round(box!.height), 'touch target height').toBeGreaterThanOrEqual(44);
}
