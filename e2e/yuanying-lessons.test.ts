import { type Page } from '@playwright/test';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { closeLesson, learner, openTile as openLessonTile } from './lesson-support';
import { speechAsked } from './speech-support';
import { DEMO_PHONE, resetService } from './support';

const REALM = '元婴';
const openTile = (page: Page, label: string, heading = label) => openLessonTile(page, REALM, label, heading);

async function grammar(page: Page) {
  const frame = await openTile(page, '中级语法');
  await frame.getByRole('button', { name: /^被动语态/ }).click();
  await expect(frame.getByRole('region', { name: '讲解' })).toContainText('be + 过去分词');
  await frame.getByRole('button', { name: '听例句 1' }).click();
  // The demo learner chose American phonetics, and hears that accent.
  await expect
    .poll(() => speechAsked(page))
    .toContainEqual({ text: 'This bridge was built in 1990.', lang: 'en-US' });
  await frame.getByRole('button', { name: '开始练习（3 题）' }).click();
  await expect(frame.getByText('The Great Wall ______ more than two thousand years ago.')).toBeVisible();
  await expectTouchTarget(frame.getByRole('button', { name: 'built', exact: true }));
  await frame.getByRole('button', { name: 'built', exact: true }).click();
  // A wrong choice says why, and which answer is right.
  await expectOnTop(frame.getByRole('status').filter({ hasText: '不对。长城不会自己修建' }));
  await expect(frame.getByRole('status').filter({ hasText: '正确答案是 was built。' })).toBeVisible();
  await expect(frame.getByText('The Great Wall was built more than two thousand years ago.')).toBeVisible();
  await expectAccessible(page, '中级语法');
  await closeLesson(page);
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a learner at 元婴 takes each lesson of the realm', async ({ page }) => {
  test.slow();
  const { token, lines } = await learner(page, REALM);
  const realm = page.getByRole('region', { name: REALM, exact: true });
  for (const label of ['中级词汇', '中级语法', '写作', '突破'])
    await expect(realm.getByRole('button', { name: label, exact: true })).toBeVisible();

  await grammar(page);

  expect(lines.filter((line) => line.includes(token) || line.includes(DEMO_PHONE))).toEqual([]);
});

test('without an English voice a grammar example says so instead of playing', async ({ page }) => {
  await learner(page, REALM, { voices: false });
  const frame = await openTile(page, '中级语法');
  await frame.getByRole('button', { name: /^定语从句/ }).click();
  await frame.getByRole('button', { name: '听例句 2' }).click();
  await expect(frame.getByRole('status').first()).toHaveText('本机没有可用的英语朗读语音');
});
