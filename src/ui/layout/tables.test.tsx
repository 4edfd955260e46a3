/*
 * Tests the results table, its windowed rows, the labelled column and the sideways scrolling strip
 * in jsdom, where sizes and scroll positions exist only as far as a test fakes them. Overflow is
 * staged by replacing layout getters on the element prototype, after which a fake resize observer
 * delivers the report on which the components measure. Long tables are scrolled by giving the box
 * its own scrollTop and dispatching a scroll event, so the window has to read that value itself.
 * The prototype spies and the fake observer would leak into later tests, so the tests that install
 * them undo them in a finally block.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LabelledGroup } from './LabelledGroup';
import { RESULTS_REGION_LABEL, ResultsTable } from './ResultsTable';
import { StrikeThroughCell } from './StrikeThroughCell';
import { HorizontalScroll, SCROLL_STRIP_LABEL, scrollThumb } from './HorizontalScroll';
import { loadWindowLibrary } from './lazyVirtualizer';
import { StrikeThroughRows } from './StrikeThroughRows';
import { WINDOWED_FROM, WINDOWED_ROW_PX } from './tableWindow';
import { fakeResizeObserver } from '../hooks/fakeResizeObserver';

/**
 * jsdom lays nothing out: every element measures as given here, as a phone would measure
 * a box (client width) holding wider content (scroll width). Undone by the returned call.
 */
function measure(content: number, box: number) {
  // Both heights are 100, so nothing overflows downwards and the two widths alone decide whether a
  // box scrolls. The spies sit on the prototype, so until they are restored they answer for the
  // table, its box and its cells alike.
  const spies = [
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(content),
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box),
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100),
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}

describe('ResultsTable and StrikeThroughCell', () => {
  function Table({ title }: { title?: string }) {
    return (
      <ResultsTable title={title}>
        <tbody>
          <tr>
            <StrikeThroughCell>600</StrikeThroughCell>
            <StrikeThroughCell>1200</StrikeThroughCell>
          </tr>
        </tbody>
      </ResultsTable>
    );
  }

  it('shows a heading only with a title', () => {
    const { unmount } = render(<Table />);
    expect(screen.queryByRole('heading')).toBeNull();
    unmount();
    render(<Table title="Running measurements" />);
    expect(screen.getByRole('heading', { name: 'Running measurements' })).toBeInTheDocument();
  });

  // Without a title the scroll region still needs an accessible name, so it falls back to the
  // general label; with one, the region is named after the heading.
  it.each([
    [undefined, RESULTS_REGION_LABEL],
    ['Running measurements', 'Running measurements'],
  ])('with title %s, a table wider than its box scrolls in a box that takes the keyboard focus, named %s', async (title, name) => {
    // Content of 900 px in a box of 300 px overflows. The getters must be in place before the
    // report below, since that is when the widths are read.
    const restore = measure(900, 300);
    const observer = fakeResizeObserver();
    try {
      render(<Table title={title} />);
      act(() => observer.report({ height: 100, width: 300 }));
      const box = await screen.findByRole('region', { name });
      expect(box).toContainElement(screen.getByRole('table'));
      // The box has to be the first tab stop: keyboard users can scroll it only while it holds the
      // focus.
      await userEvent.tab();
      expect(box).toHaveFocus();
    } finally {
      restore();
      observer.restore();
    }
  });

  it('leaves a table that fits out of the keyboard order', async () => {
    const restore = measure(300, 300);
    const observer = fakeResizeObserver();
    try {
      render(<Table title="Running measurements" />);
      act(() => observer.report({ height: 100, width: 300 }));
      expect(screen.queryByRole('region')).toBeNull();
      // With no overflow there is nothing to tab to, so the focus stays on the body. This also
      // pins down that the cells, though they react to a tap, are not tab stops.
      await userEvent.tab();
      expect(document.body).toHaveFocus();
    } finally {
      restore();
      observer.restore();
    }
  });

  it('strikes a cell on a tap and unstrikes it on the next, leaving its neighbour alone', async () => {
    render(<Table />);
    const [first, second] = screen.getAllByRole('cell');
    await userEvent.click(first);
    expect(first).toHaveClass('struck');
    expect(second).not.toHaveClass('struck');
    await userEvent.click(first);
    expect(first).not.toHaveClass('struck');
  });
});

