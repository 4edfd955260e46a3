/*
 * Types into a rendered pitch field and compares three things: the text shown, the value held by
 * the bound state and the hint. A small page component ties the real state hook to the input and
 * publishes the latest state for the tests to read. The unit system comes from the context wrapper
 * and decides whether a number is taken as a rise or as degrees.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PitchFromDegrees, PitchFromRise } from '../../core/pitchValue';
import { usePitchInput, type PitchInputState } from '../../state/pitchInput';
import { appContextWrapper } from '../../state/testAppContext';
import { AngleInput, RISE_SUFFIX } from './AngleInput';
import { FIELD_HINTS } from './fieldText';
import { shownHint } from './testHints';

/**
 * Overwritten on every render of `Page`, so read it after an interaction and don't keep a copy
 * across one.
 */
let bound: PitchInputState;
function Page({ degreesOnly }: { degreesOnly?: boolean }) {
  bound = usePitchInput(new PitchFromDegrees(0));
  return <AngleInput label="Pitch" state={bound} degreesOnly={degreesOnly} />;
}
/**
 * Finding the field by its accessible name also checks that the label is tied to it.
 */
const field = () => screen.getByRole('textbox', { name: 'Pitch' }) as HTMLInputElement;

describe('AngleInput', () => {
  // Only imperial units without `degreesOnly` give a rise. The class in the row is compared with
  // `instanceof`, since the same typed number could build either kind.
  it.each([
    [true, false, '6', PitchFromRise, RISE_SUFFIX],
    [true, true, '22.5', PitchFromDegrees, '°'],
    [false, false, '22.5', PitchFromDegrees, '°'],
  ])('imperial %s, degreesOnly %s: %s builds a %o', async (useImperial, degreesOnly, typed, kind, suffix) => {
    render(<Page degreesOnly={degreesOnly} />, { wrapper: appContextWrapper({ useImperial }) });
    await userEvent.type(field(), typed);
    expect(bound.value).toBeInstanceOf(kind);
    if (kind === PitchFromRise) expect(bound.value.pitch.numerator).toBe(6);
    else expect(bound.value.deg).toBe(22.5);
    expect(screen.getByText(suffix)).toBeInTheDocument();
  });

  it('is as wide as its "0.0" placeholder while empty in rise mode, and as its text once typed', async () => {
    render(<Page />, { wrapper: appContextWrapper({ useImperial: true }) });
    expect(field()).toHaveAttribute('placeholder', '0.0');
    const chars = () => field().style.getPropertyValue('--chars');
    // The placeholder "0.0" has three characters. A typed 6 makes it one, and adding .25 gives
    // "6.25", which is four.
    expect(chars()).toBe('3');
    await userEvent.type(field(), '6');
    expect(chars()).toBe('1');
    await userEvent.type(field(), '.25');
    expect(chars()).toBe('4');
  });

  // A comma counts as the decimal point, so "6,5" holds 6.5. With "22.5." the second point is
  // refused and the last accepted 22.5 stays. After a leading minus nothing is accepted, so the
  // starting 0 stays, though the text remains visible.
  it.each([
    // [imperial?, typed, shown, value held (rise or degrees), hint]
    [true, '6,5', '6,5', 6.5, ''],
    [true, '-6', '-6', 0, FIELD_HINTS.negative],
    [false, '22.5.', '22.5.', 22.5, FIELD_HINTS.onePoint],
    [false, '-45', '-45', 0, FIELD_HINTS.negative],
  ])('imperial %s: %j shows %j, holds %s, hints %j', async (useImperial, typed, shown, held, hint) => {
    render(<Page />, { wrapper: appContextWrapper({ useImperial }) });
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shown);
    // The rise is the numerator over 12; in degrees the angle itself is compared.
    expect(useImperial ? bound.value.pitch.numerator : bound.value.deg).toBeCloseTo(held, 9);
    expect(shownHint()).toBe(hint);
  });

  it('counts an emptied field, or a lone point, as 0 and shows a reset at once', async () => {
    render(<Page />, { wrapper: appContextWrapper({ useImperial: false }) });
    await userEvent.type(field(), '30');
    await userEvent.clear(field());
    expect(bound.value.deg).toBe(0);
    await userEvent.type(field(), '.');
    // A lone point reads as no number and must count as 0 rather than NaN, while the text stays so
    // that ".5" can be typed.
    expect(bound.value.deg).toBe(0);
    expect(field().value).toBe('.');
    // The held angle already reads 0, so the number gives no reason to redraw the field; the reset
    // itself has to clear the point.
    act(() => bound.reset());
    expect(field().value).toBe('');
  });
});
