/*
 * Checks that the noun follows the size of the count, so -1 is singular while 0, 0.5 and 1.5 are
 * plural, and that both noun forms come from the caller.
 */
import { describe, expect, it } from 'vitest';
import { plural } from './plural';

describe('plural', () => {
  it.each<[number, string]>([
    [1, '1 rise'],
    [2, '2 rises'],
    [0, '0 rises'],
    [16, '16 rises'],
    [-1, '-1 rise'],
    [1.5, '1.5 rises'],
    [0.5, '0.5 rises'],
  ])('%d reads "%s"', (count, text) => {
    expect(plural(count, 'rise', 'rises')).toBe(text);
  });

  it('takes an irregular plural as it is given', () => {
    expect(plural(1, 'foot', 'feet')).toBe('1 foot');
    expect(plural(144, 'foot', 'feet')).toBe('144 feet');
  });
});
