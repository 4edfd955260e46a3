/*
 * Checks the storage adapter against a real, a refusing and an unreachable `localStorage`. Tests
 * write through the adapter, then compare what it reads back with what storage itself holds, since
 * a refused text lives only in the adapter's memory and hides the stored one. That memory, the
 * reported keys and the shown notices are module state shared by the tests, so they are reset
 * after each one. Logs, crash reports and notices are replaced by spies where a test provokes
 * failures or counts them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReports } from './crashReports';
import * as platformLogModule from './platformLog';
import * as notices from './notices';
import {
  CHANGES_NOT_SAVED,
  onOtherTabChange,
  readStoredJSON,
  readStoredText,
  removeStoredItem,
  resetStorageMemoryForTests,
  writeStoredJSON,
  writeStoredText,
} from './storage';

/**
 * Only `setItem` fails, so reads still reach the stored text and a test can tell it from a kept
 * one. The spy sits on the prototype, where the storage methods live, and is returned so that a
 * test can let writes through again.
 */
const refuseWrites = () =>
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('Quota exceeded', 'QuotaExceededError');
  });

/**
 * Browsers send this event only to the other tabs, so a test has to dispatch it by hand. It
 * changes no storage itself: the other tab's text must be set beforehand. A null key stands for a
 * cleared storage.
 */
const otherTab = (key: string | null, storageArea: Storage = localStorage) =>
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));

/**
 * With 'missing', reading the `localStorage` property throws, so the adapter has no storage object
 * at all. With 'throws', the object is there but each of its three calls fails. The two take
 * different paths through the adapter and must end alike.
 */
function breakStorage(kind: 'throws' | 'missing') {
  if (kind === 'missing') {
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    return;
  }
  const quota = () => {
    throw new DOMException('Quota exceeded', 'QuotaExceededError');
  };
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(quota);
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(quota);
  vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(quota);
}

describe('storage adapter', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetStorageMemoryForTests();
  });

  it('round-trips JSON and tells absent, parsed and unreadable keys apart', () => {
    expect(writeStoredJSON('k', { a: [1, 'x'] })).toBe(true);
    expect(localStorage.getItem('k')).toBe('{"a":[1,"x"]}');
    expect(readStoredJSON('k')).toEqual({ status: 'parsed', value: { a: [1, 'x'] } });
    expect(readStoredJSON('none')).toEqual({ status: 'absent' });
    localStorage.setItem('bad', '{not json');
    expect(readStoredJSON('bad')).toMatchObject({ status: 'unreadable', text: '{not json' });
    // `JSON.stringify(undefined)` gives no text, so the adapter stores "null" and the key reads as
    // parsed, not as absent.
    writeStoredJSON('u', undefined);
    expect(readStoredJSON('u')).toEqual({ status: 'parsed', value: null });
    removeStoredItem('k');
    expect(localStorage.getItem('k')).toBeNull();
  });

  it.each(['throws', 'missing'] as const)('a storage that %s reads as empty, and failed writes are logged, reported once per key and kept for this run', (kind) => {
    const log = vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    const capture = vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    breakStorage(kind);
    expect(readStoredText('k')).toBeNull();
    expect(() => writeStoredText('k', '1')).not.toThrow();
    expect(writeStoredText('k', '2')).toBe(false);
    // Storage holds nothing here, so the '2' comes from memory, where the second refused write
    // replaced the '1'.
    expect(readStoredText('k')).toBe('2');
    expect(log).toHaveBeenCalledWith(3, expect.stringContaining('"k"'), expect.anything());
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.anything(), { storageKey: 'k' });
    // The kept text is dropped before storage is asked to remove the key, so the read below finds
    // nothing even though the removal itself failed.
    expect(() => removeStoredItem('k')).not.toThrow();
    expect(readStoredText('k')).toBeNull();
  });

  it('a value that cannot become JSON is refused without throwing', () => {
    vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The conversion fails before any write is tried, so unlike a refused text this value is not
    // kept in memory either.
    expect(writeStoredJSON('c', cyclic)).toBe(false);
    expect(localStorage.getItem('c')).toBeNull();
  });

  it('tells the user once per page visit that a change was not kept; a write that keeps nothing tells nobody', () => {
    vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    const shown = vi.spyOn(notices, 'showNotice').mockImplementation(() => {});
    localStorage.setItem('list', '[1]');
    refuseWrites();
    writeStoredText('a', '1');
    writeStoredText('b', '2');
    // Two keys were refused but one notice is shown: notices are counted by page visit and text,
    // not by key.
    expect(shown.mock.calls).toEqual([['warning', CHANGES_NOT_SAVED]]);
    // With `keep: false` nothing enters memory, so the next read still finds the '[1]' stored
    // before writes were refused.
    expect(writeStoredText('list', '[1,2]', { keep: false, tell: false })).toBe(false);
    expect(readStoredText('list')).toBe('[1]');
    expect(shown).toHaveBeenCalledTimes(1);
    // The router gives every visit of a page its own history entry.
    history.pushState({ key: 'second-visit' }, '', '/Stairs');
    writeStoredText('a', '3');
    writeStoredText('a', '4');
    // The new path and history key make a new visit, so the first write adds a second notice and
    // the next one, on the same visit, adds none.
    expect(shown).toHaveBeenCalledTimes(2);
    history.pushState(null, '', '/');
  });

  it("another tab's write replaces what this run kept of that key, and the listeners hear of it", () => {
    vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    vi.spyOn(notices, 'showNotice').mockImplementation(() => {});
    const refused = refuseWrites();
    writeStoredText('k', 'mine');
    writeStoredText('j', 'mine too');
    // Writes must work again before the other tab's texts can be stored; 'mine' and 'mine too'
    // stay in memory and still win over them.
    refused.mockRestore();
    localStorage.setItem('k', 'theirs');
    localStorage.setItem('j', 'theirs too');
    const heard: (string | null)[] = [];
    const stop = onOtherTabChange((key) => heard.push(key));

    // An event from session storage concerns another area, so it neither drops the kept text nor
    // reaches the listener.
    otherTab('k', sessionStorage);
    expect(readStoredText('k')).toBe('mine');
    otherTab('k');
    expect(readStoredText('k')).toBe('theirs');
    expect(readStoredText('j')).toBe('mine too');
    otherTab(null);
    expect(readStoredText('j')).toBe('theirs too');
    stop();
    otherTab('k');
    // Two of the four events were heard: the session storage one was ignored, and the last came
    // after `stop()`.
    expect(heard).toEqual(['k', null]);
  });
});
