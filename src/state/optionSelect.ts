import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readStoredJSON, writeStoredJSON } from '../platform/storage';
import { ResettableStorage } from './resettableStorage';
import { useOtherTabChange } from './otherTabs';
import { restoreStored } from './restoreStored';
import { followStoredValue } from './storedState';

export interface Option<T = unknown> {
  label: string;
  linkedData: T;
}

export interface OptionSelect<T = unknown> {
  init: (items: Option<T>[], index?: number) => void;
  selectedIndex: number;
  items: Option<T>[];
  selectedLinkedData: T | undefined;
  selectedLabel: string;
  getOptionLabels: () => string[];
  setSelectedIndex: (index: number) => boolean;
  reset: () => void;
}

/** No list has a place below 0 or between two places: such a stored index is damaged. */
function isStoredIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0;
}

function storedIndex(index: number): number {
  return isStoredIndex(index) ? index : 0;
}

/** The index a choice kept under `key` opens on, as storage holds it now; nothing is written. */
export function storedOptionIndex(key: string): number {
  const read = readStoredJSON(key);
  return read.status === 'parsed' && typeof read.value === 'number' ? storedIndex(read.value) : 0;
}

function isIndexOf(index: number, list: readonly unknown[]): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/**
 * One choice among prepared options (a spacing option, a reference side, a result
 * format). With a key the chosen index survives restarts and is cleared by a reset;
 * the list itself is the page's, replaced only by `init`.
 */
export function useOptionSelect<T = unknown>(initialItems: Option<T>[] = [], key?: string): OptionSelect<T> {
  const [items, setItems] = useState<Option<T>[]>(initialItems);
  const [selectedIndex, setIndex] = useState<number>(() => {
    if (!key) return 0;
    ResettableStorage.addResettableItem(key);
    return restoreStored(key, {
      decode: (stored) => (typeof stored === 'number' && isStoredIndex(stored) ? stored : undefined),
      defaultValue: 0,
      storedDefault: 0,
      storeWhenAbsent: true,
    });
  });
  // The newest list, so a choice made right after `init` is checked against it.
  const latestItems = useRef(items);
  // The index storage holds, as far as this holder knows: only a new choice is written.
  const storedChoice = useRef(selectedIndex);

  useEffect(() => {
    if (!key || storedChoice.current === selectedIndex) return;
    storedChoice.current = selectedIndex;
    writeStoredJSON(key, selectedIndex);
  }, [key, selectedIndex]);

  useOtherTabChange(key, () => {
    if (!key) return;
    const next = storedIndex(followStoredValue(0, key));
    storedChoice.current = next;
    setIndex(next);
  });

  const init = useCallback((next: Option<T>[], index = 0) => {
    if (isIndexOf(index, next)) setIndex(index);
    latestItems.current = next;
    setItems(next);
  }, []);

  const setSelectedIndex = useCallback((index: number) => {
    if (!isIndexOf(index, latestItems.current)) return false;
    setIndex(index);
    return true;
  }, []);

  const reset = useCallback(() => setIndex(0), []);

  return useMemo(() => {
    const chosen = isIndexOf(selectedIndex, items) ? items[selectedIndex] : undefined;
    return {
      init,
      selectedIndex,
      items,
      selectedLinkedData: chosen?.linkedData || undefined,
      selectedLabel: chosen?.label ?? '',
      getOptionLabels: () => items.map((item) => item.label),
      setSelectedIndex,
      reset,
    };
  }, [init, selectedIndex, items, setSelectedIndex, reset]);
}
