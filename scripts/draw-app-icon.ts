// Draws the app's icon into the native projects: on Android the adaptive icon's vector foreground,
// the notification icon and the launcher PNGs of older devices; on iOS the app icon and the launch
// image. PNGs are rendered with the local Chromium.
// Run by hand when the icon changes: npx tsx scripts/draw-app-icon.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium-path';

const ROOT = path.join(import.meta.dirname, '..');
const RES = path.join(ROOT, 'android', 'app', 'src', 'main', 'res');
const ASSETS = path.join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets');
const BLUE = '#1677FF';
const LIGHT_BLUE = '#5B9BFF';

// The glyph on the adaptive icon's 108-unit canvas: a figure with raised arms, a trail's "V".
const V_PATH = 'M38,46 L54,72 L70,46';
const HEAD = { cx: 54, cy: 36, r: 6 };
const STROKE = 10;

const headPath = ({ cx, cy, r }: typeof HEAD) =>
  `M${cx - r},${cy} A${r},${r} 0 1,0 ${cx + r},${cy} A${r},${r} 0 1,0 ${cx - r},${cy} Z`;

function vector(size: number, viewport: number, color: string, transform = ''): string {
  const group = transform ? `    <group ${transform}>\n` : '';
  const end = transform ? '    </group>\n' : '';
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/draw-app-icon.ts -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${size}dp"
    android:height="${size}dp"
    android:viewportWidth="${viewport}"
    android:viewportHeight="${viewport}">
${group}    <path
        android:pathData="${V_PATH}"
        android:strokeColor="${color}"
        android:strokeWidth="${STROKE}"
        android:strokeLineCap="round"
        android:strokeLineJoin="round" />
    <path
        android:pathData="${headPath(HEAD)}"
        android:fillColor="${color}" />
${end}</vector>
`;
}

type Shape = 'square' | 'circle' | 'full' | 'splash';

function svg(shape: Shape): string {
  const background = {
    square: '<rect x="18" y="18" width="72" height="72" rx="16" fill="url(#bg)"/>',
    circle: '<circle cx="54" cy="54" r="36" fill="url(#bg)"/>',
    // iOS rounds the corners itself and wants no transparency.
    full: '<rect x="0" y="0" width="108" height="108" fill="url(#bg)"/>',
    splash:
      '<rect x="-500" y="-500" width="1108" height="1108" fill="#fff"/><circle cx="54" cy="54" r="36" fill="url(#bg)"/>',
  }[shape];
  const viewBox = shape === 'splash' ? '-300 -300 708 708' : '18 18 72 72';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="100%" height="100%">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${LIGHT_BLUE}"/><stop offset="1" stop-color="${BLUE}"/>
    </linearGradient></defs>
    ${background}
    <path d="${V_PATH}" fill="none" stroke="#fff" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="${HEAD.cx}" cy="${HEAD.cy}" r="${HEAD.r}" fill="#fff"/>
  </svg>`;
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

async function main(): Promise<void> {
  writeFileSync(path.join(RES, 'drawable', 'ic_launcher_foreground.xml'), vector(108, 108, '#FFFFFF'));
  // Notifications: the system keeps only the shape of the small icon; the alarm's large icon shows the colour.
  writeFileSync(
    path.join(RES, 'drawable', 'ic_launcher.xml'),
    vector(
      24,
      108,
      BLUE,
      'android:translateX="-27" android:translateY="-26" android:scaleX="1.5" android:scaleY="1.5"',
    ),
  );
  writeFileSync(
    path.join(RES, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${BLUE}</color>\n</resources>\n`,
  );

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const [name, shape] of [
      ['ic_launcher', 'square'],
      ['ic_launcher_round', 'circle'],
    ] as const) {
      const size = 48 * scale;
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<body style="margin:0">${svg(shape)}</body>`);
      await page.screenshot({
        path: path.join(RES, `mipmap-${density}`, `${name}.png`),
        omitBackground: true,
      });
    }
  }
  const ios: Array<[string, Shape, number]> = [
    ['AppIcon.appiconset/AppIcon-512@2x.png', 'full', 1024],
    ['Splash.imageset/splash-2732x2732.png', 'splash', 2732],
    ['Splash.imageset/splash-2732x2732-1.png', 'splash', 2732],
    ['Splash.imageset/splash-2732x2732-2.png', 'splash', 2732],
  ];
  for (const [file, shape, size] of ios) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0">${svg(shape)}</body>`);
    await page.screenshot({ path: path.join(ASSETS, file) });
  }
  await browser.close();
}

await main();
