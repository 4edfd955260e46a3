/*
 * Drives the even spacing page as a user would: type a span, a member thickness and a maximum
 * spacing, calculate, then pick a layout, a member count and a side to measure to. The tests read
 * the outcome from the selects, the two tables and the drawn strip. They cover the defaults and
 * the way one pick resets the next, what is stored and restored when the page reopens, and what is
 * shown when no count fits or the engine throws. Expected texts hold rounded lengths, so 444.375
 * mm reads as 444.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pressClear, renderCalculatorPage, textChangesDuring, watchNotices } from '../../../calculatorPageTesting';
import { EvenSpacingCalculator } from './engine';
import { EVEN_SPACING_KEYS, EvenSpacingPage, NO_COUNT_WITHIN_MAX, NO_LAYOUT_FITS } from './EvenSpacingPage';

/**
 * Holds the texts of the notices raised, for the tests that expect certain ones or none.
 */
const shown = watchNotices();

const openPage = () => renderCalculatorPage(<EvenSpacingPage title="Even Spacing" />);
const field = (name: string) => screen.getByRole('textbox', { name });
const select = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
const chosen = (name: string) => select(name).value;
/**
 * The page shows two tables, and the helpers depend on their order: first the single result row of
 * centres, clear space and count, then the running measurements, whose heading row is sliced off.
 */
const resultRow = () => within(screen.getAllByRole('table')[0]).getAllByRole('cell').map((cell) => cell.textContent);
const runningRows = () => within(screen.getAllByRole('table')[1]).getAllByRole('row').slice(1);

async function enter(span: string, thickness: string, max: string) {
  // Fields are cleared first because a page can hold earlier entries. An empty text leaves the
  // field blank.
  for (const [name, text] of [['Total Span', span], ['Member Thickness', thickness], ['Max Spacing (centers)', max]]) {
    await userEvent.clear(field(name));
    if (text) await userEvent.type(field(name), text);
  }
}

