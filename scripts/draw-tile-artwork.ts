// Draws the cultivation tiles' pictures (public/assets/image/biguan/**) with the local Chromium.
// Run by hand when the module table gains a picture: npx tsx scripts/draw-tile-artwork.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { MODULE_TABLE } from '../src/ui/pages/home-biguan/close-self-list-warp';
import { chromiumPath } from './chromium-path';

// A glyph and two colours per picture; breakthroughs share one look.
const LOOKS: Record<string, [string, string, string]> = {
  'abc.png': ['ABC', '#ff9a62', '#ff5e7e'],
  'lianqi/lianqi_cidian.png': ['词', '#5ec8ff', '#3d6bff'],
  'lianqi/lianqi_talk.png': ['话', '#7ee0a1', '#23a872'],
  'zhuji/soundmark.png': ['æ', '#c38bff', '#7045ff'],
  'molecule.png': ['句', '#ffd166', '#f29e2e'],
  'zhuji/listening.png': ['听', '#62e3e3', '#1f9fb8'],
  'zhuji/phrase.png': ['短', '#ff8fb8', '#e0457b'],
  'zhuji/ju_xing.png': ['型', '#9bb5ff', '#5064e0'],
  'jiedan/root.png': ['根', '#b6e36b', '#5fa82f'],
  'zhuji/grammarly.png': ['法', '#ffb36b', '#e5722e'],
  'jiedan/xie_zuo.png': ['写', '#8fd3ff', '#3a8fd9'],
  'video.png': ['影', '#ff8080', '#c93b55'],
  'yuanyin/pei_yin.png': ['耳', '#7fe0c8', '#2a9e8a'],
  'speak.png': ['说', '#ffa8d9', '#d1489c'],
  'talk.png': ['谈', '#a5c8ff', '#4b78e8'],
  'eng_run.png': ['跑', '#ffd36b', '#e09b1f'],
  'dubbing.png': ['配', '#d49bff', '#8a45d9'],
  'translating.png': ['译', '#7fd6ff', '#2f86c9'],
  'conference.png': ['讲', '#ff9f8a', '#d6513b'],
  'huashen/slang.png': ['俚', '#c7e36b', '#7fa32a'],
  'expertise.png': ['专', '#8ab4ff', '#3f5fd1'],
  'dictionary.png': ['典', '#ffc48a', '#d9782f'],
  'globe.png': ['球', '#6be3b0', '#1f9e6a'],
  'graph.png': ['能', '#b0a3ff', '#6149d9'],
  'salon.png': ['沙', '#ffa3c4', '#d14d7e'],
  'educational_analysis.png': ['研', '#8ae0ff', '#2a92c2'],
  'non_profit_organization.png': ['志', '#ffb08a', '#db6a3a'],
  'consultation.png': ['导', '#a8e38a', '#4f9e36'],
  'daluo/daluo_ai.png': ['K', '#ff8ae0', '#a13fd1'],
  'winner.png': ['冠', '#ffe06b', '#e0a21f'],
};
/**
 * Chosen by the tile's label and not by its file, so LOOKS is not consulted for these tiles.
 */
const TUPO_LOOK: [string, string, string] = ['破', '#ffcf5e', '#ff6a3d'];

/**
 * Draws a rounded square with a gradient from its top left (from) to its bottom right (to), and
 * the glyph in white at its centre.
 */
function svg([glyph, from, to]: [string, string, string]): string {
  // Longer text gets a smaller font to fit the square: 'ABC' has length 3 and gets 34, '词' has
  // length 1 and gets 48.
  const size = glyph.length > 1 ? 34 : 48;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect x="4" y="4" width="88" height="88" rx="24" fill="url(#g)"/>
    <circle cx="72" cy="24" r="10" fill="#fff" opacity="0.18"/>
    <text x="48" y="50" dominant-baseline="central" text-anchor="middle" font-size="${size}" font-weight="700"
      fill="#fff" font-family="WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif">${glyph}</text></svg>`;
}

/**
 * Resolved against the working directory, as the script is meant to run from the project root.
 */
const out = path.resolve('public/assets/image/biguan');
/**
 * Keyed by file, so an image used by several tiles is drawn once; if their looks differ, the last
 * tile in the table wins.
 */
const pictures = new Map<string, [string, string, string]>();
for (const tiles of Object.values(MODULE_TABLE)) {
  for (const tile of tiles) {
    // Leaves the path as LOOKS writes it: 'assets/image/biguan/zhuji/phrase.png' becomes
    // 'zhuji/phrase.png'. The same short path is later joined to the output folder.
    const file = tile.image.replace('assets/image/biguan/', '');
    // A file that LOOKS does not know still gets a picture, a grey one with '学', so a new tile
    // never stops the run.
    pictures.set(file, tile.label === '突破' ? TUPO_LOOK : (LOOKS[file] ?? ['学', '#9aa5b8', '#5b6478']));
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
for (const [file, look] of pictures) {
  // Each call replaces the whole document, so the gradient id "g" that every svg uses stands in
  // the page only once.
  await page.setContent(`<body style="margin:0;background:transparent">${svg(look)}</body>`);
  // Some files sit in subfolders such as lianqi/, which must exist before the screenshot is
  // written; recursive also accepts a folder that is already there.
  mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
  await page.locator('svg').screenshot({ path: path.join(out, file), omitBackground: true });
}
await browser.close();
// Counts distinct files, which can be fewer than the tiles in the table.
console.log(`drew ${pictures.size} pictures into ${out}`);
