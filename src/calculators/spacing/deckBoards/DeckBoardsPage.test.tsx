/*
 * Runs the deck boards page from input to result row and drawing, for typed decks and for decks
 * restored from localStorage. Typed cases rely on the gap and joist spacing a metric page starts
 * with; restored cases must write their entries before the page is opened. The expected figures
 * tie the table to the drawing: the board count is also the number of strips, and the joist count
 * is the number of screw positions on each strip.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showNotice } from '../../../platform/notices';
import { pressClear, renderCalculatorPage } from '../../../calculatorPageTesting';
import { DeckBoardsPage, DECK_BOARDS_KEYS } from './DeckBoardsPage';
import { BOARD_WIDTH_MISSING, JOIST_SPACING_MISSING } from './engine';

// Hoisted above the imports by Vitest, so the page calls this stub and refusals can be read from
// its calls.
vi.mock('../../../platform/notices', () => ({ showNotice: vi.fn() }));

const open = (useImperial = false) => renderCalculatorPage(<DeckBoardsPage title="Deck Boards" />, { useImperial });

const field = (label: string) => screen.getByRole('textbox', { name: label });
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
/**
 * Cells in order: boards, screws, total board length and the width of the ripped board.
 */
const resultRow = () => within(screen.getByRole('table')).getAllByRole('cell').map((cell) => cell.textContent);
/**
 * The cast gives access to checked, which the general element type lacks.
 */
const direction = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;

/**
 * Fills only the three fields a metric page leaves empty; gap and joist spacing keep their
 * starting values.
 */
async function enterDeck(length: string, width: string, board: string) {
  await userEvent.type(field('Length'), length);
  await userEvent.type(field('Width'), width);
  await userEvent.type(field('Board Width'), board);
}

beforeEach(() => vi.mocked(showNotice).mockClear());

