import { useEffect, useRef } from 'react';
import { onOtherTabChange } from '../platform/storage';

/**
 * The app may be open in several tabs at once. Every holder follows what another tab
 * stores under its key, so both tabs show the same inputs and lists; a holder never
 * writes back what it heard, so two tabs cannot echo a change between them.
 */

/** Runs `onChange` after another tab changed `key` or cleared storage; nothing without a key. */
export function useOtherTabChange(key: string | undefined, onChange: () => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (key === undefined) return undefined;
    return onOtherTabChange((changed) => {
      if (changed === null || changed === key) latest.current();
    });
  }, [key]);
}

/** Stored inputs on screen now, by key, with how many holders show each. */
const shownInputs = new Map<string, number>();

/** Marks `key` as an input on screen while the calling holder is mounted. */
export function useShownInput(key: string | undefined): void {
  useEffect(() => {
    if (key === undefined) return undefined;
    shownInputs.set(key, (shownInputs.get(key) ?? 0) + 1);
    return () => {
      const count = (shownInputs.get(key) ?? 1) - 1;
      if (count > 0) shownInputs.set(key, count);
      else shownInputs.delete(key);
    };
  }, [key]);
}

/**
 * Runs `onChange` after another tab changed an input that is on screen, so that a result
 * worked out from the value shown before does not stand beside the new one.
 */
export function useShownInputChangedElsewhere(onChange: () => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(
    () =>
      onOtherTabChange((changed) => {
        if (changed === null || shownInputs.has(changed)) latest.current();
      }),
    [],
  );
}
