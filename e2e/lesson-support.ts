import { type FrameLocator, type Page } from '@playwright/test';
import { expect } from './app-test';
import { tab } from './flow-support';
import { fakeVoices, speechAsked } from './speech-support';
import { demoToken, returningUser } from './support';

export const lesson = (page: Page) => page.frameLocator('iframe[title="web-module"]');
export const closeLesson = (page: Page) => page.getByRole('button', { name: '关闭' }).click();

/**
 * A logged-in demo learner at `realm` on 闭关, on a device with English voices unless `voices` is
 * false; every console line is kept to look for secrets in.
 */
export async function learner(page: Page, realm = '练气', { voices = true } = {}) {
  const token = await demoToken(page, realm);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  if (voices) await fakeVoices(page);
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

/** The texts the app's page asked the browser to say, in order. */
export const spoken = async (page: Page) => (await speechAsked(page)).map((utterance) => utterance.text);
