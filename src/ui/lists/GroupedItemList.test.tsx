/*
 * Tests the folded list through a small stateful page, so that a tap on a remove button goes
 * through `removeItem` and comes back as a new list. Long lists are checked both as first shown
 * and after a faked scroll, where the row in view must still remove the right item.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { loadWindowLibrary } from '../layout/lazyVirtualizer';
import { WINDOWED_FROM } from '../layout/tableWindow';
import { GroupedItemList, LIST_ROW_PX } from './GroupedItemList';

/**
 * Holds the list as a real page would: `removeItem` receives a position in the unfolded list, not
 * a row number, and drops just that entry.
 */
function Page({ initial }: { initial: string[] }) {
  const [list, setList] = useState(initial);
  return <GroupedItemList list={list} removeItem={(i) => setList((l) => l.filter((_, j) => j !== i))} />;
}

const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('GroupedItemList', () => {
  it('folds equal items into a row with a count, and each tap removes one item', async () => {
    render(<Page initial={['2400', '900', '2400', '2400']} />);
    // A row's text is its count followed directly by its value, so "32400" reads as 3 times 2400.
    // Rows stand in the order in which their values first appear.
    expect(rows()).toEqual(['32400', '1900']);
    const longRow = screen.getAllByRole('listitem')[0];
    await userEvent.click(within(longRow).getByRole('button', { name: 'Remove one 2400' }));
    expect(rows()).toEqual(['22400', '1900']);
    await userEvent.click(screen.getByRole('button', { name: 'Remove one 900' }));
    expect(rows()).toEqual(['22400']);
  });

  it('shows an empty box for an empty list', () => {
    render(<Page initial={[]} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  /** Texts "0 mm", "1 mm", ...: all different, so every one is a row of its own. */
  const lengths = (count: number) => Array.from({ length: count }, (_, i) => `${i} mm`);

  it.each([
    [WINDOWED_FROM, WINDOWED_FROM],
    [5000, 'a window'],
  ])('a list of %i different items shows %s of their rows', (count, shown) => {
    render(<Page initial={lengths(count)} />);
    // The empty space standing in for rows out of view is made of list items too, marked
    // aria-hidden, and must not be counted as rows.
    const shownRows = screen.getAllByRole('listitem').filter((row) => row.getAttribute('aria-hidden') !== 'true');
    if (typeof shown === 'number') expect(shownRows).toHaveLength(shown);
    else {
      // With rows of 45 px and a 537.6 px view, row 11 is the first to reach the end (540 px); ten
      // more follow, making 22.
      expect(shownRows.length).toBeLessThan(100);
      expect(shownRows[0]).toHaveAttribute('aria-setsize', String(count));
    }
    expect(shownRows[0]).toHaveTextContent('0 mm');
  });

  it('removes one item from a row of a long list scrolled into view, and the right one', async () => {
    // Two of "4321 mm", so its row counts 2 and the later one goes.
    render(<Page initial={[...lengths(5000), '4321 mm']} />);
    // The window follows the scrolling once its library is in.
    await act(() => loadWindowLibrary());
    const box = screen.getByRole('list');
    let top = 0;
    Object.defineProperty(box, 'scrollTop', { get: () => top, set: (value: number) => (top = value), configurable: true });
    const scrollTo = (row: number) =>
      act(() => {
        top = row * LIST_ROW_PX;
        box.dispatchEvent(new Event('scroll'));
      });
    expect(screen.queryByText('4321 mm')).toBeNull();
    scrollTo(4318);
    const row = screen.getByText('4321 mm').closest('li')!;
    // The position counts from 1, so the row at index 4321 is number 4322.
    expect(row).toHaveAttribute('aria-posinset', '4322');
    expect(row).toHaveTextContent('24321 mm');
    await userEvent.click(within(row).getByRole('button', { name: 'Remove one 4321 mm' }));
    // Only the count drops, from 2 to 1; the row itself stays.
    expect(screen.getByText('4321 mm').closest('li')).toHaveTextContent('14321 mm');
    await userEvent.click(screen.getByRole('button', { name: 'Remove one 4320 mm' }));
    expect(screen.queryByText('4320 mm')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove one 4319 mm' })).toBeInTheDocument();
    // The 5001 items made 5000 rows. Removing the only "4320 mm" takes away a whole row, which
    // leaves 4999.
    expect(screen.getAllByRole('listitem').find((li) => li.textContent === '14321 mm')).toHaveAttribute('aria-setsize', '4999');
  });
});
