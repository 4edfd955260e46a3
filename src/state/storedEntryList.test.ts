import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { CrashReports } from '../platform/crashReports';
import { resetStorageMemoryForTests } from '../platform/storage';
import { StoredEntryList, withAdded, withoutEntry, withoutShown, type StoredEntries } from './storedEntryList';

/*
 * A list keeps what it decoded from the text it last read or wrote. These cases check that
 * what it then writes is, byte for byte, the JSON of the list as stored now with the one
 * change made, whatever was stored before it and whoever stored it.
 */

const KEY = 'stored-entry-list-test';

/** A metric entry is `{ m: number }`, an imperial one `{ ft: number }`; anything else is damaged. */
function readEntry(entry: unknown, imperial: boolean): number | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const value = (entry as Record<string, unknown>)[imperial ? 'ft' : 'm'];
  return typeof value === 'number' ? value : null;
}

const metric = (m: number) => ({ m });
const imperial = (ft: number) => ({ ft });

/** An add as the list pages make it: the new entries, sorted as a read sorts them, after the list read. */
function added(fresh: StoredEntries<number>, entries: unknown[]): StoredEntries<number> {
  return withAdded(fresh, {
    status: 'list',
    kept: entries,
    shown: entries.map((entry, at) => ({ item: readEntry(entry, false)!, entry, at })),
    dropped: 0,
    imperial: false,
  });
}

function write(list: StoredEntryList<number>, next: StoredEntries<number>): boolean {
  return list.write(next.kept, true, next);
}

const stored = () => localStorage.getItem(KEY);
const shownItems = (entries: StoredEntries<number>) => entries.shown.map((shown) => shown.item);

beforeEach(() => {
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
  localStorage.clear();
});

describe('a stored entry list', () => {
  it.each<[string, string, unknown[]]>([
    ['as this app writes it', JSON.stringify([metric(1), imperial(2)]), [metric(1), imperial(2)]],
    ['spaced out and indented', JSON.stringify([metric(1), imperial(2)], null, 2), [metric(1), imperial(2)]],
    ['with numbers written longhand', '[{"m":1.50},{"ft":2e0}]', [metric(1.5), imperial(2)]],
    ['with damaged entries among them', JSON.stringify(['junk', metric(1), 7, null, imperial(2)]), [metric(1), imperial(2)]],
    ['with an escaped key', '[{"\\u006d":3}]', [metric(3)]],
    ['empty', '[]', []],
  ])('adds to a list stored %s by writing the JSON of the entries it keeps with the new one after them', (_, text, kept) => {
    localStorage.setItem(KEY, text);
    const list = new StoredEntryList(KEY, readEntry);
    list.open(false, undefined);
    expect(write(list, added(list.read(false), [metric(9)]))).toBe(true);
    expect(stored()).toBe(JSON.stringify([...kept, metric(9)]));
    // And again, now on the text it wrote itself.
    expect(write(list, added(list.read(false), [metric(10), metric(10)]))).toBe(true);
    expect(stored()).toBe(JSON.stringify([...kept, metric(9), metric(10), metric(10)]));
  });

  it('sees every change another tab stores between two of its own, however little it changes the text', () => {
    const list = new StoredEntryList(KEY, readEntry);
    list.open(false, undefined);
    write(list, added(list.read(false), [metric(1), metric(2)]));
    // Another tab changes one digit: the text keeps its length.
    localStorage.setItem(KEY, JSON.stringify([metric(1), metric(3)]));
    expect(shownItems(list.read(false))).toEqual([1, 3]);
    write(list, added(list.read(false), [metric(4)]));
    expect(stored()).toBe(JSON.stringify([metric(1), metric(3), metric(4)]));
    // Another tab takes the list away, then stores one again.
    localStorage.removeItem(KEY);
    expect(list.read(false).status).toBe('absent');
    localStorage.setItem(KEY, JSON.stringify([imperial(5)]));
    write(list, added(list.read(false), [metric(6)]));
    expect(stored()).toBe(JSON.stringify([imperial(5), metric(6)]));
  });

  it('after a write storage refused, makes the next change on what storage still holds', () => {
    const list = new StoredEntryList(KEY, readEntry);
    list.open(false, undefined);
    write(list, added(list.read(false), [metric(1)]));
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(write(list, added(list.read(false), [metric(2)]))).toBe(false);
    expect(stored()).toBe(JSON.stringify([metric(1)]));
    expect(shownItems(list.read(false))).toEqual([1]);
    setItem.mockRestore();
    write(list, added(list.read(false), [metric(3)]));
    expect(stored()).toBe(JSON.stringify([metric(1), metric(3)]));
  });

  it('removes and clears on the list as stored, and a read of what it wrote shows the same', () => {
    localStorage.setItem(KEY, JSON.stringify([metric(1), imperial(7), metric(2), metric(1), 'junk', metric(3)]));
    const list = new StoredEntryList(KEY, readEntry);
    list.open(false, undefined);
    const fresh = list.read(false);
    // The second copy of { m: 1 } goes; the other system's entry stays where it stood.
    const next = withoutEntry(fresh, metric(1), 1)!;
    expect(write(list, next)).toBe(true);
    expect(stored()).toBe(JSON.stringify([metric(1), imperial(7), metric(2), metric(3)]));
    const readAgain = new StoredEntryList(KEY, readEntry).read(false);
    expect(list.read(false)).toEqual(readAgain);
    expect(withoutEntry(readAgain, metric(5), 0)).toBeNull();
    write(list, withoutShown(list.read(false)));
    expect(stored()).toBe(JSON.stringify([imperial(7)]));
    write(list, withoutShown(list.read(true)));
    expect(stored()).toBeNull();
  });

  it('gives a value that is no list, or no JSON, as damaged, and opening puts the default in its place', () => {
    for (const text of ['{"m":1}', 'not json', 'null']) {
      localStorage.setItem(KEY, text);
      const list = new StoredEntryList(KEY, readEntry);
      expect(list.read(false).status).toBe('damaged');
      expect(shownItems(list.open(false, [metric(8)]))).toEqual([8]);
      expect(stored()).toBe(JSON.stringify([metric(8)]));
    }
  });
});
