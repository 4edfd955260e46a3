/*
 * Feeds the counting and comparing helpers quotients and lengths that float arithmetic leaves a
 * few ulps off, and checks that the slack absorbs such noise but not a real difference. The two
 * guards are tried at their limits and on values that are not usable numbers.
 */
import { describe, expect, it } from 'vitest';
import { MAX_LAYOUT_COUNT, atMost, ceilCount, floorCount, isLayoutCount, isPositive, nearlyEqual, snapToWhole } from './tolerance';

describe('tolerance helpers', () => {
  it.each([
    [0.525 / 0.175, 3, 3],
    [3.0000000000000004, 3, 3],
    [2.9999999999999996, 3, 3],
    [2.5, 3, 2],
    [1.08 / 0.12, 9, 9],
  ])('quotient %s: ceilCount %s, floorCount %s', (q, ceil, floor) => {
    expect(ceilCount(q)).toBe(ceil);
    expect(floorCount(q)).toBe(floor);
  });

  it('compares lengths with slack', () => {
    const spacing = (1.07 - 19 * 0.045) / 18; // lands a few ulps off the plain figure
    expect(atMost(spacing, spacing - 1e-15)).toBe(true);
    // An excess of 0.001 is a million times the 1e-9 slack, so it still counts as over the limit.
    expect(atMost(0.451, 0.45)).toBe(false);
    expect(nearlyEqual(0.1 + 0.2, 0.3)).toBe(true);
    expect(snapToWhole(8.999999999999998)).toBe(9);
    expect(snapToWhole(8.5)).toBe(8.5);
  });

  it.each([
    [1, true],
    [0, false],
    [-1, false],
    [NaN, false],
    [Infinity, false],
    ['5', false],
  ])('isPositive(%s) is %s', (x, expected) => {
    // The string '5' must fail although it would coerce to 5, because the guard narrows the type
    // to number.
    expect(isPositive(x)).toBe(expected);
  });

  it.each([
    [0, true],
    [MAX_LAYOUT_COUNT, true],
    [MAX_LAYOUT_COUNT + 1, false],
    [2.5, false],
    [-1, false],
    [NaN, false],
  ])('isLayoutCount(%s) is %s', (n, expected) => {
    expect(isLayoutCount(n)).toBe(expected);
  });
});
