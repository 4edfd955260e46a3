/*
 * Drives the stairs page as a user would: type a length, press Calculate, then read the flight
 * list, the drawing, the text and the notices. The engine is the real one, so the expected texts
 * follow from the defaults of 240 mm run, 190 mm max and 115 mm min rise. Flights are listed by
 * rises, which here is one more than the steps to build, since the upper floor is the top step.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../../platform/clipboard';
import { pressClear, renderCalculatorPage, watchNotices } from '../../../calculatorPageTesting';
import { StairsCalculator } from './engine';
import { NO_FLIGHT_WITHIN_LIMITS, STAIRS_KEYS, StairsPage } from './StairsPage';

/**
 * The key picture test expects this list to be empty after earlier tests have filled it, so it has
 * to start afresh for each test.
 */
const shown = watchNotices();

const openPage = () => renderCalculatorPage(<StairsPage title="Stairs" />);
const field = (name: string) => screen.getByRole('textbox', { name });
const flight = () => screen.getByRole('combobox', { name: 'Flight' }) as HTMLSelectElement;
/**
 * An option's value is its full text, so comparing values also checks the limit marks.
 */
const optionTexts = () => Array.from(flight().options).map((o) => o.value);
/**
 * The key picture is an image too, but under another name, so this finds the result drawing alone.
 */
const stringer = () => screen.getByRole('img', { name: 'Stringer diagram' });
/**
 * The clip path is the cut shape of the stringer, so two flights of different shape give different
 * strings.
 */
const outline = () => within(stringer()).getByTestId('stringer-outline').style.clipPath;

async function calculateFor(totalRise: string) {
  await userEvent.type(field('Total Rise'), totalRise);
  await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
}

/** A candidate's text with the mark of a candidate over the maximum; its blank does not break. */
const overMax = (text: string) => `${text} (over\u00a0max)`;
const underMin = (text: string) => `${text} (under\u00a0min)`;

