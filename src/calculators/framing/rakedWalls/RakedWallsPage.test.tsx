/*
 * Renders the raked walls page and drives it as a user would, typing into labelled fields and
 * pressing buttons, then reads back the tables, the diagram's inline styles, the notices and
 * localStorage. The helpers find things by role, label or test id, and most cases enter the same
 * 3000 mm wall before pressing Calculate. Expected figures are rounded millimetre texts with the
 * unit in small letters, so a change in geometry, rounding or formatting shows up here. Storage
 * matters too: one case unmounts the page and mounts it again to see the result return.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pressClear, renderCalculatorPage, watchNotices } from '../../../calculatorPageTesting';
import { RakedWallsCalculator } from './engine';
import { KEYS, RakedWallsPage, START_TALL_SIDE } from './RakedWallsPage';

const shown = watchNotices();

const openPage = () => renderCalculatorPage(<RakedWallsPage title="Raked Walls" />);
const field = (name: string) => screen.getByRole('textbox', { name });
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
/**
 * The third table holds the stud lengths, after the bottom and top plate tables. Its header row is
 * dropped, so index 0 is the first stud.
 */
const studLengthRows = () => within(screen.getAllByRole('table')[2]).getAllByRole('row').slice(1);
const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((cell) => cell.textContent);
/**
 * The top plate is the element whose inline transform skews. Its dimension line has the same
 * rotation without a skew, so matching on rotate would not tell the two apart.
 */
const topPlate = () => screen.getByTestId('raked-wall').querySelector('[style*="skewX"]') as HTMLElement;

async function enter(values: Record<string, string>) {
  // Each field is cleared first because some open with a default: typing 600 after 450 would give
  // 450600.
  for (const [name, text] of Object.entries(values)) {
    await userEvent.clear(field(name));
    await userEvent.type(field(name), text);
  }
}

const WALL = { 'Start hgt.': '2400', 'Wall length': '3000', Angle: '15' };

