/*
 * Follows a length from its stored record to the input on a page and back. A record is first
 * checked for shape, then restored as a measurement if it fits the current unit system and the
 * length bound, and the two hooks fall back to a default when nothing can be restored. Metric
 * records hold metres and imperial ones feet, inches and a fraction, so the tests compare both the
 * value shown and the exact record stored. Other tests cover a switch of units, a change from
 * another tab and a storage that refuses writes.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { ImperialMeasurement, MetricMeasurement } from '../core/measurement';
import { Unit } from '../core/units';
import { CrashReports } from '../platform/crashReports';
import * as notices from '../platform/notices';
import { CHANGES_NOT_SAVED, resetStorageMemoryForTests } from '../platform/storage';
import { ResettableStorage } from './resettableStorage';
import { isStoredMeasurement, restoreMeasurement, useMeasurementInput, useStoredMeasurement } from './measurementInput';
import { appContextWrapper } from './testAppContext';

const metric = appContextWrapper({ useImperial: false });
const imperial = appContextWrapper({ useImperial: true });
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
/**
 * An absent key makes this throw rather than return null, so a missing record cannot pass
 * unnoticed.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'undefined');

/**
 * Kept in a variable because some tests check the message logged for a refused value.
 */
let logError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ResettableStorage.items = [];
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
  logError = vi.spyOn(Logger, 'error').mockImplementation(() => {});
});

// Tests here replace Storage.prototype.setItem, so the mocks are undone before the storage
// module's memory is reset.
afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('isStoredMeasurement', () => {
  // Only the shape is judged here, not the unit system or the length bound. An infinite value
  // needs its own case because JSON text such as 1e999 parses to Infinity.
  it.each([
    ['metric record', { value: 0.45, isMetric: true, unit: 1 }, true],
    ['imperial record', { value: { ft: 1, inch: 2, fracA: 1, fracB: 16 }, isMetric: false, unit: null }, true],
    ['unit out of range', { value: 1, isMetric: true, unit: 2 }, false],
    ['value null', { value: null, isMetric: true, unit: 1 }, false],
    ['value text', { value: '1', isMetric: true, unit: 1 }, false],
    ['isMetric missing', { value: 1, unit: 1 }, false],
    ['feet as text', { value: { ft: '1' }, isMetric: false, unit: null }, false],
    ['infinite value', { value: Infinity, isMetric: true, unit: 0 }, false],
    ['null', null, false],
    ['a list', [1], false],
  ])('%s: %s', (_name, record, expected) => {
    expect(isStoredMeasurement(record)).toBe(expected);
  });
});

