/*
 * Exercises useStoredMeasurementList through rendered hooks over the window's local storage,
 * comparing what the hook shows with the entries stored under one key. Stored text is put in place
 * before a hook mounts, because the hook reads it while building its first state. Changes then go
 * through add, removeAt and clear inside act, so the re-rendered list can be read straight
 * afterwards. Two hooks mounted in the same window stand for two tabs: they share storage but
 * learn of each other's writes only when a storage event is dispatched by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement } from '../core/measurement';
import { Unit } from '../core/units';
import { CrashReports } from '../platform/crashReports';
import * as notices from '../platform/notices';
import { resetStorageMemoryForTests } from '../platform/storage';
import { ResettableStorage } from './resettableStorage';
import { notSavedText, useStoredMeasurementList } from './storedMeasurementList';
import { appContextWrapper } from './testAppContext';

const KEY = 'linear-cut-list-cut-list';
const NOT_SAVED = notSavedText('cut list');
/**
 * Gives null for a missing key, so "never written" can be told apart from a stored empty list,
 * which parses to [].
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
/**
 * The stored form of a metric length keeps the number in its own unit, so 2000 mm is stored as
 * 2000 and not as 2 metres.
 */
const mm = (n: number) => ({ value: n, isMetric: true, unit: Unit.MILLIMETERS });
const feetInches = (ft: number, inch: number) => ({ value: { ft, inch, fracA: 0, fracB: 16 }, isMetric: false, unit: null });

/**
 * Null leaves the key absent, which the hook treats differently from damaged text: absent stays
 * absent, damaged is overwritten with the default list.
 */
function open(text: string | null, useImperial = false, defaultList: LengthMeasurement[] = []) {
  if (text !== null) localStorage.setItem(KEY, text);
  return renderHook(() => useStoredMeasurementList(defaultList, KEY, NOT_SAVED), { wrapper: appContextWrapper({ useImperial }) });
}
/**
 * Metric lengths come out in metres and imperial ones in feet: 2400 mm gives 2.4, and 0 ft 30 in
 * gives 2.5.
 */
const calcValues = (list: LengthMeasurement[]) => list.map((m) => m.getCalcValue());

/** What the browser tells the other tabs after one of them stored `key`. */
function otherTabStored(key: string) {
  // Browsers send storage events only to the other windows, never to the one that wrote, so the
  // event is made here. Every hook mounted in this window hears it, including the one that made
  // the change.
  act(() => {
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: localStorage.getItem(key), storageArea: localStorage }));
  });
}

