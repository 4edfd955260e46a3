/*
 * Runs one set of tests against both the home screen's menu and the side menu, which must list and
 * search the calculators alike, then checks what a click on a row does in each. Every entry of the
 * shared set brings a function that renders its menu and one that finds its search box, to be
 * called in that order. Names, positions and counts are written out, so adding, renaming or moving
 * a calculator means updating them here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAppContext } from '../state/appContext';
import { CalculatorSelectScreen } from './menu/CalculatorSelectScreen';
import { SideMenu } from './SideMenu';
import { renderInShell } from './testShell';

/**
 * A row's text runs name and badge together, as in "Slope / Fall RatioNew", so the badge is cut
 * off the end, and then once more wherever it may stand. A calculator with "New" in its own name
 * would lose it here.
 */
const rowLabels = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((item) => item.textContent?.replace(/New$/, '').replace('New', '').trim());

/**
 * The side menu takes its list as a prop while the home screen reads the context; this wrapper
 * lets both be rendered the same way.
 */
function SideMenuFromContext({ close }: { close: () => void }) {
  return <SideMenu calcList={useAppContext().calcList} close={close} />;
}

describe.each([
  ['the calculator menu', () => renderInShell(<CalculatorSelectScreen />), () => screen.getByRole('searchbox', { name: 'Search calculators' })],
  ['the side menu', () => renderInShell(<SideMenuFromContext close={() => {}} />), () => screen.getByRole('searchbox')],
])('%s', (_name, show, searchbox) => {
  it('lists the fifteen calculators in list order, three of them new', () => {
    show();
    const list = screen.getByRole('list', { name: 'Calculators' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(15);
    expect(rowLabels(list)[0]).toBe('Check Square');
    expect(rowLabels(list)[14]).toBe('Hip / Valley Pitch');
    expect(within(list).getAllByText('New')).toHaveLength(3);
  });

  it('brings the matches to the top, drops the badges, and keeps the last order when the field is emptied', () => {
    show();
    const list = screen.getByRole('list', { name: 'Calculators' });
    fireEvent.change(searchbox(), { target: { value: 'Square' } });
    // A name that starts with the text before one with a word that does.
    expect(rowLabels(list).slice(0, 2)).toEqual(['Square Meters', 'Check Square']);
    // A search reorders the rows and hides none.
    expect(within(list).getAllByRole('listitem')).toHaveLength(15);
    expect(within(list).queryByText('New')).toBeNull();
    fireEvent.change(searchbox(), { target: { value: 'ra' } });
    // Inside a group the list's own order holds: "Check Square", first in the list, also leads the
    // rows that do not match.
    const order = rowLabels(list);
    // Starts, then a word starts ("Ratio"), then anywhere ("Balustrade"), then the rest.
    expect(order.slice(0, 5)).toEqual(['Rafters', 'Raked Walls', 'Slope / Fall Ratio', 'Balustrade Spacing', 'Check Square']);
    fireEvent.change(searchbox(), { target: { value: '' } });
    expect(rowLabels(list)).toEqual(order);
  });

  it('renames the area row in place when the unit system is switched in another tab, before and after a search', () => {
    show();
    const list = screen.getByRole('list', { name: 'Calculators' });
    // Browsers send a storage event to the other tabs, not to the one that wrote, so the helper
    // fires the event itself.
    const switchElsewhere = (imperial: boolean) =>
      act(() => {
        // Written before the event, so that a listener that reads the storage again finds the new
        // value.
        localStorage.setItem('useImperial', JSON.stringify(imperial));
        window.dispatchEvent(new StorageEvent('storage', { key: 'useImperial', storageArea: localStorage }));
      });
    switchElsewhere(true);
    expect(rowLabels(list)[13]).toBe('Square Feet');
    // The badges survive, as the rows are relabelled and not rebuilt.
    expect(within(list).getAllByText('New')).toHaveLength(3);
    // The address does not follow the name: the page stays at /Square_Meters in both unit systems.
    expect(within(list).getByRole('link', { name: /Square Feet/ })).toHaveAttribute('href', '/Square_Meters');
    fireEvent.change(searchbox(), { target: { value: 'Square' } });
    expect(rowLabels(list).slice(0, 2)).toEqual(['Square Feet', 'Check Square']);
    switchElsewhere(false);
    // The order of the search is kept; only the name changes.
    expect(rowLabels(list).slice(0, 2)).toEqual(['Square Meters', 'Check Square']);
  });
});

describe('rows', () => {
  it('a menu row opens its calculator', () => {
    renderInShell(<CalculatorSelectScreen />);
    fireEvent.click(screen.getByRole('link', { name: /Stairs/ }));
    expect(screen.getByTestId('path')).toHaveTextContent('/Stairs');
  });

  it('a side-menu row closes the menu at once while it opens its calculator', () => {
    const close = vi.fn();
    renderInShell(<SideMenuFromContext close={close} />);
    fireEvent.click(screen.getByRole('link', { name: /Deck Boards/ }));
    // Checked straight after the click, with no timer or animation awaited.
    expect(close).toHaveBeenCalledOnce();
    expect(screen.getByTestId('path')).toHaveTextContent('/Deck_Boards');
    fireEvent.click(screen.getByRole('link', { name: /Settings/ }));
    // The mock closes nothing, so the menu is still there for the second click and the count goes
    // from one to two.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('path')).toHaveTextContent('/settings');
  });
});
