/*
 * Types into a rendered length input and compares the fields' text, the hint and the measurement
 * held by the real state hook. The imperial tests work on four whole-number fields, the metric
 * ones on a single decimal field with a unit choice, and the context wrapper selects between them.
 * Much of the attention goes to text that differs from the held value: refused characters,
 * unfinished decimals, and resets to a value that is already held. Some tests also read local
 * storage, where the hook saves the length under the key passed in.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement } from '../../core/measurement';
import { Unit } from '../../core/units';
import { useMeasurementInput, type MeasurementInputState } from '../../state/measurementInput';
import { appContextWrapper } from '../../state/testAppContext';
import { FIELD_HINTS } from './fieldText';
import { MeasurementInput } from './MeasurementInput';
import { shownHint } from './testHints';

/**
 * Replaced on every render of `Page`, so after an edit it is the state that came out of that edit.
 */
let bound: MeasurementInputState;

/**
 * The metric start value and the storage key go to the state hook, while `inchesOnly` and
 * `onChange` go to the input.
 */
function Page({ metric, inchesOnly, onChange, storageKey }: { metric?: MetricMeasurement; inchesOnly?: boolean; onChange?: (m: LengthMeasurement) => void; storageKey?: string }) {
  bound = useMeasurementInput(metric, undefined, storageKey);
  return <MeasurementInput label="Span" state={bound} inchesOnly={inchesOnly} onChange={onChange} />;
}

const imperial = () => render(<Page />, { wrapper: appContextWrapper({ useImperial: true }) });
const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Gives the texts in document order, which in imperial units is feet, inches, fraction top,
 * fraction bottom.
 */
const shownFields = () => screen.getAllByRole('textbox').map((f) => (f as HTMLInputElement).value);

