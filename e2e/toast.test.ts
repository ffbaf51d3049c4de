import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoToken, openApp, resetService, returningUser } from './support';

const card = (page: Page) => page.locator('.vx-toast-card');

/** Contrast of the card's text with its fill, which must be opaque so the page cannot show through. */
function textContrast(toastCard: Locator): Promise<{ opaque: boolean; ratio: number }> {
  return toastCard.evaluate((element) => {
    const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const style = getComputedStyle(element);
    const fill = rgba(style.backgroundColor);
    const [a, b] = [luminance(rgba(style.color)), luminance(fill)].sort((x, y) => y - x);
    return { opaque: (fill[3] ?? 1) === 1, ratio: (a + 0.05) / (b + 0.05) };
  });
}

/**
 * How well the card's edge stands out, as drawn: on each side, the contrast between what lies just
 * outside the card and the stronger of its outline and its fill.
 */
async function edgeContrasts(page: Page, toastCard: Locator): Promise<number[]> {
  const box = (await toastCard.boundingBox())!;
  const margin = 8;
  const clip = {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const shot = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    async ({ data, margin, width, height }) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + data;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / (width + 2 * margin);
      const at = (x: number, y: number) => [
        ...context.getImageData(Math.floor((x + margin) * scale), Math.floor((y + margin) * scale), 1, 1)
          .data,
      ];
      const luminance = ([r, g, b]: number[]) => {
        const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const contrast = (p: number[], q: number[]) => {
        const [a, b] = [luminance(p), luminance(q)].sort((x, y) => y - x);
        return (a + 0.05) / (b + 0.05);
      };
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
      return sides.map(([outside, edge, fill]) => {
        const around = at(outside[0], outside[1]);
        return Math.max(contrast(around, at(edge[0], edge[1])), contrast(around, at(fill[0], fill[1])));
      });
    },
    { data: shot, margin, width: box.width, height: box.height },
  );
}

async function expectReadable(page: Page, text: string) {
  await expect(card(page)).toHaveText(text);
  await expect.poll(() => card(page).evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
  const { opaque, ratio } = await textContrast(card(page));
  expect(opaque, 'the card hides what lies beneath').toBe(true);
  expect(ratio).toBeGreaterThanOrEqual(4.5);
  for (const side of await edgeContrasts(page, card(page))) expect(side).toBeGreaterThanOrEqual(3);
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a toast reads clearly over the dark cultivation page and over a light page', async ({ page }) => {
  await returningUser(page, { token: await demoToken(page) });
  await openApp(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '闭关' }).click();
  await page.evaluate(() => (window as unknown as { __voxtrail: { logOut(): void } }).__voxtrail.logOut());
  await page.getByRole('button', { name: '识字母' }).click();
  await expectReadable(page, '需要登录');
  // A toast shown while one is up would end with the first one's display time.
  await expect(card(page)).toHaveCount(0);

  await page.evaluate(() =>
    (window as unknown as { __voxtrail: { pushName(r: string): void } }).__voxtrail.pushName('login'),
  );
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The account field holds the remembered phone, so the password check answers.
  await expectReadable(page, '请输入密码');
});
