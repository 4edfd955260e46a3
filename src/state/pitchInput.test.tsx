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
  it('stores the default with the unit flag, then every change by degrees', () => {
    const { result } = renderHook(() => useStoredPitch(new PitchFromDegrees(10), 'p'), { wrapper: metric });
    expect(stored('p')).toEqual({ value: 10, useImperial: false });
    expect(ResettableStorage.items).toEqual(['p']);
    act(() => result.current[1](new PitchFromRise(6)));
    expect(stored('p')).toEqual({ value: 26.57, useImperial: false });
  });

  it('a pitch stored as a rise of 6 in 12 comes back set by degrees and prints in degrees', () => {
    localStorage.setItem('p', JSON.stringify({ value: new PitchFromRise(6).getDeg(), useImperial: false }));
    const { result } = renderHook(() => useStoredPitch(new PitchFromDegrees(0), 'p'), { wrapper: metric });
    expect(result.current[0].getDeg()).toBe(26.57);
    expect(result.current[0].toString()).toBe('26.57°');
  });

  it.each([
    ['the other unit system', '{"value":30,"useImperial":true}'],
    ['a value that is not a number', '{"value":"30","useImperial":false}'],
    ['a null value', '{"value":null,"useImperial":false}'],
    ['an infinite value', '{"value":1e999,"useImperial":false}'],
    ['text that is not JSON', '{'],
    ['JSON null', 'null'],
  ])('a pitch stored in %s gives the default, which is written back', (_name, text) => {
    localStorage.setItem('p', text);
    const { result } = renderHook(() => useStoredPitch(new PitchFromDegrees(15), 'p'), { wrapper: metric });
    expect(result.current[0].getDeg()).toBe(15);
    expect(stored('p')).toEqual({ value: 15, useImperial: false });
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
    expect(stored('p')).toEqual({ value: 15, useImperial: true });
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
