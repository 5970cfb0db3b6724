// Expo's rules for SDK 56, Prettier's formatting left to Prettier, and a few rules of our own.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'e2e-output/*', 'bench-output/*', '.expo/*', 'node_modules/*'] },
  // `@/...` imports resolve through tsconfig's paths, platform files (`name.native.ts`, `name.web.ts`) included.
  {
    settings: {
      'import/resolver': {
        typescript: { extensions: ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  // The console is the output of the tools, the store stand-in and the tests; the app logs through services/log.ts.
  { files: ['scripts/**', 'localshop/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', 'services/log.ts', 'state/logger.ts'], rules: { 'no-console': 'off' } },
  // Build-time and tool code reads its environment by name.
  { files: ['app.config.ts', 'scripts/**', 'localshop/**', 'e2e/**'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  // Tests mock modules with require() inside jest.mock factories, and test helpers are not React hooks.
  {
    files: ['test/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  // A data-access action that forgets to await a request loses its failure: promises there must be handled.
  {
    files: ['state/actions/**/*.ts'],
    languageOptions: { parser: tseslint.parser, parserOptions: { projectService: true, tsconfigRootDir: __dirname } }, // eslint-disable-line no-undef,
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
]);
