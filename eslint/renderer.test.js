/*
 * Runs ESLint's own restriction rules with the options from rendererRules, so the tests cover the
 * configured names and selector rather than a custom rule.
 */
import { RuleTester } from 'eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { rendererRules } from './renderer.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const run = (name, valid, invalid) => {
  // The first element is the severity, which RuleTester does not take; the rest are the rule's
  // options.
  const options = rendererRules[name].slice(1);
  tester.run(name, builtinRules.get(name), {
    valid: valid.map((code) => ({ code, options })),
    invalid: invalid.map((code) => ({ code, options, errors: 1 })),
  });
};

// useTransition is reported even beside an allowed name, and counts as one error.
run(
  'no-restricted-imports',
  ["import { Suspense, lazy, useState } from 'react';", "import { createRoot } from 'react-dom/client';"],
  [
    "import { StrictMode } from 'react';",
    "import { useTransition, useState } from 'react';",
    "import { hydrateRoot } from 'react-dom/client';",
  ],
);
run('no-restricted-syntax', ['createRoot(element);'], ['createRoot(element, { onUncaughtError: report });']);
