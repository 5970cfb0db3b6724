// Expo's rules for SDK 56, Prettier's formatting left to Prettier, and a few rules of our own.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');
const fs = require('fs');
const path = require('path');

// The app's own folders, where every import takes one form (see `importForm`).
const APP_FOLDERS = ['app', 'screens', 'components', 'navigation', 'state', 'services', 'i18n', 'theme', 'res', 'test'];

/**
 * The folder inside which imports are relative: a top-level folder, except that under screens/
 * and state/ each feature or resource folder is one of its own (`screens/checkout/...`,
 * `state/cart/...`). `p` is a path from the project root, a folder's named through its index.
 */
function importUnit(p) {
  const seg = p.split('/');
  if ((seg[0] === 'screens' || seg[0] === 'state') && seg.length >= 3) return `${seg[0]}/${seg[1]}`;
  return seg[0];
}

function isFolder(p) {
  try {
    return fs.statSync(path.join(__dirname, p)).isDirectory(); // eslint-disable-line no-undef
  } catch {
    return false;
  }
}

/**
 * An import inside its own folder is relative (`./x`, `../x`); one that reaches another folder
 * starts at the project root (`@/state/cart/cartIdentity`). Fixable: `eslint --fix` rewrites it.
 * Module names in `require`, `jest.mock` and the like count too.
 */
const importForm = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      alias: 'This import reaches another folder: write it from the project root, {{form}}.',
      relative: 'This import stays inside its own folder: write it relative, {{form}}.',
    },
  },
  create(context) {
    const file = path.relative(__dirname, context.filename).split(path.sep).join('/'); // eslint-disable-line no-undef
    const dir = path.posix.dirname(file);
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      const aliased = source.startsWith('@/');
      if (!aliased && !source.startsWith('.')) return;
      const target = aliased ? source.slice(2) : path.posix.normalize(path.posix.join(dir, source));
      const same = importUnit(isFolder(target) ? `${target}/index` : target) === importUnit(file);
      if (same === !aliased) return;
      let want = `@/${target}`;
      if (same) {
        want = path.posix.relative(dir, target) || '.';
        if (!want.startsWith('.')) want = `./${want}`;
      }
      const quote = node.raw[0];
      context.report({
        node,
        messageId: same ? 'relative' : 'alias',
        data: { form: want },
        fix: (fixer) => fixer.replaceText(node, quote + want + quote),
      });
    }
    const MODULE_CALLS = /^(require|jest\.(mock|doMock|unmock|requireActual|requireMock))$/;
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
      TSImportType: (n) => check(n.argument && n.argument.type === 'TSLiteralType' ? n.argument.literal : n.argument),
      CallExpression(n) {
        const c = n.callee;
        let name = '';
        if (c.type === 'Identifier') name = c.name;
        else if (c.type === 'MemberExpression' && c.object.type === 'Identifier' && c.property.type === 'Identifier') name = `${c.object.name}.${c.property.name}`;
        if (MODULE_CALLS.test(name)) check(n.arguments[0]);
      },
    };
  },
};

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
    files: ['state/*/**/*.ts'],
    ignores: ['state/slices/**', '**/*.test.ts'],
    languageOptions: { parser: tseslint.parser, parserOptions: { projectService: true, tsconfigRootDir: __dirname } }, // eslint-disable-line no-undef,
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  // The layers (see the README's architecture section). No import cycles; the route table's lazy
  // screen imports are dynamic and do not count.
  { files: ['**/*.ts', '**/*.tsx'], rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] } },
  // Screens and components dispatch, select and navigate: the request function is state/'s, its types
  // aside; the device's keys are read and written only by state/ (the token and cart ids) and the
  // store view (brand, country, language); and text goes through the theme's text component.
  {
    files: ['app/**/*.tsx', 'screens/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text'], message: 'Draw text with ThemedText from theme/.' }],
          patterns: [
            {
              regex: '(^|/)services/api$',
              allowTypeImports: true,
              message: 'Screens and components send no request: call the resource module under state/.',
            },
            {
              regex: '(^|/)services/(persisted|platform/storage)$',
              message:
                'Screens and components keep nothing on the device themselves: ask state/cart/cartIdentity or state/customer/session for the token and cart ids, services/storeView for brand, country and language.',
            },
          ],
        },
      ],
    },
  },
  // navigation/ and state/ sit below the screens: only the route table's component lists name them.
  {
    files: ['navigation/**/*.{ts,tsx}', 'state/**/*.{ts,tsx}'],
    ignores: ['navigation/firstScreens.ts', 'navigation/laterScreens.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)screens/', message: 'navigation/ and state/ import no screen; move what both need below them.' }] },
      ],
    },
  },
  // i18n/ and theme/ are the ground floor: they import only each other and packages (the string
  // table and the fonts read the layout direction from theme/direction).
  {
    files: ['i18n/**/*.{ts,tsx}', 'theme/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(app|screens|components|navigation|state|services|res)(/|$)',
              message: 'i18n/ and theme/ sit below every other layer: move what they need down, or have the caller pass it in.',
            },
          ],
        },
      ],
    },
  },
  // One form of import path in the app's folders: relative inside a folder, `@/` across.
  {
    files: APP_FOLDERS.map((folder) => `${folder}/**/*.{ts,tsx,js}`),
    plugins: { local: { rules: { 'import-form': importForm } } },
    rules: { 'local/import-form': 'error' },
  },
]);
