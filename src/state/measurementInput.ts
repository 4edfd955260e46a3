import { useCallback, useRef, useState } from 'react';
import { Logger } from '../core/logger';
import { ImperialMeasurement, Measurement, MetricMeasurement, type LengthMeasurement } from '../core/measurement';
import { UnitFormat, roundTo, type FractionalFeet } from '../core/unitFormat';
import { Unit } from '../core/units';
import { useAppContext } from './appContext';
import { isLengthInBound } from '../core/siteLength';
import { useStoredInput, type StoredInputKind } from './storedInput';

/** A measurement as local storage holds it. A metric `value` is metres; an imperial one is the feet-inch record. */
export interface StoredMeasurement {
  value: number | FractionalFeet;
  isMetric: boolean;
  unit: Unit | null;
}

/** Millimetres made from metres carry float noise (1.001 m is 1000.9999999999999 mm); six places remove it. */
const MILLIMETER_PLACES = 6;

const FRACTIONAL_FEET_KEYS = ['ft', 'inch', 'fracA', 'fracB'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isFiniteFractionalFeet(value: unknown): value is Partial<FractionalFeet> {
  if (!ImperialMeasurement.isFractionalFeet(value)) return false;
  const record = value as Record<string, unknown>;
  return FRACTIONAL_FEET_KEYS.every((key) => record[key] === undefined || Number.isFinite(record[key]));
}

export function isStoredMeasurement(record: unknown): record is StoredMeasurement {
  if (!isRecord(record)) return false;
  const { value, isMetric, unit } = record;
  const valueFits = (typeof value === 'number' && Number.isFinite(value)) || isFiniteFractionalFeet(value);
  return valueFits && typeof isMetric === 'boolean' && (unit === null || unit === Unit.METERS || unit === Unit.MILLIMETERS);
}

export function toStoredMeasurement(measurement: LengthMeasurement): StoredMeasurement {
  if (measurement instanceof ImperialMeasurement) {
    return { value: measurement.fractionalFeet, isMetric: false, unit: null };
  }
  return { value: measurement.getCalcValue(), isMetric: true, unit: measurement.unit };
}

/**
 * The measurement a stored record holds, when it belongs to the current unit system and
 * is a length some field could have produced; otherwise null. A record of the other
 * system is never converted.
 */
export function restoreMeasurement(record: unknown, useImperial: boolean): LengthMeasurement | null {
  const restored = measurementOfRecord(record, useImperial);
  return restored && isFiniteLength(restored) && isLengthInBound(restored) ? restored : null;
}

/** A finite stored number can still make a length that is not: metres past 1.8e305 overflow as millimetres. */
function isFiniteLength(measurement: LengthMeasurement): boolean {
  if (!Number.isFinite(measurement.getCalcValue())) return false;
  return !(measurement instanceof MetricMeasurement) || Number.isFinite(measurement.value.millimeters);
}

/** Feet, inches and the fraction are typed into fields that take no sign. */
function hasUnsignedParts(value: Partial<FractionalFeet>): boolean {
  return FRACTIONAL_FEET_KEYS.every((key) => value[key] === undefined || (value[key] as number) >= 0);
}

function measurementOfRecord(record: unknown, useImperial: boolean): LengthMeasurement | null {
  if (!isRecord(record)) return null;
  const { value, isMetric, unit } = record;
  if (useImperial) {
    if (isMetric !== false || !isFiniteFractionalFeet(value) || !hasUnsignedParts(value)) return null;
    const { ft = 0, inch = 0, fracA = 0, fracB = 16 } = value;
    return new ImperialMeasurement({ ft, inch, fracA, fracB });
  }
  if (isMetric !== true || typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  if (unit === Unit.MILLIMETERS) {
    return new MetricMeasurement(roundTo(UnitFormat.metersToMillimeters(value), MILLIMETER_PLACES), Unit.MILLIMETERS);
  }
  if (unit === Unit.METERS) return new MetricMeasurement(value, Unit.METERS);
  return null;
}

function fitsUnitSystem(measurement: LengthMeasurement, useImperial: boolean): boolean {
  return measurement.isMetric === !useImperial;
}

function isOfOtherSystem(record: unknown, useImperial: boolean): boolean {
  return isStoredMeasurement(record) && record.isMetric === useImperial;
}

const MEASUREMENT: StoredInputKind<LengthMeasurement> = {
  name: 'measurement',
  restore: restoreMeasurement,
  isOfOtherSystem,
  toRecord: toStoredMeasurement,
  savedMessage: (record) => ((record as StoredMeasurement).isMetric ? 'Metric measurement saved to local storage' : 'Measurement saved to local storage'),
  fitsUnitSystem,
};

/**
 * [measurement, setMeasurement], restored from `key` or the default. Only a change made
 * through the setter is stored; a stored value of the other unit system stays stored.
 */
export function useStoredMeasurement(
  defaultMeasurement: LengthMeasurement,
  key: string,
): [LengthMeasurement, (m: LengthMeasurement) => void] {
  const [value, setValue] = useStoredInput(MEASUREMENT, defaultMeasurement, key);
  return [value, setValue];
}

export interface MeasurementInputState {
  value: LengthMeasurement;
  setValue: (m: LengthMeasurement | number) => void;
  reset: () => void;
  defaultValue: LengthMeasurement;
}

/** The state a measurement input is bound to: the value of the current unit system, with its default. */
export function useMeasurementInput(
  metricDefault: MetricMeasurement = new MetricMeasurement(),
  imperialDefault: ImperialMeasurement = new ImperialMeasurement(),
  key?: string,
): MeasurementInputState {
  const useImperial = !!useAppContext().useImperial;
  const [defaults] = useState(() => ({ metric: metricDefault, imperial: imperialDefault }));
  const defaultValue = useImperial ? defaults.imperial : defaults.metric;
  const [value, setMeasurement] = useStoredInput(MEASUREMENT, defaultValue, key);

  const imperialRef = useRef(useImperial);
  imperialRef.current = useImperial;

  const setValue = useCallback(
    (m: LengthMeasurement | number) => {
      if (!(m instanceof Measurement)) {
        if (typeof m !== 'number') Logger.error('Tried setting a value that is not a measurement. Value not changed');
        return;
      }
      if (m instanceof MetricMeasurement && imperialRef.current) {
        Logger.error('Tried setting metric value while in imperial mode. Value not changed');
        return;
      }
      if (m instanceof ImperialMeasurement && !imperialRef.current) {
        Logger.error('Tried setting imperial value while in metric mode. Value not changed');
        return;
      }
      setMeasurement(m as LengthMeasurement);
    },
    [setMeasurement],
  );

  const defaultRef = useRef(defaultValue);
  defaultRef.current = defaultValue;
  const reset = useCallback(() => setValue(defaultRef.current), [setValue]);

  return { value, setValue, reset, defaultValue };
}
