/*
 * Drives the slope ratio page as a user would, typing into the ratio, rise and run fields and
 * reading back the other length, the notices and the diagram. The page cases follow one relation,
 * rise : run = first : second number, and check which length is treated as given and which is
 * worked out. A second group plays the part of another tab by writing to localStorage and
 * dispatching a storage event. The last group tests the useRatioState hook alone: what it accepts,
 * when it writes, and what it does if storage refuses.
 */
import { act, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressClear, renderCalculatorPage, watchNotices } from '../../../calculatorPageTesting';
import { Logger } from '../../../core/logger';
import { CrashReports } from '../../../platform/crashReports';
import { CHANGES_NOT_SAVED, resetStorageMemoryForTests } from '../../../platform/storage';
import { ANTECEDENT_MESSAGE, CONSEQUENT_MESSAGE } from './engine';
import { LABELS, SLOPE_FALL_KEYS, SlopeFallRatioPage } from './SlopeFallRatioPage';
import { useRatioState } from './useRatioState';

// What the storage module remembers is dropped after each test, so no case starts from what an
// earlier one left there.
afterEach(() => resetStorageMemoryForTests());

/**
 * Several tests compare this whole list, so an unexpected extra notice fails them too.
 */
const shown = watchNotices();

const openPage = () => renderCalculatorPage(<SlopeFallRatioPage title="Slope / Fall Ratio" />);
const ratioField = (which: 'first number' | 'second number') =>
  within(screen.getByRole('group', { name: LABELS.ratio })).getByRole('textbox', { name: which });
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Rise and run both have a select named Unit, so it is looked up beside its own text field. This
 * relies on the two sharing a parent element.
 */
const unit = (name: string) => within(field(name).parentElement!).getByRole('combobox', { name: 'Unit' });
/**
 * Uses a query that returns null, because the tests assert the diagram's absence as often as its
 * presence.
 */
const diagram = () => screen.queryByRole('group', { name: 'Slope triangle' });

/**
 * Typing adds to what a field already holds, so a test that changes a term clears it first.
 */
async function ratio(antecedent: string, consequent: string) {
  await userEvent.type(ratioField('first number'), antecedent);
  await userEvent.type(ratioField('second number'), consequent);
}

