import type { PartialKeys, VirtualItem, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

type Library = typeof import('@tanstack/react-virtual');
type Options<S extends Element, I extends Element> = PartialKeys<VirtualizerOptions<S, I>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>;

// Only lists and tables of many rows window them, so the library loads when the first one
// shows, not with every page that has a table. It comes from the offline copy like the rest.
let library: Library | null = null;
let loading: Promise<Library> | null = null;

/** Loads the library, once; a failed load is tried again by the next window that needs it. */
export function loadWindowLibrary(): Promise<Library> {
  loading ??= import('@tanstack/react-virtual').then(
    (loaded) => (library = loaded),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** How long a page with tables has been open before it asks for the library unasked. */
const PRELOAD_AFTER_MS = 1500;

// A page with tables asks for it at an idle moment once it has been open a little while, so a
// first long result seldom waits for it, while the page's first screen never shares the line with it.
if (typeof requestIdleCallback === 'function') {
  setTimeout(() => requestIdleCallback(() => loadWindowLibrary().catch(() => {}), { timeout: 5000 }), PRELOAD_AFTER_MS);
}

/**
 * What the window shows until the library is in: the rows of the first screenful and the
 * overscan after them, laid out by their estimated sizes, as the library's own first render
 * lays them out. The space of the rows after stands below them, so nothing moves once the
 * library takes over.
 */
function firstScreenful<S extends Element, I extends Element>(options: Options<S, I>, update: () => void): Virtualizer<S, I> {
  const { count, estimateSize, gap = 0, overscan = 1, horizontal = false, initialRect, paddingStart = 0 } = options;
  const view = (horizontal ? initialRect?.width : initialRect?.height) ?? 0;
  const items: VirtualItem[] = [];
  let start = paddingStart;
  let beyond = 0;
  for (let index = 0; index < count && beyond <= overscan; index++) {
    const size = estimateSize(index);
    items.push({ index, key: index, start, size, end: start + size, lane: 0 });
    if (start + size >= view) beyond++;
    start += size + gap;
  }
  let total = paddingStart;
  for (let index = 0; index < count; index++) total += estimateSize(index) + (index > 0 ? gap : 0);
  const standIn = {
    scrollElement: null,
    getVirtualItems: () => items,
    getTotalSize: () => total + (options.paddingEnd ?? 0),
    measureElement: () => {},
    // The row window asks for an update once its box is laid out: the render it makes takes the library on.
    _willUpdate: update,
  };
  return standIn as unknown as Virtualizer<S, I>;
}

/**
 * The library's `useVirtualizer`, with the library loaded on first use. Until it is in, and
 * until there is a scroll box to follow, the window stands on its first screenful (see
 * `firstScreenful`), which is what the library would show then too; then the library's
 * virtualizer takes over and renders the window again. So a long table shown with a result
 * makes its virtualizer (a size entry per row) after the result is painted, in the render
 * its laid-out box asks for, not in the click that shows it. The hooks run alike before and after.
 */
export function useVirtualizer<S extends Element, I extends Element>(options: Options<S, I>): Virtualizer<S, I> {
  const [, rerender] = useReducer((renders: number) => renders + 1, 0);
  const measuring = useRef(false);

  const resolve = (loaded: Library): VirtualizerOptions<S, I> => ({
    observeElementRect: loaded.observeElementRect,
    observeElementOffset: loaded.observeElementOffset,
    scrollToFn: loaded.elementScroll,
    ...options,
    onChange: (instance, sync) => {
      // A scroll's change is drawn in the same frame; a size read from a row's ref waits for the render under way.
      if (sync && !measuring.current) flushSync(rerender);
      else rerender();
      options.onChange?.(instance, sync);
    },
  });

  const create = (loaded: Library): Virtualizer<S, I> => {
    const instance = new loaded.Virtualizer(resolve(loaded));
    const measureElement = instance.measureElement;
    instance.measureElement = (node) => {
      measuring.current = true;
      try {
        measureElement(node);
      } finally {
        measuring.current = false;
      }
    };
    return instance;
  };

  const [instance, setInstance] = useState<Virtualizer<S, I> | null>(() =>
    library && options.getScrollElement() ? create(library) : null,
  );
  if (instance && library) instance.setOptions(resolve(library));
  else if (library && options.getScrollElement()) setInstance(create(library));

  useEffect(() => {
    // Loaded already: the virtualizer is made once there is a box to follow.
    if (instance || library) return;
    let live = true;
    loadWindowLibrary().then(
      (loaded) => {
        if (live) setInstance(create(loaded));
      },
      // Offline and not in the offline copy: the first screenful stays.
      () => {},
    );
    return () => {
      live = false;
    };
    // `create` reads the options of a later render too: the render it causes sets them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instance]);
  useLayoutEffect(() => instance?._didMount(), [instance]);
  useLayoutEffect(() => {
    instance?._willUpdate();
  });

  return instance ?? firstScreenful(options, rerender);
}