/** A candidate's text with the mark of a candidate over the maximum; its blank does not break. */
const overMax = (text: string) => `${text} (over\u00a0max)`;
/** The text a select shows for its choice, its unbreaking blanks kept as they are. */
const shownAsChosen = { selector: 'span', normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

describe('EvenSpacingPage', () => {
  // The stored format is put in place before the page opens. The check is on the moment of
  // calculating: a length that appeared in one format and was then rewritten in another would be
  // recorded as a text change.
  it.each([
    ['the default, millimetres', undefined, ['444ₘₘ', '399ₘₘ', '9'], '3600ₘₘ'],
    ['metres, as stored', '1', ['0.444ₘ', '0.399ₘ', '9'], '3.6ₘ'],
  ])('draws a first result once, in %s: no length is shown in one format and then another', async (_name, stored, row, lastMark) => {
    if (stored !== undefined) localStorage.setItem(EVEN_SPACING_KEYS.resultFormat, stored);
    const { container } = openPage();
    await enter('3600', '45', '450');
    const changed = await textChangesDuring(container, () => userEvent.click(calculateButton()));
    expect(resultRow()).toEqual(row);
    // The ninth row's third cell is the far side of the last member, which must land on the end of
    // the span.
    expect(within(runningRows()[8]).getAllByRole('cell')[2]).toHaveTextContent(lastMark);
    expect(changed).toEqual([]);
  });

  // A member at each end leaves 3600 - 45 = 3555 mm to divide. At most 450 mm each takes 8 spaces,
  // so there are 9 members at 444.375 mm centres with 399.375 mm clear between them.
  it('works out 3600 / 45 / 450 mm: 9 members at 444 mm centres, drawn to scale', async () => {
    openPage();
    expect(field('Total Span')).toHaveFocus();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());

    // The button rests while the result matches the inputs; a later test shows it waking when a
    // field changes.
    expect(calculateButton()).toHaveAttribute('aria-disabled', 'true');
    expect(chosen('Layout')).toBe('Member at each end');
    expect(chosen('Members')).toBe('9 @ 444ₘₘ centers');
    expect(chosen('Running Measurements')).toBe('Near Side');
    expect(resultRow()).toEqual(['444ₘₘ', '399ₘₘ', '9']);

    const members = screen.getAllByTestId('member');
    const spaces = screen.getAllByTestId('space');
    expect(members).toHaveLength(9);
    expect(spaces).toHaveLength(8);
    // 45 / 3600 is 1.25% of the strip. Nine members and eight spaces then fill it: 9 x 45 + 8 x
    // 399.375 = 3600.
    expect(members[0]).toHaveStyle({ flexBasis: '1.25%' });
    expect(parseFloat(spaces[0].style.flexBasis)).toBeCloseTo((399.375 / 3600) * 100, 9);
    // The marks are multiples of 444.375 rounded one by one, so their steps vary: 888.75 shows as
    // 889 and 1333.125 as 1333. Adding up the rounded 444 would drift.
    expect(members.map((m) => m.textContent)).toEqual(['0ₘₘ', '444ₘₘ', '889ₘₘ', '1333ₘₘ', '1778ₘₘ', '2222ₘₘ', '2666ₘₘ', '3111ₘₘ', '3555ₘₘ']);

    const rows = runningRows();
    expect(rows).toHaveLength(9);
    // Near side, centre and far side of the second member: 444.375, then 22.5 more, then 45 more.
    expect(within(rows[1]).getAllByRole('cell').map((c) => c.textContent)).toEqual(['444ₘₘ', '467ₘₘ', '489ₘₘ']);
    expect(within(rows[8]).getAllByRole('cell')[2]).toHaveTextContent('3600ₘₘ');
    expect(shown).toEqual([]);
  });

  // The pitch differs by layout. For 12000 / 35 / 300 it is 11965 / 40 = 299.1 with members at
  // both ends, 12000 / 40 = 300 with one end, and 12035 / 41 = 293.5 with none. One member fewer
  // in the last would give 300.9, over the maximum.
  it.each([
    ['12000 / 35 / 300 mm', '12000', '35', '300', ['41 @ 299ₘₘ centers', '40 @ 300ₘₘ centers', '40 @ 294ₘₘ centers']],
    ['2400 / 90 / 190 mm', '2400', '90', '190', ['14 @ 178ₘₘ centers', '13 @ 185ₘₘ centers', '13 @ 178ₘₘ centers']],
  ])('opens each layout of %s at the fewest members that keep within the maximum', async (_name, span, thickness, max, defaults) => {
    openPage();
    await enter(span, thickness, max);
    await userEvent.click(calculateButton());
    const opened: string[] = [];
    for (const layout of ['Member at each end', 'Member at one end', 'No member at the ends']) {
      await userEvent.selectOptions(select('Layout'), layout);
      opened.push(chosen('Members'));
    }
    expect(opened).toEqual(defaults);
  });

  it('puts a new layout on its default count and a new count back on the near side', async () => {
    openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    await userEvent.selectOptions(select('Running Measurements'), 'Far Side');
    // On the far side the first member's mark is its own thickness, which proves that the pick
    // took effect before the layout change resets it.
    expect(screen.getAllByTestId('member')[0].textContent).toBe('45ₘₘ');

    await userEvent.selectOptions(select('Layout'), 'Member at one end');
    expect(chosen('Members')).toBe('8 @ 450ₘₘ centers');
    expect(chosen('Running Measurements')).toBe('Near Side');
    // With one end free, each member takes an equal share of the span: 3600 / 8 = 450, exactly the
    // maximum and so allowed.
    expect(resultRow()).toEqual(['450ₘₘ', '405ₘₘ', '8']);

    await userEvent.selectOptions(select('Layout'), 'No member at the ends');
    expect(resultRow()).toEqual(['405ₘₘ', '360ₘₘ', '8']);
    // Moved off the near side first; otherwise the reset after picking a count could not be seen.
    await userEvent.selectOptions(select('Running Measurements'), 'Center');
    await userEvent.selectOptions(select('Members'), '10 @ 331ₘₘ centers');
    expect(chosen('Running Measurements')).toBe('Near Side');
    expect(screen.getAllByTestId('member')).toHaveLength(10);
  });

  it('shows the notices and no result for empty inputs', async () => {
    openPage();
    await userEvent.click(calculateButton());
    // Any order will do, and further notices would not fail this.
    expect(shown).toEqual(expect.arrayContaining(['Enter total span', 'Enter member thickness', 'Enter max spacings (centers)']));
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Layout' })).toBeNull();
    // A refused calculation leaves no result, so the button has to stay ready for another try.
    expect(calculateButton()).not.toHaveAttribute('aria-disabled');
  });

  it('hides the result when an input changes, and reset empties the inputs', async () => {
    openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    // A tap selects the whole entry, so the new number replaces it.
    await userEvent.type(field('Total Span'), '3000');
    expect(screen.queryByRole('table')).toBeNull();
    expect(calculateButton()).not.toHaveAttribute('aria-disabled');

    await userEvent.click(calculateButton());
    expect(screen.getAllByRole('table')).toHaveLength(2);
    await pressClear('Clear');
    expect(screen.queryByRole('table')).toBeNull();
    expect(field('Total Span')).toHaveValue('');
    // The stored flag has to be off as well as the screen empty, since the page can open with a
    // result from what was stored.
    expect(JSON.parse(localStorage.getItem(EVEN_SPACING_KEYS.calculator)!)).toMatchObject({ recalculate: false });
  });

  it('reopens with the result and the layout, count and side it was left on', async () => {
    const first = openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    // Picked in this order because a new layout resets the count and the side, and a new count
    // resets the side. Choosing the side earlier would lose it.
    await userEvent.selectOptions(select('Layout'), 'Member at one end');
    await userEvent.selectOptions(select('Members'), '9 @ 400ₘₘ centers');
    await userEvent.selectOptions(select('Running Measurements'), 'Center');
    first.unmount();

    openPage();
    expect(field('Total Span')).toHaveValue('3600');
    // A fresh page puts the focus in this field; one that opens with its result leaves it alone.
    expect(field('Total Span')).not.toHaveFocus();
    expect(chosen('Layout')).toBe('Member at one end');
    expect(chosen('Members')).toBe('9 @ 400ₘₘ centers');
    expect(chosen('Running Measurements')).toBe('Center');
  });

  // Picks are stored as positions in a list, so a stored one can point past its end. In the last
  // case the count, 2, would be valid by itself and select 12 members, but it belongs to a layout
  // that does not exist and must be dropped with it.
  it.each([
    ['a count past the end of the list', { count: 99 }, '9 @ 444ₘₘ centers', 'Near Side'],
    ['a side past the end', { side: 7 }, '9 @ 444ₘₘ centers', 'Near Side'],
    ['a layout past the end', { layout: 5, count: 2 }, '9 @ 444ₘₘ centers', 'Near Side'],
  ])('reopens on the default pick for %s', async (_what, stale, members, side) => {
    const first = openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    first.unmount();
    // Just the named keys are overwritten; the others keep what the first page stored.
    for (const [name, index] of Object.entries(stale)) {
      localStorage.setItem(EVEN_SPACING_KEYS[name as 'layout' | 'count' | 'side'], JSON.stringify(index));
    }
    openPage();
    expect(chosen('Layout')).toBe('Member at each end');
    expect(chosen('Members')).toBe(members);
    expect(chosen('Running Measurements')).toBe(side);
  });

  it.each([
    [
      '3600 / 45 / 450 mm, a member at each end',
      ['3600', '45', '450'],
      'Member at each end',
      ['14 @ 273ₘₘ centers', '13 @ 296ₘₘ centers', '12 @ 323ₘₘ centers', '11 @ 356ₘₘ centers', '10 @ 395ₘₘ centers', '9 @ 444ₘₘ centers',
        overMax('8 @ 508ₘₘ centers'), overMax('7 @ 593ₘₘ centers'), overMax('6 @ 711ₘₘ centers'), overMax('5 @ 889ₘₘ centers'), overMax('4 @ 1185ₘₘ centers')],
    ],
    [
      // 12 members leave 102 mm between them, over the 100 mm clear maximum, though their centres are 192 mm apart.
      '2400 / 90 / 190 mm, no member at the ends',
      ['2400', '90', '190'],
      'No member at the ends',
      ['17 @ 138ₘₘ centers', '16 @ 146ₘₘ centers', '15 @ 156ₘₘ centers', '14 @ 166ₘₘ centers', '13 @ 178ₘₘ centers',
        overMax('12 @ 192ₘₘ centers'), overMax('11 @ 208ₘₘ centers'), overMax('10 @ 226ₘₘ centers'), overMax('9 @ 249ₘₘ centers'),
        overMax('8 @ 277ₘₘ centers'), overMax('7 @ 311ₘₘ centers')],
    ],
  ])('marks the counts that break the maximum (%s), and shows the mark once one is picked', async (_name, inputs, layout, texts) => {
    openPage();
    await enter(inputs[0], inputs[1], inputs[2]);
    await userEvent.click(calculateButton());
    await userEvent.selectOptions(select('Layout'), layout);
    // The order is part of the check: most members first, so the counts over the maximum gather at
    // the end of the list.
    expect(Array.from(select('Members').options, (option) => option.value)).toEqual(texts);
    // What a screen reader hears: each option's own name carries the mark.
    const marked = within(select('Members')).getAllByRole('option', { name: /\(over\u00a0max\)$/ });
    expect(marked.map((option) => option.textContent?.trim())).toEqual(texts.filter((text) => text.endsWith('(over\u00a0max)')));

    // The last entry is marked in both cases. Such a count can still be picked, and the mark has
    // to stay visible in the closed select.
    const over = texts[texts.length - 1];
    await userEvent.selectOptions(select('Members'), over);
    expect(chosen('Members')).toBe(over);
    expect(screen.getByText(over, shownAsChosen)).toBeVisible();
  });

  // For 60 / 25 / 30, two members at the ends have centres 35 mm apart, and a third cannot fit as
  // 75 mm exceeds the span. One end gives 60 / 2 = 30 mm centres with 5 mm clear; no ends gives 85
  // / 3 = 28.3 mm with 3.3 mm clear.
  it.each([
    // Too short for two members; one member alone leaves 7.5 mm each side, over the 5 mm clear maximum.
    ['60 / 45 / 50 mm', ['60', '45', '50'], [NO_LAYOUT_FITS, NO_LAYOUT_FITS, NO_COUNT_WITHIN_MAX]],
    // Two members at the ends stand 10 mm apart, over the 5 mm clear maximum; the other layouts fit.
    ['60 / 25 / 30 mm', ['60', '25', '30'], [NO_COUNT_WITHIN_MAX, ['30ₘₘ', '5ₘₘ', '2'], ['28ₘₘ', '3ₘₘ', '2']]],
  ])('says which layouts of %s no count fits, instead of offering a lone count or drawing an empty layout', async (_name, inputs, perLayout) => {
    openPage();
    await enter(inputs[0], inputs[1], inputs[2]);
    await userEvent.click(calculateButton());
    for (const [i, layout] of ['Member at each end', 'Member at one end', 'No member at the ends'].entries()) {
      await userEvent.selectOptions(select('Layout'), layout);
      const expected = perLayout[i];
      // A string stands for the message expected in place of a result; an array is the result row.
      // With a message, the count, the side, the tables and the drawing must all be gone, while
      // the layout select stays so that the loop can move on.
      if (typeof expected === 'string') {
        expect(screen.getByRole('status')).toHaveTextContent(expected);
        expect(screen.queryByRole('combobox', { name: 'Members' })).toBeNull();
        expect(screen.queryByRole('combobox', { name: 'Running Measurements' })).toBeNull();
        expect(screen.queryByRole('table')).toBeNull();
        expect(screen.queryByTestId('member')).toBeNull();
      } else {
        expect(screen.queryByRole('status')).toBeNull();
        // The count chosen by default must keep within the maximum.
        expect(chosen('Members')).not.toMatch(/over/);
        expect(resultRow()).toEqual(expected);
      }
    }
  });

  it('shows the error view when the engine cannot be built', async () => {
    // Throwing is different from logging an error: a logged one gives notices, while an exception
    // has to end in the error view instead of breaking the page.
    vi.spyOn(EvenSpacingCalculator.prototype, 'validate').mockImplementation(() => {
      throw new Error('broken');
    });
    openPage();
    await enter('3600', '45', '450');
    await userEvent.click(calculateButton());
    expect(screen.getByRole('alert')).toHaveTextContent('There seems to have been an issue.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The mock still throws, so the alert staying away shows that the button clears the error
    // without calculating again.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('labels the counts in inches in imperial units', async () => {
    // Set before the page opens, so that its first render already has the imperial fields.
    localStorage.setItem('useImperial', 'true');
    openPage();
    // An imperial length is a group of several boxes, with feet first and inches second, which is
    // why the other two fields are typed into at index 1.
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
