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

/**
 * Pairs of controls inside `root` whose boxes overlap where they are drawn, each named by its label
 * or text. A control inside another (the box in its label) counts as part of it; what a scrolling
 * container clips away, or what is not drawn, is left out.
 */
export function overlappingControls(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const CONTROLS = 'button, a[href], input, select, textarea, label, [role="button"], [role="slider"]';
    const cut = (a: DOMRect, b: DOMRect) => {
      const [left, top] = [Math.max(a.left, b.left), Math.max(a.top, b.top)];
      return new DOMRect(left, top, Math.min(a.right, b.right) - left, Math.min(a.bottom, b.bottom) - top);
    };
    // A link that runs on over two lines is two boxes, not the rectangle around both.
    const shownBoxes = (control: Element) => {
      let clip = new DOMRect(0, 0, innerWidth, innerHeight);
      for (let parent = control.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
          clip = cut(clip, parent.getBoundingClientRect());
      }
      if (getComputedStyle(control).visibility === 'hidden') return [];
      return [...control.getClientRects()]
        .map((box) => cut(box, clip))
        .filter((box) => box.width > 0.5 && box.height > 0.5);
    };
    const all = [...element.querySelectorAll(CONTROLS)];
    const controls = all
      .filter((control) => !all.some((other) => other !== control && other.contains(control)))
      .map((control) => ({ control, boxes: shownBoxes(control) }))
      .filter(({ boxes }) => boxes.length > 0);
    const name = (control: Element) =>
      (control.getAttribute('aria-label') ?? control.textContent ?? '').trim() || control.tagName;
    const overlaps: string[] = [];
    controls.forEach((one, i) =>
      controls.slice(i + 1).forEach((two) => {
        const meet = one.boxes.some((a) =>
          two.boxes.some((b) => cut(a, b).width > 0.5 && cut(a, b).height > 0.5),
        );
        if (meet) overlaps.push(`${name(one.control)} × ${name(two.control)}`);
      }),
    );
    return overlaps;
  });
}