describe('MeasurementInput in imperial units', () => {
  // An empty denominator is recorded as 0 but counts as sixteenths, so a lone 3 on top is 3/16
  // inch, or 0.015625 ft. Inches above 11 are not carried: 30 stays 30 in the record and gives 2.5
  // ft. Empty fields count as 0.
  it.each([
    // feet, inches, numerator, denominator → record and decimal feet
    [['5', '4', '3', '8'], { ft: 5, inch: 4, fracA: 3, fracB: 8 }, 5 + 4 / 12 + 3 / 8 / 12],
    [['', '', '3', ''], { ft: 0, inch: 0, fracA: 3, fracB: 0 }, 3 / 16 / 12],
    [['', '30', '', ''], { ft: 0, inch: 30, fracA: 0, fracB: 0 }, 2.5],
    [['', '', '', ''], { ft: 0, inch: 0, fracA: 0, fracB: 0 }, 0],
  ])('typing %j builds %j', async (texts, record, decimal) => {
    imperial();
    const names = ['feet', 'inches', 'fraction of an inch, top', 'fraction of an inch, bottom'];
    // Blank entries are skipped, so those fields stay untouched instead of being typed into and
    // emptied.
    for (const [i, text] of texts.entries()) if (text) await userEvent.type(box(names[i]), text);
    const value = bound.value as ImperialMeasurement;
    expect(value).toBeInstanceOf(ImperialMeasurement);
    expect(value.fractionalFeet).toEqual(record);
    expect(value.getCalcValue()).toBeCloseTo(decimal, 12);
  });

  it('refuses a decimal in a feet field with a hint, never merging its digits, and builds from what it took', async () => {
    imperial();
    await userEvent.type(box('feet'), '6');
    // Paste goes to the focused field at the caret, so the text becomes "62.5" in one step. It
    // must not turn into 625, and the feet stay at the 6 accepted before.
    await userEvent.paste('2.5');
    expect(box('feet').value).toBe('62.5');
    expect(shownHint()).toBe(FIELD_HINTS.whole);
    expect((bound.value as ImperialMeasurement).fractionalFeet.ft).toBe(6);
    // Another field's edit reads the feet the field took, not the refused text.
    await userEvent.type(box('inches'), '4');
    expect((bound.value as ImperialMeasurement).fractionalFeet).toMatchObject({ ft: 6, inch: 4 });
    // Once another field's edit has built a new measurement, the refused text gives way to the
    // accepted 6, yet the hint stays to tell the user why.
    expect(box('feet').value).toBe('6');
    expect(box('feet')).toHaveAccessibleDescription(FIELD_HINTS.whole);
  });

  // Typing goes key by key, so the accepted part is what came before the refused character: "1.5"
  // stops at 1 and "16," at 16. "-3" is refused from its first key and leaves 0.
  it.each([
    // [field, typed, hint, the measurement's record: what the fields took]
    ['inches', '-3', FIELD_HINTS.negative, { inch: 0 }],
    ['fraction of an inch, top', '1.5', FIELD_HINTS.whole, { fracA: 1 }],
    ['fraction of an inch, bottom', '16,', FIELD_HINTS.whole, { fracB: 16 }],
  ])('refuses %j given %j with the hint %j and holds %j', async (name, typed, hint, held) => {
    imperial();
    await userEvent.type(box(name), typed);
    expect(box(name).value).toBe(typed);
    expect(box(name)).toHaveAccessibleDescription(hint);
    expect((bound.value as ImperialMeasurement).fractionalFeet).toMatchObject(held);
  });

  it.each([
    // [inches only?, field with the first focus]
    [false, 'feet'],
    [true, 'inches'],
  ])('with inches only %s, gives the first focus to the %s field, the first a user fills', (inchesOnly, name) => {
    // A fixed state is enough here, as nothing is typed and the focus is given on mount.
    render(
      <>
        <MeasurementInput label="Span" state={{ value: new ImperialMeasurement(), setValue: () => {} }} inchesOnly={inchesOnly} forceFocus />
      </>,
      { wrapper: appContextWrapper({ useImperial: true }) },
    );
    expect(document.activeElement).toBe(box(name));
  });

  it('clears a refused text and its hint when the bound state is reset, to the value it already held too', async () => {
    imperial();
    await userEvent.type(box('feet'), '-');
    expect(box('feet').value).toBe('-');
    // The minus was refused, so the state still holds its starting value and the reset brings an
    // equal one. Comparing lengths would miss it, and the text and hint would stay.
    act(() => bound.reset());
    expect(box('feet').value).toBe('');
    expect(shownHint()).toBe('');
  });

  it('without a feet field keeps inches as typed, not carried into feet', async () => {
    render(<Page inchesOnly />, { wrapper: appContextWrapper({ useImperial: true }) });
    expect(screen.queryByRole('textbox', { name: 'feet' })).toBeNull();
    await userEvent.type(box('inches'), '30');
    expect((bound.value as ImperialMeasurement).fractionalFeet).toMatchObject({ ft: 0, inch: 30 });
    // 30 / 12 is exactly 2.5 in binary floating point, so no tolerance is needed.
    expect(bound.value.getCalcValue()).toBe(2.5);
  });

  // The text follows the number once it is accepted, so the leading zero goes. The denominator is
  // different: it counts as 16 while empty, but no 16 is written into the field.
  it('shows 5 for a typed 05, and an emptied denominator stays empty', async () => {
    imperial();
    await userEvent.type(box('feet'), '05');
    expect(box('feet').value).toBe('5');
    await userEvent.type(box('fraction of an inch, top'), '3');
    expect(box('fraction of an inch, bottom').value).toBe('');
  });

  it('hands the new measurement to onChange while the state still holds the old one', async () => {
    // Pairs the length handed to `onChange` with the one in the state of the same render. Typing a
    // single digit must leave exactly one pair, with the new 2 ft beside the old 0.
    const seen: [number, number][] = [];
    function Spy() {
      const state = useMeasurementInput();
      return <MeasurementInput label="Span" state={state} onChange={(m) => seen.push([m.getCalcValue(), state.value.getCalcValue()])} />;
    }
    render(<Spy />, { wrapper: appContextWrapper({ useImperial: true }) });
    await userEvent.type(box('feet'), '2');
    expect(seen).toEqual([[2, 0]]);
  });

  it('shows a reset of the bound state at once, also where the typed text read as the default', async () => {
    imperial();
    await userEvent.type(box('feet'), '7');
    // A 0 on top reads the same as an untouched field and is shown as empty, so the reset below
    // has to work where one field changed and another did not.
    await userEvent.type(box('fraction of an inch, top'), '0');
    expect(shownFields()).toEqual(['7', '', '', '']);
    act(() => bound.reset());
    expect(shownFields()).toEqual(['', '', '', '']);
    expect(bound.value.getCalcValue()).toBe(0);
  });
});

