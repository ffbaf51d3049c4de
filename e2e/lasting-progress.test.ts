/*
 * Checks that a learner's progress outlasts closing a lesson, a restart of the service and a new
 * login. The first test registers an account, works in several lessons, restarts the service and
 * reads the results back twice, through the kept session and after logging in again. The second
 * leaves and reopens lessons on the demo account, with one save made to fail, and ends as a guest
 * for whom no save may be sent. Order matters, since later counts build on cards and days finished
 * earlier in the same test.
 */
import { type Page } from '@playwright/test';
import { LETTERS, ROUND_LENGTH } from '../modules/bg_1_abc/content';
import { expectAccessible, expectOnTop, expectTouchTarget } from './a11y';
import { expect, test } from './app-test';
import { takeBreakthrough } from './breakthrough-support';
import { tab } from './flow-support';
import { openModule } from './module-support';
import { fakeVoices, speechAsked } from './speech-support';
import {
  appReady,
  demoToken,
  pushName,
  receivedRequests,
  resetService,
  restartService,
  returningUser,
  scriptAnswer,
} from './support';
import { expectToast } from './toast-watch';

/**
 * Shared by register and logInAgain: the second login works only with the number and password the
 * account was created with.
 */
const PHONE = '13900000077';
/**
 * Where lessons send their progress. The second test makes one such request fail and later counts
 * them.
 */
const SAVE = '/voxtrail/pri/smartMemory/saveLessonProgress';
/**
 * Fits the rule in the form's label, 8 to 18 characters mixing digits and letters; at 8 it is the
 * shortest allowed.
 */
const PASSWORD = 'abc12345';

/**
 * A frame locator is resolved anew at each use. One obtained before a lesson was closed therefore
 * works on the frame opened later, as plan does in the second test.
 */
const lesson = (page: Page) => page.frameLocator('iframe[title="web-module"]');
const closeLesson = (page: Page) => page.getByRole('button', { name: '关闭' }).click();
const aimPanel = (page: Page) => page.getByRole('region', { name: '学习目标' });
const lianqi = (page: Page) => page.getByRole('region', { name: '练气', exact: true });

/**
 * Goes to 闭关 first, so a caller may start from another tab, and returns only once the lesson's
 * title is showing.
 */
