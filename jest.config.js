// Two projects: the app under the Android preset, and under plain Node, where fetch reaches
// sockets, the code that speaks real HTTP (the demo catalogue and the catalogue client), the
// project's scripts and its lint rule.
module.exports = {
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      // Every fuzz run takes one fixed seed (test/fuzz_seed.ts).
      setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/test/fuzz_seed.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // The Expo preset reads EXPO_PUBLIC_* settings through an ES module of its own; let it be compiled.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/eslint/**/*.test.js'],
      // The benchmark's output holds exports and trial copies of the app, with their own tests.
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/bench/out/'],
    },
  ],
};
