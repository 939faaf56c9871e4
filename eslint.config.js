import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { layers } from './eslint.layers.js';

/** Only the platform layer talks to the browser's own objects. */
const DEVICE_GLOBALS = ['window', 'document', 'localStorage', 'sessionStorage', 'history', 'location', 'fetch'];
const DEVICE_MESSAGE = 'only src/platform/ touches the browser: use its navigation, storage, http or screen helpers';
const TESTS = ['**/*.test.ts', 'src/test/**'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    rules: {
      'vue/no-v-html': 'error',
      // Every component a template uses is imported by name (the kit's from 'vant', their styles
      // following the import); only the two global list widgets are registered at start-up.
      'vue/no-undef-components': ['error', { ignorePatterns: ['^backTop$', '^btmLoading$'] }],
      'vue/multi-word-component-names': 'off',
      // The two global list widgets keep the names pages place them by.
      'vue/component-definition-name-casing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Globals follow the environments of the TypeScript projects: the app runs in the browser, the
  // sample server, scripts and configs on Node, the browser tests on Node with callbacks run in the page.
  { files: ['src/**'], languageOptions: { globals: globals.browser } },
  { files: ['server/**', 'scripts/**', '.ci/**', '*.ts', '*.js', '*.mjs'], languageOptions: { globals: globals.node } },
  { files: ['public/sw.js'], languageOptions: { globals: globals.serviceworker } },
  { files: ['e2e/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', ...TESTS],
    rules: {
      'no-restricted-globals': ['error', ...DEVICE_GLOBALS.map((name) => ({ name, message: DEVICE_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...DEVICE_GLOBALS.flatMap((property) => ['globalThis', 'self'].map((object) => ({ object, property, message: DEVICE_MESSAGE }))),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+server(/|$)',
              message: 'the app never imports the sample server: it talks to a REST server through request',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser tests drive the app over HTTP: of the sample server they take types only.
    files: ['e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+server(/|$)',
              allowTypeImports: true,
              message: 'browser tests take only types from the sample server; they reach it over HTTP',
            },
          ],
        },
      ],
    },
  },
  {
    // A page never borrows another section's files; what two sections share lives in components/ or common/.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { layers },
    rules: { 'layers/section-boundary': 'error' },
  },
  {
    // No import cycle anywhere in the app or the sample server.
    files: ['src/**/*.ts', 'src/**/*.vue', 'server/**/*.ts'],
    plugins: { 'import-x': importX },
    // The cycle rule parses each imported .vue file with these options too.
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.vitest.json' })],
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Layout is the formatter's; lint keeps to what code means.
  prettier,
  {
    files: ['src/platform/RichText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
);
