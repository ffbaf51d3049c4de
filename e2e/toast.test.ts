/*
 * Measures whether the app's toast card can be read, over a dark page and a light one, and has axe
 * judge a toast whose fade has been slowed. expectReadable waits for the wanted text and for full
 * opacity, then hands over to toastLook. That takes a screenshot in the test process and passes it
 * back into the page, where a canvas gives the pixels around the card's edge. The text contrast
 * comes from computed styles instead, so glyph smoothing does not blur it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { graveViolations } from './a11y';
import { demoToken, openApp, pushName, resetService, returningUser } from './support';

const card = (page: Page) => page.getByTestId('toast-card');

interface ToastLook {
  /** The fill hides what lies beneath, so page text cannot run into the message. */
  opaque: boolean;
  textContrast: number;
  /** Per side, as drawn: what lies just outside the card against the stronger of its outline and fill. */
  edgeContrasts: number[];
}

async function toastLook(page: Page): Promise<ToastLook> {
  // boundingBox gives null for a card that is not visible, so a caller must have waited for the
  // toast first, as expectReadable does.
  const box = (await card(page).boundingBox())!;
  // The outside points lie 6 px beyond the card, so the clip needs more than that on each side.
  const margin = 8;
  const clip = {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const shot = (await page.screenshot({ clip })).toString('base64');
  return card(page).evaluate(
    async (element, { data, margin, width, height }) => {
      // Relative luminance, 0 for black and 1 for white. The destructuring drops a fourth value,
      // so pixels and fills with alpha can be passed as they are.
      const luminance = ([r, g, b]: number[]) => {
        const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      // Sorting puts the lighter colour on top, so the order of the arguments does not matter.
      // White against black gives 1.05 / 0.05 = 21, equal colours give 1.
      const contrast = (p: number[], q: number[]) => {
        const [a, b] = [luminance(p), luminance(q)].sort((x, y) => y - x);
        return (a + 0.05) / (b + 0.05);
      };
      // Pulls the numbers out of a computed colour: "rgb(20, 30, 40)" gives three, "rgba(20, 30,
      // 40, 0.9)" four.
      const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
      const style = getComputedStyle(element);
      const fill = rgba(style.backgroundColor);

      const image = new Image();
      image.src = 'data:image/png;base64,' + data;
      // Drawing before the picture is decoded would leave the canvas blank, and the edges would be
      // measured on empty pixels.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Picture pixels per CSS pixel, 2 on a screen of double density. Points are given from the
      // card's corner, so an x of -6 is read at (-6 + 8) * 2 = 4 in the picture.
      const scale = image.width / (width + 2 * margin);
      const at = ([x, y]: number[]) => [
        ...context.getImageData(Math.floor((x + margin) * scale), Math.floor((y + margin) * scale), 1, 1)
          .data,
      ];
      // Per side: a point just outside, one on the outline, one on the fill within the padding.
      const sides = [
        [
          [width / 2, -6],
          [width / 2, 0.4],
          [width / 2, 3],
        ],
        [
          [width / 2, height + 6],
          [width / 2, height - 0.4],
          [width / 2, height - 3],
        ],
        [
          [-6, height / 2],
          [0.4, height / 2],
          [3, height / 2],
        ],
        [
          [width + 6, height / 2],
          [width - 0.4, height / 2],
          [width - 3, height / 2],
        ],
      ];
      // A computed colour with only three numbers is fully opaque, hence the default of 1.
      return {
        opaque: (fill[3] ?? 1) === 1,
        textContrast: contrast(rgba(style.color), fill),
        edgeContrasts: sides.map(([outside, edge, inside]) =>
          Math.max(contrast(at(outside), at(edge)), contrast(at(outside), at(inside))),
        ),
      };
    },
    { data: shot, margin, width: box.width, height: box.height },
  );
}

async function expectReadable(page: Page, text: string) {
  await expect(card(page)).toHaveText(text);
  // Halfway through the fade the page would still show through the card, and the sampled colours
  // would be a mix of both.
  await expect.poll(() => card(page).evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  const look = await toastLook(page);
  expect(look.opaque, 'the card hides what lies beneath').toBe(true);
  expect(look.textContrast).toBeGreaterThanOrEqual(4.5);
  for (const side of look.edgeContrasts) expect(side, 'the card edge stands out').toBeGreaterThanOrEqual(3);
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a toast reads clearly over the dark cultivation page and over a light page', async ({ page }) => {
  await returningUser(page, { token: await demoToken(page) });
  await openApp(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '闭关' }).click();
  // Logging out from inside leaves the page open, so the next tap needs a login that is no longer
  // there.
  await page.evaluate(() => (window as unknown as { __voxtrail: { logOut(): void } }).__voxtrail.logOut());
  await page.getByRole('button', { name: '识字母' }).click();
  await expectReadable(page, '需要登录');
  // A toast shown while one is up would end with the first one's display time.
  await expect(card(page)).toHaveCount(0);

  await pushName(page, 'login');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The account field holds the remembered phone, so the password check answers.
  await expectReadable(page, '请输入密码');
});

test.describe('on a small phone, where the toast sits over a light part of the login page', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test('axe judges a toast as it looks once its fade is over', async ({ page }) => {
    await returningUser(page);
    await openApp(page);
    await pushName(page, 'login');
    // A slowed fade stands for a loaded machine, where the check could start mid-fade.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    // At 0.2 an animation takes five times as long: a fade of 200 ms would run for a second.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
    // With the remembered phone left in the field, the password check would answer, as in the test
    // above.
    await page.getByLabel('请输入账号').fill('');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(card(page)).toHaveText('请输入手机号');
    expect(await graveViolations(page)).toEqual([]);
    // Had the toast gone before the check ended, an empty list of violations would say nothing
    // about it.
    await expect(card(page)).toBeVisible();
  });
});