async function openTile(page: Page, label: string, heading: string) {
  await tab(page, '闭关').click();
  await lianqi(page).getByRole('button', { name: label, exact: true }).click();
  await expect(lesson(page).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
  return lesson(page);
}

/** A first launch with the British preference, then registration by phone; ends logged in at home. */
async function register(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  // Chosen before an account exists. The first test checks at its end that this choice still holds
  // after the restart and the new login.
  await page.getByRole('button', { name: '英式' }).click();
  await page.getByRole('button', { name: '选择偏好' }).click();
  await appReady(page);
  await pushName(page, 'login');
  await page.getByRole('button', { name: '注册账号' }).click();
  await page.getByLabel('请输入手机号码').fill(PHONE);
  // The click is handed over as a function, so expectToast is already running when the toast is
  // raised.
  await expectToast(page, '已发送至' + PHONE, () => page.getByRole('button', { name: 'send' }).click());
  await page.getByLabel('请输入6位短信验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).check();
  await page.getByRole('button', { name: 'GO' }).click();
  await page.getByLabel('8-18位数字和字母的组合').fill(PASSWORD);
  await page.getByLabel('请再次输入').fill(PASSWORD);
  await expectToast(page, '注册成功', () => page.getByRole('button', { name: '注册账号' }).click());
  await expect(tab(page, '近况')).toBeVisible();
}

async function logInAgain(page: Page) {
  // Logs out through an object on the page's window instead of the app's menus. The cast describes
  // just the one method used here.
  await page.evaluate(() => (window as never as { __voxtrail: { logOut(): void } }).__voxtrail.logOut());
  await pushName(page, 'login');
  await page.getByLabel('请输入账号').fill(PHONE);
  await page.getByLabel('请输入密码').fill(PASSWORD);
  const agreement = page.getByRole('checkbox', { name: '同意协议' });
  // The agreement may or may not be ticked when the login page opens; it has to be ticked before
  // 登录 is pressed.
  if (!(await agreement.isChecked())) await agreement.check();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The button's disappearance is the sign that the login went through, so callers can go on to
  // the tabs.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('what a new learner did is all there after the dev service is stopped and started again', async ({
  page,
}) => {
  test.slow();
  await fakeVoices(page);
  await register(page);

  // Two cards of 入门词汇, then away.
  const words = await openTile(page, '入门词汇', '入门词汇');
  // These are the group's first two cards in order. The checks after the restart depend on them: 2
  // known, and thank, the card that follows, on top.
  for (const word of ['hello', 'goodbye']) {
    await words.getByRole('button', { name: '看释义' }).click();
    await words.getByRole('button', { name: '认识 ' + word, exact: true }).click();
  }
  await expect(words.getByText('已认识 2 / 30')).toBeVisible();
  await closeLesson(page);

  // Up a realm.
  const tupo = await openTile(page, '突破', '练气突破');
  await takeBreakthrough(page, tupo, '练气', '开始测试', () => true);
  await expect(tupo.getByText('突破成功！你已进入筑基境')).toBeVisible();
  await closeLesson(page);

  // A word plan, and its first day studied.
  await tab(page, '近况').click();
  // A new account has no plan yet, so its card offers 前往设置 where a learner with a plan sees 前往学习.
  await aimPanel(page).getByRole('button', { name: '前往设置' }).click();
  const plan = lesson(page);
  await plan.getByRole('button', { name: /^日常生活词汇/ }).click();
  await plan.getByRole('button', { name: '保存计划' }).click();
  await plan.getByRole('button', { name: '开始学习（6 张卡片）' }).click();
  // The word is matched by the button's prefix alone, so the loop works whichever card comes up.
  // Six rounds use up the six cards announced above.
  for (let known = 0; known < 6; known++) {
    await plan.getByRole('button', { name: '看释义' }).click();
    await plan.getByRole('button', { name: /^认识 / }).click();
  }
  await expect(plan.getByText('第 1 天的单词学完了！')).toBeVisible();
  await closeLesson(page);

  // From here on the figures must come from what the service kept across its restart. The reload
  // then drops the page's own state, so the plan has to be fetched again.
  await restartService(page);
  // The app restarted too: the session it kept is still good, so its plan loads.
  await page.reload();
  await appReady(page);
  await expect(aimPanel(page)).toContainText('当前进度 20 %');

  // The second way back: with the kept session gone, realm, plan and cards can only come from the
  // account itself.
  await logInAgain(page);
  await tab(page, '近况').click();
  await expect(page.getByText('筑基境', { exact: true })).toBeVisible();
  await expect(aimPanel(page)).toContainText('当前进度 20 %');

  const again = await openTile(page, '入门词汇', '入门词汇');
  await expect(again.getByText('已认识 2 / 30')).toBeVisible();
  await expect(again.getByRole('region', { name: '单词卡片' })).toContainText('thank');
  await expect(again.getByText(/音标按你的偏好显示（英式）/)).toBeVisible();
  const startOver = again.getByRole('button', { name: '从头学这一组' });
  await expectTouchTarget(startOver);
  await expectAccessible(page, '入门词汇，接着上次');
  // Comes last because it clears the progress that the checks above read: the count returns to 0
  // and hello is on top again.
  await startOver.click();
  await expect(again.getByText('已认识 0 / 30')).toBeVisible();
  await expect(again.getByRole('region', { name: '单词卡片' })).toContainText('hello');
});

