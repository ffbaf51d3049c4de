// Draws the ring tab's icons and the spirit-stone tag (public/assets/image/**) with the local Chromium.
// Run by hand when a picture changes: npx tsx scripts/draw-ring-artwork.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { RING_PICTURES } from '../src/ui/pages/home-najie/najie-rules';
import { chromiumPath } from './chromium-path';

/**
 * Gives one unfilled outline as a string, so a drawing of several lines is just calls joined with
 * +. The colour falls back to white when left out, as for icminesetting.png.
 */
const stroke = (d: string, colour = '#fff') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

// One drawing per picture, on a 24-unit grid.
const DRAWINGS: Record<string, string> = {
  'icminesetting.png': stroke(
    'M12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm7.4 5.1 1.6 1.2-2 3.4-1.9-.7a7.6 7.6 0 0 1-1.7 1l-.3 2H11l-.3-2a7.6 7.6 0 0 1-1.7-1l-1.9.7-2-3.4 1.6-1.2a7.7 7.7 0 0 1 0-2l-1.6-1.2 2-3.4 1.9.7a7.6 7.6 0 0 1 1.7-1l.3-2h4l.3 2a7.6 7.6 0 0 1 1.7 1l1.9-.7 2 3.4-1.6 1.2a7.7 7.7 0 0 1 0 2Z',
  ),
  'messagelingdang.png':
    stroke('M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z', '#ffd166') +
    stroke('M10 20.5a2 2 0 0 0 4 0', '#ffd166'),
  'right_arrow.png': stroke('m9 5 7 7-7 7', '#c9cfdb'),
  'linshi.png':
    '<path d="M12 2.5 19 8l-7 13.5L5 8l7-5.5Z" fill="#6be3d9"/><path d="M12 2.5 15 8l-3 13.5L9 8l3-5.5Z" fill="#2fb8c9"/><path d="M5 8h14" stroke="#fff" stroke-width="1" opacity="0.7"/>',
  'wallet.png':
    stroke('M4 7.5A2.5 2.5 0 0 1 6.5 5H18v3', '#ffb36b') +
    stroke('M4 7.5V17a2 2 0 0 0 2 2h13a1 1 0 0 0 1-1V9a1 1 0 0 0-1-1H6.5A2.5 2.5 0 0 1 4 7.5Z', '#ffb36b') +
    '<circle cx="16.5" cy="13.5" r="1.3" fill="#ffb36b"/>',
  'school.png':
    stroke('M2.5 9 12 4.5 21.5 9 12 13.5 2.5 9Z', '#8ab4ff') +
    stroke('M6.5 11v4.5c1.5 1.5 3.5 2.5 5.5 2.5s4-1 5.5-2.5V11', '#8ab4ff'),
  'sleeping.png':
    stroke('M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5Z', '#c7a6ff') +
    stroke('M15 4h3.5L15 8h3.5', '#c7a6ff'),
  'my-more.png': ['6', '12', '18'].map((x) => `<circle cx="${x}" cy="12" r="2" fill="#7fe0c8"/>`).join(''),
  'coupons.png':
    stroke('M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4V7Z', '#ff8fb8') + stroke('M14 7v10', '#ff8fb8'),
  'test.png':
    stroke('M7 3.5h7l4 4V20a.5.5 0 0 1-.5.5h-10.5a.5.5 0 0 1-.5-.5V4a.5.5 0 0 1 .5-.5Z', '#6bc6ff') +
    stroke('m9 13 2 2 4-4', '#6bc6ff'),
  'typography.png':
    stroke('M4 19 9.5 5h1L16 19M6.3 14h7.4', '#ffd36b') + stroke('M17 10v9m-2.5-6h5', '#ffd36b'),
  'feedback.png': stroke('M4 5h16v11H9l-5 4V5Z', '#8be0b0') + stroke('M8 9h8M8 12.5h5', '#8be0b0'),
  'survey.png':
    stroke('M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z', '#9bb5ff') + stroke('M12 11v5.5M12 7.5v.5', '#9bb5ff'),
};

/**
 * The 24-unit grid is shown at 96 pixels, so each unit becomes 4: a stroke of width 2 comes out 8
 * pixels wide.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">${body}</svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * The viewport has the size of the svg, and this one page is reused for every picture.
 */
const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
// RING_PICTURES decides what is written; a drawing whose name it does not list is left out.
for (const picture of RING_PICTURES) {
  // Looked up by file name alone, so pictures with the same name in different folders would share
  // a drawing.
  const drawing = DRAWINGS[path.basename(picture)];
  // A listed picture without a drawing ends the run here; those drawn before it stay written.
  if (!drawing) throw new Error('no drawing for ' + picture);
  // Without the zero margin the browser's default body margin would push the svg partly out of the
  // viewport.
  await page.setContent(`<body style="margin:0;background:transparent">${svg(drawing)}</body>`);
  // Resolved against the working directory, so the script has to be started from the project root.
  const file = path.resolve('public', picture);
  mkdirSync(path.dirname(file), { recursive: true });
  // omitBackground drops the white that Chromium paints behind a page; without it the icons would
  // lose their transparency.
  await page.locator('svg').screenshot({ path: file, omitBackground: true });
}
await browser.close();
console.log(`drew ${RING_PICTURES.length} pictures`);
