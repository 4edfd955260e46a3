import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderCalculatorPage, watchNotices } from '../../../calculatorPageTesting';
import { EvenSpacingCalculator } from './engine';
import { EVEN_SPACING_KEYS, EvenSpacingPage, NO_LAYOUT_FITS } from './EvenSpacingPage';

const shown = watchNotices();

const openPage = () => renderCalculatorPage(<EvenSpacingPage title="Even Spacing" />);
const field = (name: string) => screen.getByRole('textbox', { name });
const select = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
const chosen = (name: string) => select(name).value;
const resultRow = () => within(screen.getAllByRole('table')[0]).getAllByRole('cell').map((cell) => cell.textContent);
const runningRows = () => within(screen.getAllByRole('table')[1]).getAllByRole('row').slice(1);

async function enter(span: string, thickness: string, max: string) {
  for (const [name, text] of [['Total Span', span], ['Member Thickness', thickness], ['Max Spacing (centers)', max]]) {
    await userEvent.clear(field(name));
    if (text) await userEvent.type(field(name), text);
  }
}

describe('EvenSpacingPage', () => {
  it('works out 3600 / 45 / 450 mm: 9 members at 444 mm centres, drawn to scale', async () => {
    openPage();
    expect(field('Total Span')).toHaveFocus();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());

    expect(calculateButton()).toBeDisabled();
    expect(chosen('Layout')).toBe('Member at each end');
    expect(chosen('Members')).toBe('9 @ 444ₘₘ centers');
    expect(chosen('Running Measurements')).toBe('Near Side');
    expect(resultRow()).toEqual(['444ₘₘ', '399ₘₘ', '9']);

    const members = screen.getAllByTestId('member');
    const spaces = screen.getAllByTestId('space');
    expect(members).toHaveLength(9);
    expect(spaces).toHaveLength(8);
    expect(members[0]).toHaveStyle({ flexBasis: '1.25%' });
    expect(parseFloat(spaces[0].style.flexBasis)).toBeCloseTo((399.375 / 3600) * 100, 9);
    expect(members.map((m) => m.textContent)).toEqual(['0ₘₘ', '444ₘₘ', '889ₘₘ', '1333ₘₘ', '1778ₘₘ', '2222ₘₘ', '2666ₘₘ', '3111ₘₘ', '3555ₘₘ']);

    const rows = runningRows();
    expect(rows).toHaveLength(9);
    expect(within(rows[1]).getAllByRole('cell').map((c) => c.textContent)).toEqual(['444ₘₘ', '467ₘₘ', '489ₘₘ']);
    expect(within(rows[8]).getAllByRole('cell')[2]).toHaveTextContent('3600ₘₘ');
    expect(shown).toEqual([]);
  });

  it('puts a new layout on its default count and a new count back on the near side', async () => {
    openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    await userEvent.selectOptions(select('Running Measurements'), 'Far Side');
    expect(screen.getAllByTestId('member')[0].textContent).toBe('45ₘₘ');

    await userEvent.selectOptions(select('Layout'), 'Member at one end');
    expect(chosen('Members')).toBe('8 @ 450ₘₘ centers');
    expect(chosen('Running Measurements')).toBe('Near Side');
    expect(resultRow()).toEqual(['450ₘₘ', '405ₘₘ', '8']);

    await userEvent.selectOptions(select('Layout'), 'No member at the ends');
    expect(resultRow()).toEqual(['405ₘₘ', '360ₘₘ', '8']);
    await userEvent.selectOptions(select('Running Measurements'), 'Center');
    await userEvent.selectOptions(select('Members'), '10 @ 331ₘₘ centers');
    expect(chosen('Running Measurements')).toBe('Near Side');
    expect(screen.getAllByTestId('member')).toHaveLength(10);
  });

  it('shows the notices and no result for empty inputs', async () => {
    openPage();
    await userEvent.click(calculateButton());
    expect(shown).toEqual(expect.arrayContaining(['Enter total span', 'Enter member thickness', 'Enter max spacings (centers)']));
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Layout' })).toBeNull();
    expect(calculateButton()).toBeEnabled();
  });

  it('hides the result when an input changes, and reset empties the inputs', async () => {
    openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    // A tap selects the whole entry, so the new number replaces it.
    await userEvent.type(field('Total Span'), '3000');
    expect(screen.queryByRole('table')).toBeNull();
    expect(calculateButton()).toBeEnabled();

    await userEvent.click(calculateButton());
    expect(screen.getAllByRole('table')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.queryByRole('table')).toBeNull();
    expect(field('Total Span')).toHaveValue('');
    expect(JSON.parse(localStorage.getItem(EVEN_SPACING_KEYS.calculator)!)).toMatchObject({ recalculate: false });
  });

  it('reopens with the result and the layout, count and side it was left on', async () => {
    const first = openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    await userEvent.selectOptions(select('Layout'), 'Member at one end');
    await userEvent.selectOptions(select('Members'), '9 @ 400ₘₘ centers');
    await userEvent.selectOptions(select('Running Measurements'), 'Center');
    first.unmount();

    openPage();
    expect(field('Total Span')).toHaveValue('3600');
    expect(field('Total Span')).not.toHaveFocus();
    expect(chosen('Layout')).toBe('Member at one end');
    expect(chosen('Members')).toBe('9 @ 400ₘₘ centers');
    expect(chosen('Running Measurements')).toBe('Center');
  });

  it.each([
    ['a count past the end of the list', { count: 99 }, '9 @ 444ₘₘ centers', 'Near Side'],
    ['a side past the end', { side: 7 }, '9 @ 444ₘₘ centers', 'Near Side'],
    ['a layout past the end', { layout: 5, count: 2 }, '9 @ 444ₘₘ centers', 'Near Side'],
  ])('reopens on the default pick for %s', async (_what, stale, members, side) => {
    const first = openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    first.unmount();
    for (const [name, index] of Object.entries(stale)) {
      localStorage.setItem(EVEN_SPACING_KEYS[name as 'layout' | 'count' | 'side'], JSON.stringify(index));
    }
    openPage();
    expect(chosen('Layout')).toBe('Member at each end');
    expect(chosen('Members')).toBe(members);
    expect(chosen('Running Measurements')).toBe(side);
  });

  it('says that no layout fits instead of drawing an empty one', async () => {
    openPage();
    // Too short for two members: the layouts with members at the ends have no candidate.
    await enter('60', '45', '50');
    await userEvent.click(calculateButton());
    expect(screen.getByRole('status')).toHaveTextContent(NO_LAYOUT_FITS);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByTestId('member')).toBeNull();
    expect(select('Members').options).toHaveLength(1);

    await userEvent.selectOptions(select('Layout'), 'No member at the ends');
    expect(screen.queryByRole('status')).toBeNull();
    expect(resultRow()).toEqual(['53ₘₘ', '8ₘₘ', '1']);
  });

  it('shows the error view when the engine cannot be built', async () => {
    vi.spyOn(EvenSpacingCalculator.prototype, 'validate').mockImplementation(() => {
      throw new Error('broken');
    });
    openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    expect(screen.getByRole('alert')).toHaveTextContent('There seems to have been an issue.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('labels the counts in inches in imperial units', async () => {
    localStorage.setItem('useImperial', 'true');
    openPage();
    const [feet, inches] = within(screen.getByRole('group', { name: 'Total Span' })).getAllByRole('textbox');
    await userEvent.type(feet, '12');
    await userEvent.type(within(screen.getByRole('group', { name: 'Member Thickness' })).getAllByRole('textbox')[1], '2');
    await userEvent.type(within(screen.getByRole('group', { name: 'Max Spacing (centers)' })).getAllByRole('textbox')[1], '16');
    expect(inches).toHaveValue('');
    await act(async () => userEvent.click(calculateButton()));
    // 144" span, 2" members, 16" centres: 10 members at 15 7/9" centres.
    expect(chosen('Members')).toBe('10 @ 15 ¹²⁄₁₆" centers');
  });
});
