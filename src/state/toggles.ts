import { useCallback, useRef, useState } from 'react';
import { readStoredJSON, writeStoredJSON } from '../platform/storage';
import { useOtherTabChange } from './otherTabs';
import { restoreStored } from './restoreStored';

/** A plain boolean with a toggle that negates the value the caller's last render saw. */
export function useBooleanToggle(initial: boolean): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue(!value), [value]);
  return [value, toggle];
}

/**
 * Reads a stored flag. Absent, unreadable or not a boolean: the fallback, written back,
 * so that a damaged key cannot keep the app from starting.
 */
function readStoredFlag(key: string, fallback: boolean): boolean {
  return restoreStored(key, {
    decode: (stored) => (typeof stored === 'boolean' ? stored : undefined),
    defaultValue: fallback,
    storedDefault: fallback,
    storeWhenAbsent: true,
  });
}

/**
 * A boolean kept as JSON text in local storage under `key`, with a toggle that stores the
 * flip. A flip made in another tab (the unit system, dark mode) reaches this one.
 */
export function useStoredToggle(defaultValue: boolean, key: string): [boolean, () => void] {
  const [value, setValue] = useState(() => readStoredFlag(key, defaultValue));
  const latest = useRef(value);
  latest.current = value;
  // Read on every render, so a key that went missing or bad since is put right again.
  readStoredFlag(key, value);

  useOtherTabChange(key, () => {
    const read = readStoredJSON(key);
    if (read.status !== 'parsed' || typeof read.value !== 'boolean') return;
    latest.current = read.value;
    setValue(read.value);
  });

  const toggle = useCallback(() => {
    const next = !latest.current;
    latest.current = next;
    writeStoredJSON(key, next);
    setValue(next);
  }, [key]);
  return [value, toggle];
}
