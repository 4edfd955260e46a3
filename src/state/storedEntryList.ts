import { platformLog } from '../platform/platformLog';
import { readStoredText, removeStoredItem, writeStoredText } from '../platform/storage';
import { restoreStored } from './restoreStored';

/*
 * A list the user builds up over a job (cuts, holes, pours, areas), stored as one JSON
 * array. The array holds the entries of both unit systems: the app shows those of the
 * system it is in and keeps the others untouched, so a switch and back loses nothing.
 * Every change reads the array afresh, makes its one change and writes it whole, so two
 * tabs never drop each other's entries; a change storage refuses leaves the array as it
 * was. Entries that no unit system can read are damaged and left out at the next write.
 *
 * Lists run to thousands of entries, so a list remembers the text it last read or wrote
 * with what it decoded from it: a change still reads the key, but while the text is the
 * same it is neither parsed nor decoded again. Stored entries are never changed in place
 * (a change makes new arrays of the same entry objects), which is what lets each entry's
 * JSON text be made once and joined into every later write.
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
  readonly kept: readonly unknown[];
  /** The entries of the current unit system, in stored order. */
  readonly shown: readonly ShownEntry<T>[];
  /** How many entries no unit system can read. */
  dropped: number;
  /** The unit system `shown` is of. */
  imperial: boolean;
}

/** The JSON text of each stored entry object, made at most once. */
const entryTexts = new WeakMap<object, string>();

/** An entry's text as it stands in the stored array (JSON gives `null` for what it cannot write there). */
function entryText(entry: unknown): string {
  if (typeof entry !== 'object' || entry === null) return JSON.stringify(entry) ?? 'null';
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry);
    entryTexts.set(entry, text);
  }
  return text;
}

/** The text `JSON.stringify(entries)` gives, from the texts of the entries. */
function listText(entries: readonly unknown[]): string {
  return `[${entries.map(entryText).join(',')}]`;
}

/** True when `entries` starts with the very entries of `start`. */
function startsWith(entries: readonly unknown[], start: readonly unknown[]): boolean {
  if (entries.length < start.length) return false;
  for (let at = 0; at < start.length; at++) if (entries[at] !== start[at]) return false;
  return true;
}

/** The text of `entries`, which start with the entries whose text is `startText`, `startCount` of them. */
function textAfter(startText: string, startCount: number, entries: readonly unknown[]): string {
  if (startCount === 0) return listText(entries);
  if (startCount === entries.length) return startText;
  return `${startText.slice(0, -1)},${entries.slice(startCount).map(entryText).join(',')}]`;
}

/** Sorts a stored list's entries as a read does, for a list already in hand (one just written, say). */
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
  return { status: 'list', kept, shown, dropped: values.length - kept.length, imperial: useImperial };
}

/** The list stored under one key, as one holder reads it with its own reader of entries. */
export class StoredEntryList<T> {
  readonly key: string;
  private readonly readEntry: EntryReader<T>;
  /** The text last read or written here, what a read of it gives, and the text of the entries kept. */
  private known: { text: string; entries: StoredEntries<T>; keptText: string } | null = null;

  constructor(key: string, readEntry: EntryReader<T>) {
    this.key = key;
    this.readEntry = readEntry;
  }

  /** The list as stored now. The result is shared with later reads of the same text: never change it. */
  read(useImperial: boolean): StoredEntries<T> {
    const text = readStoredText(this.key);
    if (text === null) return { status: 'absent', kept: [], shown: [], dropped: 0, imperial: useImperial };
    const known = this.known;
    if (known && known.text === text && known.entries.imperial === useImperial) return known.entries;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (!Array.isArray(value)) return { status: 'damaged', kept: [], shown: [], dropped: 0, imperial: useImperial };
    const entries = decodeStoredEntries(value as unknown[], this.readEntry, useImperial);
    // Made now, while the list is opened, so that an add only puts its own entries after it.
    this.known = { text, entries, keptText: listText(entries.kept) };
    return entries;
  }

