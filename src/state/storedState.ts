import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { readStoredJSON, writeStoredJSON } from '../platform/storage';
import { useOtherTabChange } from './otherTabs';
import { ResettableStorage } from './resettableStorage';
import { restoreStored } from './restoreStored';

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

/** JSON can spell numbers past the largest float (1e999 reads as Infinity); no input makes one. */
function hasFiniteNumbers(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (kindOf(value) !== 'record') return true;
  return Object.values(value as Record<string, unknown>).every((member) => typeof member !== 'number' || Number.isFinite(member));
}

/** The stored value under `key` when it has the default's shape, or nothing; reads only. */
function storedValueOf<T>(defaultValue: T, key: string): { found: true; value: T } | { found: false } {
  const read = readStoredJSON(key);
  if (read.status === 'parsed' && hasSameShape(read.value, defaultValue) && hasFiniteNumbers(read.value)) {
    return { found: true, value: read.value as T };
  }
  return { found: false };
}

function isOfShape<T>(value: unknown, defaultValue: T): value is T {
  return hasSameShape(value, defaultValue) && hasFiniteNumbers(value);
}

/** The stored value under `key` when it has the default's shape; otherwise the default, stored. */
function readStoredValue<T>(defaultValue: T, key: string): T {
  return restoreStored(key, {
    decode: (stored) => (isOfShape(stored, defaultValue) ? stored : undefined),
    defaultValue,
    storedDefault: defaultValue,
    storeWhenAbsent: true,
  });
}

/** What another tab left under `key`, or the default; never writes. */
export function followStoredValue<T>(defaultValue: T, key: string): T {
  const stored = storedValueOf(defaultValue, key);
  return stored.found ? stored.value : defaultValue;
}

export interface StoredStateOptions<T> {
  /** Registers the key for the calculators' reset. */
  resettable?: boolean;
  /** Tells the user when storage refuses a change: for what the user entered, not for the app's own records. */
  tellWhenRefused?: boolean;
  /** Called with what another tab stored, once this holder has taken it over. */
  onOtherTab?: (value: T) => void;
}

/**
 * State restored from local storage under `key` (or the default) and written back when it
 * changes; without a key, plain state. A value that another tab stores is taken over, not
 * written again. The key's presence must not change over the holder's life.
 */
export function useKeptState<T>(
  defaultValue: T,
  key: string | undefined,
  { resettable = false, tellWhenRefused = false, onOtherTab }: StoredStateOptions<T> = {},
): [T, Dispatch<SetStateAction<T>>] {
  // The text storage holds for this key, as far as this holder knows.
  const storedText = useRef<string | null>(null);
  const [value, setValue] = useState<T>(() => {
    if (key === undefined) return defaultValue;
    if (resettable) ResettableStorage.addResettableItem(key);
    return readStoredValue(defaultValue, key);
  });
  const latest = useRef({ defaultValue, onOtherTab });
  latest.current = { defaultValue, onOtherTab };

  useEffect(() => {
    if (key === undefined) return;
    const text = `${key}\n${JSON.stringify(value)}`;
    if (storedText.current === null) {
      // The value just restored is what storage holds already.
      storedText.current = text;
      return;
    }
    if (text === storedText.current) return;
    storedText.current = text;
    writeStoredJSON(key, value, { tell: tellWhenRefused });
  }, [key, value, tellWhenRefused]);

  useOtherTabChange(key, () => {
    if (key === undefined) return;
    const next = followStoredValue(latest.current.defaultValue, key);
    storedText.current = `${key}\n${JSON.stringify(next)}`;
    setValue(() => next);
    latest.current.onOtherTab?.(next);
  });

  return [value, setValue];
}

/**
 * State restored from local storage (or the default) and written back on every change.
 * A value that another tab stores is taken over, not written again. A calculator's own
 * (resettable) value tells the user when storage refuses it.
 */
export function useStoredState<T>(defaultValue: T, key: string, resettable = false): [T, Dispatch<SetStateAction<T>>] {
  return useKeptState(defaultValue, key, { resettable, tellWhenRefused: resettable });
}
