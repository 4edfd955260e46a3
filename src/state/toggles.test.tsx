/*
 * Checks the plain toggle and the stored one, whose difference lies in where a flip starts from.
 * The plain one negates the value captured by its last render; the stored one negates a ref that
 * follows its own flips and those of other tabs, and writes the result to local storage.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { useBooleanToggle, useStoredToggle } from './toggles';

beforeEach(() => {
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('useBooleanToggle', () => {
  it('negates the value the last render saw, so two toggles before a render flip it once', () => {
    const { result } = renderHook(() => useBooleanToggle(false));
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    // Both calls run the same closure, which saw true, so each sets false; flips that built on one
    // another would end at true.
    act(() => {
      result.current[1]();
      result.current[1]();
    });
    expect(result.current[0]).toBe(false);
  });
});

describe('useStoredToggle', () => {
  it('stores the default when nothing is stored, restores a stored flag, and stores each toggle', () => {
    const first = renderHook(() => useStoredToggle(true, 'flag'));
    expect(first.result.current[0]).toBe(true);
    expect(localStorage.getItem('flag')).toBe('true');
    act(() => first.result.current[1]());
    expect(first.result.current[0]).toBe(false);
    expect(localStorage.getItem('flag')).toBe('false');
    // Mounted with the default true, it must show the stored false instead.
    const again = renderHook(() => useStoredToggle(true, 'flag'));
    expect(again.result.current[0]).toBe(false);
  });

  // All but the first are valid JSON, so it is the type that rules them out: 1 is not taken for
  // true, nor null for false.
  it.each([['not json'], ['"true"'], ['1'], ['null'], ['{"a":true}']])('a stored %s reads as the default and is rewritten', (stored) => {
    localStorage.setItem('flag', stored);
    const { result } = renderHook(() => useStoredToggle(false, 'flag'));
    expect(result.current[0]).toBe(false);
    expect(localStorage.getItem('flag')).toBe('false');
  });

  it('puts a key back that went missing while the app runs', () => {
    const { result, rerender } = renderHook(() => useStoredToggle(false, 'flag'));
    act(() => result.current[1]());
    localStorage.removeItem('flag');
    // The render reads the key with the current value as fallback, so true is written and not the
    // default false.
    rerender();
    expect(localStorage.getItem('flag')).toBe('true');
  });

  it("takes over a flip another tab stored (the unit system, say), and a later toggle starts from it", () => {
    const { result } = renderHook(() => useStoredToggle(false, 'useImperial'));
    const otherTab = () =>
      act(() => {
        // Browsers send this event only to other documents, so it is dispatched by hand. The
        // handler reads the key again, hence the text is stored first.
        window.dispatchEvent(new StorageEvent('storage', { key: 'useImperial', storageArea: localStorage }));
      });
    localStorage.setItem('useImperial', 'true');
    otherTab();
    expect(result.current[0]).toBe(true);
    localStorage.setItem('useImperial', 'garbage');
    // An unreadable text from elsewhere is ignored; the state stays true and the next toggle
    // stores false.
    otherTab();
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]());
    expect(localStorage.getItem('useImperial')).toBe('false');
  });
});
