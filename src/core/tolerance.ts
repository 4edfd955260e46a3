/**
 * Lengths, angles and counts are floats in metres or decimal feet. Every place
 * where a quotient becomes a whole count, or two lengths are compared, allows
 * this much slack, so a spacing that is exactly the maximum is not pushed over
 * it by a few ulps of rounding.
 */
export const EPSILON = 1e-9;

/** Most members, steps or pieces an engine will lay out; more is certainly a typo. */
export const MAX_LAYOUT_COUNT = 10_000;

/** ceil with slack: 3.0000000000000004 is 3. */
export function ceilCount(q: number): number {
  return Math.ceil(q - EPSILON);
}

/** floor with slack: 2.9999999999999996 is 3. */
export function floorCount(q: number): number {
  return Math.floor(q + EPSILON);
}

/** A quotient within slack of a whole number is that number; otherwise unchanged. */
export function snapToWhole(q: number): number {
  const nearest = Math.round(q);
  return Math.abs(q - nearest) <= EPSILON ? nearest : q;
}

export function nearlyEqual(a: number, b: number): boolean {
  return Math.abs(a - b) <= EPSILON;
}

/** a ≤ b, allowing slack. */
export function atMost(a: number, b: number): boolean {
  return a <= b + EPSILON;
}

/** a ≥ b, allowing slack. */
export function atLeast(a: number, b: number): boolean {
  return a >= b - EPSILON;
}

/** True for a finite number above 0; NaN, ±Infinity, 0 and negatives are all "missing". */
export function isPositive(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0;
}

/** True when n is a finite whole count a layout can be built from (0 included). */
export function isLayoutCount(n: number): boolean {
  return Number.isInteger(n) && n >= 0 && n <= MAX_LAYOUT_COUNT;
}

/** Message for a layout that would need more members than an engine will list. */
export function tooManyMessage(what: string): string {
  return `Too many ${what} to lay out (more than ${MAX_LAYOUT_COUNT.toLocaleString('en')}); check the measurements`;
}
