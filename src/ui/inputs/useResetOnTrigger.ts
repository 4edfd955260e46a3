import { useEffect, useRef } from 'react';

/** Runs the bound state's reset whenever the page flips its reset trigger (and once when the input appears). */
export function useResetOnTrigger(resetTrigger: unknown, reset: () => void): void {
  const latest = useRef(reset);
  latest.current = reset;

  useEffect(() => {
    latest.current();
  }, [resetTrigger]);
}
