import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { useVirtualizer } from './lazyVirtualizer';
import { useEffect, useState } from 'react';

/** The rect of the scroll box from a resize observer only, so the window is found without forcing layout. */
function observeBox(instance: Virtualizer<HTMLElement, Element>, report: (rect: { width: number; height: number }) => void) {
  const box = instance.scrollElement;
  if (!box || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver((entries) => {
    const size = entries[0]?.borderBoxSize?.[0];
    if (size) report({ width: size.inlineSize, height: size.blockSize });
  });
  observer.observe(box);
  return () => observer.disconnect();
}

export interface RowWindow {
  /** The rows on screen, with a few either side. */
  items: VirtualItem[];
  /** Height of the rows above the window, px, and of those below it (their widths, side by side). */
  before: number;
  after: number;
  /**
   * With `measured`, the ref for each row shown (the row carries `data-index`): it reports
   * the row's own size, which then stands in place of the guess.
   */
  measure: (row: Element | null) => void;
}

export interface RowWindowOptions {
  /** The rows stand side by side in a box that scrolls sideways. */
  horizontal?: boolean;
  /** The rows differ in size: `rowPx` is a guess, and each row shown is measured. */
  measured?: boolean;
  /** Space between two rows, px, that the rows' own sizes leave out (a flex gap). */
  gap?: number;
}

/**
 * Which of `count` rows of a fixed height are in view of the scroll box: a long list or
 * table renders those and stands empty space in for the rest.
 */
export function useRowWindow(count: number, scrollBox: () => HTMLElement | null, rowPx: number, options: RowWindowOptions = {}): RowWindow {
  const { horizontal = false, measured = false, gap = 0 } = options;
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: scrollBox,
    estimateSize: () => rowPx,
    observeElementRect: observeBox,
    horizontal,
    gap,
    // Until the box reports, a screenful: the box is at most 70 % of the window high.
    initialRect: {
      width: typeof window === 'undefined' ? 400 : window.innerWidth,
      height: typeof window === 'undefined' ? 800 : window.innerHeight,
    },
    overscan: horizontal ? 3 : 10,
  });
  // A scroll box around the rows gets its ref after the rows' layout effects, where the window
  // looks for it; once it is there, one more render lets the window follow its scrolling.
  const [, setFound] = useState<Element | null>(null);
  useEffect(() => {
    const element = scrollBox();
    if (element && virtualizer.scrollElement !== element) setFound(element);
  }, [scrollBox, virtualizer.scrollElement]);
  const items = virtualizer.getVirtualItems();
  const before = items.length ? items[0].start : 0;
  const after = items.length ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  return { items, before, after, measure: measured ? virtualizer.measureElement : noMeasure };
}

function noMeasure(): void {}
