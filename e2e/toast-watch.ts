import { expect, type Page } from '@playwright/test';

/**
 * From now on the page notes the text of every toast it shows. A toast lasts 1.5 s: looking for it
 * after the action, on a loaded machine, can come too late, so it is watched from before.
 */
async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const owner = window as unknown as { __toastsSeen?: string[] };
    if (owner.__toastsSeen) return;
    const seen: string[] = (owner.__toastsSeen = []);
    const noted = new WeakMap<Element, string>();
    const note = () => {
      for (const toast of document.querySelectorAll('[role="status"]')) {
        const text = toast.textContent?.trim() ?? '';
        if (text !== '' && noted.get(toast) !== text) {
          noted.set(toast, text);
          seen.push(text);
        }
      }
    };
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    note();
  });
}

const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? []);

/** Runs `action` and expects the toast `text` to come of it, however briefly it stays. */
export async function expectToast(page: Page, text: string, action: () => Promise<unknown>): Promise<void> {
  await watchToasts(page);
  const before = (await toastsSeen(page)).length;
  await action();
  await expect.poll(async () => (await toastsSeen(page)).slice(before)).toContain(text);
}
