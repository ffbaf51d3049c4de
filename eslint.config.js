/*
 * Sets up linting for the whole repo as a list of entries that ESLint merges in order for each
 * file. The recommended rule sets and the layer rules apply widely, while later entries add rules
 * by path: Preact limits for src/, the import fence for modules/, and browser support checks for
 * code that runs in the web view.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import layers from './eslint/layers.js';
import { rendererRules } from './eslint/renderer.js';
import moduleFence from './eslint/module-fence.js';

/**
 * An entry holding only `ignores` excludes those paths from linting altogether; `ignores` next to
 * other keys, as in the browser support entry, narrows that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test*',
      'dist-modules*',
      'packages/*/dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: 'useEffectAfterPaint' }],
      'layers/import-direction': 'error',
      'layers/plugins-in-platform': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: rendererRules },
  {
    files: ['modules/**/*.{ts,tsx,js}'],
    plugins: { 'module-fence': moduleFence },
    rules: { 'module-fence/imports': 'error' },
  },
  // The app's and the module pages' code use only what the oldest supported web view has (package.json "browserslist").
  {
    ...compat.configs['flat/recommended'],
    files: ['src/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}', 'packages/*/src/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
  },
  {
    files: ['packages/module-client/src/voxtrail-bridge.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
);
