import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetStorageMemoryForTests } from './platform/storage';
import { installOutputSinks } from './shell/outputSinks';

// As at start-up: calculations show their checks as notices, adapters log through the logger.
installOutputSinks();

afterEach(() => {
  cleanup();
  localStorage.clear();
  // What one test could not store, and the notices it showed, are not the next test's.
  resetStorageMemoryForTests();
});
