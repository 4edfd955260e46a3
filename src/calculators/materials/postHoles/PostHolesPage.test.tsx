/*
 * Drives the post holes page as a user would, through its labelled inputs, buttons, list and
 * tables, and checks each step against what is left in `localStorage`. Notices are caught in
 * `shown`, so a test can tell both that an error was raised and that nothing else was. The helpers
 * look the page up afresh on each call, which lets one test read the list before and after a
 * change. Storage, spies and window width are shared by the tests and put back around each one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressClear } from '../../../calculatorPageTesting';
import { Logger } from '../../../core/logger';
import * as notices from '../../../platform/notices';
import { removeStoredItem } from '../../../platform/storage';
import { appContextWrapper } from '../../../state/testAppContext';
import { DEPTH_MISSING, DIAMETER_MISSING, HOLE_LIST_KEY, HOLE_LIST_NOT_SAVED } from './engine';
import { PostHolesPage } from './PostHolesPage';

let shown: [string, string][];

// The notice spy reads the variable `shown` when it is called, so giving it a new array here is
// enough to start each test with no notices. The `void` drops the number that `push` returns.
beforeEach(() => {
  // The storage adapter keeps a refused write in memory for the run; no test may inherit one.
  removeStoredItem(HOLE_LIST_KEY);
  shown = [];
  vi.spyOn(notices, 'showNotice').mockImplementation((kind, message) => void shown.push([kind, message]));
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
});

// Mocks are restored first, so the stored list is removed through the real storage even after the
// test that makes `setItem` throw. The width goes back to 1024 because a redefined `innerWidth` is
// no mock and would stay for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  removeStoredItem(HOLE_LIST_KEY);
  Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
});

const openPage = (useImperial = false) => render(<PostHolesPage title="Post Holes" />, { wrapper: appContextWrapper({ useImperial }) });
const field = (name: string | RegExp) => screen.getByRole('textbox', { name });
const listRows = () => within(screen.getByRole('region', { name: 'Holes added' })).queryAllByRole('listitem');
const rowTexts = () => listRows().map((row) => row.textContent);
/**
 * With holes listed the page shows two tables: the summary comes first and the table of holes
 * second, so both helpers depend on that order.
 */
const summaryCells = () => within(screen.getAllByRole('table')[0]).getAllByRole('cell').map((c) => c.textContent);
/**
 * The second row group is the table's body; the first holds the headings, which must not be
 * counted as holes.
 */
const holeRows = () => within(within(screen.getAllByRole('table')[1]).getAllByRole('rowgroup')[1]).getAllByRole('row');
/**
 * A missing key gives null rather than an empty list, so a test can tell a removed list from one
 * saved with no entries.
 */
const storedHoles = () => JSON.parse(localStorage.getItem(HOLE_LIST_KEY) ?? 'null') as unknown[] | null;

/**
 * The fields keep their text after an add and Qty starts at 1, so typing without clearing would
 * append: 4 would become 14.
 */
async function typeInto(name: string | RegExp, text: string) {
  await userEvent.clear(field(name));
  await userEvent.type(field(name), text);
}

/**
 * The pattern matches both "Diameter" and the short "Dia." that a narrow window shows.
 */
async function addRound(diameter: string, depth: string, qty = '1') {
  await typeInto(/^Dia/, diameter);
  await typeInto('Depth', depth);
  await typeInto('Qty', qty);
  await userEvent.click(screen.getByRole('button', { name: 'Add' }));
}

