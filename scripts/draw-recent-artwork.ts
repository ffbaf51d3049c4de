// Draws the 近况 tab's pictures (public/assets/image/*.png) with the local Chromium, and the dev
// service's book covers. Run by hand when one changes: npx tsx scripts/draw-recent-artwork.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path';

/**
 * Keyed by output file name. The size serves as viewport, SVG size and viewBox at once, so drawing
 * coordinates are pixels: in loc.png, x and y run from 0 to 64. The svg text is inner markup only,
 * as the loop below adds the outer element. Each picture is drawn in a document of its own, so an
 * id such as c need not be unique across entries.
 */
const PICTURES: Record<string, { size: [number, number]; svg: string }> = {
  // The word-book cover: cloth, a spine and a moon over hills.
  'book_bg.png': {
    size: [192, 256],
    svg: `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b7cff"/><stop offset="1" stop-color="#2b3a8f"/></linearGradient></defs>
      <rect width="192" height="256" rx="14" fill="url(#c)"/>
      <rect width="18" height="256" fill="#1d2766" opacity="0.7"/>
      <circle cx="150" cy="170" r="22" fill="#ffe9a8" opacity="0.85"/>
      <path d="M18 256V214c30-22 52-26 80-10s54 12 94-8v60Z" fill="#1f2b70" opacity="0.85"/>
      <path d="M18 256v-24c40-14 70-10 100 0s50 8 74 0v24Z" fill="#16205a"/>`,
  },
  // A reader sitting on a book, drawn to stand over the cover's lower part.
  'read_book_people.png': {
    size: [192, 256],
    svg: `<g transform="translate(44 150)">
      <path d="M0 78c20-10 44-10 52 0 8-10 32-10 52 0v10c-20-8-44-8-52 2-8-10-32-10-52-2Z" fill="#fff" opacity="0.92"/>
      <circle cx="52" cy="6" r="13" fill="#ffd7b0"/>
      <path d="M39 2c2-12 24-14 27 0-8-5-19-5-27 0Z" fill="#2a2a3a"/>
      <path d="M34 58c0-20 6-34 18-34s18 14 18 34Z" fill="#ff8a5c"/>
      <path d="M28 50l24 10 24-10v12l-24 8-24-8Z" fill="#fff"/>
      <path d="M52 60v10" stroke="#c9cde0" stroke-width="2"/></g>`,
  },
  // The AI teacher: a round face with a headset.
  'img.png': {
    size: [104, 104],
    svg: `<circle cx="52" cy="52" r="52" fill="#7f8cff"/>
      <circle cx="52" cy="50" r="28" fill="#fff"/>
      <rect x="34" y="40" width="36" height="20" rx="10" fill="#2b3a8f"/>
      <circle cx="44" cy="50" r="4" fill="#7fe3ff"/><circle cx="60" cy="50" r="4" fill="#7fe3ff"/>
      <path d="M22 52a30 30 0 0 1 60 0" fill="none" stroke="#2b3a8f" stroke-width="5"/>
      <rect x="16" y="46" width="10" height="18" rx="5" fill="#2b3a8f"/><rect x="78" y="46" width="10" height="18" rx="5" fill="#2b3a8f"/>
      <path d="M83 64c0 10-8 16-18 16" fill="none" stroke="#2b3a8f" stroke-width="3"/>
      <path d="M30 96c6-12 14-16 22-16s16 4 22 16" fill="#fff" opacity="0.9"/>`,
  },
  'loc.png': {
    size: [64, 64],
    svg: `<path d="M32 4c12 0 22 9.5 22 22 0 16-22 34-22 34S10 42 10 26C10 13.5 20 4 32 4Z" fill="#ff6b6b"/>
      <circle cx="32" cy="26" r="9" fill="#fff"/>`,
  },
  'img_error.png': {
    size: [120, 160],
    svg: `<rect width="120" height="160" rx="8" fill="#3a4160"/>
      <path d="M30 104l20-26 14 16 10-12 16 22Z" fill="#5d6690"/><circle cx="80" cy="60" r="9" fill="#5d6690"/>
      <path d="M20 20l80 120" stroke="#8088b0" stroke-width="4"/>`,
  },
};

