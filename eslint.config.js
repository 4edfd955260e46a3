import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers, left to right: platform -> core -> state -> ui -> calculators -> shell -> main.
// Each folder may import only from itself and from folders to its left.
const vendorSdks = ['@capacitor/*', '@capacitor-community/*', 'react-toastify', 'react-toastify/*', 'react-zoom-pan-pinch'];
const layer = (group) => ({ group, message: 'Imports must follow the layer order platform -> core -> state -> ui -> calculators -> shell.' });
const vendor = { group: vendorSdks, message: 'Vendor SDKs are wrapped in src/platform/.' };
const react = { group: ['react', 'react-dom', 'react-dom/*', 'react-router', 'react/*'], message: 'This layer is plain TypeScript, without React.' };

const itemListEngines = [
  'src/calculators/materials/postHoles/engine.ts',
  'src/calculators/materials/concreteSlab/engine.ts',
  'src/calculators/materials/area/engine.ts',
  'src/calculators/materials/itemList/ItemListCalculator.ts',
];

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', '.e2e-builds', 'node_modules', 'coverage', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/core/**/*.ts'],
    ignores: ['src/core/**/*.test.ts'],
    rules: restrict(react, vendor, layer(['**/state/**', '**/ui/**', '**/calculators/**', '**/shell/**', '**/main'])),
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
    ignores: ['src/calculators/**/*.test.{ts,tsx}', 'src/calculators/**/engine.ts'],
    rules: restrict(vendor, layer(['**/shell/**', '**/main'])),
  },
  {
    files: ['src/calculators/**/engine.ts'],
    ignores: itemListEngines,
    rules: restrict(react, vendor, layer(['**/state/**', '**/ui/**', '**/platform/**', '**/shell/**', '**/main'])),
  },
  {
    // The item-list calculators own a stored list: their engines may reach the storage
    // adapter, the registry of resettable keys and the stored-list rules (all plain
    // modules), nothing else.
    files: itemListEngines,
    rules: restrict(
      react,
      vendor,
      layer([
        '**/state/**',
        '!**/state/resettableStorage',
        '!**/state/storedEntryList',
        '**/ui/**',
        '**/platform/**',
        '!**/platform/storage',
        '**/shell/**',
        '**/main',
      ]),
    ),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/shell/**/*.test.{ts,tsx}'],
    rules: restrict(vendor, layer(['**/main'])),
  },
);
