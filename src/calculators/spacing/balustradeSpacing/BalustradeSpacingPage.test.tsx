/*
 * Drives the whole page as a user would, typing sizes and pressing Calculate, then reads the
 * selects, the table and the drawing. The engine and the options run for real; the notices are
 * replaced by a mock. Expected gaps follow one sum: the length less all baluster widths, shared
 * over one more gap than there are balusters. Reopening is tested by filling storage before the
 * page is rendered.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showNotice } from '../../../platform/notices';
import { renderCalculatorPage, textChangesDuring } from '../../../calculatorPageTesting';
import { BALUSTRADE_KEYS, BalustradeSpacingPage, NO_COUNT_WITHIN_MAX, NO_LAYOUT_FITS } from './BalustradeSpacingPage';
import { BALUSTER_WIDTH_MISSING } from './engine';

// Vitest hoists this above the imports, so the page gets the mock and a notice can be checked by
// its arguments.
vi.mock('../../../platform/notices', () => ({ showNotice: vi.fn() }));

const open = () => renderCalculatorPage(<BalustradeSpacingPage title="Balustrade Spacing" />);

const field = (label: string) => screen.getByRole('textbox', { name: label });
const select = (label: string) => screen.getByRole('combobox', { name: label }) as HTMLSelectElement;
const optionTexts = (label: string) => Array.from(select(label).options).map((o) => o.value);
/**
 * The first row is the header, so it is dropped and one row per baluster is left.
 */
const tableRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);
/**
 * The first column holds the near side, whatever Measure To is set to.
 */
const firstColumn = () => tableRows().map((row) => within(row).getAllByRole('cell')[0].textContent);

/**
 * An empty baluster width or an absent angle is skipped, which leaves that field as the page
 * opened it.
 */
async function enter(length: string, baluster: string, max: string, angle?: string) {
  await userEvent.type(field('Section Length'), length);
  if (baluster) await userEvent.type(field('Baluster Width'), baluster);
  await userEvent.type(field('Max Spacing'), max);
  if (angle) await userEvent.type(field('Rake Angle'), angle);
  await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
}

const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
/**
 * The number is in metres despite the name: 0.04 is stored for a 40 mm baluster.
 */
const storeMm = (key: string, m: number) => store(key, { value: m, isMetric: true, unit: 1 });

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => vi.mocked(showNotice).mockClear());