describe('SlopeFallRatioPage', () => {
  it('works the run out from the rise on every keystroke and draws the fall', async () => {
    openPage();
    expect(ratioField('first number')).toHaveFocus();
    await ratio('1', '40');
    // A ratio alone gives no triangle; a length is needed as well.
    expect(diagram()).toBeNull();

    await userEvent.type(field(LABELS.rise), '2');
    // The run is rise × 40 / 1, so the keystrokes 2, 20 and 200 give 80, 800 and 8000.
    expect(field(LABELS.run)).toHaveValue('80');
    await userEvent.type(field(LABELS.rise), '0');
    expect(field(LABELS.run)).toHaveValue('800');
    await userEvent.type(field(LABELS.rise), '0');
    expect(field(LABELS.run)).toHaveValue('8000');
    expect(shown).toEqual([]);
    // The sloping side is √(200² + 8000²) ≈ 8002.5, shown as 8002, and the angle is atan(1 / 40) ≈
    // 1.43°.
    expect(within(diagram()!).getByText('8002ₘₘ')).toBeInTheDocument();
    expect(within(diagram()!).getByText('1.43°')).toBeInTheDocument();
  });

  it('recomputes the length not last typed when the ratio changes, and nothing before a length was touched', async () => {
    openPage();
    await ratio('1', '4');
    expect(field(LABELS.run)).toHaveValue('');
    await userEvent.type(field(LABELS.run), '2000');
    // The rise is 2000 × 1 / 4 = 500. With 1 : 8 it becomes 250, while the run, being the length
    // last typed, stays at 2000.
    expect(field(LABELS.rise)).toHaveValue('500');

    await userEvent.clear(ratioField('second number'));
    await userEvent.type(ratioField('second number'), '8');
    expect(field(LABELS.rise)).toHaveValue('250');
    expect(field(LABELS.run)).toHaveValue('2000');
  });

  it('keeps the unit a length was typed in: a rise in metres gives a run in metres', async () => {
    openPage();
    await ratio('1', '40');
    await userEvent.selectOptions(unit(LABELS.rise), 'm');
    await userEvent.type(field(LABELS.rise), '0.25');
    // The select on the run was not touched; it follows the rise, and 0.25 m × 40 is 10 m.
    expect(unit(LABELS.run)).toHaveValue('m');
    expect(field(LABELS.run)).toHaveValue('10');
  });

  // The message depends on the length typed: a run is found by dividing by the first number, a
  // rise by dividing by the second, and each message belongs to the divisor that is 0.
  it.each([
    ['a rise with a ratio of 0 : 0', LABELS.rise, ANTECEDENT_MESSAGE],
    ['a run with a ratio of 0 : 0', LABELS.run, CONSEQUENT_MESSAGE],
  ])('refuses %s and leaves the other field as it was', async (_what, name, message) => {
    openPage();
    await userEvent.type(field(name), '500');
    // Typing 500 takes three keystrokes, so the test asks that the message is among the notices,
    // not how often it came.
    expect(shown).toContain(message);
    const other = name === LABELS.rise ? LABELS.run : LABELS.rise;
    expect(field(other)).toHaveValue('');
    expect(diagram()).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Show results in' })).toBeNull();
  });

  it('rounds a worked-out length to what its field holds', async () => {
    openPage();
    await ratio('3', '1');
    await userEvent.type(field(LABELS.rise), '10');
    // The run is 10 × 1 / 3 = 3.33…, and the millimetre field shows 3.
    expect(field(LABELS.run)).toHaveValue('3');
  });

  it('works from the unrounded length when the ratio changes again and again', async () => {
    openPage();
    await ratio('1', '3');
    await userEvent.type(field(LABELS.run), '1000');
    expect(field(LABELS.rise)).toHaveValue('333');
    // The rise, 333.33…, becomes the length the ratio works from.
    await userEvent.click(field(LABELS.rise));
    await userEvent.clear(ratioField('second number'));
    await userEvent.type(ratioField('second number'), '40');
    // The rise is still 333.33… behind the shown 333, so 40 times it is 13333. Working from the
    // shown figure would give 13320, and going back to 1 : 3 would then give 999 instead of 1000.
    expect(field(LABELS.run)).toHaveValue('13333');
    await userEvent.clear(ratioField('second number'));
    await userEvent.type(ratioField('second number'), '3');
    expect(field(LABELS.run)).toHaveValue('1000');
    expect(within(diagram()!).getByText('333ₘₘ')).toBeInTheDocument();
    // Typing into the field makes what it shows the length again.
    await userEvent.clear(field(LABELS.rise));
    await userEvent.type(field(LABELS.rise), '333');
    // Now 333 is the exact length, so three times it is 999.
    expect(field(LABELS.run)).toHaveValue('999');
  });

  // An emptied term counts as 0. If it is the divisor, as with the second number when the run is
  // given, a notice appears. If it is the multiplier, the worked-out length is merely 0 and is
  // cleared in silence.
  it.each([
    ['the first number, with the run given', 'first number', LABELS.run, LABELS.rise, []],
    ['the second number, with the run given', 'second number', LABELS.run, LABELS.rise, [CONSEQUENT_MESSAGE]],
    ['the first number, with the rise given', 'first number', LABELS.rise, LABELS.run, [ANTECEDENT_MESSAGE]],
    ['the second number, with the rise given', 'second number', LABELS.rise, LABELS.run, []],
  ] as const)('emptying %s clears the worked-out length and the result', async (_what, term, given, worked, notices) => {
    openPage();
    await ratio('1', '40');
    await userEvent.type(field(given), '2000');
    expect(field(worked)).not.toHaveValue('');
    expect(diagram()).not.toBeNull();
    await userEvent.clear(ratioField(term));
    expect(field(worked)).toHaveValue('');
    expect(field(given)).toHaveValue('2000');
    expect(diagram()).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Show results in' })).toBeNull();
    expect(shown).toEqual(notices);
    // Typed again, the ratio works the length out again.
    await userEvent.type(ratioField(term), term === 'first number' ? '2' : '20');
    expect(diagram()).not.toBeNull();
  });

  // A lone point already counts as 0, so clearing changes no number. The fields empty only if the
  // reset makes them show their values afresh, which is what this case guards.
  it('resets a field that holds only a point', async () => {
    openPage();
    await userEvent.type(ratioField('first number'), '.');
    await userEvent.type(ratioField('second number'), '.');
    await userEvent.selectOptions(unit(LABELS.rise), 'm');
    await userEvent.type(field(LABELS.rise), '.');
    expect([ratioField('first number'), ratioField('second number'), field(LABELS.rise)].map((f) => (f as HTMLInputElement).value)).toEqual(['.', '.', '.']);
    await pressClear('Clear');
    expect(ratioField('first number')).toHaveValue('');
    expect(ratioField('second number')).toHaveValue('');
    expect(field(LABELS.rise)).toHaveValue('');
    expect(field(LABELS.run)).toHaveValue('');
  });

  it('resets every input, and keeps only the ratio across a reopening', async () => {
    const first = openPage();
    await ratio('1', '40');
    await userEvent.type(field(LABELS.rise), '200');
    first.unmount();
    // The first page is unmounted before the stored text is read, so the second opening has
    // nothing but storage to start from.
    expect(JSON.parse(localStorage.getItem(SLOPE_FALL_KEYS.ratio)!)).toEqual({ antecedent: 1, consequent: 40 });

    openPage();
    expect(ratioField('second number')).toHaveValue('40');
    expect(field(LABELS.rise)).toHaveValue('');
    // With a stored ratio in place the first number no longer asks for the focus, unlike on an
    // empty page.
    expect(ratioField('first number')).not.toHaveFocus();
    expect(diagram()).toBeNull();

    await userEvent.type(field(LABELS.rise), '200');
    expect(diagram()).not.toBeNull();
    await pressClear('Clear');
    expect(ratioField('first number')).toHaveValue('');
    expect(field(LABELS.run)).toHaveValue('');
    expect(diagram()).toBeNull();
    // A new ratio after clearing must not bring back a result, so the reset has to forget the
    // typed length as well as empty its field.
    await ratio('1', '2');
    expect(screen.queryByRole('combobox', { name: 'Show results in' })).toBeNull();
  });
});

