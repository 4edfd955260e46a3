import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetStorageMemoryForTests } from './platform/storage';

afterEach(() => {
  cleanup();
  localStorage.clear();
  // What one test could not store, and the notices it showed, are not the next test's.
  resetStorageMemoryForTests();
});
