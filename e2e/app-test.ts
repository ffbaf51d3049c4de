import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * Answers the location explanation, which the 近况 tab shows on every visit, with "暂不授权"
 * whenever it stands in a test's way. It may sit under a module page or another dialog, hence a
 * dispatched click.
 */
async function dismissLocationExplanation(page: Page): Promise<void> {
  // Found by its text, not its role: a dialog shown over it hides it from the accessibility tree.
  const explanation = page.locator('[role="dialog"]', { hasText: '为了向您推送周边活动' });
  await page.addLocatorHandler(explanation, (dialog) =>
    dialog.locator('button', { hasText: '暂不授权' }).dispatchEvent('click'),
  );
}

/** The browser tests' `test`: tests of the location explanation itself use `keepLocationExplanation`. */
export const test = base.extend<{ keepLocationExplanation: boolean; answerLocationExplanation: void }>({
  keepLocationExplanation: [false, { option: true }],
  answerLocationExplanation: [
    async ({ page, keepLocationExplanation }, use) => {
      if (!keepLocationExplanation) await dismissLocationExplanation(page);
      await use();
    },
    { auto: true },
  ],
});
