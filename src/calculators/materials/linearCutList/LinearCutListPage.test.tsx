/*
 * Drives the whole linear cut list page as a user would: types lengths and counts, presses
 * buttons, and reads the rows, the plan and the stored lists. The packing engine is the real one,
 * so the expected pieces and offcuts follow from the 6000 mm default stock and the 3 mm kerf. Some
 * tests write `localStorage` before opening the page, to start from long or damaged lists. Others
 * spy on engine methods to count how often the plan is worked out or drawn, or to make it fail.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { pressClear, renderCalculatorPage, watchNotices } from '../../../calculatorPageTesting';
import { LinearCutListCalculator, StockPiece } from './engine';
import { LINEAR_CUT_LIST_KEYS, LinearCutListPage } from './LinearCutListPage';

/**
 * Collects the notices shown, so a test can ask for a certain message or for none.
 */
const shown = watchNotices();

const openPage = () => renderCalculatorPage(<LinearCutListPage title="Linear Cut List" />);
const group = (name: string) => within(screen.getByRole('group', { name }));
/**
 * The rows stand outside the input group but under the same parent, hence the step up.
 * `queryAllByRole` gives an empty array for an empty list, where `getAllByRole` would throw.
 */
const listRows = (name: string) =>
  within(screen.getByRole('group', { name }).parentElement!).queryAllByRole('listitem').map((row) => row.textContent);
const bars = () => screen.queryAllByTestId('stock-bar');
/**
 * Throws when no plan is shown, so tests that expect no plan count `bars()` instead.
 */
const summary = () => within(screen.getByRole('list', { name: 'Stock needed' })).getAllByRole('listitem').map((chip) => chip.textContent);
/**
 * Gives `null` for a key that was never written, which tells it apart from a list stored as `[]`.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

/**
 * The count field already holds a number, so it is cleared before typing. Without `count` it is
 * left as it stands.
 */
async function add(name: string, length: string, count?: string) {
  await userEvent.type(group(name).getByRole('textbox', { name: 'Length' }), length);
  if (count !== undefined) {
    await userEvent.clear(group(name).getByRole('textbox', { name: 'Count' }));
    await userEvent.type(group(name).getByRole('textbox', { name: 'Count' }), count);
  }
  await userEvent.click(group(name).getByRole('button', { name: 'Add' }));
}

