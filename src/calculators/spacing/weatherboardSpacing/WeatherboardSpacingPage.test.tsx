/*
 * Drives the weatherboard page as a user would: it types the lengths, presses Calculate, then
 * reads the result row, the table of marks, the drawn boards and the notices. Tests of stored
 * choices write to localStorage before they open the page, so that its first render finds them.
 * The helpers look things up by role, label and position, so they depend on the order of the
 * page's tables and on how the diagram nests its elements. The notice function is replaced by a
 * mock, which is cleared before each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showNotice } from '../../../platform/notices';
import { pressClear, renderCalculatorPage, textChangesDuring } from '../../../calculatorPageTesting';
import { BOARD_WIDER_THAN_WALL, FEWER_BOARDS_NO_OVERLAP } from './engine';
import { WEATHERBOARD_KEYS, WeatherboardSpacingPage } from './WeatherboardSpacingPage';

// Vitest lifts this call above the imports, so the page is loaded with the mocked showNotice.
vi.mock('../../../platform/notices', () => ({ showNotice: vi.fn() }));

const open = (useImperial = false) => renderCalculatorPage(<WeatherboardSpacingPage title="Weatherboard Spacing" />, { useImperial });

const field = (label: string) => screen.getByRole('textbox', { name: label });
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
const tables = () => screen.getAllByRole('table');
/**
 * Column headings have the role columnheader, so the cells found are the four figures: boards,
 * cover, overlap and rip.
 */
const resultRow = () => within(tables()[0]).getAllByRole('cell').map((cell) => cell.textContent);
/**
 * The wall's first child is the container that the diagram shifts; its children are the boards, as
 * long as they are drawn as separate elements and not as one path.
 */
const boards = () => screen.getByTestId('weatherboard-wall').firstElementChild as HTMLElement;

/**
 * Typing adds to what a field already holds, so the fields must be empty when this is called. It
 * needs the metric form, where each length is a single text box.
 */
async function enterMetric(board: string, cover: string, wall: string) {
  await userEvent.type(field('Board Width'), board);
  await userEvent.type(field('Effective Cover'), cover);
  await userEvent.type(field('Wall Height'), wall);
  await userEvent.click(calculateButton());
}

beforeEach(() => vi.mocked(showNotice).mockClear());