describe('deck boards page', () => {
  it('lays 140 mm boards with the 5 mm gap and 450 mm joists it starts with over 3.6 by 1.5 m', async () => {
    open();
    expect(field('Board Gap')).toHaveValue('5');
    expect(field('Max Joist Spacing')).toHaveValue('450');
    await enterDeck('3600', '1500', '140');
    await userEvent.click(calculateButton());
    // Ten boards with gaps cover 10 × 145 = 1450 mm, leaving a 50 mm rip as the 11th. Joists at
    // 450 mm along 3600 mm make 8 bays and so 9 joists; 11 × 9 × 2 = 198 screws, and 11 × 3.6 =
    // 39.6 m of board.
    expect(resultRow()).toEqual(['11', '198', '39.6 meters', '50ₘₘ']);

    const boards = screen.getAllByTestId('deck-board');
    expect(boards).toHaveLength(11);
    // Ten full boards and the 50 mm rip, across 1500 mm.
    expect(parseFloat(boards[0].style.flexBasis)).toBeCloseTo((140 / 1500) * 100, 9);
    expect(parseFloat(boards[10].style.flexBasis)).toBeCloseTo((50 / 1500) * 100, 9);
    // A 5 mm gap after every board but the last, as a share of the deck's 3600 mm width.
    expect(boards.slice(0, 10).every((board) => board.style.getPropertyValue('--gap-after') === `${(5 / 3600) * 100}cqw`)).toBe(true);
    expect(boards[10].style.getPropertyValue('--gap-after')).toBe('');
    // One child per joist, each holding a pair of screws. The 99 positions are well under the
    // limit above which screws are left out.
    expect(boards.every((board) => board.children.length === 9)).toBe(true);
  });

  it('counts the boards across the length once they run the other way, at once while a result is shown', async () => {
    open();
    await enterDeck('3600', '1500', '140');
    await userEvent.click(calculateButton());
    // Calculate is not pressed again: changing direction must update the shown result by itself.
    await userEvent.click(direction('Boards along the width'));
    // 24 boards and gaps cover 3480 mm; the 25th is ripped to 120 mm; 5 joists along 1.5 m.
    expect(resultRow()).toEqual(['25', '250', '37.5 meters', '120ₘₘ']);
    const boards = screen.getAllByTestId('deck-board');
    // The boards now share out the 3600 mm length, so the same 140 mm is a smaller percentage than
    // before.
    expect(parseFloat(boards[0].style.flexBasis)).toBeCloseTo((140 / 3600) * 100, 9);
    // Standing side by side, the gaps are a share of the 3600 mm width still.
    expect(boards[0].style.getPropertyValue('--gap-after')).toBe(`${(5 / 3600) * 100}cqw`);

    // Clear empties the measurements but keeps the direction, both on the page and in storage.
    await pressClear('Clear');
    expect(field('Length')).toHaveValue('');
    expect(direction('Boards along the width').checked).toBe(true);
    // The stored value is JSON, so the quotes are part of it.
    expect(localStorage.getItem(DECK_BOARDS_KEYS.direction)).toBe('"vertical"');
  });

  it('a fresh imperial page refuses the empty board width and joist spacing, and shows no result', async () => {
    // Unlike the metric page, the imperial one starts with no joist spacing, so both messages are
    // expected from a single click.
    open(true);
    await userEvent.click(calculateButton());
    expect(showNotice).toHaveBeenCalledWith('error', BOARD_WIDTH_MISSING);
    expect(showNotice).toHaveBeenCalledWith('error', JOIST_SPACING_MISSING);
    expect(screen.queryByRole('table')).toBeNull();
    // An empty board width or spacing would be a division by zero if it reached the arithmetic;
    // nothing of that kind may show in the page text.
    expect(document.body.textContent).not.toMatch(/Infinity|NaN/);
  });

  it.each([
    ['a metre', false, { value: 1, isMetric: true, unit: 1 }, { value: 0.25, isMetric: true, unit: 1 }, '1 meter'],
    ['a foot', true, { value: { ft: 1, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null }, { value: { ft: 0, inch: 6, fracA: 0, fracB: 16 }, isMetric: false, unit: null }, '1 foot'],
  ])('reads the board length of one board %s long in the singular', (_what, useImperial, long, board, length) => {
    // Zero has a different stored shape in each unit system: feet, inches and a fraction, or a
    // plain number.
    const zero = useImperial ? { value: { ft: 0, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null } : { value: 0, isMetric: true, unit: 1 };
    localStorage.setItem(DECK_BOARDS_KEYS.length, JSON.stringify(long));
    localStorage.setItem(DECK_BOARDS_KEYS.width, JSON.stringify(board));
    // Board width equal to deck width, with no gap, gives exactly one board, so the total board
    // length is the deck length of 1.
    localStorage.setItem(DECK_BOARDS_KEYS.boardWidth, JSON.stringify(board));
    localStorage.setItem(DECK_BOARDS_KEYS.boardGap, JSON.stringify(zero));
    localStorage.setItem(DECK_BOARDS_KEYS.joistSpacing, JSON.stringify(long));
    localStorage.setItem(DECK_BOARDS_KEYS.calculator, JSON.stringify({ recalculate: true, useImperial }));
    open(useImperial);
    expect(resultRow()[0]).toBe('1');
    expect(resultRow()[2]).toBe(length);
  });

  it('reads a stored direction it does not know as horizontal, and reopens with its result', () => {
    // The argument is in metres despite the name: mm(0.25) stores a 250 mm board.
    const mm = (m: number) => JSON.stringify({ value: m, isMetric: true, unit: 1 });
    localStorage.setItem(DECK_BOARDS_KEYS.length, mm(1));
    localStorage.setItem(DECK_BOARDS_KEYS.width, mm(1));
    localStorage.setItem(DECK_BOARDS_KEYS.boardWidth, mm(0.25));
    localStorage.setItem(DECK_BOARDS_KEYS.boardGap, mm(0));
    localStorage.setItem(DECK_BOARDS_KEYS.direction, '"diagonal"');
    localStorage.setItem(DECK_BOARDS_KEYS.calculator, JSON.stringify({ recalculate: true, useImperial: false }));
    open();
    expect(direction('Boards along the length').checked).toBe(true);
    // Boards that fit exactly: four, the last at full width, and no gaps.
    expect(resultRow()).toEqual(['4', '32', '4 meters', '0ₘₘ']);
    const boards = screen.getAllByTestId('deck-board');
    expect(boards).toHaveLength(4);
    // With a zero gap the custom property is not set at all, so it reads back as an empty string
    // on each board.
    expect(boards.map((board) => [board.style.flexBasis, board.style.getPropertyValue('--gap-after')])).toEqual(Array(4).fill(['25%', '']));
  });
});
