import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VirtualItem } from '@tanstack/react-virtual';

// Each case starts from a fresh copy of the module, with the library not loaded.
beforeEach(() => {
  vi.resetModules();
});

/** What a window shows: its rows' places and the size of the whole. */
function windowOf(virtualizer: { getVirtualItems: () => VirtualItem[]; getTotalSize: () => number }) {
  return { rows: virtualizer.getVirtualItems().map(({ index, start, end }) => [index, start, end]), total: virtualizer.getTotalSize() };
}

describe('useVirtualizer before and after its library is in', () => {
  it.each([
    ['rows of a table', { horizontal: false, gap: 0, size: 40, rect: { width: 400, height: 400 }, overscan: 10 }],
    ['bars side by side with a gap', { horizontal: true, gap: 8, size: 107, rect: { width: 390, height: 800 }, overscan: 3 }],
  ])('%s: the first screenful stands where the library puts it, and the whole is as long', async (_name, { horizontal, gap, size, rect, overscan }) => {
    const { loadWindowLibrary, useVirtualizer } = await import('./lazyVirtualizer');
    const { result } = renderHook(() =>
      useVirtualizer<HTMLElement, Element>({
        count: 5000,
        getScrollElement: () => null,
        estimateSize: () => size,
        horizontal,
        gap,
        overscan,
        initialRect: rect,
        // No scroll box in this test: the window keeps to the initial rect.
        observeElementRect: () => undefined,
        observeElementOffset: () => undefined,
      }),
    );
    const before = windowOf(result.current);
    expect(before.total).toBe(5000 * size + 4999 * gap);
    expect(before.rows.length).toBeLessThan(40);

    await act(() => loadWindowLibrary());
    const after = windowOf(result.current);
    expect(after.total).toBe(before.total);
    expect(after.rows).toEqual(before.rows);
  });
});
