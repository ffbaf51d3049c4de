import { type FrameLocator, type Page } from '@playwright/test';
import { expect } from './app-test';
import { tab } from './flow-support';
import { demoToken, returningUser } from './support';

export const lesson = (page: Page) => page.frameLocator('iframe[title="web-module"]');
export const closeLesson = (page: Page) => page.getByRole('button', { name: '关闭' }).click();

/** What the app's page spoke through the browser's speech engine. */
async function recordSpeech(page: Page) {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    Object.assign(window, { __spoken: spoken });
    const speak = speechSynthesis.speak.bind(speechSynthesis);
    speechSynthesis.speak = (utterance) => {
      spoken.push(utterance.text);
      speak(utterance);
    };
  });
}
export const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);

/** A logged-in demo learner at `realm` on 闭关; every console line is kept to look for secrets in. */
export async function learner(page: Page, realm = '练气') {
  const token = await demoToken(page, realm);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await recordSpeech(page);
  await returningUser(page, { token });
  await page.goto('/');
  await tab(page, '闭关').click();
  await expect(page.getByRole('heading', { name: '闭关修炼' })).toBeVisible();
  return { token, lines };
}

/** Opens the tile `label` of the realm card `realm` and waits for the lesson's title. */
export async function openTile(
  page: Page,
  realm: string,
  label: string,
  heading: string,
): Promise<FrameLocator> {
  await page
    .getByRole('region', { name: realm, exact: true })
    .getByRole('button', { name: label, exact: true })
    .click();
  await expect(lesson(page).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  return lesson(page);
}
