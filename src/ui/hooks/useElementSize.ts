import { useCallback, useEffect, useRef, useState } from 'react';

export interface ElementSize {
  height: number;
  width: number;
}

function sameSize(a: ElementSize, b: ElementSize): boolean {
  return a.height === b.height && a.width === b.width;
}

/**
 * Measures an element: [size, attach]. Give `attach` to the element as its ref.
 * The size comes from a resize observer only, which reports once layout is done
 * (first when the element is laid out, then on every change), so measuring never
 * forces a layout in the middle of an update. Until then the size is 0 × 0. Where
 * there is no resize observer the element is measured once, as it is attached.
 *
 * Without `useClientSize` the border box is reported; with it the client measures
 * (the visible box without borders).
 */
export function useElementSize<T extends HTMLElement = HTMLElement>(
  useClientSize = false,
): [ElementSize, (element: T | null) => void] {
  const [size, setSize] = useState<ElementSize>({ height: 0, width: 0 });
  const observer = useRef<ResizeObserver | null>(null);

  const stop = useCallback(() => {
    observer.current?.disconnect();
    observer.current = null;
  }, []);

  const attach = useCallback(
    (element: T | null) => {
      stop();
      if (!element) return;
      if (typeof ResizeObserver === 'undefined') {
        // No observer (an old web view): one measure as the element is attached is the best there is.
        const next = useClientSize
          ? { height: element.clientHeight, width: element.clientWidth }
          : { height: element.scrollHeight, width: element.scrollWidth };
        setSize((previous) => (sameSize(previous, next) ? previous : next));
        return;
      }
      observer.current = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        const box = entry.borderBoxSize?.[0];
        // Layout is done when the observer reports, so reading the element's measures here costs nothing.
        const next = useClientSize
          ? { height: element.clientHeight, width: element.clientWidth }
          : box
            ? { height: box.blockSize, width: box.inlineSize }
            : { height: entry.contentRect.height, width: entry.contentRect.width };
        setSize((previous) => (sameSize(previous, next) ? previous : next));
      });
      observer.current.observe(element);
    },
    [useClientSize, stop],
  );

  useEffect(() => stop, [stop]);

  return [size, attach];
}