describe('StairsPage', () => {
  // 3000 / 190 is 15.79, so 15 steps fit below the floor. That makes 16 rises of 187.5 mm, shown
  // as 188, over a stringer run of 15 × 240 = 3600 mm.
  it('lays out 3000 mm: 19 to 13 steps offered, 15 steps of 187.5 mm chosen, its text copied', async () => {
    const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    openPage();
    expect(field('Total Rise')).toHaveFocus();
    await calculateFor('3000');

    expect(optionTexts()).toEqual([
      '20 rises @ 150ₘₘ',
      '19 rises @ 158ₘₘ',
      '18 rises @ 167ₘₘ',
      '17 rises @ 176ₘₘ',
      '16 rises @ 188ₘₘ',
      overMax('15 rises @ 200ₘₘ'),
      overMax('14 rises @ 214ₘₘ'),
    ]);
    expect(flight().value).toBe('16 rises @ 188ₘₘ');
    expect(within(stringer()).getByText('3600ₘₘ')).toBeInTheDocument();
    expect(screen.queryByText(/out of bounds/)).toBeNull();

    const text = screen.getByText(/Steps to build: 15/);
    expect(text).toHaveTextContent('Length across all nosings: 4873ₘₘ');
    await userEvent.click(screen.getByRole('button', { name: 'Copy text' }));
    // The dot does not match a line break, so the pattern also holds the copied text to exactly
    // two lines.
    expect(copy).toHaveBeenCalledWith(expect.stringMatching(/^Total rise: 3000ₘₘ .*Steps to build: 15\nLength across all nosings: 4873ₘₘ$/));
  });

  it('redraws the stringer for another option and shows why it is out of bounds', async () => {
    openPage();
    await calculateFor('3000');
    const fifteenSteps = outline();
    // 3000 / 14 is 214.29 mm, above the 190 mm max. The flight can still be chosen and drawn, but
    // its error must be told.
    await userEvent.selectOptions(flight(), overMax('14 rises @ 214ₘₘ'));
    expect(outline()).not.toBe(fifteenSteps);
    expect(within(stringer()).getByText('214ₘₘ')).toBeInTheDocument();
    expect(shown).toContain("Rise of '214ₘₘ' is out of bounds of min and max");
    // The message may stand in more than one place, which a query for a single match would reject.
    expect(screen.getAllByText("Rise of '214ₘₘ' is out of bounds of min and max")[0]).toBeVisible();
    expect(screen.getByText(/Steps to build: 13/)).toBeInTheDocument();
  });

  // 2850 / 190 is exactly 15 rises. That flight is offered without a mark, yet the page prefers 16
  // rises of 178 mm, which lie strictly between the limits.
  it('moves off a best fit that sits exactly on the max rise', async () => {
    openPage();
    await calculateFor('2850');
    expect(optionTexts()).toContain('15 rises @ 190ₘₘ');
    expect(flight().value).toBe('16 rises @ 178ₘₘ');
  });

  it.each([
    // One rise straight up to the floor: no steps to build, so no other option.
    ['150', ['1 rise @ 150ₘₘ'], '1 rise @ 150ₘₘ'],
    ['300', [underMin('6 rises @ 50ₘₘ'), underMin('5 rises @ 60ₘₘ'), underMin('4 rises @ 75ₘₘ'), underMin('3 rises @ 100ₘₘ'), '2 rises @ 150ₘₘ'], '2 rises @ 150ₘₘ'],
  ])('counts the rises of a %s mm flight in words that agree', async (totalRise, options, chosen) => {
    openPage();
    await calculateFor(totalRise);
    expect(optionTexts()).toEqual(options);
    expect(flight().value).toBe(chosen);
  });

  it.each([
    // 7 down to 5 rises keep within 115–190 mm; more rises are too low, fewer too high.
    ['900', '115', [underMin('9 rises @ 100ₘₘ'), underMin('8 rises @ 113ₘₘ'), '7 rises @ 129ₘₘ', '6 rises @ 150ₘₘ', '5 rises @ 180ₘₘ', overMax('4 rises @ 225ₘₘ'), overMax('3 rises @ 300ₘₘ')], '5 rises @ 180ₘₘ'],
    // 2 rises sit on the 190 mm max, the rest are under the 150 mm min: none lies strictly inside.
    ['380', '150', [underMin('6 rises @ 63ₘₘ'), underMin('5 rises @ 76ₘₘ'), underMin('4 rises @ 95ₘₘ'), underMin('3 rises @ 127ₘₘ'), '2 rises @ 190ₘₘ'], '2 rises @ 190ₘₘ'],
  ])('marks the flights of %s mm (min rise %s mm) that break a limit, and picks one within them', async (rise, min, texts, picked) => {
    openPage();
    // The field opens with its default, so it is emptied before the row's value is typed.
    await userEvent.clear(field('Min Rise'));
    await userEvent.type(field('Min Rise'), min);
    await calculateFor(rise);
    expect(optionTexts()).toEqual(texts);
    expect(flight().value).toBe(picked);
    expect(stringer()).toBeInTheDocument();
  });

  // More rises only get lower: 200 mm over three is 67 mm. Every flight on offer is therefore
  // under the min, and list, drawing and copy button must all stay away.
  it('says that no flight keeps within the limits instead of offering a lone flight that breaks one', async () => {
    openPage();
    // 200 mm is one rise over 190 mm, or two of 100 mm, under 115 mm.
    await calculateFor('200');
    expect(screen.getByRole('status')).toHaveTextContent(NO_FLIGHT_WITHIN_LIMITS);
    expect(screen.queryByRole('combobox', { name: 'Flight' })).toBeNull();
    expect(screen.queryByRole('img', { name: 'Stringer diagram' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy text' })).toBeNull();
  });

  // An empty field counts as a length of zero, hence this message and not the one for missing
  // measurements.
  it('shows the notice and no result without a total rise', async () => {
    openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(shown).toContain('Enter total rise');
    expect(screen.queryByRole('combobox', { name: 'Flight' })).toBeNull();
    expect(screen.queryByRole('img', { name: 'Stringer diagram' })).toBeNull();
  });

  it('labels the key picture with the input names and no values', () => {
    openPage();
    const key = screen.getByRole('img', { name: 'What the stair measurements are' });
    for (const label of ['Total Rise', 'Run', 'Rise', 'Stringer Run', 'Stringer Length']) {
      expect(within(key).getByText(label)).toBeInTheDocument();
    }
    // A digit anywhere in the key picture would mean that a value had slipped in for a label.
    expect(key.textContent).not.toMatch(/\d/);
    expect(shown).toEqual([]);
  });

  // The list runs from 20 down to 14 rises, so index 2 is 18 rises. Index 12 lies past the seven
  // entries and falls back to the best flight.
  it.each([
    ['the option it was left on', 2, '18 rises @ 167ₘₘ'],
    ['the best option for a stored choice past the end', 12, '16 rises @ 188ₘₘ'],
  ])('reopens with its inputs and %s', async (_what, storedIndex, expected) => {
    const first = openPage();
    await calculateFor('3000');
    await userEvent.selectOptions(flight(), '18 rises @ 167ₘₘ');
    first.unmount();
    // Written after the unmount, when no open page is left to store its own choice over it.
    localStorage.setItem(STAIRS_KEYS.fitOption, JSON.stringify(storedIndex));

    // Calculate is not pressed again: the result has to come back from the stored state by itself.
    openPage();
    expect(field('Total Rise')).toHaveValue('3000');
    expect(flight().value).toBe(expected);
    expect(stringer()).toBeInTheDocument();
  });

  it('clears the inputs back to their defaults', async () => {
    openPage();
    await userEvent.type(field('Run'), '250');
    await calculateFor('3000');
    await pressClear('Clear');
    expect(field('Total Rise')).toHaveValue('');
    expect(field('Run')).toHaveValue('240');
    expect(screen.queryByRole('combobox', { name: 'Flight' })).toBeNull();
  });

  // The page opens before the method is made to throw, because the key picture builds an engine of
  // its own on mounting.
  it('shows the error view when the engine cannot be built', async () => {
    openPage();
    vi.spyOn(StairsCalculator.prototype, 'generateResults').mockImplementation(() => {
      throw new Error('broken');
    });
    await calculateFor('3000');
    expect(screen.getByRole('alert')).toHaveTextContent('There seems to have been an issue.');
  });
});
