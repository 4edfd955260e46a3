/*
 * Checks the number field by typing into it as a user would and comparing the text shown, the
 * number held and the hint. The first tests go through a small row that gives the field no value,
 * so nothing but the keys decides its text. Later ones render the field alone, to see how a given
 * value, its decimal places and the placeholder shape it. The app context wrapper is needed each
 * time, as the field reads its unit system from there.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { appContextWrapper } from '../../state/testAppContext';
import { acceptedNumber, FIELD_HINTS } from './fieldText';
import { InputRow } from './InputRow';
import { NumericField, type NumericFieldProps } from './NumericField';
import { shownHint } from './testHints';

/**
 * `satisfies` checks the props yet keeps the four names as literal keys, so a misspelt kind in a
 * table below fails to compile.
 */
const KINDS = {
  count: { wholeNumber: true },
  mm: { decimalPlaces: 1 },
  decimal: {},
  capped: { wholeNumber: true, maxValue: 10000 },
} satisfies Record<string, Partial<NumericFieldProps>>;

/**
 * The hint appears in the surrounding `InputRow`, so the field is not rendered bare here. The
 * button gives a test somewhere to click in order to leave the field.
 */
function Row({ kind, onChange }: { kind: keyof typeof KINDS; onChange?: () => void }) {
  return (
    <InputRow>
      <NumericField {...KINDS[kind]} onChange={onChange} aria-label="amount" />
      <button>elsewhere</button>
    </InputRow>
  );
}

const field = () => screen.getByRole('textbox', { name: 'amount' }) as HTMLInputElement;