/** A candidate's text with the mark of a candidate over the maximum; its blank does not break. */
const overMax = (text: string) => `${text} (over\u00a0max)`;
/** The text a select shows for its choice, its unbreaking blanks kept as they are. */
const shownAsChosen = { selector: 'span', normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

describe('balustrade page', () => {
  it.each([
    ['the default, millimetres', undefined, ['90ₘₘ', '220ₘₘ', '350ₘₘ', '480ₘₘ', '610ₘₘ', '740ₘₘ', '870ₘₘ']],
    ['metres, as stored', '1', ['0.09ₘ', '0.22ₘ', '0.35ₘ', '0.48ₘ', '0.61ₘ', '0.74ₘ', '0.87ₘ']],
  ])('draws a first result once, in %s: no length is shown in one format and then another', async (_name, stored, column) => {
    // The first case leaves the key unset, so the page has to fall back to its default format.
    if (stored !== undefined) localStorage.setItem(BALUSTRADE_KEYS.resultFormat, stored);
    const { container } = open();
    // Watches the text from the first keystroke to the result; an empty list means nothing was
    // drawn and then rewritten.
    const changed = await textChangesDuring(container, () => enter('1000', '40', '100'));
    expect(firstColumn()).toEqual(column);
    expect(changed).toEqual([]);
  });

  it('offers 12 down to 2 balusters for 1000 / 40 / 100 mm and picks 7 at 90 mm', async () => {
    open();
    await enter('1000', '40', '100');
    const counts = optionTexts('Balusters').map((text) => Number(text.split(' ')[0]));
    expect(counts).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    // Seven balusters take 280 mm, and the other 720 mm over 8 gaps is 90 mm. Six would leave 760
    // mm over 7 gaps, about 109 mm, which breaks the maximum, so seven is the fewest that fits.
    // Each mark is then 130 mm after the last.
    expect(select('Balusters').value).toBe('7 @ 90ₘₘ spacing');
    expect(select('Measure To').value).toBe('Near Side');
    expect(firstColumn()).toEqual(['90ₘₘ', '220ₘₘ', '350ₘₘ', '480ₘₘ', '610ₘₘ', '740ₘₘ', '870ₘₘ']);
    expect(screen.getAllByTestId('baluster')).toHaveLength(7);
    // Level: the strip and the drawing span the box, unturned.
    expect(screen.getByTestId('balustrade-drawing').style.width).toBe('100%');
    expect(screen.getByTestId('balustrade-drawing').style.transform).toBe('');
  });

  it('picks the first candidate when every one keeps within the maximum (210 / 40 / 100 mm)', async () => {
    open();
    await enter('210', '40', '100');
    expect(optionTexts('Balusters').map((text) => text.split(' ')[0])).toEqual(['5', '4', '3', '2', '1']);
    // Five balusters leave 10 mm over 6 gaps, 1.67 mm, shown as 2. Even a single baluster has gaps
    // of 85 mm, so no candidate breaks the maximum.
    expect(select('Balusters').value).toMatch(/^5 @ 2ₘₘ/);
  });

  it('puts the side back on the near side when another count is picked', async () => {
    open();
    await enter('1000', '40', '100');
    await userEvent.selectOptions(select('Measure To'), 'Far Side');
    // The table does not follow the side choice, but the drawing's labels do: the far side of the
    // first baluster is 90 + 40 = 130 mm.
    expect(firstColumn()[0]).toBe('90ₘₘ');
    expect(screen.getAllByTestId('baluster-label')[0].textContent).toBe('130ₘₘ');
    // Option 0 is the count of 12, hence the twelve rows expected below.
    await userEvent.selectOptions(select('Balusters'), optionTexts('Balusters')[0]);
    expect(select('Measure To').value).toBe('Near Side');
    expect(tableRows()).toHaveLength(12);
  });

  it('lays out balusters that touch (200 / 40 / 100 mm) without hanging', async () => {
    open();
    await enter('200', '40', '100');
    // Five balusters of 40 mm fill the 200 mm exactly, so the gap is 0 and each mark is one
    // baluster width after the last.
    expect(select('Balusters').value).toBe('5 @ 0ₘₘ spacing');
    expect(firstColumn()).toEqual(['0ₘₘ', '40ₘₘ', '80ₘₘ', '120ₘₘ', '160ₘₘ']);
  });

  it.each([
    [
      '1000 / 40 / 100 mm',
      ['1000', '40', '100'],
      ['12 @ 40ₘₘ spacing', '11 @ 47ₘₘ spacing', '10 @ 55ₘₘ spacing', '9 @ 64ₘₘ spacing', '8 @ 76ₘₘ spacing', '7 @ 90ₘₘ spacing',
        overMax('6 @ 109ₘₘ spacing'), overMax('5 @ 133ₘₘ spacing'), overMax('4 @ 168ₘₘ spacing'), overMax('3 @ 220ₘₘ spacing'), overMax('2 @ 307ₘₘ spacing')],
    ],
    ['210 / 40 / 100 mm, every count within the maximum', ['210', '40', '100'], ['5 @ 2ₘₘ spacing', '4 @ 10ₘₘ spacing', '3 @ 23ₘₘ spacing', '2 @ 43ₘₘ spacing', '1 @ 85ₘₘ spacing']],
  ])('marks the counts whose gap breaks the maximum (%s), and shows the mark once one is picked', async (_name, [length, baluster, max], texts) => {
    open();
    await enter(length, baluster, max);
    expect(optionTexts('Balusters')).toEqual(texts);
    expect(within(select('Balusters')).queryAllByRole('option', { name: /\(over\u00a0max\)$/ })).toHaveLength(texts.filter((t) => t.includes('(over\u00a0max)')).length);
    // The last text has the widest gap: marked as over the maximum in the first case, unmarked in
    // the second.
    await userEvent.selectOptions(select('Balusters'), texts[texts.length - 1]);
    expect(screen.getByText(texts[texts.length - 1], shownAsChosen)).toBeVisible();
  });

  it('says that no count keeps within the maximum instead of offering a lone "3 @ 25" (1000 / 300 / 10 mm)', async () => {
    open();
    await enter('1000', '300', '10');
    // Three balusters of 300 mm leave 100 mm over 4 gaps, 25 mm each, and fewer balusters only
    // widen the gap, so 10 mm cannot be met.
    expect(screen.getByRole('status')).toHaveTextContent(NO_COUNT_WITHIN_MAX);
    expect(screen.queryByRole('combobox', { name: 'Balusters' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Measure To' })).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByTestId('balustrade-drawing')).toBeNull();
  });

  it('says no layout fits a 90° rake, and draws nothing', async () => {
    open();
    await enter('1000', '40', '100', '90');
    expect(screen.getByRole('status')).toHaveTextContent(NO_LAYOUT_FITS);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByTestId('balustrade-drawing')).toBeNull();
  });

  it('refuses a missing baluster width with its notice', async () => {
    open();
    await enter('1000', '', '100');
    expect(showNotice).toHaveBeenCalledWith('error', BALUSTER_WIDTH_MISSING);
    expect(screen.queryByRole('combobox', { name: 'Balusters' })).toBeNull();
  });

  it.each([
    ['the stored count and side', 3, 2, '9 @ 64ₘₘ spacing', 'Far Side'],
    ['the default pick for a stored count past the end', 40, 1, '7 @ 90ₘₘ spacing', 'Center'],
  ])('reopens with its result and %s', (_case, spacingIndex, sideIndex, count, side) => {
    storeMm(BALUSTRADE_KEYS.sectionLength, 1);
    storeMm(BALUSTRADE_KEYS.balusterWidth, 0.04);
    storeMm(BALUSTRADE_KEYS.maxSpacing, 0.1);
    // Index 3 in the list 12, 11, 10, 9 is the count of 9. Index 40 lies past the 11 entries and
    // gives the default 7, while the stored side is still kept.
    store(BALUSTRADE_KEYS.spacingOption, spacingIndex);
    store(BALUSTRADE_KEYS.runningMeasurement, sideIndex);
    // With this record stored the page calculates as it opens; the test never presses the button.
    store(BALUSTRADE_KEYS.calculator, { recalculate: true, useImperial: false });
    open();
    expect(select('Balusters').value).toBe(count);
    expect(select('Measure To').value).toBe(side);
  });
});

describe('raked section', () => {
  it('turns the drawing to the rake and notes the first mark along the rail', async () => {
    open();
    await enter('1000', '40', '100', '30');
    const drawing = screen.getByTestId('balustrade-drawing');
    // The skew cancels the turn for upright edges: cos 30° × tan 30° − sin 30° is 0, so they get
    // no sideways shift.
    expect(drawing.style.transform).toBe('rotate(30deg) skew(30deg)');
    expect(screen.getByText(/first baluster at/)).toBeInTheDocument();
    // 1000 mm along a 30° rail is 866 mm level: the row is wider than the box.
    expect(parseFloat(drawing.style.width)).toBeGreaterThan(100);
  });
});