let shown: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The list of resettable keys is static and shared by all hooks, so it is emptied to let the
  // registration check see only this test's key.
  ResettableStorage.items = [];
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
  shown = vi.spyOn(notices, 'showNotice').mockImplementation(() => {});
});
afterEach(() => {
  // Also puts back Storage.prototype.setItem, which one test makes throw; left in place, it would
  // refuse the writes of the tests after it.
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('useStoredMeasurementList', () => {
  it('registers its key, writes nothing on opening, and stores metric entries as entered, in their own unit', () => {
    const { result } = open(null);
    expect(ResettableStorage.items).toContain(KEY);
    expect(result.current.list).toEqual([]);
    expect(stored()).toBeNull();
    // The repeated 2000 mm is deliberate: equal lengths are separate cuts, so both must be stored,
    // in the order given.
    act(() => result.current.add([new MetricMeasurement(2000), new MetricMeasurement(1.5, Unit.METERS), new MetricMeasurement(2000)]));
    expect(stored()).toEqual([mm(2000), { value: 1.5, isMetric: true, unit: Unit.METERS }, mm(2000)]);
  });

  it('writes imperial entries as their feet-inch record', () => {
    const { result } = open(null, true);
    act(() => result.current.add([new ImperialMeasurement({ ft: 6, inch: 7, fracA: 3, fracB: 8 })]));
    expect(stored()).toEqual([{ value: { ft: 6, inch: 7, fracA: 3, fracB: 8 }, isMetric: false, unit: null }]);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{"value": 2000'],
    ['a record instead of a list', '{"value": 2000, "isMetric": true, "unit": 1}'],
    ['a number', '42'],
  ])('opens the default list for %s, and the first change is made on it', (_what, text) => {
    const { result } = open(text, false, [new MetricMeasurement(2400)]);
    expect(calcValues(result.current.list)).toEqual([2.4]);
    // A damaged key is replaced by the default list; a missing one stays missing.
    expect(stored()).toEqual(text === null ? null : [mm(2400)]);
    // With the key absent, the change starts from the shown default entries. For the damaged rows
    // the default is already stored, so the same add extends a list read from storage; both end as
    // 2400 then 900.
    act(() => result.current.add([new MetricMeasurement(900)]));
    expect(stored()).toEqual([mm(2400), mm(900)]);
  });

  it('shows only the sound metric entries of a damaged list, keeps the imperial one, and drops the rest at the next change', () => {
    // Zero and negative lengths fail the positive check, and 1,000,001 m is refused for its size
    // alone. 1.8e306 m is finite in metres but becomes 1.8e309 in millimetres, past the largest
    // double, so it overflows to Infinity.
    const entries = [
      mm(2000),
      { value: 1.5, isMetric: true, unit: Unit.METERS },
      feetInches(6, 0),
      null,
      7,
      'x',
      [mm(100)],
      { value: null, isMetric: true, unit: 1 },
      { value: 300, isMetric: true, unit: 2 },
      { value: 300, isMetric: true, unit: null },
      { value: 300, isMetric: true, unit: '1' },
      mm(0),
      mm(-50),
      { value: 1_000_001, isMetric: true, unit: Unit.METERS },
      { value: 1.8e306, isMetric: true, unit: Unit.METERS },
    ];
    // JSON.stringify turns Infinity into null, so the oversized number is spliced into the text in
    // place of the closing bracket. JSON.parse then reads 1e999 as Infinity.
    const text = JSON.stringify(entries).replace(/]$/, ', {"value": 1e999, "isMetric": true, "unit": 1}]');
    const { result } = open(text);
    expect(calcValues(result.current.list)).toEqual([2, 1.5]);
    expect(localStorage.getItem(KEY)).toBe(text);
    // Position 1 counts shown rows, so it means the 1.5 m entry. The write starts from the entries
    // worth keeping, which include the hidden 6 ft one but none of the damaged ones.
    act(() => result.current.removeAt(1));
    expect(stored()).toEqual([mm(2000), feetInches(6, 0)]);
  });

  it('shows only the sound imperial entries of a damaged list', () => {
    // 30 inches without feet or fractions is sound and gives 2.5 ft, while 2 ft -3 in is refused
    // although its total is positive. 1.7e308 ft plus 1.7e308 in comes to about 1.84e308 ft, past
    // the largest double of about 1.80e308, though each part is finite.
    const entries = [
      feetInches(6, 0),
      mm(2000),
      { value: { ft: 1, inch: '2' }, isMetric: false, unit: null },
      { value: {}, isMetric: false, unit: null },
      { value: { ft: 0, inch: 30 }, isMetric: false, unit: null },
      { value: 'six feet', isMetric: false, unit: null },
      { value: { ft: 2, inch: -3 }, isMetric: false, unit: null },
      { value: { ft: 1e308 }, isMetric: false, unit: null },
      { value: { ft: 1.7e308, inch: 1.7e308 }, isMetric: false, unit: null },
    ];
    const text = JSON.stringify(entries).replace(/]$/, ', {"value": {"ft": 1e999}, "isMetric": false, "unit": null}]');
    const { result } = open(text, true);
    expect(calcValues(result.current.list)).toEqual([6, 2.5]);
  });

  it('hides a list of the other unit system, keeps it stored, and shows it again when the app is back in its system', () => {
    let useImperial = true;
    localStorage.setItem(KEY, JSON.stringify([mm(2000), mm(3000)]));
    const { result, rerender } = renderHook(() => useStoredMeasurementList([new ImperialMeasurement(8)], KEY, NOT_SAVED), {
      // Reads the variable at each render, so changing it and calling rerender switches the unit
      // system. The wrapper component itself stays the same, which keeps the hook mounted with its
      // state instead of starting it afresh.
      wrapper: ({ children }) => appContextWrapper({ useImperial })({ children }),
    });
    // Not the default list: the stored list has entries, of the other system.
    expect(result.current.list).toEqual([]);
    act(() => result.current.add([new ImperialMeasurement({ ft: 6, inch: 0, fracA: 0, fracB: 16 })]));
    // Clearing takes out only the lengths of the current system: the 6 ft entry goes, and the two
    // metric ones must survive in front of whatever is added next.
    act(() => result.current.clear());
    act(() => result.current.add([new ImperialMeasurement({ ft: 1, inch: 6, fracA: 0, fracB: 16 })]));
    expect(stored()).toEqual([mm(2000), mm(3000), feetInches(1, 6)]);
    useImperial = false;
    // The hook notices during render that its shown list belongs to the other system and reads
    // storage again, without any storage event.
    rerender();
    expect(calcValues(result.current.list)).toEqual([2, 3]);
  });

  it('undoes a change storage refuses, and says so once per page visit', () => {
    const { result } = open(null);
    act(() => result.current.add([new MetricMeasurement(900)]));
    const before = localStorage.getItem(KEY);
    // Installed after the first add, so 900 mm is truly stored and there is a list to fall back
    // to.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    act(() => result.current.add([new MetricMeasurement(1200)]));
    expect(calcValues(result.current.list)).toEqual([0.9]);
    // A refused removal is undone like a refused add: the hook reads storage again and shows the
    // 0.9 m entry that is still there.
    act(() => result.current.removeAt(0));
    expect(calcValues(result.current.list)).toEqual([0.9]);
    expect(localStorage.getItem(KEY)).toBe(before);
    // Both refused changes ask for the notice, yet it is shown once, so repeated failures do not
    // pile up messages.
    expect(shown.mock.calls).toEqual([['error', NOT_SAVED]]);
  });

  it('two tabs interleaving adds and removes keep every entry exactly once, and show the same list', () => {
    const tabA = open(null);
    const tabB = open(null);
    act(() => tabA.result.current.add([new MetricMeasurement(1000), new MetricMeasurement(1000)]));
    // Tab B adds before it heard of tab A's cuts.
    act(() => tabB.result.current.add([new MetricMeasurement(2000)]));
    otherTabStored(KEY);
    act(() => tabA.result.current.removeAt(0));
    // Tab B has not heard of that remove yet: its third row is still the 2000 mm cut.
    act(() => tabB.result.current.removeAt(2));
    otherTabStored(KEY);
    expect(stored()).toEqual([mm(1000)]);
    expect(calcValues(tabA.result.current.list)).toEqual([1]);
    expect(calcValues(tabB.result.current.list)).toEqual([1]);
    act(() => tabB.result.current.clear());
    // Tab A removes the cut tab B cleared a moment ago: nothing more goes.
    act(() => tabA.result.current.removeAt(0));
    // A removal whose entry is gone still refreshes the view from storage, so tab A shows the
    // empty list without having heard an event.
    expect(tabA.result.current.list).toEqual([]);
    act(() => tabA.result.current.add([new MetricMeasurement(3000)]));
    otherTabStored(KEY);
    expect(stored()).toEqual([mm(3000)]);
    expect(calcValues(tabB.result.current.list)).toEqual([3]);
  });
});
