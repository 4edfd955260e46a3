import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const root = import.meta.dirname;

// Layers, left to right: platform -> core -> state -> ui -> calculators -> shell -> main.
// Each folder may import only from itself and from folders to its left.
const vendorSdks = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@sentry/*',
  'firebase',
  'firebase/*',
  'react-toastify',
  'react-toastify/*',
  'react-zoom-pan-pinch',
];
const layer = (group) => ({ group, message: 'Imports must follow the layer order platform -> core -> state -> ui -> calculators -> shell.' });
const vendor = { group: vendorSdks, message: 'Vendor SDKs are wrapped in src/platform/.' };
const react = { group: ['react', 'react-dom', 'react-dom/*', 'react-router', 'react/*'], message: 'This layer is plain TypeScript, without React.' };

// Code that runs without a page: no React, no platform adapter, no stored value and no DOM.
const pureMessage = 'Engines and core are plain TypeScript: no React, no platform, no storage, no DOM.';
const pureLayers = (...allowed) =>
  layer(['**/platform/**', '**/state/**', '**/ui/**', '**/shell/**', '**/main', ...allowed]);
const noDom = {
  'no-restricted-globals': [
    'error',
    ...['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'history'].map((name) => ({ name, message: pureMessage })),
  ],
};

const itemListEngines = [
  'src/calculators/materials/postHoles/engine.ts',
  'src/calculators/materials/concreteSlab/engine.ts',
  'src/calculators/materials/area/engine.ts',
  'src/calculators/materials/itemList/ItemListCalculator.ts',
];

/**
 * `no-restricted-imports` sees only static imports; this rule holds a lazy `import('…')`
 * to the same patterns by handing its source to the built-in rule as if it were an import.
 */
const dynamicImports = {
  meta: { ...builtinRules.get('no-restricted-imports').meta, docs: { description: 'no-restricted-imports for import() calls' } },
  create(context) {
    const asStatic = builtinRules.get('no-restricted-imports').create(context);
    return {
      ImportExpression(node) {
        if (node.source.type !== 'Literal' || typeof node.source.value !== 'string') return;
        asStatic.ImportDeclaration({ ...node, type: 'ImportDeclaration', importKind: 'value', specifiers: [], source: node.source });
      },
    };
  },
};

const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
  'layers/no-restricted-dynamic-imports': ['error', { patterns: patterns.map(({ allowTypeImports: _, ...pattern }) => pattern) }],
});

// Every folder of src/calculators/<group>/ that holds an engine is one calculator; the
// others (such as materials/itemList) are the group's shared pieces.
const calculatorsDir = path.join(root, 'src/calculators');
const calculatorFolders = readdirSync(calculatorsDir, { withFileTypes: true })
  .filter((group) => group.isDirectory())
  .flatMap((group) =>
    readdirSync(path.join(calculatorsDir, group.name), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && existsSync(path.join(calculatorsDir, group.name, entry.name, 'engine.ts')))
      .map((entry) => `src/calculators/${group.name}/${entry.name}`),
  );
const ownFolderOnly = {
  'import-x/no-restricted-paths': [
    'error',
    {
      basePath: root,
      zones: calculatorFolders.map((folder) => ({
        target: folder,
        from: calculatorFolders.filter((other) => other !== folder),
        message: "A calculator never imports another calculator's folder: shared pieces live in the group's folder, ui or core.",
      })),
    },
  ],
};

export default tseslint.config(
  // lint-fixtures/ holds files that break the rules on purpose, for the lint test.
  { ignores: ['dist', 'dev-dist', '.e2e-builds', 'node_modules', 'coverage', 'test-results', 'playwright-report', 'lint-fixtures'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, layers: { rules: { 'no-restricted-dynamic-imports': dynamicImports } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Type-only cycles count too: they tie two modules together as firmly for a reader.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: restrict(layer(['**/core/**', '**/state/**', '**/ui/**', '**/calculators/**', '**/shell/**', '**/main'])),
  },
  {
    files: ['src/core/**/*.ts'],
    ignores: ['src/core/**/*.test.ts'],
    rules: { ...restrict(react, vendor, pureLayers('**/calculators/**')), ...noDom },
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: ['src/state/**/*.test.{ts,tsx}'],
    rules: restrict(vendor, layer(['**/ui/**', '**/calculators/**', '**/shell/**', '**/main'])),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/**/*.test.{ts,tsx}'],
    rules: restrict(vendor, layer(['**/calculators/**', '**/shell/**', '**/main'])),
  },
  {
    files: ['src/calculators/**/*.{ts,tsx}'],
    ignores: ['src/calculators/**/*.test.{ts,tsx}'],
    rules: { ...restrict(vendor, layer(['**/shell/**', '**/main'])), ...ownFolderOnly },
  },
  {
    // The pure modules of the calculators: every plain .ts file that is not a hook (use*.ts).
    // Types from state are fine: they vanish in the build.
    files: ['src/calculators/**/*.ts'],
    ignores: ['src/calculators/**/*.test.ts', 'src/calculators/**/use*.ts', ...itemListEngines],
    rules: {
      ...restrict(react, vendor, { ...pureLayers(), allowTypeImports: true }),
      ...noDom,
      ...ownFolderOnly,
    },
  },
  {
    // The item-list calculators own a stored list: their engines may reach the storage
    // adapter, the registry of resettable keys and the stored-list rules (all plain
    // modules), nothing else.
    files: itemListEngines,
    rules: {
      ...restrict(
        react,
        vendor,
        pureLayers('!**/state/resettableStorage', '!**/state/storedEntryList', '!**/platform/storage'),
      ),
      ...noDom,
      ...ownFolderOnly,
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/shell/**/*.test.{ts,tsx}'],
    rules: restrict(vendor, layer(['**/main'])),
  },
);
