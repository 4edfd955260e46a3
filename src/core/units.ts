/** Metric unit of an input or output. The numbers are what storage holds. */
export enum Unit {
  METERS = 0,
  MILLIMETERS = 1,
}

/** Reference side of a spacing layout; option indexes of running-measurement choices compare with these. */
export enum LayoutSide {
  NEAR_SIDE = 0,
  CENTER = 1,
  FAR_SIDE = 2,
}

export enum Orientation {
  VERTICAL = 0,
  HORIZONTAL = 1,
}

/** Keys of the result format the user picks; held in the app context and passed to `toFormattedString`. */
export const ResultFormat = {
  FRACTIONAL_INCHES: 'fractional_inches',
  FEET_INCHES: 'feet_inches',
  DECIMAL_FEET: 'decimal_feet',
  METERS: 'meters',
  MILLIMETERS: 'millimeters',
} as const;

export type ResultFormatKey = (typeof ResultFormat)[keyof typeof ResultFormat];

/** Unit mark printed after a decimal-feet figure ("5.365ft", "ft²"). */
export const DECIMAL_FEET_MARK = 'ft';

/** What a length that is not a finite number prints as, so NaN or Infinity never reads as a length. */
export const NOT_A_LENGTH = '—';