  /**
   * Opens the list as every stored holder opens its key: a value that is not a list is
   * replaced by the default entries (no key at all for `undefined`), with one log line.
   */
  open(useImperial: boolean, defaultEntries: unknown[] | undefined): StoredEntries<T> {
    const stored = this.read(useImperial);
    if (stored.status !== 'damaged') return stored;
    restoreStoredList(this.key, defaultEntries);
    return this.read(useImperial);
  }

  /**
   * Stores the entries whole, or removes the key when `removeWhenEmpty` and none is left.
   * `decoded`, when given, is what a read of the entries gives (`decoded.kept` is
   * `entries`), so the next read of the text is not decoded again. False when storage
   * refused them: it then holds what it held, and nothing is kept in memory in its place,
   * so the caller can undo the change in what it shows.
   */
  write(entries: readonly unknown[], removeWhenEmpty: boolean, decoded?: StoredEntries<T>): boolean {
    if (entries.length === 0 && removeWhenEmpty) {
      removeStoredItem(this.key);
      return true;
    }
    let text: string;
    try {
      const known = this.known;
      // An add keeps the entries in hand, so their text is the one kept for them.
      text = known && startsWith(entries, known.entries.kept) ? textAfter(known.keptText, known.entries.kept.length, entries) : listText(entries);
    } catch (failure) {
      platformLog(3, `Could not turn the value for "${this.key}" into JSON`, failure);
      return false;
    }
    if (!writeStoredText(this.key, text, { keep: false, tell: false })) return false;
    this.known = decoded && decoded.kept === entries && decoded.dropped === 0 ? { text, entries: decoded, keptText: text } : null;
    return true;
  }
}

/**
 * Opens the list under `key` as every stored holder opens its key: a value that is not a
 * list is replaced by the default entries (no key at all for `undefined`), with one log line.
 */
function restoreStoredList(key: string, defaultEntries: unknown[] | undefined): void {
  restoreStored(key, {
    decode: (stored) => (Array.isArray(stored) ? stored : undefined),
    defaultValue: null,
    storedDefault: defaultEntries,
  });
}

/** `fresh` with `added` (entries sorted as a read sorts them) after its own entries. */
export function withAdded<T>(fresh: StoredEntries<T>, added: StoredEntries<T>): StoredEntries<T> {
  const offset = fresh.kept.length;
  return {
    status: 'list',
    kept: [...fresh.kept, ...added.kept],
    shown: [...fresh.shown, ...added.shown.map((shown) => ({ ...shown, at: shown.at + offset }))],
    // Those `fresh` left out are not written again.
    dropped: added.dropped,
    imperial: fresh.imperial,
  };
}

/** How many entries before `position` of a shown list read the same as the one at it. */
export function occurrenceAt(entries: readonly unknown[], position: number): number {
  const text = entryText(entries[position]);
  let count = 0;
  for (let at = 0; at < position; at++) if (entryText(entries[at]) === text) count++;
  return count;
}

/**
 * `fresh` with one shown entry that reads as `entry` taken out: its `occurrence`-th
 * copy, or the last copy when the list now holds fewer (equal entries are the same
 * item). Null when no shown entry reads so: another tab took it out already.
 */
export function withoutEntry<T>(fresh: StoredEntries<T>, entry: unknown, occurrence: number): StoredEntries<T> | null {
  const text = entryText(entry);
  const copies = fresh.shown.filter((shown) => entryText(shown.entry) === text);
  if (copies.length === 0) return null;
  const target = copies[Math.min(occurrence, copies.length - 1)].at;
  return {
    status: 'list',
    kept: fresh.kept.filter((_, at) => at !== target),
    shown: fresh.shown.filter((shown) => shown.at !== target).map((shown) => (shown.at > target ? { ...shown, at: shown.at - 1 } : shown)),
    dropped: 0,
    imperial: fresh.imperial,
  };
}

/** `fresh` without the entries of the current unit system. */
export function withoutShown<T>(fresh: StoredEntries<T>): StoredEntries<T> {
  const shownAt = new Set(fresh.shown.map((shown) => shown.at));
  return { status: 'list', kept: fresh.kept.filter((_, at) => !shownAt.has(at)), shown: [], dropped: 0, imperial: fresh.imperial };
}
