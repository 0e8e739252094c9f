// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const iconMessage =
  "Use AppIcon from '@/core/widgets/app-icon'; a new icon name goes into src/core/icons/app-icon-names.ts, then npm run fonts.";

// The icon sets of @expo/vector-icons carry their full fonts and glyph maps (the package's root
// carries all of them): the app draws its icons from its own subset font.
const iconRestrictions = {
  paths: [{ name: '@expo/vector-icons', message: iconMessage }],
  patterns: [{ group: ['@expo/vector-icons/*'], message: iconMessage }],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'bench-results/**', 'playwright-report/**', 'test-results/**', 'server/data/**'],
  },
  {
    // Playwright fixtures hand their value to a callback named `use`; it is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/core/widgets/app-icon.tsx'],
    rules: { 'no-restricted-imports': ['error', iconRestrictions] },
  },
  {
    // The core sits under every feature: an import upward would tie the layers into a circle. Its
    // tests may build the app's real wiring, as start-up does.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/core/widgets/app-icon.tsx', 'src/core/**/*.test.ts', 'src/core/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: iconRestrictions.paths,
          patterns: [
            ...iconRestrictions.patterns,
            {
              group: ['@/features/*', '**/features/*', '**/app/*', '@/main', '@/tarvo-app', '**/tarvo-app', '**/main'],
              message: 'The core imports no feature and no route: let the feature listen to the core (a signal, a container slot).',
            },
          ],
        },
      ],
    },
  },
  {
    // The import graph stays straight by rule, not by care: no module reaches itself again through
    // what it imports, and imports stand in one order (packages, the app's own by its alias, then
    // the module's neighbours). The alias resolves as TypeScript resolves it.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      // What a namespace import holds, TypeScript checks; the rule misreads packages' typings.
      'import/namespace': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The shared fixtures forward the API to the demo backend and fail a test whose page refused
    // anything under its content security policy: a test that took Playwright's own would skip both.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...iconRestrictions.paths, { name: '@playwright/test', importNames: ['test'], message: "Take `test` from './fixtures'." }],
          patterns: iconRestrictions.patterns,
        },
      ],
    },
  },
]);
