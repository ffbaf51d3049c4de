import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './app-test';
import { inspectModule, RULES, SESSIONS, type Rule } from './module-check/conformance';
import { findLeaks, type Secret } from '../scripts/module-kit/secrets';
import { TEST_MODULE_URL } from './test-env';
import { COMING_SOON, pageFolders, PANEL } from '../modules/build-folders';

// Each case and each module is a page of its own, and the check watches each for seconds: spread
// over the shards one by one rather than as one file.
test.describe.configure({ mode: 'parallel' });

const FIXTURE = readFileSync(path.join(import.meta.dirname, 'module-check/broken-module.html'), 'utf8');
const loggedIn = SESSIONS.find((session) => session.name === 'logged in')!;

// The routes of each module that has more than #/home; other has no home of its own.
const ROUTES: Record<string, string[]> = {
  aim_learn: ['home', 'setAim'],
  other: ['soundMarkType', 'selectAddress'],
};
// Pages of the build that no tile opens as they are: the 即将开放 page is checked where the app opens it.
const NOT_OPENED = [PANEL, COMING_SOON];
const lessonAddresses = [
  ...pageFolders()
    .filter((folder) => !NOT_OPENED.includes(folder))
    .flatMap((folder) => (ROUTES[folder] ?? ['home']).map((route) => `/${folder}/index.html#/${route}`)),
  '/smart_memory/index.html#/home',
];

// Each case breaks one rule and nothing else; the clean case shows the fixture's base passes, and
// the last two are what a module may do.
const CASES: Array<[string, Rule[]]> = [
  ['clean', []],
  ...RULES.map((rule): [string, Rule[]] => [rule, [rule]]),
  ['secret-late', ['secret-in-console']],
  ['secret-split', ['secret-in-console']],
  ['signature-after-pause', ['secret-in-console']],
  ['call-after-quiet', ['unanswered-call']],
  ['call-left-waiting', ['unanswered-call']],
  ['fraction', ['mistyped-request']],
  ['caught-tts', []],
  ['inline-link', []],
];

test.describe('the module check', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(TEST_MODULE_URL + '/check_fixture/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: FIXTURE }),
    );
  });

  for (const [name, rules] of CASES) {
    test(`on a module that breaks ${name === 'clean' ? 'no rule' : name}, reports ${rules.join(', ') || 'nothing'}`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // The secrets of the session, and the signatures the check learns of as the app hands them out.
      let secrets: Secret[] = [];
      const watched = { ...loggedIn, prepare: async (p: Page) => (secrets = await loggedIn.prepare(p)) };
      const findings = await inspectModule(page, `/check_fixture/index.html?case=${name}#/home`, watched);
      expect([...new Set(findings.map((finding) => finding.rule))], JSON.stringify(findings)).toEqual(rules);
      // The report says where a secret went, never what it was.
      expect(findLeaks([{ text: JSON.stringify(findings), where: 'report' }], secrets)).toEqual([]);
    });
  }
});

test.describe('every module of the module origin passes the check', () => {
  for (const address of lessonAddresses) {
    for (const session of SESSIONS) {
      test(`${address} ${session.name}`, async ({ page }) => {
        const findings = await inspectModule(page, address, session);
        expect(findings.map(({ rule, where, detail }) => `${rule} (${where}): ${detail}`)).toEqual([]);
      });
    }
  }
});
