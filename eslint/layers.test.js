/*
 * Checks the two import rules by linting one-line snippets under made-up paths. The rules judge by
 * path and import text, so the files need not exist: `filename` puts a snippet in a layer and
 * `code` supplies the import. A valid case must give no report, an invalid one exactly the listed
 * message.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import layers from './layers.js';

// RuleTester registers its cases through these two hooks. They are set before the first `run`,
// which uses them at once, so Vitest's functions need not be globals.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The snippets include `import type`, which ESLint's default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

// For example, `../shell/navigator` seen from `/p/src/service/a.ts` resolves to `shell`, a layer
// above `service`: a value import is reported, a type-only one passes. From `request` even a type
// import is reported, because isolated layers are refused before the type check is reached.
tester.run('import-direction', layers.rules['import-direction'], {
  valid: [
    { filename: '/p/src/ui/pages/a.tsx', code: "import x from '../../service/request-helper';" },
    { filename: '/p/src/service/a.ts', code: "import x from '../request';" },
    { filename: '/p/src/session/a.ts', code: "import x from './user-manager';" },
    { filename: '/p/src/main.tsx', code: "import x from './ui/app/root-app';" },
    { filename: '/p/src/request/a.ts', code: "import x from './json';" },
    { filename: '/p/src/service/a.ts', code: "import type { BuildContext } from '../shell/navigator';" },
    { filename: '/p/src/session/a.ts', code: "import { type BuildContext } from '../shell/navigator';" },
  ],
  invalid: [
    {
      filename: '/p/src/request/a.ts',
      code: "import x from '../util/vx-log';",
      errors: [{ messageId: 'wrongLayer' }],
    },
    {
      filename: '/p/src/platform/a.ts',
      code: "import x from '../storage/util-sp';",
      errors: [{ messageId: 'wrongLayer' }],
    },
    {
      filename: '/p/src/service/a.ts',
      code: "import x from '../ui/feedback/vx-toast';",
      errors: [{ messageId: 'wrongLayer' }],
    },
    {
      filename: '/p/src/session/a.ts',
      code: "export { y } from '../shell/router-skip';",
      errors: [{ messageId: 'wrongLayer' }],
    },
    {
      filename: '/p/src/util/a.ts',
      code: "const m = import('../bridge/funcs');",
      errors: [{ messageId: 'wrongLayer' }],
    },
    // A value import beside the types still runs the higher layer's code.
    {
      filename: '/p/src/service/a.ts',
      code: "import { type A, b } from '../shell/navigator';",
      errors: [{ messageId: 'wrongLayer' }],
    },
    // The isolated layers name nothing of the app, not even its types.
    {
      filename: '/p/src/request/a.ts',
      code: "import type { S } from '../service/ports';",
      errors: [{ messageId: 'wrongLayer' }],
    },
  ],
});

// Type-only imports get no exemption here, and the entry file is held to the rule as well.
// `capacitor.config.ts` passes because its path has no `src`, hence no layer to check. The `map`
// turns each pair of path and code into a case with the same expected error.
tester.run('plugins-in-platform', layers.rules['plugins-in-platform'], {
  valid: [
    { filename: '/p/src/platform/app.ts', code: "export { App } from '@capacitor/app';" },
    { filename: '/p/src/platform/x/index.ts', code: "import { registerPlugin } from '@capacitor/core';" },
    { filename: '/p/src/shell/a.ts', code: "import { App } from '../platform/app';" },
    { filename: '/p/capacitor.config.ts', code: "import type { CapacitorConfig } from '@capacitor/cli';" },
  ],
  invalid: [
    ['/p/src/shell/a.ts', "import { Capacitor } from '@capacitor/core';"],
    ['/p/src/ui/pages/a.tsx', "import type { Channel } from '@capacitor/local-notifications';"],
    ['/p/src/bridge/a.ts', "const m = import('@capacitor-community/text-to-speech');"],
    ['/p/src/device/a.ts', "import { VoiceRecorder } from 'capacitor-voice-recorder';"],
    ['/p/src/storage/a.ts', "import { SecureStorage } from '@aparajita/capacitor-secure-storage';"],
    ['/p/src/main.tsx', "export { App } from '@capacitor/app';"],
  ].map(([filename, code]) => ({ filename, code, errors: [{ messageId: 'outsidePlatform' }] })),
});
