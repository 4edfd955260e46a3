/*
 * Drives the rendered check square page as a user would, typing the sides and pressing Calculate,
 * then reads the results table, the diagram's bar and the state of the button. Refusals are
 * observed through a mocked notice function, which is cleared before each case. The last case
 * types nothing: it seeds localStorage before rendering, because stored sides are read when the
 * page opens.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showNotice } from '../../../platform/notices';
import { renderCalculatorPage } from '../../../calculatorPageTesting';
import { CheckSquarePage, CHECK_SQUARE_KEYS } from './CheckSquarePage';
import { LENGTH_MISSING, WIDTH_MISSING } from './engine';

// Vitest hoists this call above the imports, so the page itself receives the stub and no real
// notice is raised.
vi.mock('../../../platform/notices', () => ({ showNotice: vi.fn() }));

const open = (useImperial = false) => renderCalculatorPage(<CheckSquarePage title="Check Square" />, { useImperial });

const field = (label: string) => screen.getByRole('textbox', { name: label });
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
/**
 * Header cells have the role columnheader, so only the formatted diagonals come back, in column
 * order.
 */
const resultCells = () => within(screen.getByRole('table')).getAllByRole('cell').map((cell) => cell.textContent);

beforeEach(() => vi.mocked(showNotice).mockClear());

describe('check square page', () => {
  it('shows the diagonal of 400 by 300 mm in metres and millimetres', async () => {
    open();
    await userEvent.type(field('Length'), '400');
    await userEvent.type(field('Width'), '300');
    await userEvent.click(calculateButton());
    expect(resultCells()).toEqual(['0.5ₘ', '500ₘₘ']);
    expect(calculateButton()).toHaveAttribute('aria-disabled', 'true');
    // The bar spans the diagonal: 500 / 400 of the length, turned by atan(300 / 400).
    const bar = screen.getByTestId('check-square-diagonal');
    expect(parseFloat(bar.style.width)).toBeCloseTo(125, 9);
    // parseFloat stops at "deg)", so only the leading "rotate(" has to be removed.
    expect(parseFloat(bar.style.transform.replace('rotate(', ''))).toBeCloseTo(36.87, 2);
  });

  it('shows 12 ft by 5 ft as 13 ft in the three imperial formats', async () => {
    open(true);
    await userEvent.type(within(screen.getByRole('group', { name: 'Length' })).getByLabelText('feet'), '12');
    await userEvent.type(within(screen.getByRole('group', { name: 'Width' })).getByLabelText('feet'), '5');
    await userEvent.click(calculateButton());
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Feet & Inches', 'Inches', 'Decimal Feet']);
    // Index 2 is the Decimal Feet column, the last of the three headings checked above.
    expect(resultCells()[2]).toBe('13ft');
  });

  it.each([
    ['a length of 0', '', '300', LENGTH_MISSING],
    ['a width of 0', '2400', '', WIDTH_MISSING],
  ])('refuses %s with its notice and shows no diagonal', async (_case, length, width, message) => {
    open();
    // An empty string in the table means the field is left untouched, and an untouched side counts
    // as 0.
    if (length) await userEvent.type(field('Length'), length);
    if (width) await userEvent.type(field('Width'), width);
    await userEvent.click(calculateButton());
    expect(showNotice).toHaveBeenCalledWith('error', message);
    expect(screen.queryByRole('table')).toBeNull();
    // A refused calculation leaves the button usable, unlike a successful one, which sets
    // aria-disabled.
    expect(calculateButton()).not.toHaveAttribute('aria-disabled');
  });

  it('starts a new check when a side is edited after a result: the other side is emptied', async () => {
    open();
    await userEvent.type(field('Length'), '400');
    await userEvent.type(field('Width'), '300');
    await userEvent.click(calculateButton());
    // A tap selects the entry, so the typed 5 replaces it.
    await userEvent.type(field('Length'), '5');
    expect(screen.queryByRole('table')).toBeNull();
    expect(field('Length')).toHaveValue('5');
    expect(field('Width')).toHaveValue('');
  });

  it('reopens with the stored sides and its result', () => {
    // Sides are stored in metres but shown in millimetres: 2.4 reads back as 2400, and 2.4 by 1.8
    // gives a diagonal of 3 m.
    localStorage.setItem(CHECK_SQUARE_KEYS.length, JSON.stringify({ value: 2.4, isMetric: true, unit: 1 }));
    localStorage.setItem(CHECK_SQUARE_KEYS.width, JSON.stringify({ value: 1.8, isMetric: true, unit: 1 }));
    // The recalculate flag makes the result appear on opening, without a click on Calculate.
    localStorage.setItem(CHECK_SQUARE_KEYS.calculator, JSON.stringify({ recalculate: true, useImperial: false }));
    open();
    expect(field('Length')).toHaveValue('2400');
    expect(resultCells()).toEqual(['3ₘ', '3000ₘₘ']);
  });
});
