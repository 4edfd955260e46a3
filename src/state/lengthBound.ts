import type { Measurement } from '../core/measurement';
import { EPSILON } from '../core/tolerance';

/**
 * The longest length a stored value may hold: 1,000 km, the bound every calculator
 * checks its inputs against. A stored length past it, below 0 or not finite was written
 * by no field of the app, so it is treated as damaged.
 */
export const MAX_LENGTH_METERS = 1_000_000;

const METERS_PER_FOOT = 0.3048;

/** A length a field could have produced: finite, not below 0, and within the bound (with the calculators' slack). */
export function isLengthInBound(measurement: Measurement): boolean {
  const value = measurement.getCalcValue();
  const bound = measurement.isMetric ? MAX_LENGTH_METERS : MAX_LENGTH_METERS / METERS_PER_FOOT;
  return Number.isFinite(value) && value >= 0 && value <= bound * (1 + EPSILON);
}
