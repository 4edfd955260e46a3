import { useEffect, useReducer, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the component is first shown, and its clean-up once,
 * when the component is finally removed. The development double mount (mount,
 * unmount, mount) neither runs the effect twice nor cleans up in between: the
 * clean-up waits until the component has rendered again after running.
 */
export function useRunOnce(effect: EffectCallback): void {
  const hasRun = useRef(false);
  const renderedSince = useRef(false);
  const cleanup = useRef<ReturnType<EffectCallback>>(undefined);
  const [, forceRender] = useReducer((n: number) => n + 1, 0);

  if (hasRun.current) renderedSince.current = true;

  useEffect(() => {
    if (!hasRun.current) {
      cleanup.current = effect();
      hasRun.current = true;
      forceRender();
    }
    return () => {
      if (renderedSince.current) cleanup.current?.();
    };
    // The effect is the one given on the first render, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
