import { useCallback, useEffect, useRef, useState } from 'react';

export interface ElementSize {
  height: number;
  width: number;
}

/** Timed retries after the first frame; the last one stores whatever it measured. */
const ELEMENT_SIZE_RETRIES = 3;
export const ELEMENT_SIZE_RETRY_MS = 100;

function sameSize(a: ElementSize, b: ElementSize): boolean {
  return a.height === b.height && a.width === b.width;
}

/**
 * Measures an element: [size, attach]. Give `attach` to the element as its ref.
 * A freshly attached element is often not laid out yet and measures 0, so the
 * measure is tried again on the next frame and then every 100 ms, three times.
 * Afterwards a resize observer keeps the size current.
 *
 * Without `useClientSize` the scroll measures are read (the full content, so a bar
 * whose content overflows reports all of it); with it the client measures (the
 * visible box without borders).
 */
export function useElementSize<T extends HTMLElement = HTMLElement>(
  useClientSize = false,
): [ElementSize, (element: T | null) => void] {
  const [size, setSize] = useState<ElementSize>({ height: 0, width: 0 });
  const frame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const observer = useRef<ResizeObserver | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    if (timer.current !== null) clearTimeout(timer.current);
    frame.current = null;
    timer.current = null;
    observer.current?.disconnect();
    observer.current = null;
  }, []);

  const store = useCallback((next: ElementSize) => {
    setSize((previous) => (sameSize(previous, next) ? previous : next));
  }, []);

  const attach = useCallback(
    (element: T | null) => {
      stop();
      if (!element) return;

      let retries = 0;
      const measure = (): boolean => {
        const next = useClientSize
          ? { height: element.clientHeight, width: element.clientWidth }
          : { height: element.scrollHeight, width: element.scrollWidth };
        const counts = (next.height > 0 && next.width > 0) || retries >= ELEMENT_SIZE_RETRIES;
        if (counts) store(next);
        return counts;
      };
      const retry = () => {
        timer.current = setTimeout(() => {
          timer.current = null;
          retries += 1;
          if (!measure()) retry();
        }, ELEMENT_SIZE_RETRY_MS);
      };

      if (!measure()) {
        frame.current = requestAnimationFrame(() => {
          frame.current = null;
          if (!measure()) retry();
        });
      }

      if (typeof ResizeObserver !== 'undefined') {
        observer.current = new ResizeObserver((entries) => {
          for (const entry of entries) {
            const box = entry.borderBoxSize?.[0];
            if (box) {
              store({ height: box.blockSize, width: box.inlineSize });
            } else if (useClientSize) {
              store({ height: element.clientHeight, width: element.clientWidth });
            } else {
              const rect = element.getBoundingClientRect();
              store({ height: rect.height, width: rect.width });
            }
          }
        });
        observer.current.observe(element);
      }
    },
    [useClientSize, stop, store],
  );

  // React detaches refs on unmount, but a pending retry must never outlive the component.
  useEffect(() => stop, [stop]);

  return [size, attach];
}
