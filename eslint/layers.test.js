import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import layers from './layers.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const rule = layers.rules['import-direction'];

tester.run('import-direction', rule, {
  valid: [
    { filename: '/p/src/ui/pages/a.tsx', code: "import x from '../../service/request-helper';" },
    { filename: '/p/src/service/a.ts', code: "import x from '../request';" },
    { filename: '/p/src/session/a.ts', code: "import x from './user-manager';" },
    { filename: '/p/src/main.tsx', code: "import x from './ui/app/root-app';" },
    { filename: '/p/src/request/a.ts', code: "import x from './json';" },
  ],
  invalid: [
    { filename: '/p/src/request/a.ts', code: "import x from '../util/vx-log';", errors: [{ messageId: 'wrongLayer' }] },
    { filename: '/p/src/platform/a.ts', code: "import x from '../storage/util-sp';", errors: [{ messageId: 'wrongLayer' }] },
    { filename: '/p/src/service/a.ts', code: "import x from '../ui/feedback/vx-toast';", errors: [{ messageId: 'wrongLayer' }] },
    { filename: '/p/src/session/a.ts', code: "export { y } from '../shell/router-skip';", errors: [{ messageId: 'wrongLayer' }] },
    { filename: '/p/src/util/a.ts', code: "const m = import('../bridge/funcs');", errors: [{ messageId: 'wrongLayer' }] },
  ],
});
