import { useCallback, useMemo, useRef, useState } from 'react';
import { Logger } from '../core/logger';
import { MetricMeasurement, type LengthMeasurement } from '../core/measurement';
import {
  decodeEnteredImperial,
  decodeEnteredMetric,
  encodeEnteredMeasurement,
  isRecord,
  type StoredMeasurement,
} from '../core/storedMeasurement';
import { isPositive } from '../core/tolerance';
import { tellNotSaved } from '../platform/storage';
import { useAppContext } from './appContext';
import { isLengthInBound } from '../core/siteLength';
import { useOtherTabChange } from './otherTabs';
import { ResettableStorage } from './resettableStorage';
import { StoredEntryList, decodeStoredEntries, occurrenceAt, withAdded, withoutEntry, withoutShown, type StoredEntries } from './storedEntryList';

/**
 * One entry of a stored list of lengths. Unlike a single stored input, a metric
 * `value` is the number as entered in its own unit (2000 for 2000 mm), not metres.
 */
type StoredListEntry = StoredMeasurement;

function toStoredListEntry(m: LengthMeasurement): StoredListEntry {
  return encodeEnteredMeasurement(m);
}

/**
 * The length a stored entry holds in the current unit system, or null when the entry is
 * of the other system, damaged, or no length above 0 that a field could have produced
 * (which no list should ever hold).
 */
function fromStoredListEntry(entry: unknown, useImperial: boolean): LengthMeasurement | null {
  if (!isRecord(entry)) return null;
  // A number is a metric entry and a feet-inch record an imperial one, whatever `isMetric` says.
  const ofMetric = typeof entry.value === 'number';
  if (ofMetric === useImperial) return null;
  const length: LengthMeasurement | null = ofMetric ? decodeEnteredMetric(entry) : decodeEnteredImperial(entry);
  if (length === null) return null;
  // Finite parts can still add up past the largest number, or overflow as millimetres.
  const fits = isPositive(length.getCalcValue()) && (!(length instanceof MetricMeasurement) || Number.isFinite(length.value.millimeters));
  return fits && isLengthInBound(length) ? length : null;
}

export interface StoredMeasurementList {
  /** The lengths of the current unit system, in the order added. */
  list: LengthMeasurement[];
  /** Appends the lengths at the end; gives the list as it shows from then on. */
  add: (lengths: LengthMeasurement[]) => LengthMeasurement[];
  /** Takes out the length shown at `position`. */
  removeAt: (position: number) => void;
  /** Takes out every length of the current unit system. */
  clear: () => void;
}

/** The entries a change stores: as a read would sort them, or just as they are. */
type NextList = StoredEntries<LengthMeasurement> | { entries: readonly unknown[] };

interface ShownList {
  lengths: LengthMeasurement[];
  /** The stored entry of each length, to find it again in a list another tab has changed. */
  entries: readonly unknown[];
  imperial: boolean;
}

function shownFrom(stored: StoredEntries<LengthMeasurement>, defaultList: LengthMeasurement[], imperial: boolean): ShownList {
  if (stored.status !== 'list') return { lengths: defaultList, entries: defaultList.map(toStoredListEntry), imperial };
  return { lengths: stored.shown.map((s) => s.item), entries: stored.shown.map((s) => s.entry), imperial };
}

/**
 * A list of lengths kept under `key`, cleared by a reset. The entries of the other unit
 * system stay stored but hidden until the app is back in their system. Each change is
 * made on the stored list as it stands (another tab may have changed it) and written
 * whole; one that storage refuses is undone, and the user is told with `notSaved`. A
 * change another tab makes shows here at once.
 */
export function useStoredMeasurementList(
  defaultList: LengthMeasurement[],
  key: string,
  notSaved = notSavedText('list'),
): StoredMeasurementList {
  const useImperial = !!useAppContext().useImperial;
  const [firstDefault] = useState(defaultList);
  const stored = useMemo(() => new StoredEntryList(key, fromStoredListEntry), [key]);
  const read = useCallback((imperial: boolean) => stored.read(imperial), [stored]);
  const [shown, setShown] = useState<ShownList>(() => {
    ResettableStorage.addResettableItem(key);
    const opened = stored.open(useImperial, firstDefault.map(toStoredListEntry));
    if (opened.dropped > 0) Logger.info(`Dropped ${opened.dropped} damaged stored entries of "${key}"`);
    return shownFrom(opened, firstDefault, useImperial);
  });

  let current = shown;
  if (shown.imperial !== useImperial) {
    current = shownFrom(read(useImperial), firstDefault, useImperial);
    setShown(current);
  }

  const latest = useRef(current);
  latest.current = current;
  const imperialRef = useRef(useImperial);
  imperialRef.current = useImperial;

  useOtherTabChange(key, () => setShown(shownFrom(read(imperialRef.current), firstDefault, imperialRef.current)));

  /**
   * Makes one change on the stored list as it stands now, and shows what storage then
   * holds. The change gives the entries to store, sorted as a read sorts them where it
   * can, so that they are not sorted again. Gives the list shown then.
   */
  const change = useCallback(
    (makeChange: (fresh: StoredEntries<LengthMeasurement>, base: readonly unknown[]) => NextList | null): LengthMeasurement[] => {
      const imperial = imperialRef.current;
      const show = (list: ShownList) => {
        setShown(list);
        return list.lengths;
      };
      const fresh = read(imperial);
      // With nothing stored the list shown is the default list, and the change is made on it.
      const base = fresh.status === 'list' ? fresh.kept : latest.current.entries;
      const next = makeChange(fresh, base);
      if (next === null) return show(shownFrom(fresh, firstDefault, imperial));
      const sorted = 'status' in next ? next : undefined;
      const entries = 'status' in next ? next.kept : next.entries;
      if (stored.write(entries, false, sorted)) {
        // Storage now holds exactly `entries`: show them without reading them back.
        return show(shownFrom(sorted ?? decodeStoredEntries(entries, fromStoredListEntry, imperial), firstDefault, imperial));
      }
      Logger.warning(`The list "${key}" could not be saved; the change was undone`);
      tellNotSaved(notSaved, 'error');
      return show(shownFrom(read(imperial), firstDefault, imperial));
    },
    [key, read, stored, firstDefault, notSaved],
  );

  const add = useCallback(
    (lengths: LengthMeasurement[]) => {
      if (lengths.length === 0) return latest.current.lengths;
      const entries = lengths.map(toStoredListEntry);
      return change((fresh, base) => {
        if (fresh.status === 'list') {
          const added = decodeStoredEntries(entries, fromStoredListEntry, fresh.imperial);
          if (added.dropped === 0) return withAdded(fresh, added);
        }
        return { entries: [...base, ...entries] };
      });
    },
    [change],
  );

  const removeAt = useCallback(
    (position: number) => {
      const { entries } = latest.current;
      if (!Number.isInteger(position) || position < 0 || position >= entries.length) return;
      const entry = entries[position];
      const occurrence = occurrenceAt(entries, position);
      change((fresh, base) => {
        if (fresh.status !== 'list') return { entries: base.filter((_, at) => at !== position) };
        return withoutEntry(fresh, entry, occurrence);
      });
    },
    [change],
  );

  const clear = useCallback(() => {
    change((fresh) => withoutShown(fresh));
  }, [change]);

  return { list: current.lengths, add, removeAt, clear };
}

/** "The cut list could not be saved on this device, so the change was undone". */
export function notSavedText(listName: string): string {
  return `The ${listName} could not be saved on this device, so the change was undone`;
}