describe('NumericField, keystroke by keystroke', () => {
  // The number held is that of the last text taken on the way. In the capped field 100005 passes
  // through 10000, which is within the limit; the sixth key makes a text above it, so 10000 stays.
  // Likewise 1.2.3 is refused from the second point on and leaves 1.2. A text starting with a
  // minus is bad from its first key, so the number is still 0.
  it.each([
    // [field kind, typed keys, text shown, number held, hint]
    ['count', '125', '125', 125, ''],
    ['count', '12.5', '12.5', 12, FIELD_HINTS.whole],
    ['count', '2.5', '2.5', 2, FIELD_HINTS.whole],
    ['count', '2,5', '2,5', 2, FIELD_HINTS.whole],
    ['count', '-100', '-100', 0, FIELD_HINTS.negative],
    ['count', '1e3', '1e3', 1, FIELD_HINTS.digits],
    ['count', '1 2', '1 2', 1, FIELD_HINTS.digits],
    ['capped', '100005', '100005', 10000, FIELD_HINTS.atMost(10000)],
    ['mm', '12.5', '12.5', 12.5, ''],
    ['mm', '12,5', '12,5', 12.5, ''],
    ['mm', '12.55', '12.55', 12.5, FIELD_HINTS.places(1)],
    ['mm', '-100', '-100', 0, FIELD_HINTS.negative],
    ['decimal', '12.75', '12.75', 12.75, ''],
    ['decimal', '1,25', '1,25', 1.25, ''],
    ['decimal', '.5', '.5', 0.5, ''],
    ['decimal', '5.', '5.', 5, ''],
    ['decimal', '.', '.', 0, ''],
    ['decimal', '1.2.3', '1.2.3', 1.2, FIELD_HINTS.onePoint],
    ['decimal', '-1', '-1', 0, FIELD_HINTS.negative],
    ['decimal', '1e3', '1e3', 1, FIELD_HINTS.number],
  ] as const)('a %s field given %j shows %j, holds %s, hints %j', async (kind, keys, shown, held, hinted) => {
    const onChange = vi.fn();
    render(<Row kind={kind} onChange={onChange} />, { wrapper: appContextWrapper({ useImperial: false }) });
    await userEvent.type(field(), keys);
    expect(field().value).toBe(shown);
    expect(acceptedNumber(field())).toBe(held);
    expect(shownHint()).toBe(hinted);
    // A field in order has no `aria-invalid` at all, hence null and not 'false'.
    expect(field().getAttribute('aria-invalid')).toBe(hinted ? 'true' : null);
    // Called for every change event, refused ones included, so a page drops a stale result.
    expect(onChange).toHaveBeenCalledTimes(keys.length);
  });

  // Leaving swaps the refused 2.5 for the 2 that was held, so the text is good again and the mark
  // goes. The hint remains to explain why the text changed. The next key gives 3, not 23: typing
  // on return replaces the number shown.
  it('on leaving shows the number it holds and keeps the hint until the next edit', async () => {
    render(<Row kind="count" />, { wrapper: appContextWrapper({ useImperial: true }) });
    await userEvent.type(field(), '2.5');
    expect(field()).toHaveAccessibleDescription(FIELD_HINTS.whole);
    await userEvent.click(screen.getByText('elsewhere'));
    expect(field().value).toBe('2');
    expect(field()).not.toHaveAttribute('aria-invalid');
    expect(field()).toHaveAccessibleDescription(FIELD_HINTS.whole);
    await userEvent.type(field(), '3');
    expect(field().value).toBe('3');
    expect(shownHint()).toBe('');
    expect(field()).not.toHaveAttribute('aria-describedby');
  });

  // The paste arrives as one change, from 4 to 42.5, so no text in between is ever taken and 4
  // stays. Typed key by key, the same text would have passed through 42 and left that.
  it('refuses a pasted text as a whole: no digit of it is merged into what was there', async () => {
    render(<Row kind="count" />, { wrapper: appContextWrapper({ useImperial: true }) });
    await userEvent.type(field(), '4');
    await userEvent.paste('2.5');
    expect(field().value).toBe('42.5');
    expect(acceptedNumber(field())).toBe(4);
  });

  it.each([
    // [field kind, keyboard asked for, pattern]
    ['count', 'numeric', '[0-9]*'],
    ['mm', 'decimal', '[0-9]*([.,][0-9]{0,1})?'],
    ['decimal', 'decimal', '[0-9]*([.,][0-9]*)?'],
  ] as const)('a %s field asks for the %s keyboard, with the pattern %s', (kind, inputMode, pattern) => {
    render(<Row kind={kind} />, { wrapper: appContextWrapper({ useImperial: true }) });
    expect(field()).toHaveAttribute('inputmode', inputMode);
    expect(field()).toHaveAttribute('pattern', pattern);
  });

  // 1234.56 has two places, which raises the limit of one to two. The caret is put after the
  // seventh character, so Backspace and 8 make 1234.58, which is taken. One more digit makes
  // 1234.581, three places, and is refused.
  it('takes as many places as a value it was given has, so a converted value stays editable', async () => {
    render(<NumericField decimalPlaces={1} value={1234.56} aria-label="amount" />, { wrapper: appContextWrapper({ useImperial: false }) });
    expect(field().value).toBe('1234.56');
    await userEvent.type(field(), '{Backspace}8', { initialSelectionStart: 7, initialSelectionEnd: 7 });
    expect(acceptedNumber(field())).toBe(1234.58);
    await userEvent.type(field(), '1');
    expect(acceptedNumber(field())).toBe(1234.58);
  });

  // The owner passes no `revision`, so the change of `value` from 0 to 42 is enough by itself to
  // replace the text.
  it('shows 0 as an empty field with its placeholder, and follows each change of value', async () => {
    function Owner() {
      const [value, setValue] = useState(0);
      return (
        <>
          <NumericField value={value} aria-label="amount" />
          <button onClick={() => setValue(42)}>set</button>
        </>
      );
    }
    render(<Owner />, { wrapper: appContextWrapper({}) });
    expect(field().value).toBe('');
    expect(field()).toHaveAttribute('placeholder', '0.0');
    await userEvent.click(screen.getByText('set'));
    expect(field().value).toBe('42');
  });

  // The width is the placeholder's length but at least 2: '0.0' gives 3, while '0' has one
  // character and is raised to 2.
  it.each([
    // [whole-number field?, placeholder given, characters wide while empty]
    [true, undefined, '2'],
    [false, undefined, '3'],
    [false, '0', '2'],
  ])('in imperial units, empty, a whole-number %s field with placeholder %s is %s characters wide, all of its placeholder', (wholeNumber, placeHolder, chars) => {
    render(<NumericField wholeNumber={wholeNumber} placeHolder={placeHolder} aria-label="amount" />, { wrapper: appContextWrapper({ useImperial: true }) });
    expect(field().style.getPropertyValue('--chars')).toBe(chars);
    expect(field()).toHaveAttribute('size', chars);
  });
});