describe('SlopeFallRatioPage with the app open in another tab', () => {
  it('shows a ratio another tab stored and works the other length out from it, writing nothing back', async () => {
    openPage();
    await ratio('1', '40');
    await userEvent.type(field(LABELS.rise), '200');
    expect(field(LABELS.run)).toHaveValue('8000');
    // The spy sits on Storage.prototype, where setItem is defined, and still performs the write.
    // It is cleared after the test's own write so that only the page's writes count.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    localStorage.setItem(SLOPE_FALL_KEYS.ratio, '{"antecedent":1,"consequent":50}');
    setItem.mockClear();
    act(() => {
      // A browser sends this event to the other documents, not to the one that wrote, so the test
      // has to dispatch it itself.
      window.dispatchEvent(new StorageEvent('storage', { key: SLOPE_FALL_KEYS.ratio, storageArea: localStorage }));
    });
    expect(ratioField('second number')).toHaveValue('50');
    expect(field(LABELS.rise)).toHaveValue('200');
    // 200 × 50 = 10000: the rise typed earlier stays the given length and the run follows the
    // incoming ratio.
    expect(field(LABELS.run)).toHaveValue('10000');
    expect(within(diagram()!).getByText('10000ₘₘ')).toBeInTheDocument();
    // Writes under other keys are left out of account; the ratio must not be echoed back to the
    // tab that stored it.
    expect(setItem.mock.calls.filter(([key]) => key === SLOPE_FALL_KEYS.ratio)).toEqual([]);
  });
});

