import { useCallback, useEffect, useRef, useState } from 'react';
import { Logger } from '../core/logger';
import { PitchFromDegrees, PitchValue } from '../core/pitchValue';
import { CrashReports } from '../platform/crashReports';
import { readStoredJSON, writeStoredJSON } from '../platform/storage';
import { useAppContext } from './appContext';
import { ResettableStorage } from './resettableStorage';

/** A pitch as local storage holds it: its degrees, and the unit flag when it was written. */
export interface StoredPitch {
  value: number;
  useImperial: boolean;
}

export function isStoredPitch(record: unknown): record is StoredPitch {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return false;
  const { value, useImperial } = record as Record<string, unknown>;
  return typeof value === 'number' && Number.isFinite(value) && typeof useImperial === 'boolean';
}

function pitchRecord(pitch: PitchValue, useImperial: boolean): StoredPitch {
  return { value: pitch.getDeg(), useImperial };
}

/** An independent copy, so that later changes to one never reach the other. */
export function copyPitch(pitch: PitchValue): PitchValue {
  const copy = Object.create(Object.getPrototypeOf(pitch) as object) as PitchValue;
  return Object.assign(copy, structuredClone({ ...pitch }));
}

function initialPitch(defaultPitch: PitchValue, key: string, useImperial: boolean): PitchValue {
  ResettableStorage.addResettableItem(key);
  const read = readStoredJSON(key);
  if (read.status === 'absent') {
    writeStoredJSON(key, pitchRecord(defaultPitch, useImperial));
    return defaultPitch;
  }
  if (read.status === 'parsed' && isStoredPitch(read.value)) {
    // A stored pitch of the other unit system is replaced by the default once the holder is up.
    if (read.value.useImperial !== useImperial) return defaultPitch;
    return new PitchFromDegrees(read.value.value);
  }
  Logger.warning(`Stored pitch "${key}" is not a pitch; using the default`);
  return defaultPitch;
}

function usePitchState(firstDefault: PitchValue, key: string | undefined): [PitchValue, (p: PitchValue) => void] {
  const useImperial = !!useAppContext().useImperial;
  const [defaultPitch] = useState(firstDefault);
  const [pitch, setPitch] = useState<PitchValue>(() =>
    key === undefined ? defaultPitch : initialPitch(defaultPitch, key, useImperial),
  );

  useEffect(() => {
    if (key === undefined) return;
    const read = readStoredJSON(key);
    if (read.status === 'parsed' && isStoredPitch(read.value) && read.value.useImperial !== useImperial) {
      const record = pitchRecord(defaultPitch, useImperial);
      CrashReports.addBreadcrumb({ message: 'Pitch added to local storage', category: 'storage', level: 'info', data: { key, ...record } });
      writeStoredJSON(key, record);
      setPitch(defaultPitch);
      return;
    }
    const record = pitchRecord(pitch, useImperial);
    CrashReports.addBreadcrumb({ message: 'Pitch saved to local storage', category: 'storage', level: 'info', data: { key, ...record } });
    writeStoredJSON(key, record);
  }, [pitch, useImperial, key, defaultPitch]);

  return [pitch, setPitch];
}

/** [pitch, setPitch], restored by degrees from `key` or the default, and stored on every change. */
export function useStoredPitch(defaultPitch: PitchValue, key: string): [PitchValue, (p: PitchValue) => void] {
  return usePitchState(defaultPitch, key);
}

export interface PitchInputState {
  value: PitchValue;
  setValue: (p: PitchValue) => void;
  reset: () => void;
}

export function usePitchInput(defaultPitch: PitchValue = new PitchFromDegrees(0), key?: string): PitchInputState {
  const [firstDefault] = useState(defaultPitch);
  const [value, setValue] = usePitchState(firstDefault, key);
  const defaultRef = useRef(firstDefault);
  const reset = useCallback(() => setValue(copyPitch(defaultRef.current)), [setValue]);
  return { value, setValue, reset };
}