describe('StrikeThroughRows', () => {
  function Rows({ rows }: { rows: number }) {
    return (
      <ResultsTable rowCount={rows}>
        <thead>
          <tr>
            <th>Near</th>
            <th>Far</th>
          </tr>
        </thead>
        <StrikeThroughRows rows={rows} columns={2} cell={(row, column) => `${row}-${column}`} />
      </ResultsTable>
    );
  }

  // The second case sits on the boundary: `isWindowed` compares with `>`, so exactly 100 rows are
  // still rendered in full and carry no aria-rowcount. The count of 5001 is the 5000 body rows
  // plus the header row.
  it.each([
    [3, 3, null],
    [WINDOWED_FROM, WINDOWED_FROM, null],
    [5000, 'a window', '5001'],
  ])('%i rows: renders %s of them, with a row count of %s', (rows, shown, rowCount) => {
    render(<Rows rows={rows} />);
    const table = screen.getByRole('table');
    const body = within(table).getAllByRole('row').filter((row) => row.querySelector('td'));
    // In jsdom's 768 px high window the box counts as 0.7 × 768 = 537.6 px. Row 16 is the first to
    // end beyond that, at 17 × 33 = 561 px, and ten rows of overscan follow, so rows 0 to 26 are
    // expected. The loose bound of 100 keeps the test independent of those exact numbers.
    if (typeof shown === 'number') expect(body).toHaveLength(shown);
    else expect(body.length).toBeLessThan(100);
    expect(table.getAttribute('aria-rowcount')).toBe(rowCount);
    expect(screen.getByText('0-1')).toBeInTheDocument();
  });

  it('reads no layout of a long table as it is shown, and its box settling into its size renders nothing again', async () => {
    // As on a page idle for a moment before its first long result: the windowing library is in.
    await loadWindowLibrary();
    // The fake has to be installed before the render, because `useRowWindow` checks for a
    // ResizeObserver while it renders and holds the scroll box back only if there is one.
    const observer = fakeResizeObserver();
    const read = vi.fn(() => 0);
    // All eight getters share one mock, so a single assertion covers any read of size or scroll
    // position. In a browser such a read in the middle of a commit would force layout of the whole
    // new page.
    const spies = (['scrollTop', 'scrollLeft', 'scrollHeight', 'scrollWidth', 'clientHeight', 'clientWidth', 'offsetHeight', 'offsetWidth'] as const).map(
      (name) => vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(read),
    );
    const cell = vi.fn((row: number, column: number) => `${row}-${column}`);
    try {
      render(
        <ResultsTable rowCount={5000}>
          <StrikeThroughRows rows={5000} columns={2} cell={cell} />
        </ResultsTable>,
      );
      // Until the first resize report `getScrollElement` returns null, so no virtualizer is
      // attached to the box and its scroll position is not read.
      expect(read).not.toHaveBeenCalled();
      const cellsShown = cell.mock.calls.length;
      expect(cellsShown).toBeGreaterThan(0);
      // A box smaller than the window, as a long table's is on a phone.
      act(() => observer.report({ height: 400, width: 300 }));
      // The reported 400 px is raised to the assumed 537.6 px by `observeBox`, so the library's
      // virtualizer arrives at the same rows as the first screenful did and no cell is drawn a
      // second time.
      expect(cell).toHaveBeenCalledTimes(cellsShown);

      // Once the box has reported, the window follows its scrolling.
      const box = screen.getByRole('region', { name: RESULTS_REGION_LABEL });
      // A property on the box itself takes precedence over the prototype spy, which would go on
      // answering 0. At 66000 px row 2000 is the topmost in view, so row 2005 is shown and row 0
      // lies far outside the overscan.
      Object.defineProperty(box, 'scrollTop', { get: () => 2000 * WINDOWED_ROW_PX, configurable: true });
      act(() => {
        box.dispatchEvent(new Event('scroll'));
      });
      expect(screen.queryByText('0-0')).toBeNull();
      expect(screen.getByText('2005-1')).toBeInTheDocument();
    } finally {
      spies.forEach((spy) => spy.mockRestore());
      observer.restore();
    }
  });

  it('renders only the rows that come into view as a long table scrolls a little', async () => {
    await loadWindowLibrary();
    const cell = vi.fn((row: number, column: number) => `${row}-${column}`);
    render(
      <ResultsTable rowCount={5000}>
        <StrikeThroughRows rows={5000} columns={2} cell={cell} />
      </ResultsTable>,
    );
    const box = screen.getByRole('region', { name: RESULTS_REGION_LABEL });
    // The table has two columns and `cell` is called once per cell, so half the calls gives the
    // rows.
    const rowsShown = cell.mock.calls.length / 2;
    expect(rowsShown).toBeGreaterThan(10);
    // Forgets the calls of the first render, so that what is counted below comes from the scroll
    // alone.
    cell.mockClear();
    Object.defineProperty(box, 'scrollTop', { get: () => 3 * WINDOWED_ROW_PX, configurable: true });
    act(() => {
      box.dispatchEvent(new Event('scroll'));
    });
    // A few rows came into view at the bottom; those already shown stay as they are.
    expect(cell.mock.calls.length).toBeGreaterThan(0);
    // Scrolled by 99 px, the view ends at 636.6 px, inside row 19, and the overscan reaches row
    // 29. Rows up to 26 were there before, so only 27, 28 and 29 are new: three rows of two cells.
    expect(cell.mock.calls.length).toBeLessThanOrEqual(3 * 2);
  });

  it('keeps the marks of a long table for rows scrolled away and back, each cell on its own', async () => {
    render(<Rows rows={5000} />);
    // The window follows the scrolling once its library is in.
    await act(() => loadWindowLibrary());
    const box = screen.getByRole('region', { name: RESULTS_REGION_LABEL });
    let top = 0;
    // The getter reads a variable, so one definition serves several scrolls. The setter is there
    // because assigning to a property with only a getter throws in module code.
    Object.defineProperty(box, 'scrollTop', { get: () => top, set: (value: number) => (top = value), configurable: true });
    const scrollTo = (row: number) =>
      act(() => {
        // The position has to change before the event goes out, as the scroll handler reads it
        // when the event arrives.
        top = row * WINDOWED_ROW_PX;
        box.dispatchEvent(new Event('scroll'));
      });
    await userEvent.click(screen.getByText('0-1'));
    scrollTo(3000);
    // The struck cell has left the document, so its mark can only survive if it is kept outside
    // the cell's own element.
    expect(screen.queryByText('0-1')).toBeNull();
    const far = screen.getByText('3005-0');
    // aria-rowindex counts from 1 and includes the header, so the row numbered 3005 from 0 is 3005
    // + 2 = 3007.
    expect(far.closest('tr')).toHaveAttribute('aria-rowindex', '3007');
    await userEvent.click(far);
    scrollTo(0);
    expect(screen.getByText('0-1')).toHaveClass('struck');
    expect(screen.getByText('0-0')).not.toHaveClass('struck');
    scrollTo(3000);
    expect(screen.getByText('3005-0')).toHaveClass('struck');
    expect(screen.getByText('3005-1')).not.toHaveClass('struck');
  });
});

