import { useRef, useState } from 'react';

/**
 * Counts changes of a bound value that did not come from the widget's own edits (a
 * reset, a restore, a unit switch). Fields show the value afresh on each such change,
 * even where the number stays the same: a reset after typing "0.0" or "." clears them.
 */
export function useOutsideRevision<T>(value: T): [number, (handed: T) => void] {
  const handed = useRef<T | undefined>(undefined);
  const [seen, setSeen] = useState(value);
  const [revision, setRevision] = useState(0);
  if (!Object.is(seen, value)) {
    setSeen(value);
    if (!Object.is(handed.current, value)) setRevision((r) => r + 1);
  }
  return [revision, (v: T) => (handed.current = v)];
}
