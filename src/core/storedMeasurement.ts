import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement, type Measurement } from './measurement';
import { UnitFormat, type FractionalFeet } from './unitFormat';
import { roundTo } from './rounding';
import { Unit } from './units';

/*
 * How a length is kept in local storage: `{ value, isMetric, unit }`. An imperial value
 * is the feet-inch record with `unit` null. A metric value comes two ways, which stored
 * data has always kept apart: a single input stores metres (its `unit` only says how it
 * was shown), while a list entry or an item's size stores the number as entered in its
 * own unit (2000 for 2000 mm). Reading never trusts the record.
 */

export interface StoredMeasurement {
  value: number | FractionalFeet;
  isMetric: boolean;
  unit: Unit | null;
}

/** Millimetres made from metres carry float noise (1.001 m is 1000.9999999999999 mm); six places remove it. */
const MILLIMETER_PLACES = 6;

const FRACTIONAL_FEET_KEYS = ['ft', 'inch', 'fracA', 'fracB'] as const;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isMetricUnit(unit: unknown): unit is Unit {
  return unit === Unit.METERS || unit === Unit.MILLIMETERS;
}

/** The shape of a stored measurement; says nothing about finiteness. */
export function hasStoredMeasurementShape(record: unknown): record is StoredMeasurement {
  if (!isRecord(record)) return false;
  const { value, isMetric, unit } = record;
  const valueFits = typeof value === 'number' || ImperialMeasurement.isFractionalFeet(value);
  return valueFits && typeof isMetric === 'boolean' && (unit === null || isMetricUnit(unit));
}

function isFiniteFractionalFeet(value: unknown): value is Partial<FractionalFeet> {
  if (!ImperialMeasurement.isFractionalFeet(value)) return false;
  const record = value as Record<string, unknown>;
  return FRACTIONAL_FEET_KEYS.every((key) => record[key] === undefined || Number.isFinite(record[key]));
}

/** A stored measurement of sound shape whose numbers are all finite. */
export function isStoredMeasurement(record: unknown): record is StoredMeasurement {
  if (!hasStoredMeasurementShape(record)) return false;
  return typeof record.value === 'number' ? Number.isFinite(record.value) : isFiniteFractionalFeet(record.value);
}

/** The number a metric measurement was entered as, in its own unit; always a finite number when it can be. */
function enteredNumber(m: MetricMeasurement): number {
  const entered = m.getSelectedValue();
  const n = typeof entered === 'number' ? entered : parseFloat(entered);
  if (Number.isFinite(n)) return n;
  return m.unit === Unit.METERS ? m.value.meters : m.value.millimeters;
}

function imperialRecord(m: ImperialMeasurement): StoredMeasurement {
  const { ft, inch, fracA, fracB } = m.fractionalFeet;
  return { value: { ft, inch, fracA, fracB }, isMetric: false, unit: null };
}

/** The record of a single input: metres for a metric length. */
export function encodeInputMeasurement(m: LengthMeasurement): StoredMeasurement {
  if (m instanceof ImperialMeasurement) return { value: m.fractionalFeet, isMetric: false, unit: null };
  return { value: m.getCalcValue(), isMetric: true, unit: m.unit };
}

/** The record of a list entry or an item's size: a metric length as entered, in its own unit. */
export function encodeEnteredMeasurement(m: Measurement): StoredMeasurement {
  if (m instanceof MetricMeasurement) return { value: enteredNumber(m), isMetric: true, unit: m.unit };
  if (m instanceof ImperialMeasurement) return imperialRecord(m);
  // A bare measurement carries only its calculation value (metres or decimal feet).
  const stand = m.isMetric ? new MetricMeasurement(m.getCalcValue(), Unit.METERS) : new ImperialMeasurement(m.getCalcValue());
  return encodeEnteredMeasurement(stand);
}

/** The feet-inch length of a stored record's value, when every part is a finite number of no sign. */
function decodeImperialValue(value: unknown): ImperialMeasurement | null {
  if (!isFiniteFractionalFeet(value)) return null;
  // Feet, inches and the fraction are typed into fields that take no sign.
  if (!FRACTIONAL_FEET_KEYS.every((key) => value[key] === undefined || (value[key] as number) >= 0)) return null;
  const { ft = 0, inch = 0, fracA = 0, fracB = 16 } = value;
  return new ImperialMeasurement({ ft, inch, fracA, fracB });
}

/** The metric length of a list entry or item size, when its value is a finite number of no sign in a known unit. */
export function decodeEnteredMetric(record: unknown): MetricMeasurement | null {
  if (!isRecord(record)) return null;
  const { value, unit } = record;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || !isMetricUnit(unit)) return null;
  return new MetricMeasurement(value, unit);
}

/** The feet-inch length of a list entry or item size; its `isMetric` is not looked at. */
export function decodeEnteredImperial(record: unknown): ImperialMeasurement | null {
  return isRecord(record) ? decodeImperialValue(record.value) : null;
}

/** The length a single input's record holds in the given unit system; null when it is of the other system or damaged. */
export function decodeInputMeasurement(record: unknown, useImperial: boolean): LengthMeasurement | null {
  if (!isRecord(record)) return null;
  const { value, isMetric, unit } = record;
  if (useImperial) return isMetric === false ? decodeImperialValue(value) : null;
  if (isMetric !== true || typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  if (unit === Unit.MILLIMETERS) {
    return new MetricMeasurement(roundTo(UnitFormat.metersToMillimeters(value), MILLIMETER_PLACES), Unit.MILLIMETERS);
  }
  if (unit === Unit.METERS) return new MetricMeasurement(value, Unit.METERS);
  return null;
}
