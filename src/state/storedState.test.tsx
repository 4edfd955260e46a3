/*
 * Checks the storage-backed state hook with its shape test, the registry of resettable keys, and
 * the window size hooks. The storage tests put text under a key, mount a hook or load the
 * registry, and compare the resulting value with what storage holds afterwards. Local storage and
 * the static ResettableStorage.items outlive a single hook, so the items, the spies and the
 * storage module's memory are reset around each test. Storage events and resizes are dispatched by
 * hand, inside act once a hook is mounted, so its state has settled before it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { CrashReports } from '../platform/crashReports';
import { resetStorageMemoryForTests } from '../platform/storage';
import { RESETTABLE_REGISTRY_KEY, ResettableStorage } from './resettableStorage';
import { hasSameShape, useStoredState } from './storedState';
import { useIsTablet, useWindowSize } from './windowSize';

/**
 * Assigned anew before each test, because restoring the mocks afterwards detaches the old spies
 * from Logger.
 */
let warning: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ResettableStorage.items = [];
  warning = vi.spyOn(Logger, 'warning').mockImplementation(() => {});
  error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests replace methods on Storage.prototype, which every storage call goes through, so
  // these must be real again before the next test.
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('hasSameShape', () => {
  // Shape is compared one level deep. Members of a record default are checked by kind, but an
  // inner record may hold anything and list elements are not looked at. A missing member counts as
  // a kind of its own, so {} does not fit { a: 0 }, and { length: 0 } is a record, not a list.
  it.each([
    ['same record', { a: 1, b: 'x' }, { a: 0, b: '' }, true],
    ['extra members allowed', { a: 1, extra: true }, { a: 0 }, true],
    ['member of another type', { a: '1' }, { a: 0 }, false],
    ['missing member', {}, { a: 0 }, false],
    ['inner records by type only', { r: { anything: 1 } }, { r: { ft: 0 } }, true],
    ['null where a record member belongs', { r: null }, { r: { ft: 0 } }, false],
    ['null member default accepts a record', { u: { x: 1 } }, { u: null }, true],
    ['null for a record', null, { a: 0 }, false],
    ['number for a record', 5, { a: 0 }, false],
    ['list for a record', [1], { a: 0 }, false],
    ['list default takes a list', [{ x: 1 }], [], true],
    ['list default refuses a record', { length: 0 }, [], false],
    ['null default takes null', null, null, true],
    ['null default takes a record or list', [1], null, true],
    ['number', 3, 0, true],
    ['text for a number', '3', 0, false],
    ['boolean', false, true, true],
    ['null for a number', null, 0, false],
  ])('%s', (_name, value, defaultValue, expected) => {
    expect(hasSameShape(value, defaultValue)).toBe(expected);
  });
});

describe('useStoredState', () => {
  it('with nothing stored starts at the default and stores it, then stores every change', () => {
    const { result } = renderHook(() => useStoredState({ count: 1 }, 'k'));
    expect(result.current[0]).toEqual({ count: 1 });
    // The default is stored while the first state is built, before any change; the list hook, by
    // contrast, leaves an absent key absent.
    expect(localStorage.getItem('k')).toBe('{"count":1}');
    act(() => result.current[1]({ count: 2 }));
    expect(localStorage.getItem('k')).toBe('{"count":2}');
  });

  it('restores a stored value of the right shape', () => {
    localStorage.setItem('k', '{"count":7,"old":true}');
    const { result } = renderHook(() => useStoredState({ count: 1 }, 'k'));
    // The stored value is taken whole and not merged with the default, so a member the default
    // lacks, such as old, stays in the state.
    expect(result.current[0]).toEqual({ count: 7, old: true });
  });

  // The last row has the right shape, since 1e999 parses to Infinity and that is still a number;
  // the separate check for finite numbers is what refuses it.
  it.each([
    ['wrong shape', '{"count":"7"}'],
    ['JSON null', 'null'],
    ['a number where a record belongs', '42'],
    ['a list where a record belongs', '[1,2]'],
    ['a number past the largest float', '{"count":1e999}'],
  ])('%s: falls back to the default, warns and rewrites it', (_name, stored) => {
    localStorage.setItem('k', stored);
    const { result } = renderHook(() => useStoredState({ count: 1 }, 'k'));
    expect(result.current[0]).toEqual({ count: 1 });
    expect(localStorage.getItem('k')).toBe('{"count":1}');
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('Invalid type found in localStorage for k'));
  });

  it('writes only what changes, and follows what another tab stores without writing it back', () => {
    localStorage.setItem('k', '{"count":7}');
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const { result } = renderHook(() => useStoredState({ count: 1 }, 'k', true));
    // Mounting must not write back what it has just read. The first effect run only remembers the
    // restored text, and registering the key for a reset leaves storage alone too.
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
    localStorage.setItem('k', '{"count":9}');
    // Spying starts after the test's own write of 9, so a count of zero further down means the
    // hook wrote nothing.
    const heard = vi.spyOn(Storage.prototype, 'setItem');
    act(() => {
      // The event carries no new value: the hook reads the key again itself, so storage has to be
      // changed before the event is dispatched.
      window.dispatchEvent(new StorageEvent('storage', { key: 'k', storageArea: localStorage }));
    });
    expect(result.current[0]).toEqual({ count: 9 });
    // A key removed by another tab brings back the default, count 1, in the state only. Storing it
    // again would undo the other tab's removal.
    localStorage.removeItem('k');
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'k', storageArea: localStorage }));
    });
    expect(result.current[0]).toEqual({ count: 1 });
    expect(heard).not.toHaveBeenCalled();
    // Following another tab must not stop later writes: 2 differs from the text last remembered
    // for count 1, so the effect stores it.
    act(() => result.current[1]({ count: 2 }));
    expect(localStorage.getItem('k')).toBe('{"count":2}');
  });

  it('text that is not JSON: the default, an error line and a crash report', () => {
    const capture = vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    localStorage.setItem('k', '{broken');
    const { result } = renderHook(() => useStoredState(5, 'k'));
    expect(result.current[0]).toBe(5);
    // The broken text is replaced by the default, so the next mount parses cleanly and does not
    // report the same damage again.
    expect(localStorage.getItem('k')).toBe('5');
    expect(error).toHaveBeenCalledWith('Error parsing localStorage item k:', expect.any(SyntaxError));
    expect(capture).toHaveBeenCalledWith(expect.any(SyntaxError), { storageKey: 'k' });
  });

  it('registers its key for a reset only when resettable', () => {
    // The third argument defaults to false, so an ordinary stored value is left out of the
    // calculators' reset unless its holder asks for it.
    renderHook(() => useStoredState(0, 'plain'));
    renderHook(() => useStoredState(0, 'reset-me', true));
    expect(ResettableStorage.items).toEqual(['reset-me']);
  });

  it('works in memory when storage throws on every call, never throwing through the page', () => {
    vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    const quota = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // Reading fails as well as writing, so both the restore at mount and the write after a change
    // have to cope with an exception.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(quota);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(quota);
    // Logger.error is already stubbed and would pass nothing on, so the failed write is looked for
    // in Logger.log, which receives it directly.
    const log = vi.spyOn(Logger, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useStoredState('a', 'k'));
    expect(result.current[0]).toBe('a');
    // The state changes first and the write follows in an effect, so a refused write leaves 'b' in
    // the state. This differs from the list hook, which undoes a refused change.
    act(() => result.current[1]('b'));
    expect(result.current[0]).toBe('b');
    expect(log).toHaveBeenCalledWith(3, 'ERROR', 'Could not write "k" to local storage', expect.any(DOMException));
  });
});

