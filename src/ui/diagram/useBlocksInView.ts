import { useEffect, useRef, useState } from 'react';

/**
 * Which of a long diagram's blocks are on screen or near it, for a diagram that draws the
 * labels of those blocks only. Each block's element is handed to `ref(i)`; the browser
 * reports them as the page scrolls, so nothing is measured here. Where there is no
 * intersection observer the first block alone counts as seen.
 */
export function useBlocksInView(count: number): { seen: ReadonlySet<number>; ref: (i: number) => (element: Element | null) => void } {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const elements = useRef(new Map<number, Element>());
  const refs = useRef(new Map<number, (element: Element | null) => void>());

  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined' || count === 0) return;
    const index = new Map<Element, number>();
    for (const [i, element] of elements.current) if (i < count) index.set(element, i);
    const observer = new IntersectionObserver(
      (entries) =>
        setSeen((last) => {
          const next = new Set(last);
          for (const entry of entries) {
            const i = index.get(entry.target);
            if (i === undefined) continue;
            if (entry.isIntersecting) next.add(i);
            else next.delete(i);
          }
          return next.size === last.size && [...next].every((i) => last.has(i)) ? last : next;
        }),
      // A screen ahead either way, so a label is drawn before it scrolls into view.
      { rootMargin: '100% 0px' },
    );
    for (const element of index.keys()) observer.observe(element);
    return () => observer.disconnect();
  }, [count]);

  const ref = (i: number) => {
    let callback = refs.current.get(i);
    if (!callback) {
      callback = (element: Element | null) => {
        if (element) elements.current.set(i, element);
        else elements.current.delete(i);
      };
      refs.current.set(i, callback);
    }
    return callback;
  };
  return { seen, ref };
}
