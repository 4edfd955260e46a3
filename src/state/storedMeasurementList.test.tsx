import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement } from '../core/measurement';
import { Unit } from '../core/units';
import { CrashReports } from '../platform/crashReports';
import { resetStorageMemoryForTests } from '../platform/storage';
import { ResettableStorage } from './resettableStorage';
import { useStoredMeasurementList } from './storedMeasurementList';
import { appContextWrapper } from './testAppContext';

const KEY = 'linear-cut-list-cut-list';
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
const mm = (n: number) => ({ value: n, isMetric: true, unit: Unit.MILLIMETERS });
const feetInches = (ft: number, inch: number) => ({ value: { ft, inch, fracA: 0, fracB: 16 }, isMetric: false, unit: null });

function open(text: string | null, useImperial = false, defaultList: LengthMeasurement[] = []) {
  if (text !== null) localStorage.setItem(KEY, text);
  return renderHook(() => useStoredMeasurementList(defaultList, KEY), { wrapper: appContextWrapper({ useImperial }) });
}
const calcValues = (list: LengthMeasurement[]) => list.map((m) => m.getCalcValue());

beforeEach(() => {
  ResettableStorage.items = [];
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('useStoredMeasurementList', () => {
  it('registers its key and writes metric entries as entered, in their own unit', () => {
    const { result } = open(null);
    expect(ResettableStorage.items).toContain(KEY);
    expect(result.current[0]).toEqual([]);
    act(() => result.current[1]([new MetricMeasurement(2000), new MetricMeasurement(1.5, Unit.METERS), new MetricMeasurement(2000)]));
    expect(stored()).toEqual([mm(2000), { value: 1.5, isMetric: true, unit: Unit.METERS }, mm(2000)]);
  });

  it('writes imperial entries as their feet-inch record', () => {
    const { result } = open(null, true);
    act(() => result.current[1]([new ImperialMeasurement({ ft: 6, inch: 7, fracA: 3, fracB: 8 })]));
    expect(stored()).toEqual([{ value: { ft: 6, inch: 7, fracA: 3, fracB: 8 }, isMetric: false, unit: null }]);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{"value": 2000'],
    ['a record instead of a list', '{"value": 2000, "isMetric": true, "unit": 1}'],
    ['a number', '42'],
  ])('opens the default list for %s, and writes it back', (_what, text) => {
    const { result } = open(text, false, [new MetricMeasurement(2400)]);
    expect(calcValues(result.current[0])).toEqual([2.4]);
    expect(stored()).toEqual([mm(2400)]);
  });

  it('keeps only the sound metric entries of a damaged list, and rewrites it', () => {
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
      { value: 1.8e306, isMetric: true, unit: Unit.METERS },
    ];
    const text = JSON.stringify(entries).replace(/]$/, ', {"value": 1e999, "isMetric": true, "unit": 1}]');
    const { result } = open(text);
    expect(calcValues(result.current[0])).toEqual([2, 1.5]);
    expect(stored()).toEqual([mm(2000), { value: 1.5, isMetric: true, unit: Unit.METERS }]);
  });

  it('keeps only the sound imperial entries of a damaged list', () => {
    const entries = [
      feetInches(6, 0),
      mm(2000),
      { value: { ft: 1, inch: '2' }, isMetric: false, unit: null },
      { value: {}, isMetric: false, unit: null },
      { value: { ft: 0, inch: 30 }, isMetric: false, unit: null },
      { value: 'six feet', isMetric: false, unit: null },
      { value: { ft: 1.7e308, inch: 1.7e308 }, isMetric: false, unit: null },
    ];
    const text = JSON.stringify(entries).replace(/]$/, ', {"value": {"ft": 1e999}, "isMetric": false, "unit": null}]');
    const { result } = open(text, true);
    expect(calcValues(result.current[0])).toEqual([6, 2.5]);
    expect(stored()).toEqual([feetInches(6, 0), { value: { ft: 0, inch: 30, fracA: 0, fracB: 16 }, isMetric: false, unit: null }]);
  });

  it('opens a list of the other unit system empty, not as the default, and its entries are gone afterwards', () => {
    const { result } = open(JSON.stringify([mm(2000), mm(3000)]), true, [new ImperialMeasurement(8)]);
    expect(result.current[0]).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('keeps working in memory when storage refuses every write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const { result } = open(null);
    act(() => result.current[1]([new MetricMeasurement(900)]));
    expect(calcValues(result.current[0])).toEqual([0.9]);
    expect(CrashReports.captureException).toHaveBeenCalledTimes(1);
  });
});
