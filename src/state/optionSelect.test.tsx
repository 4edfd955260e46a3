/*
 * Runs useOptionSelect through renderHook and checks that a choice can never be set past the end
 * of its list, even when the list was swapped a moment earlier. With a key, it seeds or changes
 * localStorage directly and then looks at which index the hook opens on, writes or follows. Each
 * step that changes state sits in act, so the render and the storing effect have run before the
 * next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { Logger } from '../core/logger';
import { ResettableStorage } from './resettableStorage';
import { useOptionSelect, type Option } from './optionSelect';

/**
 * Two of the three options carry falsy data, 0 and the empty string, which selectedLinkedData
 * reports as undefined although an option is chosen.
 */
const three: Option<string | number>[] = [
  { label: 'A', linkedData: 'a' },
  { label: 'B', linkedData: 0 },
  { label: 'C', linkedData: '' },
];

afterEach(() => vi.restoreAllMocks());

describe('useOptionSelect', () => {
  it('selects within the list only, and reads falsy linked data as none', () => {
    const { result } = renderHook(() => useOptionSelect(three));
    expect(result.current).toMatchObject({ selectedIndex: 0, selectedLabel: 'A', selectedLinkedData: 'a' });
    let accepted = true;
    act(() => {
      // Index 3 equals the list's length, the first place outside it, so the setter returns false
      // and changes no state.
      accepted = result.current.setSelectedIndex(3);
    });
    expect(accepted).toBe(false);
    expect(result.current.selectedIndex).toBe(0);
    act(() => void result.current.setSelectedIndex(1));
    expect(result.current).toMatchObject({ selectedIndex: 1, selectedLabel: 'B', selectedLinkedData: undefined });
    act(() => void result.current.setSelectedIndex(2));
    expect(result.current.selectedLinkedData).toBeUndefined();
  });

  it('init replaces the list and takes the index only when it is within the new list', () => {
    const { result } = renderHook(() => useOptionSelect(three));
    act(() => result.current.init(three.slice(0, 2), 1));
    expect(result.current).toMatchObject({ selectedIndex: 1, selectedLabel: 'B' });
    // Index 4 is outside the one-item list, so the old index 1 stays. It now points past the end,
    // which leaves no chosen option and an empty label.
    act(() => result.current.init([{ label: 'X', linkedData: 'x' }], 4));
    expect(result.current.selectedIndex).toBe(1);
    expect(result.current.getOptionLabels()).toEqual(['X']);
    expect(result.current.selectedLabel).toBe('');
    // A choice made right after init is checked against the new list.
    act(() => {
      // init updates the list ref at once, before any render. The rendered list still has one item
      // here and would refuse index 2.
      result.current.init(three);
      expect(result.current.setSelectedIndex(2)).toBe(true);
    });
    expect(result.current.selectedLabel).toBe('C');
  });

  it('keeps the index under its key, registered for a reset, and reset stores 0', () => {
    localStorage.setItem('test-choice', '2');
    const { result } = renderHook(() => useOptionSelect(three, 'test-choice'));
    expect(result.current.selectedIndex).toBe(2);
    expect(ResettableStorage.items).toContain('test-choice');
    act(() => result.current.reset());
    expect(localStorage.getItem('test-choice')).toBe('0');
  });

  it.each([['-1'], ['1.5'], ['1e999']])('a stored index of %s, which no list has, reads as the first option', (text) => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => {});
    // JSON.parse turns 1e999 into Infinity, which passes a typeof number check and is stopped only
    // by Number.isInteger.
    localStorage.setItem('test-choice', text);
    const { result } = renderHook(() => useOptionSelect(three, 'test-choice'));
    expect(result.current.selectedIndex).toBe(0);
  });

  it("follows the choice another tab stores, without writing it back", () => {
    const { result } = renderHook(() => useOptionSelect(three, 'test-choice'));
    localStorage.setItem('test-choice', '2');
    // The spy comes after the test's own setItem, so any call it records is the hook's.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'test-choice', storageArea: localStorage }));
    });
    expect(result.current.selectedLabel).toBe('C');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('an empty list has no labels and no chosen label', () => {
    const { result } = renderHook(() => useOptionSelect());
    expect(result.current.getOptionLabels()).toEqual([]);
    expect(result.current.selectedLabel).toBe('');
  });
});