describe('LabelledGroup', () => {
  it('is a bare column without a label and passes other properties to it', () => {
    render(
      <LabelledGroup data-testid="group" style={{ marginTop: 4 }}>
        <span>child</span>
      </LabelledGroup>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('group')).toHaveStyle({ marginTop: '4px' });
  });
});

describe('HorizontalScroll', () => {
  it.each([
    [900, 300, true],
    [300, 300, false],
  ])('content %i px wide in a %i px box: focusable and named only while it overflows (%s)', async (content, box, scrolls) => {
    // In the second case content and box are equally wide, which must count as fitting: no tab
    // stop, no region name and no indicator.
    const restore = measure(content, box);
    const observer = fakeResizeObserver();
    try {
      render(
        <HorizontalScroll>
          <span>bars</span>
        </HorizontalScroll>,
      );
      act(() => observer.report({ height: 300, width: box }));
      const region = screen.queryByRole('region', { name: SCROLL_STRIP_LABEL });
      if (scrolls) {
        expect(region).toHaveAttribute('tabindex', '0');
        expect(region).toHaveTextContent('bars');
        expect(screen.getByTestId('scroll-indicator')).toBeInTheDocument();
      } else {
        expect(region).toBeNull();
        expect(screen.getByText('bars').closest('[tabindex]')).toBeNull();
        expect(screen.queryByTestId('scroll-indicator')).toBeNull();
      }
    } finally {
      restore();
      observer.restore();
    }
  });

  it('measures nothing while it renders, and follows content that grows once the observer reports', () => {
    const widths = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const content = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(300);
    const observer = fakeResizeObserver();
    try {
      const { rerender } = render(
        <HorizontalScroll>
          <span>one bar</span>
        </HorizontalScroll>,
      );
      act(() => observer.report({ height: 300, width: 300 }));
      expect(screen.queryByTestId('scroll-indicator')).toBeNull();
      content.mockReturnValue(1200);
      // Clears the recorded calls but keeps the new width of 1200, so the next check sees only
      // reads made by the rerender.
      content.mockClear();
      rerender(
        <HorizontalScroll>
          <span>four bars</span>
        </HorizontalScroll>,
      );
      expect(content).not.toHaveBeenCalled();
      expect(screen.queryByTestId('scroll-indicator')).toBeNull();
      act(() => observer.report({ height: 300, width: 1200 }));
      // The thumb's share of the track is box over content: 300 / 1200 = 25%.
      expect(screen.getByTestId('scroll-indicator').firstElementChild).toHaveStyle({ width: '25%' });
    } finally {
      widths.mockRestore();
      content.mockRestore();
      observer.restore();
    }
  });
});

describe('scrollThumb', () => {
  // There is no thumb when the content fits or either size is 0. Width is a percentage of the
  // track, and shift a percentage of the thumb's own width: scrolled 900 of 1200 in a box of 300,
  // a 25% thumb moves by 300% of itself, or 75% of the track, and so ends flush. An offset of 450,
  // beyond the furthest possible 600 - 300 = 300, is held at that end.
  it.each([
    [300, 300, 0, null],
    [300, 200, 0, null],
    [0, 600, 0, null],
    [300, 0, 0, null],
    [300, 600, 0, { width: 50, shift: 0 }],
    [300, 600, 300, { width: 50, shift: 100 }],
    [300, 600, 150, { width: 50, shift: 50 }],
    [300, 600, 450, { width: 50, shift: 100 }],
    [300, 1200, 900, { width: 25, shift: 300 }],
  ])('box %i, content %i, scrolled %i', (box, content, offset, thumb) => {
    expect(scrollThumb(box, content, offset)).toEqual(thumb);
  });
});