describe('useRatioState', () => {
  it('takes only finite numbers for its terms', () => {
    const { result } = renderHook(() => useRatioState());
    act(() => result.current.setAntecedent(1));
    act(() => result.current.setConsequent(40));
    // The string is cast past the type checker to show that the check happens at run time and does
    // not convert '5' to 5.
    for (const bad of [NaN, Infinity, -Infinity, '5' as unknown as number]) {
      act(() => result.current.setAntecedent(bad));
      act(() => result.current.setConsequent(bad));
    }
    expect(result.current.value).toEqual({ antecedent: 1, consequent: 40 });
    act(() => result.current.reset());
    expect(result.current.value).toEqual({ antecedent: 0, consequent: 0 });
  });

  // JSON.parse reads 1e400 as Infinity, so valid JSON can still hold a term that is not finite.
  // The other two fail on a string term and on the parsing itself.
  it.each(['{"antecedent":1e400,"consequent":2}', '{"antecedent":"1","consequent":2}', 'not json'])(
    'reads the stored ratio %s as the default',
    (stored) => {
      localStorage.setItem('ratio-test', stored);
      const { result } = renderHook(() => useRatioState(undefined, 'ratio-test'));
      expect(result.current.value).toEqual({ antecedent: 0, consequent: 0 });
    },
  );

  it('opens a stored ratio without a write, and stores an edit and a reset', () => {
    localStorage.setItem('ratio-test', '{"antecedent":1,"consequent":40}');
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const { result } = renderHook(() => useRatioState(undefined, 'ratio-test'));
    expect(result.current.value).toEqual({ antecedent: 1, consequent: 40 });
    // Checked before any edit, since opening the page alone should not count as a change.
    expect(setItem).not.toHaveBeenCalled();
    act(() => result.current.setConsequent(60));
    expect(localStorage.getItem('ratio-test')).toBe('{"antecedent":1,"consequent":60}');
    act(() => result.current.reset());
    // A reset stores the default ratio under the key and does not remove it.
    expect(localStorage.getItem('ratio-test')).toBe('{"antecedent":0,"consequent":0}');
  });

  it.each([
    ['a ratio', '{"antecedent":1,"consequent":12}', { antecedent: 1, consequent: 12 }],
    // Anything else reads as the holder's default.
    ['a damaged ratio', '{"antecedent":"1","consequent":12}', { antecedent: 1, consequent: 40 }],
    ['a term too large to be finite', '{"antecedent":1e400,"consequent":12}', { antecedent: 1, consequent: 40 }],
    ['nothing', null, { antecedent: 1, consequent: 40 }],
  ])('follows another tab that stored %s, handing it on and writing nothing back', (_what, text, expected) => {
    const heard = vi.fn();
    const { result } = renderHook(() => useRatioState({ antecedent: 1, consequent: 40 }, 'ratio-test', heard));
    // Moves the state off its default first, so that a return to 1 : 40 can be told apart from an
    // event that was ignored.
    act(() => result.current.setAntecedent(2));
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    if (text === null) localStorage.removeItem('ratio-test');
    else localStorage.setItem('ratio-test', text);
    setItem.mockClear();
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'ratio-test', storageArea: localStorage }));
    });
    expect(result.current.value).toEqual(expected);
    expect(heard).toHaveBeenCalledWith(expected);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps a ratio storage refuses on show, and says once that it will not be kept', () => {
    vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    vi.spyOn(Logger, 'log').mockImplementation(() => {});
    localStorage.setItem('ratio-test', '{"antecedent":1,"consequent":40}');
    const { result } = renderHook(() => useRatioState(undefined, 'ratio-test'));
    // The stored ratio and the hook are set up before setItem starts to throw, so the edits below
    // are what meets the refusal.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // Three refused writes: the state ends on the last number, storage keeps 40, and the notice
    // list must hold a single entry.
    for (const n of [5, 50, 500]) act(() => result.current.setConsequent(n));
    expect(result.current.value).toEqual({ antecedent: 1, consequent: 500 });
    expect(localStorage.getItem('ratio-test')).toBe('{"antecedent":1,"consequent":40}');
    expect(shown).toEqual([CHANGES_NOT_SAVED]);
  });
});
