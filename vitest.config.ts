import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    // Property tests run hundreds of cases; on a loaded machine they need more than the default 5 s.
    testTimeout: 30_000,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/propertySetup.ts', 'src/testSetup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
