// Browser tests: Playwright driving Chromium against the exported web build and a localshop of each
// jest worker. scripts/e2e.ts sets the number of workers.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/retry.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testSequencer: '<rootDir>/e2e/sequencer.js',
  testTimeout: 90_000,
};
