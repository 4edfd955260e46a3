import { readStoredJSON, removeStoredItem, writeStoredJSON } from '../platform/storage';
import { restoreStored } from './restoreStored';

/*
 * A list the user builds up over a job (cuts, holes, pours, areas), stored as one JSON
 * array. The array holds the entries of both unit systems: the app shows those of the
 * system it is in and keeps the others untouched, so a switch and back loses nothing.
 * Every change reads the array afresh, makes its one change and writes it whole, so two
 * tabs never drop each other's entries; a change storage refuses leaves the array as it
 * was. Entries that no unit system can read are damaged and left out at the next write.
 */

/** The item an entry holds in the given unit system; null or undefined when it holds none. */
export type EntryReader<T> = (entry: unknown, useImperial: boolean) => T | null | undefined;

interface ShownEntry<T> {
  item: T;
  /** The entry as stored. */
  entry: unknown;
  /** Its place in `kept`. */
  at: number;
}

export interface StoredEntries<T> {
  /** What the key held: nothing, an array, or something else (which counts as nothing, but damaged). */
  status: 'absent' | 'list' | 'damaged';
  /** Every entry worth keeping, of either unit system, in stored order. */
  kept: unknown[];
  /** The entries of the current unit system, in stored order. */
  shown: ShownEntry<T>[];
  /** How many entries no unit system can read. */
  dropped: number;
}

export function readStoredEntries<T>(key: string, readEntry: EntryReader<T>, useImperial: boolean): StoredEntries<T> {
  const read = readStoredJSON(key);
  if (read.status === 'absent') return { status: 'absent', kept: [], shown: [], dropped: 0 };
  if (read.status !== 'parsed' || !Array.isArray(read.value)) return { status: 'damaged', kept: [], shown: [], dropped: 0 };
  return decodeStoredEntries(read.value as unknown[], readEntry, useImperial);
}

/** Sorts a stored list's entries as `readStoredEntries` does, for a list already in hand (one just written, say). */
export function decodeStoredEntries<T>(values: readonly unknown[], readEntry: EntryReader<T>, useImperial: boolean): StoredEntries<T> {
  const kept: unknown[] = [];
  const shown: ShownEntry<T>[] = [];
  for (const entry of values) {
    const item = readEntry(entry, useImperial);
    if (item !== null && item !== undefined) {
      shown.push({ item, entry, at: kept.length });
      kept.push(entry);
    } else {
      const otherSystem = readEntry(entry, !useImperial);
      if (otherSystem !== null && otherSystem !== undefined) kept.push(entry);
    }
  }
  return { status: 'list', kept, shown, dropped: values.length - kept.length };
}

/**
 * Opens the list under `key` as every stored holder opens its key: a value that is not a
 * list is replaced by the default entries (no key at all for `undefined`), with one log line.
 */
export function restoreStoredList(key: string, defaultEntries: unknown[] | undefined): void {
  restoreStored(key, {
    decode: (stored) => (Array.isArray(stored) ? stored : undefined),
    defaultValue: null,
    storedDefault: defaultEntries,
  });
}

/**
 * Stores the entries whole, or removes the key when `removeWhenEmpty` and none is left.
 * False when storage refused them: it then holds what it held, and nothing is kept in
 * memory in its place, so the caller can undo the change in what it shows.
 */
export function writeStoredEntries(key: string, entries: unknown[], removeWhenEmpty: boolean): boolean {
  if (entries.length === 0 && removeWhenEmpty) {
    removeStoredItem(key);
    return true;
  }
  return writeStoredJSON(key, entries, { keep: false, tell: false });
}

function textOf(entry: unknown): string {
  return JSON.stringify(entry) ?? '';
}

/** How many entries before `position` of a shown list read the same as the one at it. */
export function occurrenceAt(entries: readonly unknown[], position: number): number {
  const text = textOf(entries[position]);
  return entries.slice(0, position).filter((entry) => textOf(entry) === text).length;
}

/**
 * The entries of `fresh` with one shown entry that reads as `entry` taken out: its
 * `occurrence`-th copy, or the last copy when the list now holds fewer (equal entries
 * are the same item). Null when no shown entry reads so: another tab took it out already.
 */
export function withoutEntry<T>(fresh: StoredEntries<T>, entry: unknown, occurrence: number): unknown[] | null {
  const text = textOf(entry);
  const copies = fresh.shown.filter((shown) => textOf(shown.entry) === text);
  if (copies.length === 0) return null;
  const target = copies[Math.min(occurrence, copies.length - 1)].at;
  return fresh.kept.filter((_, at) => at !== target);
}

/** The entries of `fresh` without those of the current unit system. */
export function withoutShown<T>(fresh: StoredEntries<T>): unknown[] {
  const shownAt = new Set(fresh.shown.map((shown) => shown.at));
  return fresh.kept.filter((_, at) => !shownAt.has(at));
}