describe('ResettableStorage', () => {
  it('with no registry stored writes the current list; a stored list replaces it', () => {
    ResettableStorage.items = ['a'];
    ResettableStorage.loadRegistry();
    expect(localStorage.getItem(RESETTABLE_REGISTRY_KEY)).toBe('["a"]');
    // A stored registry takes the place of the list in memory and is not merged with it, so 'a' is
    // gone after the second load.
    localStorage.setItem(RESETTABLE_REGISTRY_KEY, '["x","y"]');
    ResettableStorage.loadRegistry();
    expect(ResettableStorage.items).toEqual(['x', 'y']);
  });

  // One bad member spoils the whole registry: [1,"a"] does not yield "a". A record with index keys
  // is not taken for a list either, and in each case the list in memory is kept and written over
  // the bad text.
  it.each([['{oops'], ['"x"'], ['{"0":"a"}'], ['[1,"a"]'], ['null']])('a registry holding %s acts as absent and is mended', (stored) => {
    localStorage.setItem(RESETTABLE_REGISTRY_KEY, stored);
    ResettableStorage.items = ['known'];
    expect(() => ResettableStorage.loadRegistry()).not.toThrow();
    expect(ResettableStorage.items).toEqual(['known']);
    expect(localStorage.getItem(RESETTABLE_REGISTRY_KEY)).toBe('["known"]');
  });

  it('adds each key once and does not rewrite the stored registry', () => {
    // Loading with nothing stored writes the empty list, which gives the last check its '[]'.
    // Later additions change only the list in memory.
    ResettableStorage.loadRegistry();
    ResettableStorage.addResettableItem('a');
    ResettableStorage.addResettableItem('a');
    ResettableStorage.addResettableItem('b');
    expect(ResettableStorage.items).toEqual(['a', 'b']);
    expect(localStorage.getItem(RESETTABLE_REGISTRY_KEY)).toBe('[]');
  });
});

describe('window size', () => {
  // Assigning the sizes fires no event by itself, so the resize is dispatched after both are set;
  // a listener then reads the new width and height together.
  function resizeTo(width: number, height = 600) {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  }

  it('follows resizes and calls 768 px a tablet, 767 px not', () => {
    // Set before the hooks mount, because they take their first value from the window as it is
    // then. Nothing is listening yet, so act is not needed.
    resizeTo(767);
    const size = renderHook(() => useWindowSize());
    const tablet = renderHook(() => useIsTablet());
    expect(size.result.current).toEqual([767, 600]);
    expect(tablet.result.current).toBe(false);
    // One resize has to reach both mounted hooks. The limit is inclusive: 767 gives false and 768
    // gives true.
    act(() => resizeTo(768, 500));
    expect(size.result.current).toEqual([768, 500]);
    expect(tablet.result.current).toBe(true);
  });

  it('stops listening when it goes away', () => {
    // The spy still calls the real method, so the listener is really removed and cannot set state
    // on an unmounted hook when a later resize comes.
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = renderHook(() => useWindowSize());
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
