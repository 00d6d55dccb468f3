/*
 * Decides which imports and calls the linter accepts, chiefly by holding each layer of src to its
 * allowed import directions. The zones come from a function because ordinary files and tests need
 * slightly different lists. The exported array is read in order: for a file that several entries
 * match, a later entry's setting of a rule replaces the earlier one. So the recommended sets come
 * first and the project's narrower entries follow.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

// The one-way import lines of the layout (ENGINEERING.md section 2):
// src/app -> features -> src/core -> src/platform; server/ stands apart.
const features = ['./src/shell', './src/trips', './src/tickets', './src/account', './src/travel-expenses'];
/**
 * Each zone forbids files under target to import anything under from, except the paths in except,
 * which are resolved against from and not the project root. So './core/theme' beside from './src'
 * means src/core/theme, and './testing' passed as appExcept means src/app/testing. The platform
 * zone lists './platform' because its from also covers the platform's own files. No zone stops one
 * feature importing another.
 */
const layerZones = (appExcept) => [
  {
    target: './src/core',
    from: features,
    message:
      'src/core imports no feature: move what core needs of it (an action type, a record type, a rule) into src/core, or move the piece that needs the feature into that feature or into src/app.',
  },
  {
    target: ['./src/core', ...features, './src/platform'],
    from: './src/app',
    except: appExcept,
    message:
      'Only the entry imports src/app, the composition root: reach the store through the bound-store accessor of src/core/api/apiStore.ts, and wire a new slice, task or screen into src/app.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './core/theme', './core/config'],
    message:
      'src/platform holds the adapters over platform services and imports nothing of the app but the theme (src/core/theme) and the settings (src/core/config); the rest belongs in src/core or a feature.',
  },
  {
    target: './server',
    from: './src',
    message:
      'The stand-in server imports nothing of the app: its own types and fixtures belong in server/ (fixtures in server/fixtures/).',
  },
];

// Every wait for the running interactions goes through one helper with a bound: a handle that some library opens
// and never clears must not hold the app's alerts, chat and refetches back for good.
const INTERACTIONS_HELPER = 'src/core/interactions/afterInteractions.ts';
/**
 * Shared by the three checks below that catch the named import, a deep import path and a property
 * access such as ReactNative.InteractionManager.
 */
const interactionsMessage = `Wait for interactions through afterInteractions of ${INTERACTIONS_HELPER} (bounded, cancellable).`;

/**
 * An entry holding nothing but ignores applies to the whole run; adding another key to it would
 * narrow it to that entry. The test entry has to stay after the general src entry and pass the
 * full zone list again, since rule options are replaced and not merged.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      '.e2e-tmp/',
      'bench/results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    plugins: { import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js'] } },
      'import/ignore': ['node_modules/react-native/'],
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones([]) }] },
  },
  {
    // Tests of core tasks and features may run against the app's own store and stored record.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(['./testing']) }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: [INTERACTIONS_HELPER, '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['InteractionManager'], message: interactionsMessage }],
          patterns: [{ group: ['**/InteractionManager', '**/InteractionManager/**'], message: interactionsMessage }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='InteractionManager']", message: interactionsMessage },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
);
