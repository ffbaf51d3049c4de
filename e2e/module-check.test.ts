import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './app-test';
import { inspectModule, RULES, SESSIONS, type Rule } from './module-check/inspect';
import { TEST_MODULE_URL } from './test-env';

const FIXTURE = readFileSync(path.join(import.meta.dirname, 'module-check/broken-module.html'), 'utf8');
const loggedIn = SESSIONS.find((session) => session.name === 'logged in')!;

// Each case breaks one rule and nothing else; the clean case shows the fixture's base passes.
const CASES: Array<[string, Rule[]]> = [
  ['clean', []],
  ...RULES.map((rule): [string, Rule[]] => [rule, [rule]]),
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
      const findings = await inspectModule(page, `/check_fixture/index.html?case=${name}#/home`, loggedIn);
      expect([...new Set(findings.map((finding) => finding.rule))], JSON.stringify(findings)).toEqual(rules);
    });
  }
});