describe('RakedWallsPage', () => {
  it('frames 3000 mm rising 15° from 2400 mm with 8 studs, the last flush with the far end', async () => {
    openPage();
    expect(field('Start hgt.')).toHaveFocus();
    expect(field('Stud spacing')).toHaveValue('450');
    await enter(WALL);
    await userEvent.click(calculateButton());

    expect(shown).toEqual([]);
    expect(calculateButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getAllByTestId('stud')).toHaveLength(8);
    const bottom = within(screen.getAllByRole('table')[0]).getAllByRole('row');
    // Row 0 is the header, so row 8 is the eighth stud. Its near side is 3000 - 45 = 2955, and its
    // centre 2977.5 rounds to 2978.
    expect(cells(bottom[8])).toEqual(['2955ₘₘ', '2978ₘₘ', '3000ₘₘ']);
    expect(cells(studLengthRows()[0])).toEqual(['2320ₘₘ', '2308ₘₘ']);
    expect(cells(studLengthRows()[7])).toEqual(['3112ₘₘ', '3100ₘₘ']);
    // The last stud is the longest and fills the room between the plates.
    expect(screen.getAllByTestId('stud')[7].style.height).toBe('100%');
    expect(topPlate().style.transform).toBe('rotate(-15deg) skewX(-15deg)');
  });

  it('redraws at once, mirrored, when the start end changes while a result is shown', async () => {
    openPage();
    await enter(WALL);
    await userEvent.click(calculateButton());
    await userEvent.dblClick(screen.getByTestId('raked-wall'));
    expect(screen.getByTestId('raked-wall').style.transform).toBe('translate(0px, 0px) scale(1.75)');
    // Calculate is not pressed again here: choosing the other end recalculates by itself because a
    // result is already showing.
    await userEvent.click(screen.getByRole('radio', { name: 'Tall end' }));
    // The same diagram redraws: it stays zoomed.
    expect(screen.getByTestId('raked-wall').style.transform).toBe('translate(0px, 0px) scale(1.75)');

    expect(localStorage.getItem(KEYS.startPos)).toBe(JSON.stringify(START_TALL_SIDE));
    expect(calculateButton()).toHaveAttribute('aria-disabled', 'true');
    expect(topPlate().style.transform).toBe('rotate(15deg) skewX(15deg)');
    // Falling from the start end, the first stud is now the longest.
    expect(cells(studLengthRows()[0])).toEqual(['2308ₘₘ', '2296ₘₘ']);
    expect(cells(studLengthRows()[7])).toEqual(['1517ₘₘ', '1505ₘₘ']);
  });

  it('clears the result on an edit, and Clear puts the inputs back to their defaults', async () => {
    openPage();
    await enter({ ...WALL, 'Stud spacing': '600' });
    await userEvent.click(calculateButton());
    await userEvent.type(field('Angle'), '0');
    expect(screen.queryByTestId('raked-wall')).toBeNull();
    expect(calculateButton()).not.toHaveAttribute('aria-disabled');

    await pressClear('Clear');
    expect(field('Wall length')).toHaveValue('');
    expect(field('Stud spacing')).toHaveValue('450');
    expect(field('Top plate')).toHaveValue('45');
    expect(JSON.parse(localStorage.getItem(KEYS.calculator)!)).toMatchObject({ recalculate: false });
  });

  it('shows the notices and no result for a fresh page', async () => {
    openPage();
    await userEvent.click(calculateButton());
    expect(shown).toEqual(['Enter wall length', 'Enter start height', 'Enter angle']);
    expect(screen.queryByRole('table')).toBeNull();
  });

  // The remount reads the inputs from storage and works the result out again. The start height
  // does not take the focus then, as it does on a fresh page.
  it('reopens with its inputs and its result', async () => {
    const first = openPage();
    await enter(WALL);
    await userEvent.click(calculateButton());
    first.unmount();

    openPage();
    expect(field('Wall length')).toHaveValue('3000');
    expect(field('Start hgt.')).not.toHaveFocus();
    expect(screen.getAllByTestId('stud')).toHaveLength(8);
  });

  it('leaves the length labels off studs too close together to read them', async () => {
    openPage();
    // The gaps cover 3000 - 45 = 2955 mm: at 90 mm that is 33 spaces and 34 studs, at 20 mm it is
    // 148 spaces and 149 studs, which is past the 100 that still carry labels.
    await enter({ ...WALL, 'Stud spacing': '90' });
    await userEvent.click(calculateButton());
    const studs = screen.getAllByTestId('stud');
    expect(studs).toHaveLength(34);
    expect(within(studs[0]).getByTestId('dimension-arrow')).toBeInTheDocument();

    await enter({ 'Stud spacing': '20' });
    await userEvent.click(calculateButton());
    expect(screen.getAllByTestId('stud')).toHaveLength(149);
    expect(within(screen.getAllByTestId('stud')[0]).queryByTestId('dimension-arrow')).toBeNull();
    // A long table shows the rows on screen, and tells a screen reader it has all 149 and its header.
    expect(screen.getAllByRole('table')[2]).toHaveAttribute('aria-rowcount', '150');
  });

  it('draws a wall more than twice as tall as long half the screen high', async () => {
    openPage();
    // The tall end is 2400 + 1000 × tan 5°, about 2487 mm, which is more than twice the 1000 mm
    // length.
    await enter({ 'Start hgt.': '2400', 'Wall length': '1000', Angle: '5' });
    await userEvent.click(calculateButton());
    expect(screen.getByTestId('raked-wall')).toHaveStyle({ height: '50vh' });
  });

  it('shows the error view when the engine cannot be built', async () => {
    // Throwing from validate makes the calculation itself fail, which no typed input in these
    // cases does. The spy has to be in place before Calculate is pressed.
    vi.spyOn(RakedWallsCalculator.prototype, 'validate').mockImplementation(() => {
      throw new Error('broken');
    });
    openPage();
    await enter(WALL);
    await userEvent.click(calculateButton());
    expect(screen.getByRole('alert')).toHaveTextContent('There seems to have been an issue.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
