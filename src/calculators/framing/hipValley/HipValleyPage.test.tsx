/*
 * Drives the hip/valley page as a user would, typing a roof pitch and reading the two
 * disabled-style result fields after each change. The page recalculates on every keystroke, so a
 * test that types several characters also passes through the pitches in between. Alongside the
 * fields, the tests follow a shared list of notices to see when the page speaks up and when it
 * stays quiet.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pressClear, renderCalculatorPage, watchNotices } from '../../../calculatorPageTesting';
import { LOW_PITCH_MESSAGE, STEEP_PITCH_MESSAGE, TOO_STEEP_MESSAGE } from './hipValley';
import { COMPLEMENT_LABEL, HIP_VALLEY_LABEL, HipValleyPage, ROOF_PITCH_LABEL } from './HipValleyPage';

/**
 * One array serves the whole suite, and the exact comparisons below rely on it starting empty in
 * each test.
 */
const shown = watchNotices();

const openPage = () => renderCalculatorPage(<HipValleyPage title="Hip / Valley Pitch" />);
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Reads the fields afresh at each call, hip/valley first and complement second, so call it again
 * after every edit.
 */
const results = () => [field(HIP_VALLEY_LABEL), field(COMPLEMENT_LABEL)].map((f) => (f as HTMLInputElement).value);

describe('HipValleyPage', () => {
  it('works out the hip/valley pitch and its complement as the pitch is typed', async () => {
    openPage();
    expect(field(ROOF_PITCH_LABEL)).toHaveFocus();
    expect(field(HIP_VALLEY_LABEL)).toBeDisabled();
    await userEvent.type(field(ROOF_PITCH_LABEL), '3');
    // tan(hip) = tan(3°) / √2, worked out before anything is rounded
    expect(results()).toEqual(['2.12', '87.88']);
    // This adds to the 3 already typed, making 30°: atan(tan 30° / √2) is 22.21°, and the
    // complement is 90 less that.
    await userEvent.type(field(ROOF_PITCH_LABEL), '0');
    expect(results()).toEqual(['22.21', '67.79']);
    expect(shown).toEqual([]);
  });

  it.each([
    ['emptying the pitch', async () => userEvent.clear(field(ROOF_PITCH_LABEL))],
    ['Clear', async () => pressClear('Clear')],
  ])('%s puts both results back to 0°', async (_what, act) => {
    openPage();
    await userEvent.type(field(ROOF_PITCH_LABEL), '30');
    await act();
    expect(field(ROOF_PITCH_LABEL)).toHaveValue('');
    // A result of zero is shown as an empty field, not as the digit 0.
    expect(results()).toEqual(['', '']);
    // Nothing typed is no fault.
    expect(shown).toEqual([]);
  });

  // The last two rows fail only through rounding to two decimals: a rise of 1,000,000 in 12 gives
  // a hip about 0.001° short of 90°, and 0.001° gives one of about 0.0007°.
  it.each([
    ['a pitch of 90° or more', false, '95', STEEP_PITCH_MESSAGE],
    ['a rise so steep its hip comes out at 90°', true, '1000000', TOO_STEEP_MESSAGE],
    ['a pitch so low its hip comes out at 0°', false, '0.001', LOW_PITCH_MESSAGE],
  ])('%s empties both results and says why', async (_what, useImperial, typed, message) => {
    renderCalculatorPage(<HipValleyPage title="Hip / Valley Pitch" />, { useImperial });
    await userEvent.type(field(ROOF_PITCH_LABEL), typed);
    expect(results()).toEqual(['', '']);
    // Only the latest notice is compared, since typing character by character may raise others on
    // the way.
    expect(shown.at(-1)).toBe(message);
  });

  it('says nothing more once the pitch has a hip again', async () => {
    openPage();
    await userEvent.type(field(ROOF_PITCH_LABEL), '90');
    expect(shown).toEqual([STEEP_PITCH_MESSAGE]);
    // Deleting the 0 leaves 9°, which has a hip again. The notice list must stay at one entry, so
    // recovery adds no message.
    await userEvent.type(field(ROOF_PITCH_LABEL), '{Backspace}');
    expect(results()).toEqual(['6.39', '83.61']);
    expect(shown).toEqual([STEEP_PITCH_MESSAGE]);
  });

  it('takes and gives rises over 12 in imperial units', async () => {
    localStorage.setItem('useImperial', 'true');
    openPage();
    await userEvent.type(field(ROOF_PITCH_LABEL), '12');
    // As rises, the hip is 12 / √2 = 8.49 and its complement 144 / 8.485 = 16.97; they do not add
    // up to a fixed sum as degrees do.
    expect(results()).toEqual(['8.49', '16.97']);
  });

  it('keeps nothing: the page opens at 0° again', async () => {
    const first = openPage();
    await userEvent.type(field(ROOF_PITCH_LABEL), '30');
    // Without unmounting, two copies of the page would be present and the lookup by label would
    // find two fields.
    first.unmount();
    openPage();
    expect(field(ROOF_PITCH_LABEL)).toHaveValue('');
    expect(results()).toEqual(['', '']);
  });
});
