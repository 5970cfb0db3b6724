// Unit, component and data-access tests: the jest-expo preset (native platform) with the
// ESM-only state libraries let through the transform.
const preset = require('jest-expo/jest-preset');

const esmPackages = ['react-redux', '@reduxjs/toolkit', 'immer', 'reselect', 'redux', 'libphonenumber-js'];
const ignore = preset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`);

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [ignore],
  testEnvironment: '<rootDir>/test/environment.js',
  // The `@/` path alias of tsconfig.json: imports across folders start at the project root.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/waits.ts'],
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  // Tests meet a real localshop, whose first request of a store view builds that view's catalog.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
