const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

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
]);
