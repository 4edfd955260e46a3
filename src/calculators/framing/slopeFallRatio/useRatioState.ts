import { useCallback, useMemo, useState } from 'react';
import { useKeptState } from '../../../state/storedState';
import type { Ratio } from './engine';

export interface RatioState {
  value: Ratio;
  setAntecedent: (n: number) => void;
  setConsequent: (n: number) => void;
  reset: () => void;
  defaultValue: Ratio;
}

const NO_RATIO: Ratio = { antecedent: 0, consequent: 0 };

/** A term a ratio can hold: NaN or Infinity would only come back out as a length that is no length. */
function isTerm(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}

/**
 * A fall ratio held by a page. With a key it is kept in local storage as the stored state
 * holders keep theirs (a stored term too large to be finite, such as 1e400, reads as the
 * default), but is not among the keys the app's reset clears; without a key it lasts as
 * long as the page. The user typed it, so a change storage refuses is told. A ratio that
 * another tab stores is shown here and handed to `onOtherTab`. The key must stay the same
 * for the holder's life.
 */
export function useRatioState(defaultValue: Ratio = NO_RATIO, key?: string, onOtherTab?: (ratio: Ratio) => void): RatioState {
  const [firstDefault] = useState(defaultValue);
  const [value, setValue] = useKeptState<Ratio>(firstDefault, key, { tellWhenRefused: true, onOtherTab });

  const setAntecedent = useCallback(
    (n: number) => {
      if (isTerm(n)) setValue((ratio) => ({ ...ratio, antecedent: n }));
    },
    [setValue],
  );
  const setConsequent = useCallback(
    (n: number) => {
      if (isTerm(n)) setValue((ratio) => ({ ...ratio, consequent: n }));
    },
    [setValue],
  );
  const reset = useCallback(() => setValue(firstDefault), [firstDefault, setValue]);

  return useMemo(
    () => ({ value, setAntecedent, setConsequent, reset, defaultValue: firstDefault }),
    [value, setAntecedent, setConsequent, reset, firstDefault],
  );
}
