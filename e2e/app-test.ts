import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * Answers the location explanation, which the 近况 tab shows on every visit, with "暂不授权" as
 * soon as it is drawn. A locator handler would only see it while it is visible, and one that came
 * up just before a test pushed a page would stay buried under that page, stopping the way back home.
 */
async function dismissLocationExplanation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let pending = false;
    const answer = () => {
      pending = false;
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        if (!dialog.textContent?.includes('为了向您推送周边活动')) continue;
        const deny = [...dialog.querySelectorAll('button')].find((b) => b.textContent === '暂不授权');
        deny?.click();
      }
    };
    const soon = () => {
      if (!pending) setTimeout(answer, 0);
      pending = true;
    };
    new MutationObserver(soon).observe(document, { childList: true, subtree: true });
  });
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
