/*
 * Sets up linting for scripts and Angular templates, and keeps the imports between the folders of
 * src/ one-way. `LAYERS` is the table to edit; `layerRule` turns each entry into a block that
 * forbids the folders not listed there. For example, a file in ui/ that imports `../../services/x`
 * is reported, while its own folder and platform/ stay open.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, includeIgnoreFile } from 'eslint/config';
import { join } from 'node:path';
import typescript from 'typescript-eslint';

/** Imports run one way. Each folder of src/ lists the others that it may import. */
const LAYERS = {
  shell: ['genealogy', 'content', 'services', 'ui', 'platform'],
  genealogy: ['services', 'ui', 'platform'],
  content: ['services', 'ui', 'platform'],
  services: ['platform'],
  ui: ['platform'],
  platform: [],
};

/** @type {(entry: [string, string[]]) => import('eslint').Linter.Config} */
const layerRule = ([layer, allowed]) => ({
  files: [`src/${layer}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: Object.keys(LAYERS)
          .filter((other) => other !== layer && !allowed.includes(other))
          .map((other) => ({
            regex: `^(\\.\\./)+${other}/`,
            message: `${layer}/ may not import ${other}/.`,
          })),
      },
    ],
  },
});

/**
 * A later block overrides an earlier one for the same rule and file. The layer blocks cover
 * separate folders, so their settings of `no-restricted-imports` do not replace one another. The
 * type-checked presets need the type information that `projectService` supplies.
 */
export default defineConfig(
  includeIgnoreFile(join(import.meta.dirname, '.gitignore')),
  {
    files: ['**/*.{ts,js}'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      // The compiler checks names, in the JavaScript files too.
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
    processor: angular.createProcessor(),
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  Object.entries(LAYERS).map(layerRule),
);
