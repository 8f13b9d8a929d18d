const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A library's own files (its build output) change shape on any update without a word.
// Each one the app truly needs is reached through one adapter, held to it by a test.
const PRIVATE_PATHS = {
  group: ['**/build/**', '**/dist/**', '**/lib/**'],
  message: "A library's private file: reach it through its adapter module.",
};

/**
 * Folders keep to their floor: routes (src/app) draw screens, the studio and screens draw
 * demos and the kit, demos draw the kit, and nothing knows a floor above it. Tests and tools
 * share their helpers through src/testing. Another folder is reached by its `@/` name, so that
 * its floor is checked.
 */
function floor(files, forbidden, message) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [PRIVATE_PATHS, { group: forbidden, message }] },
      ],
    },
  };
}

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
  { rules: { 'no-restricted-imports': ['error', { patterns: [PRIVATE_PATHS] }] } },
  floor(
    ['src/kit/**'],
    ['@/*', '!@/kit', '../*'],
    'The kit is the ground floor: it knows no screen, demo, route or test helper.',
  ),
  floor(
    ['src/kit/**/*.test.ts', 'src/kit/**/*.test.tsx'],
    ['@/*', '!@/kit', '!@/testing', '../*'],
    "The kit's tests know the kit and the shared test helpers only.",
  ),
  floor(
    ['src/demos/**'],
    ['@/app/*', '@/screens/*', '@/review/*', '../../*'],
    'A demo draws with the kit and its own engine; it knows no screen, route or studio.',
  ),
  floor(
    ['src/screens/**'],
    ['@/app/*', '@/review/*', '@/demos/*', '!@/demos/demoCards', '../../*'],
    'A screen draws with the kit (and lists demos through their cards); it knows no route.',
  ),
  floor(
    ['src/screens/shared/**'],
    ['@/app/*', '@/review/*', '@/demos/*', '@/screens/*', '!@/screens/shared', '../*'],
    'What screens share knows no single screen: move the piece here.',
  ),
  floor(
    ['src/review/**'],
    ['@/app/*', '@/screens/*', '../*'],
    'The studio draws demos with the kit; it knows no screen or route.',
  ),
  floor(
    ['src/app/**'],
    [
      '@/demos/**',
      '!@/demos/*/',
      '!@/demos/DemoRoute',
      '!@/demos/demoCards',
      '!@/demos/*/*Screen',
      '@/testing/*',
    ],
    "A route draws a screen (a demo's screen in DemoRoute, the studio through src/review); it names the demos by their cards.",
  ),
  floor(
    ['src/testing/**'],
    ['@/app/*', '@/screens/*', '@/review/*'],
    'Test helpers know the kit and the demos, not the screens or routes they test.',
  ),
  floor(
    ['src/*.test.ts', 'src/*.test.tsx', 'e2e/**', 'tools/**'],
    ['**/e2e/*', '../src/app/*'],
    "Tests and tools share their helpers through src/testing, not another test's folder.",
  ),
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
