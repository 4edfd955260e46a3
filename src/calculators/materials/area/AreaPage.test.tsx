/*
 * Drives the area page through its rendered fields and buttons, then compares three views of the
 * same list: the counted rows, the two tables and the JSON under the storage key. Notices are
 * captured instead of displayed, so a refused add can be checked by its messages. Storage is the
 * one state that outlives a render, so it is emptied before each test, and a test that needs a
 * saved list writes it before opening the page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressClear } from '../../../calculatorPageTesting';
import { Logger } from '../../../core/logger';
import * as notices from '../../../platform/notices';
import { removeStoredItem } from '../../../platform/storage';
import { appContextWrapper } from '../../../state/testAppContext';
import { AreaPage } from './AreaPage';
import { AREA_LIST_KEY, LENGTH_MISSING, QUANTITY_MISSING, WIDTH_MISSING } from './engine';

/**
 * Notices as kind and message pairs, in the order the page raised them; a fresh array per test
 * keeps one test's notices out of the next.
 */
let shown: [string, string][];

beforeEach(() => {
  removeStoredItem(AREA_LIST_KEY);
  shown = [];
  vi.spyOn(notices, 'showNotice').mockImplementation((kind, message) => void shown.push([kind, message]));
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Metric unless told otherwise. Anything the page should find in storage must be written before
 * this call.
 */
const openPage = (useImperial = false) => render(<AreaPage title="Square Meters" />, { wrapper: appContextWrapper({ useImperial }) });
const field = (name: string) => screen.getByRole('textbox', { name });
const rowTexts = () => within(screen.getByRole('region', { name: 'Areas added' })).queryAllByRole('listitem').map((row) => row.textContent);
/**
 * The summary is the first table and the items are the second. An empty list has no table, and
 * getAllByRole would throw there, so those tests use queryByRole instead.
 */
const summaryCells = () => within(screen.getAllByRole('table')[0]).getAllByRole('cell').map((c) => c.textContent);
/**
 * Reads the second row group only, which leaves the rows of the first one out of the result.
 */
const itemCells = () =>
  within(within(screen.getAllByRole('table')[1]).getAllByRole('rowgroup')[1])
    .getAllByRole('row')
    .map((row) => within(row).getAllByRole('cell').map((c) => c.textContent));
/**
 * A missing key reads as null, which keeps a removed list distinct from a stored empty array.
 */
const stored = () => JSON.parse(localStorage.getItem(AREA_LIST_KEY) ?? 'null') as unknown[] | null;

async function typeInto(name: string, text: string) {
  await userEvent.clear(field(name));
  if (text) await userEvent.type(field(name), text);
}

/**
 * Types all four fields every time, so nothing left from an earlier add can slip into the next
 * one.
 */
async function addArea(label: string, width: string, length: string, qty = '1') {
  await typeInto('Label', label);
  await typeInto('Width', width);
  await typeInto('Length', length);
  await typeInto('Qty', qty);
  await userEvent.click(screen.getByRole('button', { name: 'Add' }));
}

describe('AreaPage', () => {
  it('adds a labelled area three times as one counted row, three table rows and three records', async () => {
    openPage();
    await addArea('Deck', '2000', '3000', '3');
    // The leading 3 is the row's count, run together with the size by textContent.
    expect(rowTexts()).toEqual(['3W: 2000ₘₘ × L: 3000ₘₘ']);
    // 2 m × 3 m = 6 m² per item, and three items make 18 m².
    expect(summaryCells()).toEqual(['3', '18m²']);
    expect(itemCells()).toEqual(Array(3).fill(['Deck', '2000ₘₘ ', '3000ₘₘ ', '6m²']));
    expect(stored()).toHaveLength(3);
    // Identical JSON collapses to one set entry, so the three records may not differ in any field,
    // such as an id of their own.
    expect(new Set((stored() ?? []).map((r) => JSON.stringify(r))).size).toBe(1);

    await addArea('', '1111', '1111');
    // 1.111 m × 1.111 m = 1.234321 m², shown to four decimals; with the earlier 18 m² that gives
    // 19.2343.
    expect(summaryCells()).toEqual(['4', '19.2343m²']);
    expect(itemCells()[3]).toEqual(['', '1111ₘₘ ', '1111ₘₘ ', '1.2343m²']);
  });

  it('removing one entry of a row lowers its count and rewrites the storage', async () => {
    openPage();
    await addArea('Deck', '2000', '3000', '3');
    await userEvent.click(screen.getByRole('button', { name: /^Remove one W: 2000/ }));
    expect(rowTexts()).toEqual(['2W: 2000ₘₘ × L: 3000ₘₘ']);
    expect(summaryCells()).toEqual(['2', '12m²']);
    expect(stored()).toHaveLength(2);
  });

  it('gives imperial areas in square feet', async () => {
    openPage(true);
    // Width and length each have a box named "feet", so the lookup must stay inside its group.
    const feet = (group: string) => within(screen.getByRole('group', { name: group })).getByRole('textbox', { name: 'feet' });
    await userEvent.type(feet('Width'), '12');
    await userEvent.type(feet('Length'), '10');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(summaryCells()).toEqual(['1', '120ft²']);
  });

  it('runs all three checks of an add and adds nothing', async () => {
    openPage();
    // Only the quantity needs emptying, since it starts at 1.
    await typeInto('Qty', '');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(shown).toEqual([
      ['error', WIDTH_MISSING],
      ['error', LENGTH_MISSING],
      ['error', QUANTITY_MISSING],
    ]);
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('Clear empties the list, sets the label and quantity back and keeps width and length', async () => {
    openPage();
    await addArea('Deck', '2000', '3000', '3');
    await pressClear('Clear All');
    expect(rowTexts()).toEqual([]);
    expect(stored()).toBeNull();
    expect(field('Label')).toHaveValue('');
    expect(field('Qty')).toHaveValue('1');
    expect(field('Width')).toHaveValue('2000');
    expect(field('Length')).toHaveValue('3000');
  });

  it('shows stored labels again on opening; a record without a label is an item without one', () => {
    // Width and length carry different units on purpose: 2000 shows in millimetres and 3 in
    // metres.
    const sizes = { area: { value: 6, isMetric: true, unit: 0 }, length: { value: 3, isMetric: true, unit: 0 }, width: { value: 2000, isMetric: true, unit: 1 } };
    localStorage.setItem(AREA_LIST_KEY, JSON.stringify([{ ...sizes, label: 'Deck' }, sizes]));
    openPage();
    expect(itemCells()).toEqual([
      ['Deck', '2000ₘₘ ', '3ₘ ', '6m²'],
      ['', '2000ₘₘ ', '3ₘ ', '6m²'],
    ]);
  });

  it('opens on an empty list, without a crash, over text that is not JSON, and removes the stored list', () => {
    localStorage.setItem(AREA_LIST_KEY, '[{');
    openPage();
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
    expect(stored()).toBeNull();
  });

  it('shows the good areas of a list with one bad record, and leaves the bad one out at the next change', async () => {
    const good = { area: { value: 6, isMetric: true, unit: 0 }, length: { value: 3, isMetric: true, unit: 0 }, width: { value: 2, isMetric: true, unit: 0 }, label: 'Deck' };
    localStorage.setItem(AREA_LIST_KEY, JSON.stringify([good, { area: 6 }, good]));
    openPage();
    expect(rowTexts()).toEqual(['2W: 2ₘ × L: 3ₘ']);
    await userEvent.click(screen.getByRole('button', { name: /^Remove one/ }));
    // The bad record sat between two equal good ones; after one removal a single good record is
    // left, and the rewrite drops the bad one too.
    expect(stored()).toEqual([good]);
  });

  it('opens on an empty list over areas of the other unit system, and keeps them stored', () => {
    const text = JSON.stringify([{ area: { value: { ft: 120 }, isMetric: false, unit: null }, length: { value: { ft: 10 }, isMetric: false, unit: null }, width: { value: { ft: 12 }, isMetric: false, unit: null } }]);
    localStorage.setItem(AREA_LIST_KEY, text);
    openPage();
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
    // Compares the raw text, so even a rewrite with the same areas in another form would fail.
    expect(localStorage.getItem(AREA_LIST_KEY)).toBe(text);
  });
});
