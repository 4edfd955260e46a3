import { EPSILON } from './tolerance';
import type { ValidationLog } from './validationLog';

/**
 * The longest length any job can hold, in metres: 1,000 km. A figure past it is a typo, and
 * well before the float limit its text would fall into exponent notation ("1e+21ₘₘ").
 */
const MAX_SITE_LENGTH_METERS = 1_000_000;

const METERS_PER_FOOT = 0.3048;

/** The one notice for a length past the bound, or a result that is not a finite number, in every calculator. */
export const OUT_OF_RANGE_MESSAGE = 'Out of range: a length can be at most 1,000 km (621 miles); check the measurements';

/** The bound in calculation units: metres, or decimal feet. */
export function maxSiteLength(isImperial: boolean): number {
  return isImperial ? MAX_SITE_LENGTH_METERS / METERS_PER_FOOT : MAX_SITE_LENGTH_METERS;
}

/**
 * The largest magnitude a length may have: the bound, with a relative slack, as running sums
 * along a span of exactly 1,000 km end a few ulps past it.
 */
export function siteLengthLimit(isImperial: boolean): number {
  return maxSiteLength(isImperial) * (1 + EPSILON);
}

/** A finite length no longer than the bound either way; NaN and ±Infinity are not lengths. */
export function isSiteLength(value: number, isImperial: boolean): boolean {
  return Number.isFinite(value) && Math.abs(value) <= siteLengthLimit(isImperial);
}

/** Adds the out-of-range error, once however many checks find it. */
export function reportOutOfRange(log: ValidationLog): void {
  if (!log.validations.some((v) => v.message === OUT_OF_RANGE_MESSAGE)) log.addError(OUT_OF_RANGE_MESSAGE);
}

/**
 * Lengths past the bound, or so large in magnitude that they are infinite. NaN is left to the
 * checks that report a missing input, so an empty field is not also called out of range.
 */
export function checkInputLengths(log: ValidationLog, isImperial: boolean, values: Iterable<number>): boolean {
  for (const value of values) {
    if (!Number.isNaN(value) && !isSiteLength(value, isImperial)) {
      reportOutOfRange(log);
      return false;
    }
  }
  return true;
}

/** Worked-out lengths: each must be a finite number within the bound. */
export function checkResultLengths(log: ValidationLog, isImperial: boolean, values: Iterable<number>): boolean {
  for (const value of values) {
    if (!isSiteLength(value, isImperial)) {
      reportOutOfRange(log);
      return false;
    }
  }
  return true;
}

/** Worked-out figures that are not lengths (counts, angles, volumes): each must be a finite number. */
export function checkFiniteResults(log: ValidationLog, values: Iterable<number>): boolean {
  for (const value of values) {
    if (!Number.isFinite(value)) {
      reportOutOfRange(log);
      return false;
    }
  }
  return true;
}

/** A length a field could have produced: finite, not below 0, and within the bound. */
export function isLengthInBound(measurement: { getCalcValue(): number; isMetric: boolean }): boolean {
  const value = measurement.getCalcValue();
  return value >= 0 && isSiteLength(value, !measurement.isMetric);
}
