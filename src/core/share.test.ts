/*
 * Checks the percentage for usable sizes and the 0 given in place of one for the rest.
 */
import { describe, expect, it } from 'vitest';
import { share } from './share';

describe('share', () => {
  // 1 over Number.MIN_VALUE passes the checks on the inputs but overflows to Infinity, so that row
  // needs the check on the result.
  it.each<[string, number, number, number]>([
    ['a quarter', 1, 4, 25],
    ['the whole', 4, 4, 100],
    ['more than the whole', 6, 4, 150],
    ['nothing of a whole', 0, 4, 0],
    ['a part of a whole too small to divide by safely', 1, Number.MIN_VALUE, 0],
    ['a negative part, left to the caller to clamp', -1, 4, -25],
    ['a whole of 0', 1, 0, 0],
    ['a negative whole', 1, -4, 0],
    ['a whole of NaN', 1, NaN, 0],
    ['an infinite whole', 1, Infinity, 0],
    ['a part of NaN', NaN, 4, 0],
    ['an infinite part', Infinity, 4, 0],
    ['a negative infinite part', -Infinity, 4, 0],
  ])('%s: %d of %d is %d %', (_case, part, whole, percent) => {
    expect(share(part, whole)).toBe(percent);
  });
});