// Book covers of the dev service: a colour pair and an emblem each.
const COVERS: Array<[string, string, string]> = [
  ['#ff9a62', '#c8463d', 'M48 40l10 20 22 3-16 15 4 22-20-11-20 11 4-22-16-15 22-3Z'],
  ['#5ec8ff', '#2a5bd7', 'M30 90c10-30 26-46 36-50-4 14-2 34 6 50Z'],
  ['#7ee0a1', '#1f8a5c', 'M48 36c18 14 24 40 0 64-24-24-18-50 0-64Z'],
  ['#c38bff', '#5a2fc2', 'M48 38a26 26 0 1 0 0 52 20 20 0 1 1 0-52Z'],
  ['#ffd166', '#d9822b', 'M48 40a24 24 0 1 1 0 48 24 24 0 0 1 0-48Z'],
  ['#62e3e3', '#157a91', 'M24 88l24-48 24 48Z'],
  ['#ff8fb8', '#b8336a', 'M48 96C20 74 22 50 36 46c6-2 10 2 12 6 2-4 6-8 12-6 14 4 16 28-12 50Z'],
  ['#9bb5ff', '#3949ab', 'M30 44h36v44H30Z M38 52h20 M38 62h20 M38 72h12'],
  ['#b6e36b', '#4f8a21', 'M48 34v60 M48 50l-16-10 M48 62l18-12 M48 76l-14-8'],
  ['#ffb36b', '#c0562a', 'M26 84c8-28 36-28 44 0Z M48 40v16'],
  ['#8fd3ff', '#2a6fb0', 'M24 70c8-8 16-8 24 0s16 8 24 0 M24 84c8-8 16-8 24 0s16 8 24 0'],
  ['#d49bff', '#7b2fb0', 'M36 42h24l8 14-20 34-20-34Z'],
];

/**
 * Returns a complete SVG document on a 96 by 128 canvas, with the gradient running from the first
 * colour at the top left to the second at the bottom right. The emblem is stroked as well as
 * filled, because some emblems contain bare lines, such as M48 40v16, which a fill alone would not
 * show.
 */
function cover([from, to, emblem]: [string, string, string]): string {
  // The gradient id g is the same in each cover, which works while each is a separate file; placed
  // inline in one page, the covers would share an id.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 128" width="96" height="128">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="96" height="128" rx="6" fill="url(#g)"/><rect width="8" height="128" fill="#000" opacity="0.18"/>
  <path d="${emblem}" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round" opacity="0.9"/>
  <rect x="20" y="108" width="56" height="4" rx="2" fill="#fff" opacity="0.6"/></svg>
`;
}

/**
 * Resolved from the working directory, as is the picture folder below, so the script has to be
 * started in the repository root.
 */
const covers = path.resolve('modules/public/static/books');
// With recursive set, missing parent folders are made and an existing folder is no error.
mkdirSync(covers, { recursive: true });
// The number comes from the row's position: the first row becomes cover-1.svg, the twelfth
// cover-12.svg. A row inserted in the middle renumbers those after it, so new covers belong at the
// end.
COVERS.forEach((look, index) => writeFileSync(path.join(covers, `cover-${index + 1}.svg`), cover(look)));

const out = path.resolve('public/assets/image');
/**
 * chromiumPath throws when it finds no browser; by then the covers, which need none, are already
 * written.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * One page serves all pictures, since setContent replaces the whole document each time.
 */
const page = await browser.newPage();
for (const [file, { size, svg }] of Object.entries(PICTURES)) {
  const [width, height] = size;
  // Set before drawing so that the whole picture fits in view; at the default scale book_bg.png
  // comes out as 192 by 256 pixels.
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body>`,
  );
  // The locator must match a single element, so a picture's markup cannot contain a nested svg.
  // omitBackground, together with the transparent body, keeps uncovered areas see-through, such as
  // the space around the pin in loc.png.
  await page.locator('svg').screenshot({ path: path.join(out, file), omitBackground: true });
}
// Ends the Chromium process, which would otherwise outlive the drawing.
await browser.close();
// Both counts come from the tables, so they follow when an entry is added.
console.log(
  `drew ${Object.keys(PICTURES).length} pictures into ${out} and ${COVERS.length} covers into ${covers}`,
);
