import { useCallback, useRef, useState } from 'react';
import { PITCH_RUN, PitchFromDegrees, PitchFromRise, PitchValue } from '../core/pitchValue';
import { Trig } from '../core/trig';
import { roundTo, roundToHundredths } from '../core/rounding';
import { useStoredInput, type StoredInputKind } from './storedInput';

/**
 * A pitch as local storage holds it: its degrees, the unit flag when it was written, and the rise
 * over 12 when it was set as a rise (null when set in degrees). Records written before the rise
 * was kept have no `rise` at all, and their degrees were rounded to hundredths.
 */
interface StoredPitch {
  value: number;
  useImperial: boolean;
  rise?: number | null;
}

const isAngle = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;

function isStoredPitch(record: unknown): record is StoredPitch {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return false;
  const { value, useImperial, rise } = record as Record<string, unknown>;
  // No angle field takes a minus sign, and a rise is written beside the angle it makes.
  if (!isAngle(value) || typeof useImperial !== 'boolean') return false;
  if (rise === undefined || rise === null) return true;
  return isAngle(rise) && Math.abs(Trig.atan(rise, PITCH_RUN) - value) <= 1e-9 * Math.max(1, value);
}

function pitchRecord(pitch: PitchValue, useImperial: boolean): StoredPitch {
  return { value: pitch.getDeg(), useImperial, rise: pitch.isSetByRise() ? pitch.pitch.numerator : null };
}

/**
 * The rise an older imperial record was typed as. It kept only the angle of the rise, rounded to
 * hundredths of a degree, so a rise of 24 came back as 23.99; the rise typed is the one with the
 * fewest decimals whose angle rounds to what was kept.
 */
function riseOfOlderRecord(degrees: number): number {
  const rise = PITCH_RUN * Trig.tan(degrees);
  for (const places of [0, 1, 2]) {
    const typed = roundTo(rise, places);
    if (roundToHundredths(Trig.atan(typed, PITCH_RUN)) === degrees) return typed;
  }
  return roundTo(rise, 2);
}

function restoredPitch({ value, useImperial, rise }: StoredPitch): PitchValue {
  if (typeof rise === 'number') return new PitchFromRise(rise);
  // An imperial angle field only ever takes a rise, whose angle lies between 0° and 90°.
  if (rise === undefined && useImperial && value > 0 && value < 90) return new PitchFromRise(riseOfOlderRecord(value));
  return new PitchFromDegrees(value);
}

/** An independent copy, so that later changes to one never reach the other. */
export function copyPitch(pitch: PitchValue): PitchValue {
  const copy = Object.create(Object.getPrototypeOf(pitch) as object) as PitchValue;
  return Object.assign(copy, structuredClone({ ...pitch }));
}

function restorePitch(record: unknown, useImperial: boolean): PitchValue | null {
  return isStoredPitch(record) && record.useImperial === useImperial ? restoredPitch(record) : null;
}

const PITCH: StoredInputKind<PitchValue> = {
  name: 'pitch',
  restore: restorePitch,
  isOfOtherSystem: (record, useImperial) => isStoredPitch(record) && record.useImperial !== useImperial,
  toRecord: pitchRecord,
  savedMessage: () => 'Pitch saved to local storage',
  addedMessage: 'Pitch added to local storage',
  // An angle reads the same in either system; only its field shows it another way.
  fitsUnitSystem: () => true,
};

/**
 * [pitch, setPitch], restored from `key` as it was entered (or the default). Only a change
 * made through the setter is stored; a pitch stored in the other unit system stays stored,
 * and the default stands in for it until the app is back in that system.
 */
export function useStoredPitch(defaultPitch: PitchValue, key: string): [PitchValue, (p: PitchValue) => void] {
  const [firstDefault] = useState(defaultPitch);
  return useStoredInput(PITCH, firstDefault, key);
}

export interface PitchInputState {
  value: PitchValue;
  setValue: (p: PitchValue) => void;
  reset: () => void;
}

export function usePitchInput(defaultPitch: PitchValue = new PitchFromDegrees(0), key?: string): PitchInputState {
  const [firstDefault] = useState(defaultPitch);
  const [value, setValue] = useStoredInput(PITCH, firstDefault, key);
  const defaultRef = useRef(firstDefault);
  const reset = useCallback(() => setValue(copyPitch(defaultRef.current)), [setValue]);
  return { value, setValue, reset };
}
