/*
 * Sets the lint rules for the app, its sandbox and its templates, and enforces the layering of
 * src/app through import restrictions. LAYERS is turned into one restriction per folder, each
 * built by restrictImports from shared patterns. The order of the blocks matters, because a later
 * block overrides an earlier one for the files that both match.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** From the top down. A folder may import from its own layer and from those below it. */
const LAYERS = [
  ['pages'],
  ['components'],
  ['pipes', 'guard', 'animations'],
  ['api'],
  ['services'],
  ['rules'],
  ['models'],
];

/**
 * The pattern is anchored at both ends, so it stops the root alone; deeper entry points and type
 * imports pass.
 */
const IONIC_ROOT = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message: 'Import Ionic by component: its root pulls every component into the first download.',
};

const CAPACITOR = { group: ['@capacitor/*'], message: 'Only ShellService knows Capacitor.' };

const FRAMEWORKS = {
  group: ['@angular/*', '@ionic/*', 'rxjs'],
  message: 'Rules and models are plain TypeScript.',
};

/**
 * Matches '../wallet/page' but not '../../services/x', so a page can still reach the lower layers.
 */
const OTHER_PAGE = {
  regex: '^\\.\\./[^.]',
  message: 'A page reaches another by route, or by import() when it opens it as a sheet.',
};

/**
 * @param {string} files
 * @param {object[]} patterns
 * @returns {import('eslint').Linter.Config}
 */
const restrictImports = (files, patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

/**
 * For 'services' the folders above are pages, components, pipes, guard, animations and api, and a
 * relative path into any of them is an error. Pages have nothing above them, so they get the rule
 * about other pages instead.
 */
const layerRules = LAYERS.flatMap((folders, depth) => {
  const above = LAYERS.slice(0, depth).flat();
  const upwards = { regex: `\\.\\./(${above.join('|')})/`, message: 'Imports point down.' };
  return folders.map((folder) =>
    restrictImports(`src/app/${folder}/**/*.ts`, [
      IONIC_ROOT,
      CAPACITOR,
      folder === 'pages' ? OTHER_PAGE : upwards,
      ...(['rules', 'models'].includes(folder) ? [FRAMEWORKS] : []),
    ]),
  );
});

/**
 * When two blocks set the same rule with options, the later options replace the earlier ones and
 * are not merged. That is why each layer repeats the Ionic and Capacitor patterns, and why the
 * shell service, listed after the layers, is freed from the Capacitor one.
 */
export default defineConfig(
  globalIgnores(['www', '.angular', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts', '**/*.js'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Only StoreService knows localStorage.' },
      ],
    },
  },
  {
    files: ['src/app/services/store.service.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  restrictImports('src/**/*.ts', [IONIC_ROOT, CAPACITOR]),
  layerRules,
  restrictImports('src/app/services/shell.service.ts', [IONIC_ROOT]),
  restrictImports('sandbox/**/*.ts', [
    { regex: '/src/app/(?!models/)', message: 'The sandbox knows only the models.' },
    { regex: '/src/app/models/', allowTypeImports: true, message: 'Take only types.' },
  ]),
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/button-has-type': 'error',
      '@angular-eslint/template/elements-content': [
        'error',
        { allowList: ['appClose', 'appUserCard'] },
      ],
    },
  },
);