describe('PostHolesPage', () => {
  it('adds holes as one counted row with the totals and a table row each; a remove takes one away', async () => {
    openPage();
    await addRound('300', '900', '4');
    expect(rowTexts()).toEqual(['4Ø: 300ₘₘ × D: 900ₘₘ']);
    // One hole is π × 0.15² × 0.9 = 0.06362 m³, so four make 0.2545. The cells are all holes,
    // round ones, rectangular ones and the volume.
    expect(summaryCells()).toEqual(['4', '4', '0', '0.2545m³']);
    expect(holeRows()).toHaveLength(4);
    expect(storedHoles()).toHaveLength(4);
    expect(shown).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: /^Remove one Ø: 300/ }));
    expect(rowTexts()).toEqual(['3Ø: 300ₘₘ × D: 900ₘₘ']);
    expect(summaryCells()).toEqual(['3', '3', '0', '0.1909m³']);
    expect(storedHoles()).toHaveLength(3);
    // The inputs keep their values for the next add.
    expect(field('Diameter')).toHaveValue('300');
  });

  it('refuses a hole without sizes with a notice for each missing size, and shows no results', async () => {
    openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(shown).toEqual([
      ['error', DIAMETER_MISSING],
      ['error', DEPTH_MISSING],
    ]);
    expect(listRows()).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
    expect(storedHoles()).toBeNull();
  });

  it('gives a rectangular imperial hole in cubic yards', async () => {
    openPage(true);
    await userEvent.click(screen.getByRole('radio', { name: 'Rectangular' }));
    const inches = (group: string) => within(screen.getByRole('group', { name: group })).getByRole('textbox', { name: 'inches' });
    await userEvent.type(inches('Width'), '18');
    await userEvent.type(inches('Length'), '18');
    await userEvent.type(within(screen.getByRole('group', { name: 'Depth' })).getByRole('textbox', { name: 'feet' }), '3');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(rowTexts()).toEqual(['1W: 18" × L: 18" × D: 3\'']);
    // 18 inches is 1.5 ft, so the hole is 1.5 × 1.5 × 3 = 6.75 ft³, and 27 ft³ to the yard gives
    // 0.25.
    expect(summaryCells()).toEqual(['1', '0', '1', '0.25yd³']);
    // The first cell is the diameter column, left empty for a rectangular hole.
    expect(within(holeRows()[0]).getAllByRole('cell').map((c) => c.textContent)).toEqual(['', '18"', '18"', "3' ", '0.25yd³']);
  });

  it('Clear All empties the list and its storage and sets the quantity back to 1, keeping the sizes', async () => {
    openPage();
    await addRound('300', '900', '2');
    await pressClear('Clear All');
    expect(listRows()).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
    expect(storedHoles()).toBeNull();
    expect(field('Qty')).toHaveValue('1');
    expect(field('Diameter')).toHaveValue('300');
    expect(field('Depth')).toHaveValue('900');
  });

  it('a remove that storage refuses leaves the hole listed and says so', async () => {
    openPage();
    await addRound('300', '900', '2');
    // Storage starts to fail only after the two holes are saved, so the refusal hits the remove
    // alone. The spy sits on the prototype because that is where `localStorage` gets its
    // `setItem`.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    await userEvent.click(screen.getByRole('button', { name: /^Remove one/ }));
    expect(shown).toEqual([['error', HOLE_LIST_NOT_SAVED]]);
    expect(rowTexts()).toEqual(['2Ø: 300ₘₘ × D: 900ₘₘ']);
    expect(summaryCells()[0]).toBe('2');
  });

  it('shows the stored list on opening', async () => {
    const { unmount } = openPage();
    await addRound('450', '600');
    unmount();
    openPage();
    expect(rowTexts()).toEqual(['1Ø: 450ₘₘ × D: 600ₘₘ']);
    expect(summaryCells()).toEqual(['1', '1', '0', '0.0954m³']);
  });

  // JSON.parse reads 1e999 as Infinity, so that text is valid JSON with a size that is not finite.
  // In each of these cases no hole can be used, and opening the page also removes the key.
  it.each([
    ['text that is not JSON', '[{"volume":'],
    ['a record in place of the list', '{"volume":1}'],
    ['entries that are not holes', '[null, 7, "hole", [], {"diameter":{}}]'],
    ['sizes that are not finite', '[{"volume":1,"depth":{"value":1e999,"isMetric":true,"unit":1},"diameter":{"value":300,"isMetric":true,"unit":1}}]'],
    ['a negative depth', '[{"volume":1,"depth":{"value":-900,"isMetric":true,"unit":1},"diameter":{"value":300,"isMetric":true,"unit":1}}]'],
  ])('opens on an empty list, without a crash, over %s', (_what, text) => {
    localStorage.setItem(HOLE_LIST_KEY, text);
    openPage();
    expect(listRows()).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
    expect(localStorage.getItem(HOLE_LIST_KEY)).toBeNull();
  });

  it('opens on an empty list over holes of the other unit system, and keeps them stored', () => {
    // These records are sound but imperial, and the page opens in metric. Unlike the damaged texts
    // above, they must survive the visit byte for byte.
    const text = JSON.stringify([{ volume: 1, depth: { value: { ft: 3 }, isMetric: false, unit: null }, diameter: { value: { inch: 12 }, isMetric: false, unit: null } }]);
    localStorage.setItem(HOLE_LIST_KEY, text);
    openPage();
    expect(listRows()).toEqual([]);
    expect(localStorage.getItem(HOLE_LIST_KEY)).toBe(text);
  });

  // The three widths show two separate limits. At 767 the inputs already have their wide layout
  // and the full label while the hole table still has its short form; at 768 the table gets a
  // column for each size.
  it.each([
    // Below a tablet's width a hole's sizes share one cell, so the table fits the phone.
    [400, 'Dia.', ['Item', 'Volume'], false],
    [767, 'Diameter', ['Item', 'Volume'], true],
    [768, 'Diameter', ['Diameter', 'Width', 'Length', 'Depth', 'Volume'], true],
  ])('at a %i px window labels the diameter %j and heads the hole table %j', async (width, label, headings, beside) => {
    // Set before the page opens, so the first render already has this width and no resize event is
    // needed.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    openPage();
    await addRound('300', '900');
    // Side by side the radio group's label stands beside its options.
    expect(screen.getByRole('radiogroup', { name: 'Hole Type' }).classList.contains('horizontal')).toBe(beside);
    expect(field(label)).toBeInTheDocument();
    const table = screen.getAllByRole('table')[1];
    const headers = within(table).getAllByRole('columnheader').map((h) => h.textContent);
    expect(headers).toEqual(headings);
    // Either way every size of the hole is in its row.
    expect(within(table).getAllByRole('row')[1]).toHaveTextContent(/300.*900/);
  });
});
