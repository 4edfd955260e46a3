/*
 * Checks how a pitch travels between a React holder, its JSON record in localStorage and other
 * tabs. A test seeds or stores a record under one key, opens a holder in a metric or imperial
 * context, and compares both the pitch shown and the text left in storage. A record pairs the
 * exact angle with a unit flag and, for a pitch set by rise, the rise; older ones lack the rise.
 * Much of the checking is about when nothing may be written: on opening, on a unit switch and on
 * hearing another tab.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { PitchFromDegrees, PitchFromRise } from '../core/pitchValue';
import { CrashReports } from '../platform/crashReports';
import * as notices from '../platform/notices';
import { CHANGES_NOT_SAVED, resetStorageMemoryForTests } from '../platform/storage';
import { copyPitch, usePitchInput, useStoredPitch } from './pitchInput';
import { ResettableStorage } from './resettableStorage';
import { appContextWrapper } from './testAppContext';

const metric = appContextWrapper({ useImperial: false });
/**
 * With no record under the key this parses the text undefined, which throws, so an absent record
 * fails the test instead of passing as a value.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'undefined');

beforeEach(() => {
  // The list is shared by the whole module, and the first test compares it as a whole with one
  // key, so it must start empty.
  ResettableStorage.items = [];
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
});

afterEach(() => {
  // Restoring the mocks also gives Storage.prototype its real setItem back, which one test
  // replaces with a function that throws.
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('useStoredPitch', () => {
  const imperial = appContextWrapper({ useImperial: true });
  // Each holder uses the same key, so one opened after another has unmounted starts from what the
  // first stored.
  const openHolder = (wrapper = metric, fallback = new PitchFromDegrees(0)) =>
    renderHook(() => useStoredPitch(fallback, 'p'), { wrapper });

  it('stores the default with the unit flag, then every change with its exact angle and, for a rise, the rise', () => {
    const { result } = openHolder(metric, new PitchFromDegrees(10));
    expect(stored('p')).toEqual({ value: 10, useImperial: false, rise: null });
    expect(ResettableStorage.items).toEqual(['p']);
    act(() => result.current[1](new PitchFromRise(6)));
    // A rise of 6 in 12 is a slope of 0.5, about 26.565°, stored unrounded. The flag stays false
    // because it records the unit system in use, not whether the pitch was set by rise.
    expect(stored('p')).toEqual({ value: (Math.atan(0.5) * 180) / Math.PI, useImperial: false, rise: 6 });
  });

  it.each([24, 36, 48, 6, 7.125, 0.5])('a rise of %s in 12 comes back exactly as it was typed', (rise) => {
    const first = openHolder(imperial);
    act(() => first.result.current[1](new PitchFromRise(rise)));
    // Unmounting drops the React state, so the next holder can get the rise only from storage.
    first.unmount();
    const { result } = openHolder(imperial);
    // toBe allows no tolerance: a rise worked back from the angle could be off in its last digits,
    // and 7.125 would not survive rounding to hundredths.
    expect(result.current[0].pitch.numerator).toBe(rise);
    expect(result.current[0].getDeg()).toBe(new PitchFromRise(rise).getDeg());
    expect(result.current[0].isSetByRise()).toBe(true);
  });

  it.each([30, 26.565, 0.01, 89.99])('an angle of %s° comes back exactly, set by degrees', (degrees) => {
    const first = openHolder();
    act(() => first.result.current[1](new PitchFromDegrees(degrees)));
    first.unmount();
    const { result } = openHolder();
    expect(result.current[0].getDeg()).toBe(degrees);
    expect(result.current[0].toString()).toBe(`${Math.round(degrees * 100) / 100}°`);
  });

  // Records written before the rise was kept: the angle alone, at hundredths of a degree.
  it.each([
    [63.43, 24],
    [71.57, 36],
    [75.96, 48],
    [26.57, 6],
    [30.7, 7.13], // 7.125 made 30.70°, which no rise of two places makes again: the rise at hundredths
    [45, 12],
  ])('an older imperial record of %s° comes back as the rise %s', (degrees, rise) => {
    // The rise has to be found from a rounded angle. For 75.96°, 12 times the tangent is about
    // 47.99, yet 48 is expected, because its angle of 75.9638° also rounds to 75.96.
    localStorage.setItem('p', JSON.stringify({ value: degrees, useImperial: true }));
    const { result } = openHolder(imperial);
    expect(result.current[0].pitch.numerator).toBe(rise);
    expect(result.current[0].isSetByRise()).toBe(true);
  });

  it('an older imperial record of an angle no rise makes comes back in degrees', () => {
    // The angle of a rise is an arctangent and stays below 90°, so no rise can match this finite
    // number.
    localStorage.setItem('p', JSON.stringify({ value: 5.72e307, useImperial: true }));
    const { result } = openHolder(imperial);
    expect(result.current[0].getDeg()).toBe(5.72e307);
  });

  it('an older metric record comes back set by degrees and prints in degrees', () => {
    // The same 26.57° comes back as 6/12 from an imperial record; here the false flag keeps it in
    // degrees.
    localStorage.setItem('p', JSON.stringify({ value: 26.57, useImperial: false }));
    const { result } = openHolder();
    expect(result.current[0].getDeg()).toBe(26.57);
    expect(result.current[0].toString()).toBe('26.57°');
  });

  // Infinity appears in two forms, since JSON.stringify writes it as null while JSON.parse reads
  // 1e999 as Infinity. The rise must also agree with the angle: 6 in 12 makes about 26.565°, so a
  // record pairing it with 30° is refused whole.
  it.each([
    ['a value that is not a number', '{"value":"30","useImperial":false}'],
    ['a null value', '{"value":null,"useImperial":false}'],
    ['an infinite value', '{"value":1e999,"useImperial":false}'],
    ['a negative angle, which no field takes', '{"value":-30,"useImperial":false}'],
    ['a rise that is not a number', '{"value":30,"useImperial":false,"rise":"6"}'],
    ['a negative rise', '{"value":26.56505117707799,"useImperial":false,"rise":-6}'],
    ['a rise that does not make its angle', '{"value":30,"useImperial":false,"rise":6}'],
    ['text that is not JSON', '{'],
    ['JSON null', 'null'],
  ])('a pitch stored in %s gives the default, which is written back', (_name, text) => {
    localStorage.setItem('p', text);
    const { result } = openHolder(metric, new PitchFromDegrees(15));
    expect(result.current[0].getDeg()).toBe(15);
    expect(stored('p')).toEqual({ value: 15, useImperial: false, rise: null });
  });

  // Opening a page, in either unit system, leaves what is stored as it was, older records included.
  it.each([
    ['a rise, in its own system', '{"value":26.56505117707799,"useImperial":true,"rise":6}', imperial, '6/12'],
    ['a rise, in the other system', '{"value":26.56505117707799,"useImperial":true,"rise":6}', metric, '15°'],
    ['an angle, in the other system', '{"value":40,"useImperial":false,"rise":null}', imperial, '15°'],
    ['an older imperial record, in its own system', '{"value":26.57,"useImperial":true}', imperial, '6/12'],
    ['an older imperial record, in the other system', '{"value":26.57,"useImperial":true}', metric, '15°'],
  ])('%s opens without a write', (_name, text, wrapper, shown) => {
    localStorage.setItem('p', text);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // The 15° default matches none of the seeded pitches, so the text shown tells whether the
    // record or the default was used.
    const { result } = openHolder(wrapper, new PitchFromDegrees(15));
    expect(result.current[0].toString()).toBe(shown);
    expect(setItem).not.toHaveBeenCalled();
    expect(localStorage.getItem('p')).toBe(text);
  });

  it('a pitch of the other system is replaced only when the user edits the field, or resets it', () => {
    const text = '{"value":26.56505117707799,"useImperial":true,"rise":6}';
    localStorage.setItem('p', text);
    const edited = renderHook(() => usePitchInput(new PitchFromDegrees(15), 'p'), { wrapper: metric });
    act(() => edited.result.current.setValue(new PitchFromDegrees(30)));
    expect(stored('p')).toEqual({ value: 30, useImperial: false, rise: null });
    edited.unmount();

    // The edit above replaced the imperial record, so it is put back for the reset to act on.
    localStorage.setItem('p', text);
    const reset = renderHook(() => usePitchInput(new PitchFromDegrees(15), 'p'), { wrapper: metric });
    // The field already shows the 15° default, as the imperial record does not fit metric. Reset
    // must still store it, so an unchanged value on screen is no reason to skip the write.
    act(() => reset.result.current.reset());
    expect(stored('p')).toEqual({ value: 15, useImperial: false, rise: null });
  });

  it('a switch of the unit system while open shows what the new system has stored, or the default, and stores nothing', () => {
    let useImperial = false;
    const { result, rerender } = renderHook(() => useStoredPitch(new PitchFromDegrees(15), 'p'), {
      // The wrapper reads the variable on every render, so rerender picks up the switch. Calling
      // the inner wrapper as a plain function matters: a new component type on each render would
      // make React remount the hook, and this would no longer test an open holder.
      wrapper: ({ children }) => appContextWrapper({ useImperial })({ children }),
    });
    act(() => result.current[1](new PitchFromDegrees(40)));
    const metricText = localStorage.getItem('p');
    useImperial = true;
    rerender();
    expect(result.current[0].getDeg()).toBe(15);
    expect(localStorage.getItem('p')).toBe(metricText);
    useImperial = false;
    rerender();
    expect(result.current[0].getDeg()).toBe(40);

    // Another tab stored a rise meanwhile: back in imperial, it shows.
    localStorage.setItem('p', '{"value":26.56505117707799,"useImperial":true,"rise":6}');
    // No storage event is sent for the record stored above, so 6/12 can show only if the switch
    // itself reads storage again.
    useImperial = true;
    rerender();
    expect(result.current[0].toString()).toBe('6/12');
  });

  it('follows what another tab stores under its key, without writing it back', () => {
    const { result } = openHolder(imperial, new PitchFromDegrees(15));
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const hear = (key: string | null) =>
      act(() => {
        // Browsers send storage events only to other documents, so the test dispatches its own. A
        // null key is how the event reports that storage was cleared.
        window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
      });
    localStorage.setItem('p', '{"value":33.690067525979785,"useImperial":true,"rise":8}');
    hear('p');
    expect(result.current[0].toString()).toBe('8/12');
    // A pitch the other tab stored in metric is not one this tab can show.
    localStorage.setItem('p', '{"value":30,"useImperial":false,"rise":null}');
    hear('p');
    expect(result.current[0].getDeg()).toBe(15);
    // The holder fell back to 15° in the step before; showing a rise again gives the clearing
    // below something visible to change.
    localStorage.setItem('p', '{"value":33.690067525979785,"useImperial":true,"rise":8}');
    hear('p');
    localStorage.clear();
    hear(null);
    expect(result.current[0].getDeg()).toBe(15);
    // The three calls are the test's own setItem calls made after the spy was set. A fourth would
    // mean the holder echoed what it heard or stored its default after the clear.
    expect(setItem.mock.calls.filter(([key]) => key === 'p')).toHaveLength(3);
  });

  it('keeps a pitch storage refuses, and says once per page visit that it will not be kept', () => {
    const shown = vi.spyOn(notices, 'showNotice').mockImplementation(() => {});
    vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    vi.spyOn(Logger, 'log').mockImplementation(() => {});
    const { result } = openHolder(imperial);
    const before = localStorage.getItem('p');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // Three separate acts cause three refused writes, yet only one notice is expected, and the
    // last rise stays on screen.
    for (const rise of [1, 12, 7.5]) act(() => result.current[1](new PitchFromRise(rise)));
    expect(result.current[0].toString()).toBe('7.5/12');
    expect(localStorage.getItem('p')).toBe(before);
    expect(shown.mock.calls).toEqual([['warning', CHANGES_NOT_SAVED]]);
  });
});

describe('usePitchInput', () => {
  it('reset sets an independent copy of the default', () => {
    const original = new PitchFromDegrees(20);
    const { result } = renderHook(() => usePitchInput(original), { wrapper: metric });
    act(() => result.current.setValue(new PitchFromDegrees(45)));
    act(() => result.current.reset());
    expect(result.current.value.getDeg()).toBe(20);
    expect(result.current.value).not.toBe(original);
    // setPitch changes the object in place, so if reset had handed out the default itself, the
    // default would now be 3/12.
    result.current.value.setPitch(3, 12);
    expect(original.getDeg()).toBe(20);
    // The tangent of 20° times 12 is about 4.368, so the default's rise is unchanged too.
    expect(original.pitch.numerator).toBeCloseTo(4.37, 2);
  });

  it('copyPitch keeps the kind and the printed form', () => {
    const rise = new PitchFromRise(4);
    const copy = copyPitch(rise);
    expect(copy).toBeInstanceOf(PitchFromRise);
    expect(copy.toString()).toBe('4/12');
    // Changing the copy in place shows that it shares no inner pitch state with the original.
    copy.setDeg(10);
    expect(rise.toString()).toBe('4/12');
  });
});