describe('MeasurementInput in metric units', () => {
  // The key `test-span` lets a test look at what was stored as well as at the state.
  const metric = (m = new MetricMeasurement(0)) => render(<Page metric={m} storageKey="test-span" />, { wrapper: appContextWrapper({ useImperial: false }) });
  const valueField = () => screen.getByRole('textbox', { name: 'Span' }) as HTMLInputElement;
  const unit = () => screen.getByRole('combobox', { name: 'Unit' }) as HTMLSelectElement;

  it('builds millimetres to a tenth and metres in any decimals, and stores them', async () => {
    metric();
    await userEvent.type(valueField(), '2400.5');
    expect(valueField().value).toBe('2400.5');
    expect(bound.value).toMatchObject({ unit: Unit.MILLIMETERS, value: { millimeters: 2400.5 } });
    // The stored value is in metres whatever the unit of entry: 2400.5 mm is saved as 2.4005, with
    // the unit beside it so that the field can come back in millimetres.
    expect(JSON.parse(localStorage.getItem('test-span')!)).toEqual({ value: 2.4005, isMetric: true, unit: Unit.MILLIMETERS });

    // The first page is not unmounted, so two fields are named Span from here on. The new one
    // comes second in the document, and `bound` now belongs to it.
    render(<Page metric={new MetricMeasurement(0, Unit.METERS)} storageKey="test-metres" />, { wrapper: appContextWrapper({ useImperial: false }) });
    const metres = screen.getAllByRole('textbox', { name: 'Span' })[1] as HTMLInputElement;
    await userEvent.type(metres, '2.45');
    expect(bound.value).toMatchObject({ unit: Unit.METERS, value: { meters: 2.45 } });
    expect(JSON.parse(localStorage.getItem('test-metres')!)).toEqual({ value: 2.45, isMetric: true, unit: Unit.METERS });
  });

  // Millimetres take one decimal, so "12.55" holds 12.5 and the last digit is refused. In "1e3"
  // the 1 is accepted and the rest is not, so the exponent never makes 1000. A comma works as the
  // point.
  it.each([
    // [typed, shown while typed, millimetres held, hint]
    ['12.5', '12.5', 12.5, ''],
    ['12,5', '12,5', 12.5, ''],
    ['12.55', '12.55', 12.5, FIELD_HINTS.places(1)],
    ['-100', '-100', 0, FIELD_HINTS.negative],
    ['1e3', '1e3', 1, FIELD_HINTS.number],
  ])('in millimetres %j shows %j, holds %s mm, hints %j', async (typed, shown, held, hint) => {
    metric();
    await userEvent.type(valueField(), typed);
    expect(valueField().value).toBe(shown);
    // The calculation value is in metres; multiplying by 1000 can leave a rounding error, hence
    // the tolerance.
    expect(bound.value.getCalcValue() * 1000).toBeCloseTo(held, 9);
    expect(shownHint()).toBe(hint);
  });

  // 1.23456 m shows as 1234.56 mm, one decimal more than typing allows. Deleting must still work
  // from there: the first backspace gives 1234.5, the second "1234.", which reads as 1234, and no
  // hint may appear.
  it.each([
    // [metres, millimetres shown after the switch, an edit, millimetres then held]
    [1.2345, '1234.5', '{Backspace}7', 1234.7],
    [1.23456, '1234.56', '{Backspace}{Backspace}', 1234],
  ])('keeps %s m made millimetres (%s) as it is, and editable', async (metres, shown, keys, held) => {
    metric(new MetricMeasurement(metres, Unit.METERS));
    await userEvent.selectOptions(unit(), 'mm');
    expect(valueField().value).toBe(shown);
    // Exact equality on purpose: changing the unit must not round the length to what the new field
    // could take.
    expect(bound.value.getCalcValue()).toBe(metres);
    // Sets the caret at the end of the text, so that the backspace removes the last decimal.
    await userEvent.type(valueField(), keys, { initialSelectionStart: shown.length, initialSelectionEnd: shown.length });
    expect(shownHint()).toBe('');
    expect(bound.value).toMatchObject({ unit: Unit.MILLIMETERS });
    expect((bound.value as MetricMeasurement).value.millimeters).toBeCloseTo(held, 9);
  });

  // In the first row the backspace leaves "1.", which reads as 1. Were the field redrawn from that
  // number it would show "1", and the 7 would make 17 instead of 1.7.
  it.each([
    // [unit, shown, keys, text then shown, value then held in the unit]
    [Unit.METERS, '1.5', '{Backspace}7', '1.7', 1.7],
    [Unit.MILLIMETERS, '2400.5', '{Backspace}7', '2400.7', 2400.7],
    [Unit.MILLIMETERS, '2400.5', '{Backspace}{Backspace}', '2400', 2400],
  ])('in unit %s, editing the decimals of %s with %j gives %s: the point never vanishes under the caret', async (u, shown, keys, after, held) => {
    // The constructor takes the number in the given unit, so the text shown and the value passed
    // in are the same figure.
    metric(new MetricMeasurement(parseFloat(shown), u));
    expect(valueField().value).toBe(shown);
    await userEvent.type(valueField(), keys, { initialSelectionStart: shown.length, initialSelectionEnd: shown.length });
    expect(valueField().value).toBe(after);
    const value = bound.value as MetricMeasurement;
    expect(u === Unit.METERS ? value.value.meters : value.value.millimeters).toBeCloseTo(held, 9);
  });

  it.each(['.', '.0', ''])('counts a metre text %j that reads as no number as 0, never NaN', async (text) => {
    metric(new MetricMeasurement(1.5, Unit.METERS));
    await userEvent.clear(valueField());
    // The empty case ends with the clearing above; there is nothing to type.
    if (text) await userEvent.type(valueField(), text);
    expect(bound.value.getCalcValue()).toBe(0);
    // JSON writes NaN as null, so a "null" in the stored text would give away a NaN that reached
    // storage.
    expect(localStorage.getItem('test-span')).not.toContain('null');
  });

  it('switches the unit of entry without changing the length or calling onChange', async () => {
    const onChange = vi.fn();
    render(<Page metric={new MetricMeasurement(1.5, Unit.METERS)} onChange={onChange} />, { wrapper: appContextWrapper({ useImperial: false }) });
    await userEvent.selectOptions(unit(), 'mm');
    expect(valueField().value).toBe('1500');
    expect(valueField()).toHaveAttribute('inputmode', 'decimal');
    expect(valueField()).toHaveAttribute('placeholder', '0');
    // The unit and the shown 1500 change, while the length in metres stays 1.5.
    expect(bound.value).toMatchObject({ unit: Unit.MILLIMETERS, calcValue: 1.5 });
    await userEvent.selectOptions(unit(), 'm');
    expect(valueField().value).toBe('1.5');
    // Choosing a unit is not an edit of the length, so a caller that recalculates in `onChange` is
    // not disturbed, in either direction.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives each metric input its own unit choice id, so ids never repeat on a page', async () => {
    function TwoInputs() {
      const span = useMeasurementInput(new MetricMeasurement(0));
      const rise = useMeasurementInput(new MetricMeasurement(0, Unit.METERS));
      return (
        <>
          <MeasurementInput label="Span" state={span} />
          <MeasurementInput label="Rise" state={rise} />
        </>
      );
    }
    // Both inputs have to be on the page in one render, since the ids could clash only between
    // them.
    const { container } = render(<TwoInputs />, { wrapper: appContextWrapper({ useImperial: false }) });
    const units = screen.getAllByRole('combobox', { name: 'Unit' });
    expect(units).toHaveLength(2);
    expect(units[0].id).toBeTruthy();
    expect(units[0].id).not.toBe(units[1].id);
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // A set drops repeats, so equal counts mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    // Each label still names its own value field.
    expect(screen.getByRole('textbox', { name: 'Rise' })).toHaveAttribute('pattern', '[0-9]*([.,][0-9]*)?');
    // Switching the second input to millimetres limits its pattern to one decimal. The first was
    // in millimetres from the start and must keep its pattern, which shows that the two unit
    // choices are separate.
    await userEvent.selectOptions(units[1], 'mm');
    expect(screen.getByRole('textbox', { name: 'Rise' })).toHaveAttribute('pattern', '[0-9]*([.,][0-9]{0,1})?');
    expect(screen.getByRole('textbox', { name: 'Span' })).toHaveAttribute('pattern', '[0-9]*([.,][0-9]{0,1})?');
  });

  it('shows a converted millimetre value without float noise, so the field stays editable', async () => {
    // Without a unit the constructor takes millimetres, so the product is meant to show as 450
    // with no trailing decimals. A long tail of digits would break the limit of one decimal at the
    // next key.
    render(<Page metric={new MetricMeasurement(0.45 * 1000)} />, { wrapper: appContextWrapper({ useImperial: false }) });
    expect(valueField().value).toBe('450');
    // The caret is put after the third character, so the 0 is appended and 450 becomes 4500.
    await userEvent.type(valueField(), '0', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(bound.value).toMatchObject({ value: { millimeters: 4500 } });
  });
});
