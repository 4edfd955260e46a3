import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Logger } from '../core/logger';
import { CrashReports } from '../platform/crashReports';
import { readStoredJSON, writeStoredJSON } from '../platform/storage';
import { ResettableStorage } from './resettableStorage';

type Kind = 'null' | 'list' | 'record' | 'number' | 'string' | 'boolean' | 'absent' | 'other';

function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const type = typeof value;
  if (type === 'object') return 'record';
  if (type === 'number' || type === 'string' || type === 'boolean') return type;
  return 'other';
}

/**
 * Whether a value may stand where the default stands. Null in the default accepts null
 * or any record or list; a list wants a list and a record a record (either with any
 * members); anything else wants the same type. Called for the value itself and for each
 * member of a record default; members only the value has are allowed.
 */
function fits(value: unknown, defaultValue: unknown): boolean {
  const want = kindOf(defaultValue);
  const have = kindOf(value);
  if (want === 'null') return have === 'null' || have === 'record' || have === 'list';
  return want === have;
}

export function hasSameShape(value: unknown, defaultValue: unknown): boolean {
  if (!fits(value, defaultValue)) return false;
  if (kindOf(defaultValue) !== 'record') return true;
  const record = value as Record<string, unknown>;
  return Object.entries(defaultValue as Record<string, unknown>).every(([key, member]) => fits(record[key], member));
}

/** The stored value under `key` when it has the default's shape; otherwise the default, written back. */
export function readStoredValue<T>(defaultValue: T, key: string): T {
  const read = readStoredJSON(key);
  if (read.status === 'parsed') {
    if (hasSameShape(read.value, defaultValue)) return read.value as T;
    Logger.warning(`Invalid type found in localStorage for ${key}, using the default value instead`);
  } else if (read.status === 'unreadable') {
    Logger.error(`Error parsing localStorage item ${key}:`, read.error);
    if (read.error instanceof Error) CrashReports.captureException(read.error, { storageKey: key });
  }
  writeStoredJSON(key, defaultValue);
  return defaultValue;
}

/** State restored from local storage (or the default) and written back on every change. */
export function useStoredState<T>(defaultValue: T, key: string, resettable = false): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(() => {
    if (resettable) ResettableStorage.addResettableItem(key);
    return readStoredValue(defaultValue, key);
  });

  useEffect(() => {
    writeStoredJSON(key, value);
  }, [key, value]);

  return [value, setValue];
}
