import { act, render, renderHook, screen } from '@testing-library/react';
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

describe('a long table before its windowing library is in', () => {
  it('takes its box reporting its size in its stride, then follows its scrolling once the library is in', async () => {
    const { fakeResizeObserver } = await import('../hooks/fakeResizeObserver');
    const { RESULTS_REGION_LABEL, ResultsTable } = await import('./ResultsTable');
    const { StrikeThroughRows } = await import('./StrikeThroughRows');
    const { WINDOWED_ROW_PX } = await import('./tableWindow');
    const { loadWindowLibrary } = await import('./lazyVirtualizer');
    const observer = fakeResizeObserver();
    try {
      render(
        <ResultsTable rowCount={5000}>
          <StrikeThroughRows rows={5000} columns={1} cell={(row) => `row ${row}`} />
        </ResultsTable>,
      );
      // The box is laid out and reports while the library is still on its way.
      act(() => observer.report({ width: 375, height: 500 }));
      expect(screen.getByText('row 0')).toBeInTheDocument();
      expect(screen.queryByText('row 3000')).toBeNull();

      await act(() => loadWindowLibrary());
      const box = screen.getByRole('region', { name: RESULTS_REGION_LABEL });
      Object.defineProperty(box, 'scrollTop', { get: () => 3000 * WINDOWED_ROW_PX, configurable: true });
      act(() => {
        box.dispatchEvent(new Event('scroll'));
      });
      expect(screen.getByText('row 3000')).toBeInTheDocument();
    } finally {
      observer.restore();
    }
  });
});

describe('a long table with its windowing library in', () => {
  it('makes its virtualizer once its box is laid out, not in the render that shows the table, and shows the same rows either side', async () => {
    const made = vi.fn();
    vi.doMock('@tanstack/react-virtual', async (importOriginal) => {
      const original = await importOriginal<typeof import('@tanstack/react-virtual')>();
      class CountedVirtualizer<S extends Element, I extends Element> extends original.Virtualizer<S, I> {
        constructor(options: ConstructorParameters<typeof original.Virtualizer<S, I>>[0]) {
          super(options);
          made();
        }
      }
      return { ...original, Virtualizer: CountedVirtualizer };
    });
    const { fakeResizeObserver } = await import('../hooks/fakeResizeObserver');
    const { ResultsTable } = await import('./ResultsTable');
    const { StrikeThroughRows } = await import('./StrikeThroughRows');
    const { loadWindowLibrary } = await import('./lazyVirtualizer');
    await loadWindowLibrary();
    const observer = fakeResizeObserver();
    const shownRows = () => screen.getAllByText(/^row \d+$/).map((cell) => cell.textContent);
    try {
      render(
        <ResultsTable rowCount={5000}>
          <StrikeThroughRows rows={5000} columns={1} cell={(row) => `row ${row}`} />
        </ResultsTable>,
      );
      const first = shownRows();
      expect(first[0]).toBe('row 0');
      expect(made).not.toHaveBeenCalled();

      await act(async () => observer.report({ width: 375, height: 500 }));
      expect(made).toHaveBeenCalledTimes(1);
      expect(shownRows()).toEqual(first);
    } finally {
      observer.restore();
      vi.doUnmock('@tanstack/react-virtual');
    }
  });
});
