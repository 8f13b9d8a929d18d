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
]);