test('each lesson goes on where it was left; a save that fails says so and is sent again', async ({
  page,
}) => {
  test.slow();
  await fakeVoices(page);
  // Done before the page is loaded, so that the app starts with the learner already logged in.
  await returningUser(page, { token: await demoToken(page, '练气') });
  await page.goto('/');

  // The first save is refused by a failing service: the dialogue goes on, and says it will try again.
  await scriptAnswer(page, { path: SAVE, status: 503 });
  const talk = await openTile(page, '情景对话', '情景对话');
  await talk.getByRole('button', { name: '在咖啡店' }).click();
  await talk.getByRole('button', { name: '听第 3 句' }).click();
  const retrying = talk.getByText('进度没有保存上，稍后自动重试');
  await expectOnTop(retrying);
  await expect(talk.getByRole('button', { name: '听第 4 句' })).toBeEnabled();
  // The ten seconds leave room for the wait before the next try.
  await expect(retrying).toBeHidden({ timeout: 10_000 });
  await closeLesson(page);
  const reopened = await openTile(page, '情景对话', '情景对话');
  // Sentence 3 was the one played while saving failed, so finding it here shows that the retry
  // delivered the position.
  await expect(reopened.getByText('上次练到第 3 句')).toBeVisible();
  await expect(reopened.locator('li[aria-current="step"]')).toContainText('Small or large?');
  await expectTouchTarget(reopened.getByRole('button', { name: '从头开始' }));
  await expectAccessible(page, '情景对话，接着上次');
  await closeLesson(page);

  // A round of 识字母, answered from what was spoken: the best score stays.
  const abc = await openTile(page, '识字母', '识字母');
  // Speech from the dialogue is in the same list, so the round is counted from this base. If 1
  // text was spoken before, question 2 is ready when the list holds 3.
  const spokenBefore = (await speechAsked(page)).length;
  await abc.getByRole('button', { name: '开始一轮' }).click();
  for (let i = 1; i <= ROUND_LENGTH; i++) {
    await expect(abc.getByText(`第 ${i} 题 / 共 ${ROUND_LENGTH} 题`)).toBeVisible();
    // Each question says its letter once.
    await expect.poll(async () => (await speechAsked(page)).length).toBe(spokenBefore + i);
    // Read only after the poll above, so the last text belongs to this question. It is the capital
    // letter itself, which leads to the option's name.
    const said = (await speechAsked(page)).at(-1)!.text;
    const letter = LETTERS.find((l) => l.upper === said)!;
    await abc.getByRole('button', { name: `${letter.upper} ${letter.lower}`, exact: true }).click();
    await abc.getByRole('button', { name: i < ROUND_LENGTH ? '下一题' : '看成绩' }).click();
  }
  await expect(abc.getByText(`最好成绩：答对 ${ROUND_LENGTH} / ${ROUND_LENGTH}`)).toBeVisible();
  await closeLesson(page);
  await expect(
    (await openTile(page, '识字母', '识字母')).getByText(`最好成绩：答对 ${ROUND_LENGTH} / ${ROUND_LENGTH}`),
  ).toBeVisible();
  await closeLesson(page);

  // Two cards of the day's word plan session, then away and back.
  await tab(page, '近况').click();
  await aimPanel(page).getByRole('button', { name: '前往学习' }).click();
  const plan = lesson(page);
  // The demo plan's day has 6 new and 12 review words, which makes 18 cards.
  await plan.getByRole('button', { name: '开始学习（18 张卡片）' }).click();
  for (let known = 0; known < 2; known++) {
    await plan.getByRole('button', { name: '看释义' }).click();
    await plan.getByRole('button', { name: /^认识 / }).click();
  }
  await expect(plan.getByText('已认识 2 / 18')).toBeVisible();
  await closeLesson(page);
  await aimPanel(page).getByRole('button', { name: '前往学习' }).click();
  await expect(plan.getByText('上次学到一半：已认识 2 / 18')).toBeVisible();
  await plan.getByRole('button', { name: '继续学习' }).click();
  await expect(plan.getByText('已认识 2 / 18')).toBeVisible();
  await closeLesson(page);

  // A guest is told to log in to keep it, and nothing is sent.
  await page.evaluate(() => (window as never as { __voxtrail: { logOut(): void } }).__voxtrail.logOut());
  // Counted after the logout, so that only what the guest does can add to it before the comparison
  // at the end.
  const saves = (await receivedRequests(page, SAVE)).length;
  await openModule(page, '/bg_1_vocabulary/index.html');
  const guest = lesson(page);
  await expectOnTop(guest.getByText('登录后可以保存学习进度'));
  await guest.getByRole('button', { name: '看释义' }).click();
  await guest.getByRole('button', { name: '认识 hello', exact: true }).click();
  await expect(guest.getByText('已认识 1 / 30')).toBeVisible();
  expect(await receivedRequests(page, SAVE)).toHaveLength(saves);
});
