import { useCallback, useEffect, useMemo, useState } from 'react';
import { writeStoredJSON } from '../../../platform/storage';
import { readStoredValue } from '../../../state/storedState';
import type { Ratio } from './engine';

export interface RatioState {
  value: Ratio;
  setAntecedent: (n: number) => void;
  setConsequent: (n: number) => void;
  reset: () => void;
  defaultValue: Ratio;
}

export const NO_RATIO: Ratio = { antecedent: 0, consequent: 0 };

/** A term a ratio can hold: NaN or Infinity would only come back out as a length that is no length. */
function isTerm(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}

function isRatio(ratio: Ratio): boolean {
  return isTerm(ratio.antecedent) && isTerm(ratio.consequent);
}

/**
 * A fall ratio held by a page. With a key it is kept in local storage as the stored state
 * holders keep theirs, but is not among the keys the app's reset clears; without a key it
 * lasts as long as the page. The key must stay the same for the holder's life.
 */
export function useRatioState(defaultValue: Ratio = NO_RATIO, key?: string): RatioState {
  const [firstDefault] = useState(defaultValue);
  const [value, setValue] = useState<Ratio>(() => {
    if (key === undefined) return firstDefault;
    // JSON can hold a term too large to be finite (1e400), which reads back as Infinity.
    const stored = readStoredValue(firstDefault, key);
    return isRatio(stored) ? stored : firstDefault;
  });

  useEffect(() => {
    if (key !== undefined) writeStoredJSON(key, value);
  }, [key, value]);

  const setAntecedent = useCallback((n: number) => {
    if (isTerm(n)) setValue((ratio) => ({ ...ratio, antecedent: n }));
  }, []);
  const setConsequent = useCallback((n: number) => {
    if (isTerm(n)) setValue((ratio) => ({ ...ratio, consequent: n }));
  }, []);
  const reset = useCallback(() => setValue(firstDefault), [firstDefault]);

  return useMemo(
    () => ({ value, setAntecedent, setConsequent, reset, defaultValue: firstDefault }),
    [value, setAntecedent, setConsequent, reset, firstDefault],
  );
}
