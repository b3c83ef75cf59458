/*
 * Lints the project by stacking config entries in order: the recommended presets come first, then
 * entries that apply only to the files their globs match. A later entry overrides an earlier one
 * on the same rule, so the two rules switched off here must stay below the presets. The
 * folder-specific entries guard import boundaries, with the exempt folder or file named in
 * `ignores`.
 */
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** Only the platform layer talks to the native shell. */
const nativePlugins = ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', 'capacitor-native-settings'];

export default defineConfig(
  { ignores: ['dist/', 'test-results/', 'playwright-report/', 'android/', 'bench/results/', 'scripts/capacitor_node/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The compiler checks these already, with the project's own settings.
      '@typescript-eslint/no-unused-vars': 'off',
      'no-undef': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat['recommended-latest'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nativePlugins, message: 'Only src/platform/ imports the native shell.' }] },
      ],
    },
  },
  {
    files: ['tests/e2e/**/*.ts'],
    ignores: ['tests/e2e/fixture.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              allowTypeImports: true,
              message: "Browser tests take test and expect from './fixture', which fails a test on an uncaught page error.",
            },
          ],
        },
      ],
    },
  },
  {
    // Scripts run in Node; the benchmark also hands functions to the page it drives.
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
