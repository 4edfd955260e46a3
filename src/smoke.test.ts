/*
 * Confirms that tests run with a document that can create elements.
 */
import { describe, expect, it } from 'vitest';

describe('test setup', () => {
  it('runs in a DOM', () => {
    expect(typeof document.createElement).toBe('function');
  });
});
