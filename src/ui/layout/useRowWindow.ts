import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { useVirtualizer } from './lazyVirtualizer';

/**
 * How high a long table's or list's scroll box is drawn, as a share of the window's height
 * (their `max-height: 70vh`): the window covers at least this, so the rows shown before the
 * box first reports are those it shows after, and no more than the box can show.
 */
const BOX_SHARE_OF_WINDOW = 0.7;

/**
 * The rect of the scroll box from a resize observer only, so the window is found without
 * forcing layout. The window covers at least the box's usual height whatever the box's own
 * size, so the rows shown before the box first reports are those it shows after.
 */
function observeBox(instance: Virtualizer<HTMLElement, Element>, report: (rect: { width: number; height: number }) => void) {
  const box = instance.scrollElement;
  if (!box || typeof ResizeObserver === 'undefined') return;
  const reportSize = (width: number, height: number) =>
    report({ width: Math.max(width, window.innerWidth), height: Math.max(height, BOX_SHARE_OF_WINDOW * window.innerHeight) });
  const known = laidOutSizes.get(box);
  if (known) reportSize(known.width, known.height);
  const observer = new ResizeObserver((entries) => {
    const size = entries[0]?.borderBoxSize?.[0];
    if (size) reportSize(size.inlineSize, size.blockSize);
  });
  observer.observe(box);
  return () => observer.disconnect();
}

/** The size of each scroll box at its first layout, as its first resize report gave it. */
const laidOutSizes = new WeakMap<Element, { width: number; height: number }>();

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
  const observes = typeof ResizeObserver !== 'undefined';
  // The box the window follows once it has been laid out. Taking it on earlier would
  // read its scroll position and size in the middle of the commit that adds it, forcing
  // the layout of the whole new page there.
  const laidOut = useRef<Element | null>(null);
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => {
      const box = scrollBox();
      return !observes || (box && box === laidOut.current) ? box : null;
    },
    estimateSize: () => rowPx,
    observeElementRect: observeBox,
    horizontal,
    gap,
    // Until the box is taken on, the box's usual height, as it reports then.
    initialRect: {
      width: typeof window === 'undefined' ? 400 : window.innerWidth,
      height: typeof window === 'undefined' ? 800 : BOX_SHARE_OF_WINDOW * window.innerHeight,
    },
    overscan: horizontal ? 3 : 10,
  });
  // The box is taken on at its first resize report, once layout is done and reading it
  // costs nothing: the rows shown stay the same, so nothing renders again.
  useEffect(() => {
    const box = scrollBox();
    if (!observes || !box || laidOut.current === box) return;
    const observer = new ResizeObserver((entries) => {
      observer.disconnect();
      const size = entries[0]?.borderBoxSize?.[0];
      if (size) laidOutSizes.set(box, { width: size.inlineSize, height: size.blockSize });
      laidOut.current = box;
      virtualizer._willUpdate();
    });
    observer.observe(box);
    return () => observer.disconnect();
  });
  // Without a resize observer, a scroll box around the rows gets its ref after the rows'
  // layout effects, where the window looks for it; once it is there, one more render lets
  // the window follow its scrolling.
  const [, setFound] = useState<Element | null>(null);
  useEffect(() => {
    const element = scrollBox();
    if (!observes && element && virtualizer.scrollElement !== element) setFound(element);
  }, [observes, scrollBox, virtualizer.scrollElement]);
  const items = virtualizer.getVirtualItems();
  const before = items.length ? items[0].start : 0;
  const after = items.length ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  return { items, before, after, measure: measured ? virtualizer.measureElement : noMeasure };
}

function noMeasure(): void {}
