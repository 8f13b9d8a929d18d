const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'gallery/*',
      'bench/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // A library's own files (its build output) change shape on any update without a word.
    // Each one the app truly needs is reached through one adapter, held to it by a test.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/build/**', '**/dist/**', '**/lib/**'],
              message: "A library's private file: reach it through its adapter module.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/kit/webStyleValue.ts',
      'src/testing/expoRouterInternals.ts',
      'src/testing/reanimated.ts',
      'e2e/compareStills.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
