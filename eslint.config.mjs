// @ts-check
// One lint configuration for the three workspaces: the app (TypeScript and templates), the server and the browser tests.
// The rule sets are the tools' recommended ones; each rule set differently here says why on its line.
import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import vitest from '@vitest/eslint-plugin';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The app's layers: a page area (`pages/<area>/`) imports its own files, `shared/` and `core/`; `shared/` imports
// `core/`; `core/` imports neither. Imports are relative, so each rule reads how far a path climbs: from a file n
// folders below `pages/`, a path that climbs exactly n folders and enters a folder other than its own area's enters
// another area.
const PAGE_AREAS = readdirSync(new URL('./app/src/app/pages/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const DEEPEST_PAGE_FILE = 6;
const restrictedImports = (regex, message) => ({ 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] });
const pageAreaBoundaries = PAGE_AREAS.flatMap((area) =>
  Array.from({ length: DEEPEST_PAGE_FILE }, (_, below) => ({
    files: [`app/src/app/pages/${area}/${'*/'.repeat(below)}*.ts`],
    rules: restrictedImports(
      `^(\\.\\./){${below + 1}}(?!${area}/)[^./][^/]*/`,
      'A page area reaches another only by navigation: what both use belongs in shared/ (UI) or core/ (services, rules).',
    ),
  })),
);

export default defineConfig(
  // Built, generated or vendored files, and what test runs leave behind.
  globalIgnores([
    '**/dist/',
    '**/.angular/',
    '**/out-tsc/',
    '**/coverage/',
    '**/test-results/',
    '**/playwright-report/',
    'data/',
    'e2e/.run/',
    'server/content/',
    'app/src/assets/',
    'app/src/environments/deployment.ts',
  ]),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // A leading underscore names a parameter kept for its type (test doubles, template guards); rest siblings drop fields.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['app/src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['app/src/**/*.html'],
    ignores: ['app/src/web/**'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // `== null` tests for null and undefined at once.
      '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }],
      // Cards take a tap anywhere as a pointer shortcut; a button inside does the same by keyboard, a second tab stop would repeat it.
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  ...pageAreaBoundaries,
  {
    files: ['app/src/app/shared/**/*.ts'],
    rules: restrictedImports('^(\\.\\./)+pages/', 'shared/ serves every page area and imports none of them.'),
  },
  {
    files: ['app/src/app/core/**/*.ts'],
    rules: restrictedImports(
      '^(\\.\\./)+(shared|pages)/',
      'core/ holds the app-wide services and rules, which the UI pieces and pages build on.',
    ),
  },
  // The server's arrows point one way: http -> schema -> resolvers -> domain and storage.
  {
    files: ['server/src/resolvers/**/*.ts'],
    rules: restrictedImports(
      '^(\\.\\./)+(http|schema)/',
      'Resolvers are called by the schema and the HTTP layer, never the other way round.',
    ),
  },
  {
    files: ['server/src/domain/**/*.ts', 'server/src/storage/**/*.ts'],
    rules: restrictedImports('^(\\.\\./)+(http|schema|resolvers)/', 'The domain and storage know nothing of the requests above them.'),
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['app/src/web/sw.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['server/test/**/*.ts', 'server/src/bench/**/*.ts'],
    rules: {
      // The tests and the bench read GraphQL answers as untyped JSON.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['server/**/*.test.ts', 'app/src/**/*.spec.ts'],
    extends: [vitest.configs.recommended],
    rules: {
      // Table tests branch their expectations on the row, which fixes the branch taken.
      'vitest/no-conditional-expect': 'off',
      // Vitest's expect takes a message as its second argument.
      'vitest/valid-expect': ['error', { maxArgs: 2 }],
      'vitest/no-restricted-matchers': [
        'error',
        // Nearly every promise resolves to something defined, so this passes whatever the value.
        { 'resolves.toBeDefined': 'Assert the value the promise resolves to (toEqual, or toBeUndefined for none).' },
      ],
    },
  },
);
