import { useCallback, useRef, useState } from 'react';
import { CrashReports } from '../platform/crashReports';
import { readStoredJSON, writeStoredJSON } from '../platform/storage';
import { useAppContext } from './appContext';
import { useOtherTabChange, useShownInput } from './otherTabs';
import { ResettableStorage } from './resettableStorage';
import { restoreStored } from './restoreStored';

/**
 * How one kind of calculator input (a length, a pitch) keeps its value in storage. Each
 * stored record belongs to one unit system; a record of the other system is never
 * converted, only kept for when the app is back in that system.
 */
export interface StoredInputKind<V> {
  /** Names the kind in log lines: "measurement", "pitch". */
  name: string;
  /** The value a record holds for the unit system, when it is a sound record of that system; else null. */
  restore: (record: unknown, useImperial: boolean) => V | null;
  /** Whether a record is a sound one of the other unit system. */
  isOfOtherSystem: (record: unknown, useImperial: boolean) => boolean;
  /** The record of a value entered while the app is in the given unit system. */
  toRecord: (value: V, useImperial: boolean) => object;
  /** The breadcrumb message of a change the user made. */
  savedMessage: (record: object) => string;
  /** The breadcrumb message of the default written where nothing sound was stored, if any. */
  addedMessage?: string;
  /** Whether a value can be shown in the unit system; a length of the other system cannot. */
  fitsUnitSystem: (value: V, useImperial: boolean) => boolean;
}

function breadcrumb(message: string, key: string, record: object): void {
  CrashReports.addBreadcrumb({ message, category: 'storage', level: 'info', data: { key, ...record } });
}

/** What `key` holds for the current unit system, or the default; reads only. */
function storedOrDefault<V>(kind: StoredInputKind<V>, key: string, defaultValue: V, useImperial: boolean): V {
  const read = readStoredJSON(key);
  return (read.status === 'parsed' ? kind.restore(read.value, useImperial) : null) ?? defaultValue;
}

/**
 * The value a holder opens with. A value of the other unit system stays stored
 * untouched, so switching back brings it back; only a missing or damaged record is
 * replaced by the default.
 */
function initialValue<V>(kind: StoredInputKind<V>, defaultValue: V, key: string, useImperial: boolean): V {
  ResettableStorage.addResettableItem(key);
  const record = kind.toRecord(defaultValue, useImperial);
  return restoreStored(key, {
    decode: (stored) => kind.restore(stored, useImperial) ?? undefined,
    defaultValue,
    storedDefault: record,
    isKept: (stored) => kind.isOfOtherSystem(stored, useImperial),
    storeWhenAbsent: true,
    onStoreDefault: () => {
      if (kind.addedMessage) breadcrumb(kind.addedMessage, key, record);
    },
  });
}

interface Held<V> {
  value: V;
  /** The unit system the value was taken for. */
  imperial: boolean;
}

/**
 * An input's value held in state, and in storage under `key` when one is given. Only a
 * change made through the setter is stored (an edit, or a reset to the default): opening
 * a page, a switch of the unit system and another tab's change are shown, never written.
 * A change storage refuses stays on show, and the user is told it will not be kept. The
 * key's presence must not change over the holder's life.
 */
export function useStoredInput<V>(
  kind: StoredInputKind<V>,
  defaultValue: V,
  key: string | undefined,
): [V, (value: V) => void] {
  const useImperial = !!useAppContext().useImperial;
  const [held, setHeld] = useState<Held<V>>(() => ({
    value: key === undefined ? defaultValue : initialValue(kind, defaultValue, key, useImperial),
    imperial: useImperial,
  }));
  const latest = useRef({ kind, defaultValue, useImperial });
  latest.current = { kind, defaultValue, useImperial };

  // The unit system changed while the input is open (in another tab, say): show what is
  // stored for the new system, and leave the old system's value where it is.
  let current = held;
  if (held.imperial !== useImperial) {
    let value = key === undefined ? defaultValue : storedOrDefault(kind, key, defaultValue, useImperial);
    // Without a key, a value both systems can show (an angle) stays; a default of the wrong
    // system cannot stand in for the value (and would only swap forever).
    if (key === undefined && kind.fitsUnitSystem(held.value, useImperial)) value = held.value;
    if (!kind.fitsUnitSystem(value, useImperial)) value = held.value;
    current = { value, imperial: useImperial };
    setHeld(current);
  }

  useShownInput(key);
  useOtherTabChange(key, () => {
    if (key === undefined) return;
    const { kind: now, defaultValue: fallback, useImperial: imperial } = latest.current;
    setHeld({ value: storedOrDefault(now, key, fallback, imperial), imperial });
  });

  const setValue = useCallback(
    (value: V) => {
      const { kind: now, useImperial: imperial } = latest.current;
      setHeld({ value, imperial });
      if (key === undefined) return;
      const record = now.toRecord(value, imperial);
      breadcrumb(now.savedMessage(record), key, record);
      writeStoredJSON(key, record);
    },
    [key],
  );

  return [current.value, setValue];
}
