import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Core, the engines and their pure modules run without a page, so their tests do too: a
// DOM that slipped into one of them fails here instead of passing unseen under jsdom.
const plainTests = ['src/core/**/*.test.ts', 'src/calculators/**/*.test.ts', 'src/lintRules.test.ts', 'src/propertySetup.test.ts'];

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    // Property tests run hundreds of cases; on a loaded machine they need more than the default 5 s.
    testTimeout: 30_000,
    css: { modules: { classNameStrategy: 'non-scoped' } },
    benchmark: { include: ['bench/**/*.bench.ts'] },
    projects: [
      {
        extends: true,
        test: {
          name: 'plain',
          environment: 'node',
          include: plainTests,
          setupFiles: ['src/propertySetup.ts', 'src/testSetupPlain.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'page',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: [...configDefaults.exclude, ...plainTests],
          setupFiles: ['src/propertySetup.ts', 'src/testSetup.ts'],
        },
      },
    ],
  },
});
