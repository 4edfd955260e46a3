import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetStorageMemoryForTests } from './platform/storage';

// As at start-up: calculations show their checks as notices, adapters log through the logger.
// Loaded once the test file has set up its mocks, so a test that mocks the notices sees them.
beforeEach(async () => {
  const { installOutputSinks } = await import('./shell/outputSinks');
  installOutputSinks();
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  // What one test could not store, and the notices it showed, are not the next test's.
  resetStorageMemoryForTests();
});