describe('restoreMeasurement', () => {
  // The stored number is metres in every row, and the unit only decides how it is shown: 0.45
  // gives 450 for millimetres but stays 0.45 for metres. The row with 1.001 matters because 1.001
  // * 1000 is 1000.9999999999999 in floating point, and the user must see 1001 again. The last row
  // lies exactly on the bound, which is inclusive.
  it.each([
    ['0.45 m stored for millimetres', { value: 0.45, isMetric: true, unit: Unit.MILLIMETERS }, Unit.MILLIMETERS, 450],
    ['0.45 m stored for metres', { value: 0.45, isMetric: true, unit: Unit.METERS }, Unit.METERS, 0.45],
    ['1.001 m without float noise', { value: 1.001, isMetric: true, unit: Unit.MILLIMETERS }, Unit.MILLIMETERS, 1001],
    ['2.3 m without float noise', { value: 2.3, isMetric: true, unit: Unit.MILLIMETERS }, Unit.MILLIMETERS, 2300],
    ['1,000 km, the longest length any field takes', { value: 1_000_000, isMetric: true, unit: Unit.METERS }, Unit.METERS, 1_000_000],
  ])('%s', (_name, record, unit, entered) => {
    const m = restoreMeasurement(record, false) as MetricMeasurement;
    expect(m).toBeInstanceOf(MetricMeasurement);
    expect(m.unit).toBe(unit);
    // The shown value must match exactly, while the metres may differ by rounding after the
    // conversion there and back.
    expect(m.getSelectedValue()).toBe(entered);
    expect(m.getCalcValue()).toBeCloseTo(record.value, 12);
  });

  // 3 ft 4 3/8 in is 3 + 4.375 / 12, about 3.3646 feet. The parts are compared as well, because
  // the sum alone would not show that the denominator 8 was kept.
  it('restores an imperial record exactly, fracB included', () => {
    const value = { ft: 3, inch: 4, fracA: 3, fracB: 8 };
    const m = restoreMeasurement({ value, isMetric: false, unit: null }, true) as ImperialMeasurement;
    expect(m).toBeInstanceOf(ImperialMeasurement);
    expect(m.fractionalFeet).toEqual(value);
    expect(m.getCalcValue()).toBeCloseTo(3 + (4 + 3 / 8) / 12, 12);
  });

  // Several rows pass a simpler check. 2 ft with -3 in adds up to a positive 1.75 ft, so the sign
  // has to be checked on each part, not on the sum. 1.7e308 ft and 1.7e308 in are both finite, yet
  // together they overflow to Infinity. The bound of 1,000 km is about 3,280,839.9 ft, so
  // 3,280,840 ft is just past it, by more than the slack allows.
  it.each([
    ['an imperial record in metric mode', { value: { ft: 1, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null }, false],
    ['a metric record in imperial mode', { value: 1, isMetric: true, unit: 1 }, true],
    ['a metric value stored as null', { value: null, isMetric: true, unit: 1 }, false],
    ['a metric record without its unit', { value: 1, isMetric: true, unit: null }, false],
    ['an imperial record with a number', { value: 2, isMetric: false, unit: null }, true],
    ['an imperial record with an infinite inch', { value: { ft: 1, inch: Infinity }, isMetric: false, unit: null }, true],
    ['metres too many to hold as millimetres', { value: -1.8e305, isMetric: true, unit: Unit.MILLIMETERS }, false],
    ['metres too many to hold as millimetres, kept in metres', { value: 1.8e306, isMetric: true, unit: Unit.METERS }, false],
    ['feet and inches that add up past the largest number', { value: { ft: 1.7e308, inch: 1.7e308 }, isMetric: false, unit: null }, true],
    ['a negative length, which no field takes', { value: -0.05, isMetric: true, unit: Unit.MILLIMETERS }, false],
    ['negative inches', { value: { ft: 2, inch: -3 }, isMetric: false, unit: null }, true],
    ['a negative fraction', { value: { ft: 0, inch: 3, fracA: -1, fracB: 8 }, isMetric: false, unit: null }, true],
    ['a metric length past 1,000 km', { value: 1_000_001, isMetric: true, unit: Unit.METERS }, false],
    ['an imperial length past 1,000 km', { value: { ft: 3_280_840 }, isMetric: false, unit: null }, true],
    ['1e308 feet', { value: { ft: 1e308 }, isMetric: false, unit: null }, true],
    ['JSON null', null, false],
    ['a number', 3, false],
    ['a list', [{ value: 1 }], true],
  ])('restores nothing from %s', (_name, record, useImperial) => {
    // Null means nothing usable for this unit system, whether the record is damaged or merely
    // belongs to the other one.
    expect(restoreMeasurement(record, useImperial)).toBeNull();
  });
});

describe('useStoredMeasurement', () => {
  it('with nothing stored stores the default record and registers the key', () => {
    renderHook(() => useStoredMeasurement(new MetricMeasurement(90), 'm'), { wrapper: metric });
    // 90 millimetres are stored as 0.09 metres, with the unit kept beside them.
    expect(stored('m')).toEqual({ value: 0.09, isMetric: true, unit: Unit.MILLIMETERS });
    expect(ResettableStorage.items).toContain('m');
  });

  // Opening a page must not destroy a value entered in the other unit system, so a readable
  // imperial record is left alone even though it cannot be shown. Only the edit to 120 mm replaces
  // it.
  it('in metric mode opens at the default over an imperial record, which stays stored until the user edits the value', () => {
    const feet = { value: { ft: 5, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null };
    store('m', feet);
    const { result } = renderHook(() => useStoredMeasurement(new MetricMeasurement(90), 'm'), { wrapper: metric });
    expect(result.current[0]).toBeInstanceOf(MetricMeasurement);
    expect(result.current[0].getSelectedValue()).toBe(90);
    expect(stored('m')).toEqual(feet);
    act(() => result.current[1](new MetricMeasurement(120)));
    expect(stored('m')).toEqual({ value: 0.12, isMetric: true, unit: Unit.MILLIMETERS });
  });

  it('opens at the default over a record no field could have made, such as a negative seat cut', () => {
    // The record is well formed, so it is the sign that rules it out: -0.05 metres would otherwise
    // open as -50 mm.
    store('seat', { value: -0.05, isMetric: true, unit: Unit.MILLIMETERS });
    const { result } = renderHook(() => useStoredMeasurement(new MetricMeasurement(0), 'seat'), { wrapper: metric });
    expect(result.current[0].getCalcValue()).toBe(0);
  });

  it.each([['{not json'], ['null'], ['7'], ['{"value":null,"isMetric":true,"unit":1}']])('stored %s gives the default', (text) => {
    localStorage.setItem('m', text);
    const { result } = renderHook(() => useStoredMeasurement(new ImperialMeasurement(2), 'm'), { wrapper: imperial });
    expect(result.current[0].getCalcValue()).toBe(2);
    // A damaged record is overwritten with the default, unlike a sound one of the other unit
    // system. Had any of these texts stayed, this line would throw or find no isMetric.
    expect(stored('m').isMetric).toBe(false);
  });

  it('leaves a breadcrumb and stores each change', () => {
    const breadcrumb = vi.spyOn(CrashReports, 'addBreadcrumb').mockImplementation(() => {});
    const { result } = renderHook(() => useStoredMeasurement(new ImperialMeasurement(), 'm'), { wrapper: imperial });
    // The fraction is stored as entered, 1 over 2, and the unit is null because only metric
    // records have one.
    act(() => result.current[1](new ImperialMeasurement({ ft: 2, inch: 6, fracA: 1, fracB: 2 })));
    expect(stored('m')).toEqual({ value: { ft: 2, inch: 6, fracA: 1, fracB: 2 }, isMetric: false, unit: null });
    expect(breadcrumb).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Measurement saved to local storage' }));
  });
});

describe('useMeasurementInput', () => {
  it('gives the default of the current unit system, fixed at the first render', () => {
    // The metric default is built anew from a prop, so the rerender offers 200 mm; the input must
    // go on using the 100 mm of its first render.
    const { result, rerender } = renderHook(({ mm }) => useMeasurementInput(new MetricMeasurement(mm), new ImperialMeasurement(1)), {
      wrapper: metric,
      initialProps: { mm: 100 },
    });
    rerender({ mm: 200 });
    expect(result.current.defaultValue.getSelectedValue()).toBe(100);
    expect(result.current.value.getSelectedValue()).toBe(100);
  });

  it('refuses values of the other unit system and bare numbers, and reset brings the default back', () => {
    const { result } = renderHook(() => useMeasurementInput(undefined, undefined, 'len'), { wrapper: metric });
    // An imperial value in metric mode is logged and dropped rather than converted.
    act(() => result.current.setValue(new ImperialMeasurement(3)));
    expect(logError).toHaveBeenCalledWith('Tried setting imperial value while in metric mode. Value not changed');
    act(() => result.current.setValue(12));
    // Still the default after both refusals, the imperial value and the bare 12.
    expect(result.current.value.getSelectedValue()).toBe(0);
    act(() => result.current.setValue(new MetricMeasurement(1200)));
    expect(result.current.value.getSelectedValue()).toBe(1200);
    expect(stored('len')).toEqual({ value: 1.2, isMetric: true, unit: Unit.MILLIMETERS });
    act(() => result.current.reset());
    expect(result.current.value.getSelectedValue()).toBe(0);
    // Reset stores the default as a record instead of removing the key.
    expect(stored('len').value).toBe(0);
  });

  // Without an edit the page already shows the default 0, because the metric record cannot be
  // restored in imperial. Reset must write all the same, or the 2.4 metres would stay stored and
  // come back after a switch to metric.
  it.each([
    ['over a value stored in the other system', false],
    ['over a value edited in the system shown', true],
  ])('a reset in imperial stores the default %s', (_what, edit) => {
    store('len', { value: 2.4, isMetric: true, unit: Unit.MILLIMETERS });
    const { result } = renderHook(() => useMeasurementInput(undefined, undefined, 'len'), { wrapper: imperial });
    if (edit) act(() => result.current.setValue(new ImperialMeasurement(3)));
    act(() => result.current.reset());
    expect(result.current.value.getCalcValue()).toBe(0);
    // The expected parts come from a new empty measurement, so the test does not fix which
    // denominator an empty one has.
    expect(stored('len')).toEqual({ value: new ImperialMeasurement().fractionalFeet, isMetric: false, unit: null });
  });

  it('in imperial mode refuses a metric value', () => {
    const { result } = renderHook(() => useMeasurementInput(), { wrapper: imperial });
    act(() => result.current.setValue(new MetricMeasurement(5)));
    expect(result.current.value).toBeInstanceOf(ImperialMeasurement);
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('metric value while in imperial mode'));
  });

  it('works without a key and stores nothing', () => {
    const { result } = renderHook(() => useMeasurementInput(), { wrapper: metric });
    act(() => result.current.setValue(new MetricMeasurement(5)));
    expect(result.current.value.getSelectedValue()).toBe(5);
    // Without a key there is no record and no registration either.
    expect(localStorage.length).toBe(0);
  });

  it('a switch of the unit system while open shows what the new system has stored, or its default, and stores nothing', () => {
    let useImperial = false;
    const { result, rerender } = renderHook(() => useMeasurementInput(new MetricMeasurement(10), new ImperialMeasurement(4), 'len'), {
      // Calling the inner wrapper as a function keeps the component type the same across renders,
      // so the switch of units reaches a hook that is still mounted.
      wrapper: ({ children }) => appContextWrapper({ useImperial })({ children }),
    });
    act(() => result.current.setValue(new MetricMeasurement(900)));
    // The raw text is kept so that any rewrite would show, even one with the same meaning.
    const metricText = localStorage.getItem('len');
    useImperial = true;
    rerender();
    expect(result.current.value).toBeInstanceOf(ImperialMeasurement);
    // The stored record is metric, so imperial has nothing of its own and shows its default of 4
    // feet.
    expect(result.current.value.getCalcValue()).toBe(4);
    expect(localStorage.getItem('len')).toBe(metricText);
    useImperial = false;
    rerender();
    // The metric edit survives the round trip: 900, not the default 10.
    expect(result.current.value.getSelectedValue()).toBe(900);
  });

  it('follows what another tab stores under its key, without writing it back', () => {
    const { result } = renderHook(() => useMeasurementInput(undefined, undefined, 'len'), { wrapper: metric });
    // Set after mounting, so what the hook stored on opening is not counted. The spy still calls
    // the real method, which the next line relies on.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    localStorage.setItem('len', JSON.stringify({ value: 2.4, isMetric: true, unit: Unit.MILLIMETERS }));
    // Forgets the test's own write, leaving only writes by the hook for the last check.
    setItem.mockClear();
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'len', storageArea: localStorage }));
    });
    expect(result.current.value.getSelectedValue()).toBe(2400);
    localStorage.removeItem('len');
    act(() => {
      // A null key is what browsers send when a whole storage is cleared, so the input has to
      // check its own key again; finding nothing, it returns to the default 0.
      window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    });
    expect(result.current.value.getSelectedValue()).toBe(0);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps a value storage refuses, and says once per page visit that it will not be kept', () => {
    const shown = vi.spyOn(notices, 'showNotice').mockImplementation(() => {});
    vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    vi.spyOn(Logger, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useMeasurementInput(undefined, undefined, 'len'), { wrapper: metric });
    const before = localStorage.getItem('len');
    // Writes begin to fail only after mounting, and reads still work, so the text stored on
    // opening can be compared at the end.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // Each value gets its own act, like the keystrokes of 120, so there are three separate refused
    // writes.
    for (const typed of [1, 12, 120]) act(() => result.current.setValue(new MetricMeasurement(typed)));
    expect(result.current.value.getSelectedValue()).toBe(120);
    expect(localStorage.getItem('len')).toBe(before);
    // Comparing the whole call list proves that three failures gave exactly one notice.
    expect(shown.mock.calls).toEqual([['warning', CHANGES_NOT_SAVED]]);
  });
});
