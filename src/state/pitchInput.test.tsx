import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { PitchFromDegrees, PitchFromRise } from '../core/pitchValue';
import { copyPitch, usePitchInput, useStoredPitch } from './pitchInput';
import { ResettableStorage } from './resettableStorage';
import { appContextWrapper } from './testAppContext';

const metric = appContextWrapper({ useImperial: false });
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'undefined');

beforeEach(() => {
  ResettableStorage.items = [];
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('useStoredPitch', () => {
  const imperial = appContextWrapper({ useImperial: true });
  const openHolder = (wrapper = metric, fallback = new PitchFromDegrees(0)) =>
    renderHook(() => useStoredPitch(fallback, 'p'), { wrapper });

  it('stores the default with the unit flag, then every change with its exact angle and, for a rise, the rise', () => {
    const { result } = openHolder(metric, new PitchFromDegrees(10));
    expect(stored('p')).toEqual({ value: 10, useImperial: false, rise: null });
    expect(ResettableStorage.items).toEqual(['p']);
    act(() => result.current[1](new PitchFromRise(6)));
    expect(stored('p')).toEqual({ value: (Math.atan(0.5) * 180) / Math.PI, useImperial: false, rise: 6 });
  });

  it.each([24, 36, 48, 6, 7.125, 0.5])('a rise of %s in 12 comes back exactly as it was typed', (rise) => {
    const first = openHolder(imperial);
    act(() => first.result.current[1](new PitchFromRise(rise)));
    first.unmount();
    const { result } = openHolder(imperial);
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
    localStorage.setItem('p', JSON.stringify({ value: degrees, useImperial: true }));
    const { result } = openHolder(imperial);
    expect(result.current[0].pitch.numerator).toBe(rise);
    expect(result.current[0].isSetByRise()).toBe(true);
  });

  it('an older imperial record of an angle no rise makes comes back in degrees', () => {
    localStorage.setItem('p', JSON.stringify({ value: 5.72e307, useImperial: true }));
    const { result } = openHolder(imperial);
    expect(result.current[0].getDeg()).toBe(5.72e307);
  });

  it('an older metric record comes back set by degrees and prints in degrees', () => {
    localStorage.setItem('p', JSON.stringify({ value: 26.57, useImperial: false }));
    const { result } = openHolder();
    expect(result.current[0].getDeg()).toBe(26.57);
    expect(result.current[0].toString()).toBe('26.57°');
  });

  it.each([
    ['the other unit system', '{"value":30,"useImperial":true}'],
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

  it('a switch of the unit system while open brings the default back', () => {
    let useImperial = false;
    const { result, rerender } = renderHook(() => useStoredPitch(new PitchFromDegrees(15), 'p'), {
      wrapper: ({ children }) => appContextWrapper({ useImperial })({ children }),
    });
    act(() => result.current[1](new PitchFromDegrees(40)));
    useImperial = true;
    rerender();
    expect(result.current[0].getDeg()).toBe(15);
    expect(stored('p')).toEqual({ value: 15, useImperial: true, rise: null });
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
    result.current.value.setPitch(3, 12);
    expect(original.getDeg()).toBe(20);
    expect(original.pitch.numerator).toBeCloseTo(4.37, 2);
  });

  it('copyPitch keeps the kind and the printed form', () => {
    const rise = new PitchFromRise(4);
    const copy = copyPitch(rise);
    expect(copy).toBeInstanceOf(PitchFromRise);
    expect(copy.toString()).toBe('4/12');
    copy.setDeg(10);
    expect(rise.toString()).toBe('4/12');
  });
});
