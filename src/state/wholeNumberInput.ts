import { useCallback, useMemo, useState } from 'react';
import { MAX_LAYOUT_COUNT } from '../core/tolerance';

/** The largest count the input takes: more is certainly a typo, and an "add this many" loop must stay short. */
export const MAX_WHOLE_NUMBER = MAX_LAYOUT_COUNT;

export interface WholeNumberState {
  value: number;
  setValue: (value: number) => void;
  reset: () => void;
  /** Counts the resets, so a field shows the count afresh even when a reset leaves it unchanged. */
  resets: number;
}

function isCount(v: number): boolean {
  return Number.isInteger(v) && v >= 0 && v <= MAX_WHOLE_NUMBER;
}

/**
 * A count as the state keeps it, or undefined when the value is refused. Nothing usable
 * (0, NaN, empty) is 0; a fraction rounds to the nearest whole; a negative count is 0;
 * a count above the cap, or not finite, is refused.
 */
export function normaliseCount(v: unknown): number | undefined {
  if (!v) return 0;
  const n = typeof v === 'number' ? v : Number(v);
  if (Number.isNaN(n)) return 0;
  if (isCount(n)) return n;
  if (!Number.isFinite(n)) return undefined;
  const whole = Math.round(n);
  if (whole < 0) return 0;
  return whole <= MAX_WHOLE_NUMBER ? whole : undefined;
}

/** A whole-number count held by a page (not stored); a refused value leaves it as it was. */
export function useWholeNumberState(initial?: number): WholeNumberState {
  const [start] = useState(() => normaliseCount(initial) ?? 0);
  const [value, set] = useState(start);
  const [resets, setResets] = useState(0);
  const setValue = useCallback((v: number) => {
    const next = normaliseCount(v);
    if (next !== undefined) set(next);
  }, []);
  const reset = useCallback(() => {
    set(start);
    setResets((n) => n + 1);
  }, [start]);
  return useMemo(() => ({ value, setValue, reset, resets }), [value, setValue, reset, resets]);
}
