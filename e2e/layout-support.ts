import { expect, type Locator } from '@playwright/test';
import { PNG } from 'pngjs';

/**
 * The lines, within `root`, that hold a single character, punctuation aside: a word broken off its
 * text. Characters whose boxes share a vertical centre (within half their height) are on one line.
 */
export function loneCharacterLines(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const lines: Array<{ centre: number; text: string }> = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0) continue;
        const centre = box.top + box.height / 2;
        const line = lines.find((l) => Math.abs(l.centre - centre) < box.height / 2);
        if (line) line.text += text[i];
        else lines.push({ centre, text: text[i] });
      }
    }
    return lines
      .filter((line) => [...line.text.replace(/[\p{P}\p{S}]/gu, '')].length <= 1)
      .map((line) => line.text);
  });
}

/** The control is wholly inside the viewport as first shown: no scrolling is needed to reach it. */
export async function expectInFirstView(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  const fits = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });
  expect(fits, 'control fits the first view').toBe(true);
}

/** A picture of what `root` shows once every image in it has loaded. */
export async function settledPicture(root: Locator): Promise<Buffer> {
  await expect
    .poll(() => root.evaluate((element) => [...element.querySelectorAll('img')].every((img) => img.complete)))
    .toBe(true);
  return root.screenshot({ animations: 'disabled' });
}

/** The share of pixels that differ between two pictures of the same size. */
export function differingShare(a: Buffer, b: Buffer): number {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  expect([two.width, two.height], 'pictures of one size').toEqual([one.width, one.height]);
  let differing = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    if (one.data.readUInt32BE(i) !== two.data.readUInt32BE(i)) differing++;
  }
  return differing / (one.width * one.height);
}
