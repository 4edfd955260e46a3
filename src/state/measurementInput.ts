import { useCallback, useRef, useState } from 'react';
import { Logger } from '../core/logger';
import { ImperialMeasurement, Measurement, MetricMeasurement, type LengthMeasurement } from '../core/measurement';
import { UnitFormat, roundTo, type FractionalFeet } from '../core/unitFormat';
import { Unit } from '../core/units';
import { CrashReports } from '../platform/crashReports';
import { readStoredJSON, writeStoredJSON } from '../platform/storage';
import { useAppContext } from './appContext';
import { isLengthInBound } from '../core/siteLength';
import { useOtherTabChange, useShownInput } from './otherTabs';
import { ResettableStorage } from './resettableStorage';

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

function fitsUnitSystem(measurement: Measurement, useImperial: boolean): boolean {
  return measurement.isMetric === !useImperial;
}

function isOfOtherSystem(record: unknown, useImperial: boolean): boolean {
  return isStoredMeasurement(record) && record.isMetric === useImperial;
}

/** What `key` holds for the current unit system, or the default; reads only. */
function storedOrDefault(key: string, defaultMeasurement: LengthMeasurement, useImperial: boolean): LengthMeasurement {
  const read = readStoredJSON(key);
  return (read.status === 'parsed' && restoreMeasurement(read.value, useImperial)) || defaultMeasurement;
}

/**
 * The measurement a holder opens with. A value of the other unit system stays stored
 * untouched, so switching back brings it back; only a missing or damaged record is
 * replaced by the default.
 */
function initialMeasurement(defaultMeasurement: LengthMeasurement, key: string, useImperial: boolean): LengthMeasurement {
  ResettableStorage.addResettableItem(key);
  const read = readStoredJSON(key);
  if (read.status === 'parsed') {
    const restored = restoreMeasurement(read.value, useImperial);
    if (restored) return restored;
    if (isOfOtherSystem(read.value, useImperial)) return defaultMeasurement;
    Logger.warning(`Stored measurement "${key}" is damaged or out of range; using the default`);
  } else if (read.status === 'unreadable') {
    Logger.warning(`Stored measurement "${key}" is not readable; using the default`, read.error);
  }
  // Nothing the user entered is lost here, so a storage that refuses it is no news to them.
  writeStoredJSON(key, toStoredMeasurement(defaultMeasurement), { tell: false });
  return defaultMeasurement;
}

function saveMeasurement(key: string, measurement: LengthMeasurement): void {
  const record = toStoredMeasurement(measurement);
  CrashReports.addBreadcrumb({
    message: record.isMetric ? 'Metric measurement saved to local storage' : 'Measurement saved to local storage',
    category: 'storage',
    level: 'info',
    data: { key, ...record },
  });
  writeStoredJSON(key, record);
}

interface HeldMeasurement {
  value: LengthMeasurement;
  /** The unit system the value was taken for. */
  imperial: boolean;
}

/**
 * A measurement held in state, and in storage under `key` when one is given. Only a
 * change made through the setter is stored: opening a page, a switch of the unit system
 * and another tab's change are shown, never written. The key's presence must not change
 * over the holder's life.
 */
function useMeasurementState(
  defaultMeasurement: LengthMeasurement,
  key: string | undefined,
): [LengthMeasurement, (m: LengthMeasurement) => void, (m: LengthMeasurement) => void] {
  const useImperial = !!useAppContext().useImperial;
  const [held, setHeld] = useState<HeldMeasurement>(() => ({
    value: key === undefined ? defaultMeasurement : initialMeasurement(defaultMeasurement, key, useImperial),
    imperial: useImperial,
  }));
  const latest = useRef({ defaultMeasurement, useImperial });
  latest.current = { defaultMeasurement, useImperial };

  // The unit system changed while the input is open (in another tab, say): show what is
  // stored for the new system, and leave the old system's value where it is.
  let current = held;
  if (held.imperial !== useImperial) {
    let value = key === undefined ? defaultMeasurement : storedOrDefault(key, defaultMeasurement, useImperial);
    // A default of the wrong system cannot stand in for the value (and would only swap forever).
    if (!fitsUnitSystem(value, useImperial)) value = held.value;
    current = { value, imperial: useImperial };
    setHeld(current);
  }

  useShownInput(key);
  useOtherTabChange(key, () => {
    if (key === undefined) return;
    const { defaultMeasurement: fallback, useImperial: imperial } = latest.current;
    setHeld({ value: storedOrDefault(key, fallback, imperial), imperial });
  });

  const setMeasurement = useCallback(
    (m: LengthMeasurement) => {
      setHeld({ value: m, imperial: latest.current.useImperial });
      if (key !== undefined) saveMeasurement(key, m);
    },
    [key],
  );

  // A reset clears what was entered in the system shown. A value stored in the other
  // system was never shown here (the default stands in for it), so it stays for a switch back.
  const resetMeasurement = useCallback(
    (m: LengthMeasurement) => {
      const { useImperial: imperial } = latest.current;
      setHeld({ value: m, imperial });
      if (key === undefined) return;
      const read = readStoredJSON(key);
      if (read.status === 'parsed' && isOfOtherSystem(read.value, imperial)) return;
      saveMeasurement(key, m);
    },
    [key],
  );

  return [current.value, setMeasurement, resetMeasurement];
}

/** [measurement, setMeasurement], restored from `key` or the default, and stored on every change. */
export function useStoredMeasurement(
  defaultMeasurement: LengthMeasurement,
  key: string,
): [LengthMeasurement, (m: LengthMeasurement) => void] {
  const [value, setValue] = useMeasurementState(defaultMeasurement, key);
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
  const [value, setMeasurement, resetMeasurement] = useMeasurementState(defaultValue, key);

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
  const reset = useCallback(() => resetMeasurement(defaultRef.current), [resetMeasurement]);

  return { value, setValue, reset, defaultValue };
}
