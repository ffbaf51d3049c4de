/*
 * Starts the app on damaged `localStorage` values and checks that it still reaches a screen a user
 * can act on. Each row of the damage table becomes one test: its function gives a value for each
 * key, `seed` registers those values to be written before the page's own scripts run, and only
 * then is the page loaded. The last test puts a valid token, consent and preference among garbage
 * and expects a page behind the main navigation to open.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { expectOnTop } from './a11y';
import { demoToken, resetService } from './support';

// Every persisted key, each start with all of them damaged the same way.
const KEYS = [
  'login_token',
  'user_info',
  'login_phone',
  'CURRENT_LOGIN_CID',
  'haveSoundMarkTypeKey',
  'haveAgreenProtocol',
  'myAddressSpKey',
  'device',
  'orm',
  'qiNiuCacheToken',
  'disableTipKeyact1',
  'activityact1',
  '13800000000localNewestCreateTime',
];

/**
 * The function receives the key so that one row can treat keys differently: for the wrong type
 * tag, `haveAgreenProtocol` gets `s:true` while the other keys get `b:true`. The name becomes part
 * of a test title, so it must stay unique.
 */
const DAMAGE: Array<[name: string, value: (key: string) => string]> = [
  ['no type tag', () => 'garbage'],
  ['an empty text', () => ''],
  ['the wrong type tag', (key) => (key === 'haveAgreenProtocol' ? 's:true' : 'b:true')],
  ['an integer tag on text', () => 'i:not a number'],
  ['a profile that is not JSON', (key) => (key === 'user_info' ? 's:{"id":' : 's:x')],
  ['a profile that is a JSON list', (key) => (key === 'user_info' ? 's:[1,2]' : 's:[]')],
  [
    'a profile with fields of the wrong types',
    (key) =>
      key === 'user_info'
        ? 's:' + JSON.stringify({ id: 5, nickName: {}, likeLabels: 'x', kCoin: 'many', __proto__: { a: 1 } })
        : 's:{"__proto__":{"polluted":true}}',
  ],
  // The browser's storage holds only a few megabytes: the big texts go to the keys read at start.
  [
    'a megabyte of text',
    (key) =>
      ['user_info', 'login_token', 'myAddressSpKey'].includes(key) ? 's:' + 'x'.repeat(1 << 20) : 's:x',
  ],
];

async function seed(page: Page, entries: Record<string, string>) {
  await page.addInitScript((items) => {
    // An init script runs again on every navigation. Without this mark, a reload would put the
    // damaged values back over whatever the app had stored since.
    if (sessionStorage.getItem('voxtrail-seeded')) return;
    sessionStorage.setItem('voxtrail-seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem('CapacitorStorage.' + key, value);
  }, entries);
}

/** The first screen a user can act on: consent, the phonetic preference, or home. */
const usable = (page: Page) =>
  page
    .getByRole('button', { name: '同意并继续' })
    .or(page.getByRole('button', { name: '选择偏好' }))
    .or(page.getByRole('navigation', { name: '主导航' }));

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

for (const [name, value] of DAMAGE) {
  test(`stored values with ${name} still start to a usable screen, without an error`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Both listeners are attached before `goto`, so failures during startup are caught too. Other
    // console output is ignored.
    page.on('console', (line) => line.text().startsWith('[crash:') && errors.push(line.text()));
    await seed(page, Object.fromEntries(KEYS.map((key) => [key, value(key)])));
    await page.goto('/');
    await expect(usable(page)).toBeVisible();
    await expectOnTop(usable(page));
    // If a stored `__proto__` had been merged into `Object.prototype`, even a fresh empty object
    // would answer to `polluted`.
    expect(await page.evaluate(() => 'polluted' in {})).toBe(false);
    expect(errors).toEqual([]);
  });
}

test('a valid session beside damaged values still comes back logged in', async ({ page }) => {
  const token = await demoToken(page);
  // Order matters here: the three valid entries come after the spread and so replace the garbage
  // under the same keys.
  await seed(page, {
    ...Object.fromEntries(KEYS.map((key) => [key, 'garbage'])),
    login_token: 's:' + token,
    haveAgreenProtocol: 'b:true',
    haveSoundMarkTypeKey: 's:美',
  });
  await page.goto('/');
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '闭关' }).click();
  await expect(page.getByRole('heading', { name: '闭关修炼' })).toBeVisible();
});
