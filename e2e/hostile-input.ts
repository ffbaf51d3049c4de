import { expect, type Page } from '@playwright/test';

// Outside texts that would run script if anything treated them as markup or opened them as addresses.
// Whatever runs bumps window.top.__ran (or, from an opaque data: page, posts "ran" to the app).

const RAN = 'window.top.__ran=(window.top.__ran||0)+1';

export const MARKUP = `<img src=x onerror="${RAN}"><script>${RAN}</script><a href="javascript:${RAN}">点我</a>`;

/** Addresses that are not http or https, in the spellings browsers still accept. */
export const HOSTILE_ADDRESSES = [
  `javascript:${RAN}`,
  `  JaVaScRiPt:${RAN}`,
  `java\tscript:${RAN}`,
  `java\nscript:${RAN}`,
  `\u0001javascript:${RAN}`,
  `data:text/html,<script>parent.postMessage('ran','*')</script>`,
  ` DATA:text/html;base64,${Buffer.from("<script>parent.postMessage('ran','*')</script>").toString('base64')}`,
  'file:///etc/passwd',
  'FILE://localhost/etc/hosts',
];

/** One of each kind, for surfaces that pass addresses on to the layer's own check. */
export const HOSTILE_ADDRESS_KINDS = [1, 2, 5, 7].map((i) => HOSTILE_ADDRESSES[i]);

declare global {
  interface Window {
    __ran?: number;
  }
}

/** Counts what ran, in the app's frame; call before the app loads. */
export async function watchForScript(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.addEventListener('message', (event) => {
      if (event.data === 'ran') window.__ran = (window.__ran ?? 0) + 1;
    });
  });
}

let checks = 0;

/** Nothing ran, and the module layer shows no page at an address that is not http or https. */
export async function expectNothingRanOrOpened(page: Page): Promise<void> {
  checks += 1;
  // Long enough for an opened frame to load and its script to run.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__ran ?? 0)).toBe(0);
  const opened = await page
    .locator('iframe[title="web-module"]')
    .evaluateAll((frames) => frames.map((f) => (f as HTMLIFrameElement).src));
  expect(opened.filter((src) => !/^https?:\/\//.test(src))).toEqual([]);
  expect(page.frames().filter((f) => /^(javascript|data|file):/i.test(f.url()))).toEqual([]);
}

/** For afterEach: prints a passed test's figure. */
export function printUnsafeInputFigure({ title, status }: { title: string; status?: string }): void {
  if (status === 'passed') console.log(`unsafe input · ${title}: ${checks} checks, 0 ran, 0 opened`);
  checks = 0;
}
