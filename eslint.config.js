const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./lint/layers');
const noLiteralColours = require('./lint/noLiteralColours');
const noTestHelpers = require('./lint/noTestHelpers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp-*/*',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    files: ['lint/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { local: { rules: { 'no-test-helpers': noTestHelpers } } },
    rules: { 'local/no-test-helpers': 'error' },
  },
  {
    // The layers of src/ (lint/layers.js): each folder imports only from the folders below it.
    files: ['src/**'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { layers: { rules: { layers: layers.rule } } },
    rules: { 'layers/layers': 'error' },
  },
  {
    // One colour table: every colour the app draws is named in the theme's palette.
    files: ['src/**'],
    ignores: ['src/ui/theme/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { colours: { rules: { 'no-literal-colours': noLiteralColours } } },
    rules: { 'colours/no-literal-colours': 'error' },
  },
  {
    // What a screen shows in capitals follows the language (Turkish İ, Greek without stress marks).
    files: ['src/screens/**', 'src/ui/**', 'src/workout/**', 'src/shell/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name=/^to(Locale)?UpperCase$/]",
          message: "Upper-case a shown text with upperCase() of '@/i18n', which follows the current language.",
        },
      ],
    },
  },
]);
