import { useCallback, useRef, useState } from 'react';
import { Logger } from '../core/logger';
import { ImperialMeasurement, Measurement, MetricMeasurement, type LengthMeasurement } from '../core/measurement';
import { decodeInputMeasurement, encodeInputMeasurement, isStoredMeasurement, type StoredMeasurement } from '../core/storedMeasurement';
import { useAppContext } from './appContext';
import { isLengthInBound } from '../core/siteLength';
import { useStoredInput, type StoredInputKind } from './storedInput';

export { isStoredMeasurement };

const toStoredMeasurement = encodeInputMeasurement;

/**
 * The measurement a stored record holds, when it belongs to the current unit system and
 * is a length some field could have produced; otherwise null. A record of the other
 * system is never converted.
 */
export function restoreMeasurement(record: unknown, useImperial: boolean): LengthMeasurement | null {
  const restored = decodeInputMeasurement(record, useImperial);
  return restored && isFiniteLength(restored) && isLengthInBound(restored) ? restored : null;
}

/** A finite stored number can still make a length that is not: metres past 1.8e305 overflow as millimetres. */
function isFiniteLength(measurement: LengthMeasurement): boolean {
  if (!Number.isFinite(measurement.getCalcValue())) return false;
  return !(measurement instanceof MetricMeasurement) || Number.isFinite(measurement.value.millimeters);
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
