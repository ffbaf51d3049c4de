/*
 * Checks the module fence rule against imports it must accept and imports it must report. The rule
 * judges by file name and import text alone, so the paths are made up and nothing is read from
 * disk.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import moduleFence from './module-fence.js';

// RuleTester looks for global describe and it functions; here they are imported from vitest, so
// they are handed over before the first run.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * Here /p plays the repo root and word_garden the module folder, so ../../src leads to the app's
 * own code.
 */
const page = '/p/modules/word_garden/main.ts';
const outside = [{ messageId: 'outside' }];

// Several cases come in pairs that mark an edge: node:fs passes in main.test.ts but not in
// main.ts, and module-clientele fails although it begins with the client's name.
tester.run('module-fence/imports', moduleFence.rules.imports, {
  valid: [
    { filename: page, code: "import { ask } from '@voxtrail/module-client/bridge';" },
    { filename: page, code: "import ui from '@voxtrail/module-client/ui.module.css';" },
    {
      filename: page,
      code: "import styles from './style.module.css';\nimport { WORDS } from './lists/words';",
    },
    {
      filename: '/p/modules/aim_learn/plan.ts',
      code: "import { wordsOfDay } from '../../src/util/plan-days';",
    },
    {
      filename: '/p/modules/word_garden/main.test.ts',
      code: "import { it } from 'vitest';\nimport fs from 'node:fs';",
    },
    {
      filename: page,
      code: "import nspell from 'nspell';\nimport dic from 'hunspell-en-gb/index.dic?url';\nimport { fsrs } from 'ts-fsrs';",
    },
    // The build's configuration and the content test of every module are not module pages.
    { filename: '/p/modules/vite.config.ts', code: "import x from '../scripts/vite/module-client';" },
  ],
  invalid: [
    { filename: page, code: "import { isOwnKey } from '../../src/util/own-key';", errors: outside },
    { filename: page, code: "import { DECK } from '../bg_1_vocabulary/content';", errors: outside },
    {
      filename: page,
      code: "import { ask } from '../../packages/module-client/src/bridge';",
      errors: outside,
    },
    { filename: page, code: "import fs from 'node:fs';", errors: outside },
    { filename: page, code: "import { x } from '@voxtrail/module-clientele';", errors: outside },
    { filename: page, code: "import { h } from 'preact';", errors: outside },
    { filename: page, code: "import dic from 'hunspell-en-us/../../src/main';", errors: outside },
    { filename: page, code: "export * from '../other/main';", errors: outside },
    { filename: page, code: "const m = import('../panel/main');", errors: outside },
  ],
});
