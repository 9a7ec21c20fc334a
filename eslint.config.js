// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noOwnNameImport = require('./eslint/no_own_name_import');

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
    // its own name gets itself back, on Android the other twin does) and not round a loop of
    // imports; the demo catalogue neither.
    files: ['src/**', 'server/**'],
    plugins: { twins: { rules: { 'no-own-name-import': noOwnNameImport } } },
    rules: {
      'import/no-self-import': 'error',
      'import/no-cycle': 'error',
      'twins/no-own-name-import': 'error',
    },
  },
  {
    // The layers: pages use views, views never reach up into pages, and the ground floor
    // (records, settings, palette) stands on nothing above it.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/widgets', './src/buttons'],
              from: './src/screens',
              message: 'A view never imports a page: move the rule beside the view or below both.',
            },
            {
              target: ['./src/records.ts', './src/config.ts', './src/demo_host.ts', './src/demo_host_sources.ts', './src/demo_host_sources.web.ts', './src/theme.ts'],
              from: './src',
              except: ['./records.ts', './config.ts', './demo_host.ts', './demo_host_sources.ts', './demo_host_sources.web.ts', './theme.ts'],
              message: 'Records, settings and the palette import nothing above them.',
            },
          ],
        },
      ],
      // Every log line goes through debugLog, which redacts the keys.
      'no-console': 'error',
    },
  },
  {
    files: ['src/debug_log.ts'],
    rules: { 'no-console': 'off' },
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