describe('LinearCutListPage', () => {
  it('plans 3 × 2000 mm in 6000 mm stock with a 3 mm kerf: two pieces, offcuts 1994 and 3997 mm', async () => {
    openPage();
    expect(group('Cuts').getByRole('textbox', { name: 'Length' })).toHaveFocus();
    expect(bars()).toHaveLength(0);
    await add('Cuts', '2000', '3');

    // A row's text is its count followed directly by the length: 3 and `2000ₘₘ ` read as `32000ₘₘ
    // `.
    expect(listRows('Cuts')).toEqual(['32000ₘₘ ']);
    // Storage holds one entry per cut, not a length with a count.
    expect(stored(LINEAR_CUT_LIST_KEYS.cutList)).toEqual(Array(3).fill({ value: 2000, isMetric: true, unit: 1 }));
    expect(summary()).toEqual(['2 @ 6000ₘₘ ']);
    const [first, second] = bars();
    expect(within(first).getAllByTestId('bar-cut')).toHaveLength(2);
    // The second cut starts after the first and its kerf, 2000 + 3 = 2003 mm down a 6000 mm bar,
    // or about 33.4 %.
    expect(parseFloat(within(first).getAllByTestId('bar-cut')[1].style.top)).toBeCloseTo((2003 / 6000) * 100, 9);
    // Two cuts with their kerfs use 2 × 2003 = 4006 mm and leave 1994 mm, too little for the
    // third. That one takes a second piece and leaves 6000 − 2003 = 3997 mm.
    expect(first).toHaveTextContent('Offcut1994ₘₘ');
    expect(second).toHaveTextContent('Offcut3997ₘₘ');
    expect(shown).toEqual([]);
  });

  it('removes one cut at a time and Clear empties both lists', async () => {
    openPage();
    await add('Cuts', '2000', '2');
    await userEvent.click(screen.getByRole('button', { name: /Stock on Hand/ }));
    await add('Stock on hand', '2500');
    // The 2500 mm piece on hand holds one cut, as 497 mm is left after it and its kerf, so the
    // other cut needs a new 6000 mm piece.
    expect(summary()).toEqual(['1 @ 2500ₘₘ ', '1 @ 6000ₘₘ ']);

    await userEvent.click(screen.getByRole('button', { name: 'Remove one 2000ₘₘ' }));
    expect(listRows('Cuts')).toEqual(['12000ₘₘ ']);
    // The one cut left goes into the piece on hand, and no new stock is needed.
    expect(summary()).toEqual(['1 @ 2500ₘₘ ']);

    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    // The question counts what is in the lists at that moment: one cut is left after the removal,
    // and one stock length.
    const question = screen.getByRole('alertdialog', { name: 'Clear 1 cut and 1 stock length from the lists?' });
    await userEvent.click(within(question).getByRole('button', { name: 'Clear All' }));
    expect(listRows('Cuts')).toEqual([]);
    expect(listRows('Stock on hand')).toEqual([]);
    expect(bars()).toHaveLength(0);
    expect(stored(LINEAR_CUT_LIST_KEYS.cutList)).toEqual([]);
    expect(stored(LINEAR_CUT_LIST_KEYS.stockOnHand)).toEqual([]);
    // As on the other list pages the counts start again at 1, and the lengths being typed stay.
    expect(group('Cuts').getByRole('textbox', { name: 'Count' })).toHaveValue('1');
    expect(group('Cuts').getByRole('textbox', { name: 'Length' })).toHaveValue('2000');

    // With both lists empty there is nothing to ask about.
    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['a length of 0', '0', '2'],
    ['a count of 0', '2000', '0'],
  ])('adds nothing for %s', async (_what, length, count) => {
    openPage();
    await add('Cuts', length, count);
    expect(listRows('Cuts')).toEqual([]);
    // `null` rather than `[]` shows that the refused add wrote nothing at all.
    expect(stored(LINEAR_CUT_LIST_KEYS.cutList)).toBeNull();
  });

  it('shows the cuts longer than every piece, and no plan at all when nothing fits', async () => {
    openPage();
    await add('Cuts', '7000');
    expect(bars()).toHaveLength(0);
    // With no cut that fits there is no plan, and the list of cuts that are too long belongs to
    // the plan, so it is missing too.
    expect(screen.queryByText('Too long for any stock')).toBeNull();

    // One cut that fits brings the plan back, and with it the 7000 mm cut listed as too long.
    await add('Cuts', '1000');
    expect(bars()).toHaveLength(1);
    expect(within(screen.getByRole('list', { name: 'Too long for any stock' })).getByRole('listitem')).toHaveTextContent('7000ₘₘ');
  });

  it('draws a long plan as a window of its bars and its long lists as windows of their rows', () => {
    // 150 cuts of 4000 mm take a 6000 mm piece each; 150 of 7000 mm, 7001 mm, ... fit none.
    const mm = (value: number) => ({ value, isMetric: true, unit: 1 });
    // Two 4000 mm cuts need more than 6000 mm, so none share a piece. The 150 lengths from 7000 to
    // 7149 mm all differ, so each has its own chip.
    const cuts = [...Array.from({ length: 150 }, () => mm(4000)), ...Array.from({ length: 150 }, (_, i) => mm(7000 + i))];
    localStorage.setItem(LINEAR_CUT_LIST_KEYS.cutList, JSON.stringify(cuts));
    // jsdom lays nothing out: each bar shown measures as wide as a bar of one cut is.
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(107);
    onTestFinished(() => width.mockRestore());
    openPage();
    expect(summary()).toEqual(['150 @ 6000ₘₘ ']);
    const shownBars = bars();
    expect(shownBars.length).toBeGreaterThan(0);
    // Both bounds matter: an empty window would pass the upper one alone, and a plan drawn in full
    // would have 150 bars.
    expect(shownBars.length).toBeLessThan(50);
    expect(shownBars[0]).toHaveAccessibleName('Piece 1 of 150');
    // 6000 − 4000 − 3 = 1997 mm.
    expect(shownBars[0]).toHaveTextContent('Offcut1997ₘₘ');
    expect(within(shownBars[0]).getAllByTestId('bar-cut')).toHaveLength(1);

    const tooLong = within(screen.getByRole('list', { name: 'Too long for any stock' })).getAllByRole('listitem');
    // The blank rows that stand for hidden chips are `aria-hidden`, so a query by role counts only
    // real ones.
    expect(tooLong.length).toBeLessThan(100);
    // Longest first, each row telling where it stands in the whole list.
    expect(tooLong[0]).toHaveTextContent('7149ₘₘ');
    expect(tooLong[0]).toHaveAttribute('aria-setsize', '150');
    expect(tooLong[1]).toHaveTextContent('7148ₘₘ');
    expect(tooLong[1]).toHaveAttribute('aria-posinset', '2');
  });

  it('shows the engine errors as notices and no plan', async () => {
    openPage();
    await add('Cuts', '2000');
    // An empty stock length is reported only as a notice here; the cut added before it must not
    // leave its old plan on the page.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Stock Length' }));
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(shown).toContain('Enter stock length');
    expect(bars()).toHaveLength(0);
  });

  it('does not redraw the plan while a new length is typed', async () => {
    openPage();
    await add('Cuts', '2000');
    // Drawing a bar calls `getRemaining`, so its calls stand for a redraw. The add at the end
    // proves that the spy does see one.
    const drawn = vi.spyOn(StockPiece.prototype, 'getRemaining');
    await userEvent.type(group('Cuts').getByRole('textbox', { name: 'Length' }), '1500');
    expect(drawn).not.toHaveBeenCalled();
    await userEvent.click(group('Cuts').getByRole('button', { name: 'Add' }));
    expect(drawn).toHaveBeenCalled();
  });

  it('works the plan out once for each add, with the list the add leaves, and again after a remove', async () => {
    openPage();
    // The spy still runs the real method and is set after the page opens, so the first calculation
    // is not counted. Its counts add up over the test: 1, 2, then 3.
    const packed = vi.spyOn(LinearCutListCalculator.prototype as unknown as { packCuts: () => unknown }, 'packCuts');
    await add('Cuts', '4000');
    expect(packed).toHaveBeenCalledTimes(1);
    expect(summary()).toEqual(['1 @ 6000ₘₘ ']);
    await add('Cuts', '4000');
    expect(packed).toHaveBeenCalledTimes(2);
    // 4000 + 3 + 4000 mm is more than 6000, so the second cut takes a piece of its own. A plan
    // made from the list before the add would still show one.
    expect(summary()).toEqual(['2 @ 6000ₘₘ ']);
    await userEvent.click(within(screen.getByRole('group', { name: 'Cuts' }).parentElement!).getByRole('button', { name: /remove/i }));
    expect(listRows('Cuts')).toEqual(['14000ₘₘ ']);
    expect(packed).toHaveBeenCalledTimes(3);
    expect(summary()).toEqual(['1 @ 6000ₘₘ ']);
  });

  it('reopens with both lists and the plan, leaving out damaged entries, which go at the next change', async () => {
    const feet = { value: { ft: 6, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null };
    // Of the six entries, the text, the zero and the negative length are damaged. The 6 ft cut is
    // sound but imperial, so the metric page shows only 2000 mm and 2 m.
    localStorage.setItem(
      LINEAR_CUT_LIST_KEYS.cutList,
      JSON.stringify([{ value: 2000, isMetric: true, unit: 1 }, 'junk', { value: 0, isMetric: true, unit: 1 }, feet, { value: -3, isMetric: true, unit: 0 }, { value: 2, isMetric: true, unit: 0 }]),
    );
    localStorage.setItem(LINEAR_CUT_LIST_KEYS.stockOnHand, '{not json');
    openPage();
    expect(listRows('Cuts')).toEqual(['12000ₘₘ ', '12ₘ ']);
    // 2 m counts as 2000 mm here, so both cuts with their kerfs take 4006 mm and share one piece.
    expect(summary()).toEqual(['1 @ 6000ₘₘ ']);
    await add('Cuts', '1000');
    // The imperial cut stays stored for when the app is imperial again.
    expect(stored(LINEAR_CUT_LIST_KEYS.cutList)).toEqual([
      { value: 2000, isMetric: true, unit: 1 },
      feet,
      { value: 2, isMetric: true, unit: 0 },
      { value: 1000, isMetric: true, unit: 1 },
    ]);
    await pressClear('Clear All');
    // Clear removes only the cuts of the system in use. The stock list that could not be parsed is
    // now stored as a proper empty list.
    expect(stored(LINEAR_CUT_LIST_KEYS.cutList)).toEqual([feet]);
    expect(stored(LINEAR_CUT_LIST_KEYS.stockOnHand)).toEqual([]);
  });

  it('reads a stored stock length or cut of 1e308 feet as damaged: the default stock, no such cut, and no "Infinity"', () => {
    // 1e308 is a finite number and passes through JSON unharmed, but 12 times that, the length in
    // inches, is beyond the largest double and becomes `Infinity`.
    const huge = { value: { ft: 1e308, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null };
    localStorage.setItem(LINEAR_CUT_LIST_KEYS.stockLength, JSON.stringify(huge));
    localStorage.setItem(LINEAR_CUT_LIST_KEYS.cutList, JSON.stringify([huge, { ...huge, value: { ft: 6, inch: 0, fracA: 0, fracB: 16 } }]));
    renderCalculatorPage(<LinearCutListPage title="Linear Cut List" />, { useImperial: true });
    // Trimmed: how a feet text ends is the formatter's business.
    expect(listRows('Cuts').map((row) => row?.trim())).toEqual(["16'"]);
    // The damaged stock length gives way to the imperial default of 20 ft, which holds the one 6
    // ft cut left.
    expect(summary().map((chip) => chip?.trim())).toEqual(["1 @ 20'"]);
    // `e\+` also catches a huge number printed with an exponent, such as `1e+308`.
    expect(document.body.textContent).not.toMatch(/Infinity|e\+/);
  });

  it('shows the error view when the engine cannot be built, and its action clears the lists', async () => {
    openPage();
    await add('Cuts', '2000');
    // The first add has already worked, so the failure meets a page that holds a list and a plan.
    vi.spyOn(LinearCutListCalculator.prototype, 'packCuts').mockImplementation(() => {
      throw new Error('broken');
    });
    await add('Cuts', '1000');
    expect(screen.getByRole('alert')).toHaveTextContent('There seems to have been an issue.');
    // The real method is put back before the button is pressed, so the test sees the page recover
    // rather than fail again.
    vi.mocked(LinearCutListCalculator.prototype.packCuts).mockRestore();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Trying again empties the lists, so the 2000 mm cut added before the failure is gone as well.
    expect(listRows('Cuts')).toEqual([]);
  });
});
