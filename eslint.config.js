// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'],
  },
  {
    rules: {
      // Only the ad layer speaks to the AppLovin plugin.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-applovin-max', message: 'Use AppLAds from src/ads instead.' }] },
      ],
    },
  },
  {
    // A module never reaches itself: not through its own name (on the web a `.web` twin importing
    // its own name gets itself back) and not round a loop of imports.
    files: ['src/**'],
    rules: {
      'import/no-self-import': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/ads/**', 'test/mocks/**', 'jest.setup.js'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
