import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { importDirection } from './scripts/eslint/importDirection.js';
import { featureImports } from './scripts/eslint/featureImports.js';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-extras/**',
      'dist-test-pages/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.reports/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // The layout's direction: see the README's layout section.
    files: ['src/**/*.{ts,vue}', 'mock-platform/**/*.ts'],
    plugins: { layout: { rules: { 'import-direction': importDirection } } },
    rules: {
      'layout/import-direction': [
        'error',
        [
          {
            from: ['src/betting/'],
            forbid: ['src/bet/', 'src/draw/', 'src/lobby/', 'src/app/'],
            message:
              'the bet library (engine, menus, catalogues) imports no bet screen, draw, lobby or app code',
          },
          {
            from: ['src/betting/engine/'],
            forbid: ['src/betting/catalogues/'],
            message: 'the engine names no catalogue: the catalogues hand their loaders to it',
          },
          {
            // Pure code runs outside the bundler (plain Node, workers): the page helpers' barrel carries
            // the error page's picture, so pure code takes a page helper from its own file.
            from: [
              'src/betting/engine/',
              'src/betting/menus/',
              'src/betting/catalogues/',
              'src/shell/math/',
              'src/shell/html/',
              'src/shell/date/',
              'src/shell/storage/',
            ],
            forbid: [
              'src/shell/page',
              'src/shell/page/index',
              'src/shell/page/assets/',
              'src/shell/page/composables',
            ],
            message: 'pure code imports no page barrel, page asset or page composable',
          },
          {
            from: ['src/shell/'],
            forbid: ['src/'],
            except: ['src/shell/', 'src/platform/', 'src/testSupport/'],
            message: 'the shell imports no feature; the app (src/app) wires features to it',
          },
          {
            // The URL gate's settings are handed in by each page's entry (shell/settings/urlGateSettings).
            from: ['src/platform/'],
            forbid: ['src/'],
            except: ['src/platform/', 'src/shell/answer'],
            message:
              'the platform is below the shell: it takes only the answer reader, which imports nothing',
          },
          {
            from: ['src/kits/'],
            forbid: ['src/'],
            except: ['src/kits/', 'src/shell/', 'src/platform/', 'src/testSupport/'],
            message: 'a kit imports no feature: the features build on it',
          },
          {
            from: ['src/'],
            forbid: ['mock-platform/', 'e2e/'],
            message: 'the app imports neither the stand-in nor the browser tests',
          },
          {
            from: ['mock-platform/'],
            forbid: ['src/'],
            except: [
              'src/betting/engine/tables/',
              'src/betting/engine/markSix',
              'src/betting/engine/menuTypes',
              'src/betting/menus/',
              'src/betting/catalogues/conventions/fixtures/betTypeInfos',
              'src/startup/lineListFile',
            ],
            message: "the stand-in imports the app only for the app's own tables (listed in the README)",
          },
        ],
      ],
    },
  },
  {
    // Features meet at their faces and import each other without loops: see the README's layout section.
    files: ['src/**/*.{ts,vue}'],
    plugins: { features: { rules: { 'feature-imports': featureImports } } },
    rules: {
      'features/feature-imports': [
        'error',
        {
          root: 'src',
          ground: ['shell', 'platform', 'testSupport'],
          composition: ['app'],
          // Each sub-folder of these is a feature of its own.
          groups: ['betting', 'bet', 'kits'],
          // Faces beside a feature's own: the bet library's bet-type classes and tables; the draw
          // lobby's result balls apart from the bet page's stores; the lobby's parts, whose menus and
          // favourites make their stores as they load (the lobby has no face of its own).
          faces: [
            'betting/engine/betTypes',
            'betting/engine/tables',
            'bet/page/balls',
            'lobby/external',
            'lobby/menus',
            'lobby/favourites',
            'lobby/downloadCenter',
          ],
        },
      ],
    },
  },
  {
    // Tests define small stand-in components beside the one under test.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // Each browser-test worker has a stand-in of its own, which the shared fixtures start.
    files: ['e2e/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: "Import test and expect from './fixtures': it starts this worker's stand-in.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  prettier,
);
