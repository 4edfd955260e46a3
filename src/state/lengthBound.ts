import type { Measurement } from '../core/measurement';

/**
 * The longest length a stored value may hold: 1,000 km, far beyond anything on a site.
 * A stored length past it, below 0 or not finite was written by no field of the app, so
 * it is treated as damaged.
 */
export const MAX_LENGTH_METERS = 1_000_000;

const METERS_PER_FOOT = 0.3048;

/** A length a field could have produced: finite, not below 0, and within the bound. */
export function isLengthInBound(measurement: Measurement): boolean {
  const value = measurement.getCalcValue();
  const meters = measurement.isMetric ? value : value * METERS_PER_FOOT;
  return Number.isFinite(meters) && meters >= 0 && meters <= MAX_LENGTH_METERS;
}