describe('weatherboard page', () => {
  // 2500 / 150 is 16.67, so 17 boards are needed; 16 covers take 2400 mm and leave the last board
  // a 100 mm rip.
  it('shows exact cover for 180 mm boards at 150 mm on a 2500 mm wall, with the stack ending at the foot', async () => {
    open();
    await enterMetric('180', '150', '2500');
    expect(resultRow()).toEqual(['17', '150ₘₘ', '30ₘₘ', '100ₘₘ']);
    expect(boards().children).toHaveLength(17);
    // Moved up by 50 of 2500 mm, so the top board shows its 100 mm rip.
    expect(parseFloat(boards().style.transform.replace('translateY(', ''))).toBeCloseTo(-2, 9);
    expect(within(tables()[1]).getAllByRole('row')).toHaveLength(1 + 17);
    expect(screen.getByRole('group', { name: 'Exact or even cover' })).toBeInTheDocument();
  });

  // 2500 mm over 16 boards is 156.25 mm each and over 17 boards 147.06 mm, which the page shows
  // rounded to 156 and 147.
  it('switches to even cover at the stored variant, then to the other variant', async () => {
    open();
    await enterMetric('180', '150', '2500');
    await userEvent.click(screen.getByRole('button', { name: 'Even Cover' }));
    expect(resultRow()).toEqual(['16', '156ₘₘ', '24ₘₘ', '0ₘₘ']);
    await userEvent.click(screen.getByRole('button', { name: '17 @ 147ₘₘ Cover' }));
    expect(resultRow()).toEqual(['17', '147ₘₘ', '33ₘₘ', '0ₘₘ']);
    expect(localStorage.getItem(WEATHERBOARD_KEYS.evenCoverPosition)).toBe('2');

    await userEvent.click(screen.getByRole('radio', { name: 'Top of Board' }));
    const labels = screen.getByTestId('weatherboard-wall').nextElementSibling as HTMLElement;
    // The seventeenth top would be at 180 + 16 × 147.06 = 2533 mm, past the wall, so 17 boards
    // have 16 top labels.
    expect(labels.children).toHaveLength(16);
    expect(labels.firstElementChild?.textContent).toBe('180ₘₘ');

    // Clear also puts the choices back, so the same lengths open again at exact cover, measured to
    // the bottom edge.
    await pressClear('Clear');
    await enterMetric('180', '150', '2500');
    expect(resultRow()[0]).toBe('17');
    expect(screen.getByRole('radio', { name: 'Bottom of Board' })).toBeChecked();
  });

  // 2500 / 179 is 13.97, so 14 boards with a 173 mm rip. Spread evenly they take 178.57 mm, which
  // still reads as 179, so the rip of 0 is what tells the even result from the exact one.
  it('180 mm boards at 179 mm on 2500 mm: even cover shows only the boards that overlap, with a notice', async () => {
    open();
    await enterMetric('180', '179', '2500');
    expect(showNotice).toHaveBeenCalledWith('warning', FEWER_BOARDS_NO_OVERLAP);
    expect(resultRow()).toEqual(['14', '179ₘₘ', '1ₘₘ', '173ₘₘ']);
    await userEvent.click(screen.getByRole('button', { name: 'Even Cover' }));
    // 13 boards at 192 mm would leave gaps: they are neither shown nor offered.
    expect(resultRow()).toEqual(['14', '179ₘₘ', '1ₘₘ', '0ₘₘ']);
    expect(screen.queryByRole('group', { name: 'Fewer or more boards' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^13 @/ })).toBeNull();
  });

  it('reopens a stored choice of fewer boards at the even cover that overlaps', () => {
    // The stored number is in metres: 0.18 is a 180 mm board.
    const mm = (m: number) => JSON.stringify({ value: m, isMetric: true, unit: 1 });
    localStorage.setItem(WEATHERBOARD_KEYS.boardWidth, mm(0.18));
    localStorage.setItem(WEATHERBOARD_KEYS.effectiveCover, mm(0.179));
    localStorage.setItem(WEATHERBOARD_KEYS.wallHeight, mm(2.5));
    localStorage.setItem(WEATHERBOARD_KEYS.evenCoverChosen, 'true');
    localStorage.setItem(WEATHERBOARD_KEYS.evenCoverPosition, '1');
    localStorage.setItem(WEATHERBOARD_KEYS.calculator, JSON.stringify({ recalculate: true, useImperial: false }));
    open();
    expect(resultRow()).toEqual(['14', '179ₘₘ', '1ₘₘ', '0ₘₘ']);
    // An even cover has a bottom mark at the wall top besides the 14 at the feet of its boards,
    // and the diagram draws one element for each bottom mark.
    expect(boards().children).toHaveLength(15);
  });

  // 8 ft is 96 inches, exactly 16 covers of 6 inches. With no rip there is nothing for an even
  // cover to improve on.
  it('offers no exact-or-even switch when the cover divides the wall (6" on 8 ft)', async () => {
    open(true);
    const feet = (label: string) => within(screen.getByRole('group', { name: label })).getByLabelText('feet');
    const inches = (label: string) => within(screen.getByRole('group', { name: label })).getByLabelText('inches');
    await userEvent.type(inches('Board Width'), '7');
    await userEvent.type(within(screen.getByRole('group', { name: 'Board Width' })).getByLabelText('fraction of an inch, top'), '1');
    await userEvent.type(within(screen.getByRole('group', { name: 'Board Width' })).getByLabelText('fraction of an inch, bottom'), '2');
    await userEvent.type(inches('Effective Cover'), '6');
    await userEvent.type(feet('Wall Height'), '8');
    await userEvent.click(calculateButton());
    expect(resultRow()[0]).toBe('16');
    expect(screen.queryByRole('group', { name: 'Exact or even cover' })).toBeNull();
  });

  it('refuses a board wider than the wall with its notice', async () => {
    open();
    await enterMetric('300', '150', '200');
    expect(showNotice).toHaveBeenCalledWith('error', BOARD_WIDER_THAN_WALL);
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('reopens with its result, reading a stored even position other than 2 as the minimum', () => {
    const mm = (m: number) => JSON.stringify({ value: m, isMetric: true, unit: 1 });
    localStorage.setItem(WEATHERBOARD_KEYS.boardWidth, mm(0.18));
    localStorage.setItem(WEATHERBOARD_KEYS.effectiveCover, mm(0.15));
    localStorage.setItem(WEATHERBOARD_KEYS.wallHeight, mm(2.5));
    localStorage.setItem(WEATHERBOARD_KEYS.evenCoverChosen, 'true');
    // A 7 matches neither switch position, so the page falls back to the fewer boards: 16.
    localStorage.setItem(WEATHERBOARD_KEYS.evenCoverPosition, '7');
    localStorage.setItem(WEATHERBOARD_KEYS.calculator, JSON.stringify({ recalculate: true, useImperial: false }));
    open();
    expect(resultRow()[0]).toBe('16');
    expect(screen.getByRole('button', { name: /^16 @/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['the default, millimetres', undefined, ['17', '150ₘₘ', '30ₘₘ', '100ₘₘ'], '2400ₘₘ'],
    ['metres, as stored', '1', ['17', '0.15ₘ', '0.03ₘ', '0.1ₘ'], '2.4ₘ'],
  ])('draws a first result once, in %s: no length is shown in one format and then another', async (_name, stored, row, lastMark) => {
    if (stored !== undefined) localStorage.setItem(WEATHERBOARD_KEYS.resultFormat, stored);
    const { container } = open();
    await userEvent.type(field('Board Width'), '180');
    await userEvent.type(field('Effective Cover'), '150');
    await userEvent.type(field('Wall Height'), '2500');
    // The click alone is watched, since a change of text here means a length was drawn in one
    // format and then redrawn in another.
    const changed = await textChangesDuring(container, () => userEvent.click(calculateButton()));
    expect(resultRow()).toEqual(row);
    // Row 0 is the heading, so row 17 belongs to the seventeenth board, whose foot is at 16 × 150
    // = 2400 mm.
    expect(within(tables()[1]).getAllByRole('row')[17]).toHaveTextContent(lastMark);
    expect(changed).toEqual([]);
  });

  it('lists the marks of a tall wall in a table that shows the rows on screen, each row its own marks', async () => {
    open();
    // 1,000 boards, none ripped: 1,001 marks at the foot of the boards and 1,000 at their tops.
    await enterMetric('180', '150', '150000');
    const table = tables()[1];
    expect(table).toHaveAttribute('aria-rowcount', '1002');
    // The filter keeps the rows of marks, which carry their place in the whole table; the heading
    // counts as row 1, so the first of them is row 2.
    const rows = within(table).getAllByRole('row').filter((row) => row.hasAttribute('aria-rowindex'));
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(100);
    rows.forEach((row, i) => {
      expect(row).toHaveAttribute('aria-rowindex', String(i + 2));
      expect(within(row).getAllByRole('cell').map((cell) => cell.textContent)).toEqual([`${150 * i}ₘₘ`, `${180 + 150 * i}ₘₘ`]);
    });
  });
});
