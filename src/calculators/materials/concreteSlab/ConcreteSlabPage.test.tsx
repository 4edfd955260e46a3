/*
 * Drives the concrete slab page as a user would, typing into its fields and reading the list, the
 * tables, the notices and the stored records. Helpers find elements by role and accessible name,
 * so renamed labels or headings break them. Notices are captured in shown instead of being
 * displayed. The saved list is removed before each test, because a page opened later would load
 * it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressClear } from '../../../calculatorPageTesting';
import { Logger } from '../../../core/logger';
import * as notices from '../../../platform/notices';
import { removeStoredItem } from '../../../platform/storage';
import { appContextWrapper } from '../../../state/testAppContext';
import { ConcreteSlabPage } from './ConcreteSlabPage';
import { SLAB_LIST_KEY, SLAB_QUANTITY_MISSING } from './engine';

let shown: [string, string][];

beforeEach(() => {
  removeStoredItem(SLAB_LIST_KEY);
  shown = [];
  // The void operator drops the new length that push returns, so the mock returns nothing.
  vi.spyOn(notices, 'showNotice').mockImplementation((kind, message) => void shown.push([kind, message]));
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const openPage = (useImperial = false) => render(<ConcreteSlabPage title="Concrete Slab" />, { wrapper: appContextWrapper({ useImperial }) });
const field = (name: string | RegExp) => screen.getByRole('textbox', { name });
/**
 * Uses queryAllByRole, as getAllByRole throws when there are no rows and the empty list is one of
 * the cases tested.
 */
const rowTexts = () => within(screen.getByRole('region', { name: 'Items added' })).queryAllByRole('listitem').map((row) => row.textContent);
const summaryCells = () => within(screen.getAllByRole('table')[0]).getAllByRole('cell').map((c) => c.textContent);
/**
 * Relies on the page order: the summary is the first table and the items the second. Within it,
 * row group 0 is the head and row group 1 the body.
 */
const itemCells = () =>
  within(within(screen.getAllByRole('table')[1]).getAllByRole('rowgroup')[1])
    .getAllByRole('row')
    .map((row) => within(row).getAllByRole('cell').map((c) => c.textContent));
const storedLabels = () => (JSON.parse(localStorage.getItem(SLAB_LIST_KEY) ?? '[]') as { label: string }[]).map((r) => r.label);

async function typeInto(name: string | RegExp, text: string) {
  await userEvent.clear(field(name));
  // An empty text leaves the field cleared, which is how a test enters no label or no count.
  if (text) await userEvent.type(field(name), text);
}

async function addSlab(label: string, width: string, length: string, depth: string, qty = '1') {
  await typeInto('Label', label);
  await typeInto('Width', width);
  await typeInto('Length', length);
  await typeInto('Depth', depth);
  await typeInto('Count', qty);
  await userEvent.click(screen.getByRole('button', { name: 'Add' }));
}

describe('ConcreteSlabPage', () => {
  it('opens on the slab form with its option checked', () => {
    openPage();
    expect(screen.getByRole('radio', { name: 'Slab/Beam' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Round' })).not.toBeChecked();
    expect(['Label', 'Width', 'Length', 'Depth', 'Count'].map((name) => field(name))).toHaveLength(5);
    expect(screen.queryByRole('textbox', { name: /DIA|Dia/ })).toBeNull();
  });

  it('keeps items that differ only in their label apart, and an unlabelled item has no brackets', async () => {
    openPage();
    await addSlab('A', '400', '500', '1000');
    await addSlab('B', '400', '500', '1000');
    await addSlab('', '400', '500', '1000');
    // The leading 1 is the count of the row, run together with the item text in textContent. Had
    // the label not been part of the text, the three equal sizes would have folded into one row.
    expect(rowTexts()).toEqual([
      '1(A) W: 400ₘₘ × L: 500ₘₘ × D: 1000ₘₘ',
      '1(B) W: 400ₘₘ × L: 500ₘₘ × D: 1000ₘₘ',
      '1W: 400ₘₘ × L: 500ₘₘ × D: 1000ₘₘ',
    ]);
    expect(itemCells().map((cells) => cells[0])).toEqual(['A', 'B', '']);
    // Each slab is 0.4 × 0.5 × 1 = 0.2 m³, so three make 0.6. The cells before it are the count of
    // items, of round pours and of slabs.
    expect(summaryCells()).toEqual(['3', '0', '3', '0.6m³']);
    expect(storedLabels()).toEqual(['A', 'B', '']);
  });

  it('adds a round pour with its volume in the round count', async () => {
    openPage();
    await userEvent.click(screen.getByRole('radio', { name: 'Round' }));
    await typeInto(/DIA|Dia/, '250');
    await typeInto('Depth', '600');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(rowTexts()).toEqual(['1Ø: 250ₘₘ × D: 600ₘₘ']);
    // π × 0.125² × 0.6 is about 0.02945, shown to 4 places as 0.0295.
    expect(summaryCells()).toEqual(['1', '1', '0', '0.0295m³']);
    // A round pour fills the diameter column and leaves the width and length cells empty.
    expect(itemCells()).toEqual([['', '250ₘₘ ', '', '', '600ₘₘ ', '0.0295m³']]);
  });

  it('refuses a slab with a quantity of 0 with its own notice and adds nothing', async () => {
    openPage();
    // The sizes are valid and only the count is left empty, so the single notice expected can come
    // from nothing but the quantity check.
    await addSlab('Path', '1000', '5000', '100', '');
    expect(shown).toEqual([['error', SLAB_QUANTITY_MISSING]]);
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('Clear empties the list and sets the label and quantity back, keeping the sizes', async () => {
    openPage();
    // A quantity of 2 is used so that the later return of the field to 1 is a visible change.
    await addSlab('Deck', '400', '500', '1000', '2');
    await pressClear('Clear All');
    expect(rowTexts()).toEqual([]);
    expect(localStorage.getItem(SLAB_LIST_KEY)).toBeNull();
    expect(field('Label')).toHaveValue('');
    expect(field('Count')).toHaveValue('1');
    expect(field('Width')).toHaveValue('400');
  });

  it('shows the stored items with their labels on opening, and none of them in the other unit system, which keeps them', async () => {
    const { unmount } = openPage();
    await addSlab('Footing', '5', '4', '100');
    // Unmounting makes the next page start from the stored text instead of state left in memory.
    unmount();
    const reopened = openPage();
    expect(rowTexts()).toEqual(['1(Footing) W: 5ₘₘ × L: 4ₘₘ × D: 100ₘₘ']);
    const text = localStorage.getItem(SLAB_LIST_KEY);
    reopened.unmount();
    const imperial = openPage(true);
    expect(rowTexts()).toEqual([]);
    // Comparing the whole text shows that opening the page in imperial did not rewrite or drop the
    // metric records; the metric page opened after it shows them again.
    expect(localStorage.getItem(SLAB_LIST_KEY)).toBe(text);
    imperial.unmount();
    openPage();
    expect(rowTexts()).toEqual(['1(Footing) W: 5ₘₘ × L: 4ₘₘ × D: 100ₘₘ']);
  });
});
