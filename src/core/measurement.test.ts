/*
 * Checks both kinds of length against exact texts and numbers, so a change in rounding, carrying
 * or blanks shows up as a failed row. The imperial half builds lengths from records and from
 * decimal feet, which keep their fractions differently, and follows each through the plain and the
 * formatted text. The metric half does the same for numbers entered in millimetres or metres. Both
 * halves also cover input that must not print as a number.
 */
import { describe, expect, it } from 'vitest';
import { ImperialMeasurement, MetricMeasurement } from './measurement';
import { NOT_A_LENGTH, ResultFormat, Unit } from './units';

const IN = '"';

describe('ImperialMeasurement', () => {
  it.each([
    [{ ft: 5, inch: 4, fracA: 3, fracB: 8 }, `5' 4 3/8${IN}`, 5 + 4 / 12 + 3 / 8 / 12],
    [{ ft: 0, inch: 7, fracA: 0, fracB: 16 }, `7${IN}`, 7 / 12],
    [{ ft: 6, inch: 0, fracA: 0, fracB: 16 }, "6' ", 6],
    [{ ft: 2, inch: 0, fracA: 1, fracB: 2 }, `2' 1/2${IN}`, 2 + 1 / 24],
    // the fraction is dropped from the text but still counts, in sixteenths
    [{ ft: 0, inch: 3, fracA: 5, fracB: 0 }, `3${IN}`, 3 / 12 + 5 / 16 / 12],
    [{ ft: 2, inch: 6 }, `2' 6${IN}`, 2.5],
  ])('record %o prints %s and calculates its decimal feet', (record, text, decimal) => {
    const m = new ImperialMeasurement(record);
    expect(m.toString()).toBe(text);
    // The constructor stores its own text as the selected value, so the two agree right after
    // construction.
    expect(m.getSelectedValue()).toBe(text);
    // Twelfths of a foot have no exact binary form, so the decimal is compared within 5e-13 rather
    // than with toBe.
    expect(m.getCalcValue()).toBeCloseTo(decimal, 12);
    expect(m.isMetric).toBe(false);
  });

  // These arguments are falsy and take the constructor's last branch, where fracB is 0 and not the
  // 16 that decimal feet give.
  it.each([undefined, 0, null])('%s is an empty zero length', (arg) => {
    const m = new ImperialMeasurement(arg);
    expect(m.fractionalFeet).toEqual({ ft: 0, inch: 0, fracA: 0, fracB: 0 });
    expect(m.getCalcValue()).toBe(0);
    expect(m.toString()).toBe('');
  });

  // Decimal feet carry no denominator, so 3/8 comes back as 6/16. In inches only, the same length
  // reads 5 × 12 + 4 = 64 and the fraction.
  it('holds sixteenths when built from decimal feet', () => {
    const fromRecord = new ImperialMeasurement({ ft: 5, inch: 4, fracA: 3, fracB: 8 });
    const fromDecimal = new ImperialMeasurement(fromRecord.getCalcValue());
    expect(fromDecimal.fractionalFeet).toEqual({ ft: 5, inch: 4, fracA: 6, fracB: 16 });
    expect(fromDecimal.toString()).toBe(`5' 4 6/16${IN}`);
    expect(fromDecimal.toFormattedString()).toBe(`5' 4 ⁶⁄₁₆${IN}`);
    expect(fromDecimal.toFormattedString(true)).toBe(`64 ⁶⁄₁₆${IN}`);
  });

  // For 18.98 inches the fraction is 0.98 × 16 = 15.68 sixteenths, which rounds to 16 and carries
  // to 19 inches, or 1' 7". The typed 2 inches and 3/2 make 3.5 inches, printed as 3 8/16".
  it.each([
    // worked out from decimal feet: sixteenths, carried like every other text
    [3 - 1e-10, "3' "],
    [35.9999 / 12, "3' "],
    [18.98 / 12, `1' 7${IN}`],
    [(2 + 15.7 / 16) / 12, `3${IN}`],
    [(72 + 1e-6) / 12, "6' "],
    // typed past a carry
    [{ ft: 0, inch: 14, fracA: 0, fracB: 16 }, `1' 2${IN}`],
    [{ ft: 1, inch: 11, fracA: 16, fracB: 16 }, "2' "],
    [{ ft: 0, inch: 2, fracA: 3, fracB: 2 }, `3 8/16${IN}`],
  ])('%o prints %s, with its sixteenths and inches carried', (arg, text) => {
    expect(new ImperialMeasurement(arg).toString()).toBe(text);
  });

  // The carry shows in the record itself, not just in the text: 3 feet and 0 inches, never 2 feet
  // and 12 inches.
  it('carries twelve inches into the feet of its record', () => {
    expect(new ImperialMeasurement(3 - 1e-10).fractionalFeet).toEqual({ ft: 3, inch: 0, fracA: 0, fracB: 16 });
  });

  // The record's feet pick the form when feet are asked for. A hair under 12 inches is already
  // carried to 1 foot there, while 11.98 inches still has 0 feet and so stays in inches.
  it.each([
    [35.9999 / 12, `36${IN}`, "3' "],
    [18.98 / 12, `19${IN}`, `1' 7 ${IN}`],
    [(12 - 1e-9) / 12, `12${IN}`, "1' "],
    [11.98 / 12, `12${IN}`, `12${IN}`], // no whole foot in the record: the inch text, which may read 12"
  ])('%s ft formats as %s in inches and %s in feet', (x, inches, feet) => {
    const m = new ImperialMeasurement(x);
    expect(m.toFormattedString(true)).toBe(inches);
    // The key alone gives the same text as the inchesOnly flag.
    expect(m.toFormattedString(undefined, ResultFormat.FRACTIONAL_INCHES)).toBe(inches);
    expect(m.toFormattedString(undefined, ResultFormat.FEET_INCHES)).toBe(feet);
    expect(m.toFormattedString()).toBe(feet);
  });

  // The length is 5' 4 3/8", as 3/96 of a foot is 3/8 of an inch; in decimal feet it is 5.36458…,
  // shown to three places.
  it.each([
    [ResultFormat.FRACTIONAL_INCHES, `64 ⁶⁄₁₆${IN}`],
    [ResultFormat.FEET_INCHES, `5' 4 ⁶⁄₁₆${IN}`],
    [ResultFormat.DECIMAL_FEET, '5.365ft'],
    [ResultFormat.METERS, `5' 4 ⁶⁄₁₆${IN}`], // a metric key falls through
    [undefined, `5' 4 ⁶⁄₁₆${IN}`],
  ])('formats with key %s as %s', (key, text) => {
    expect(new ImperialMeasurement(5 + 4 / 12 + 3 / 96).toFormattedString(undefined, key)).toBe(text);
  });

  it('uses the inch text under a foot even with the feet-and-inches key', () => {
    expect(new ImperialMeasurement(7 / 12).toFormattedString(undefined, ResultFormat.FEET_INCHES)).toBe(`7${IN}`);
  });

  // Infinity is truthy, so it is kept as decimal feet, and both text methods test for it before
  // they format anything.
  it.each([Infinity, -Infinity])('never prints %s as a length', (x) => {
    const m = new ImperialMeasurement(x);
    expect(m.toString()).toBe(NOT_A_LENGTH);
    expect(m.toFormattedString(true)).toBe(NOT_A_LENGTH);
  });

  // An empty object passes because each key may be absent; a numeric string does not count as a
  // number.
  it.each([
    [{ ft: 1, inch: 2, fracA: 3, fracB: 16 }, true],
    [{ ft: 1 }, true],
    [{}, true],
    [{ ft: '1' }, false],
    [null, false],
    [5, false],
    [[1, 2], false],
  ])('isFractionalFeet(%o) is %s', (obj, expected) => {
    expect(ImperialMeasurement.isFractionalFeet(obj)).toBe(expected);
  });
});

describe('MetricMeasurement', () => {
  // Leaving the unit undefined brings in the default of millimetres, but null does not trigger a
  // default parameter and reaches the constructor's fallback.
  it.each([
    [450, undefined, 450, 0.45],
    [450, Unit.MILLIMETERS, 450, 0.45],
    [1.5, Unit.METERS, 1500, 1.5],
    [7, null, 7, 7], // an odd unit keeps the number in both parts
  ])('%s in unit %s holds %s mm and %s m', (n, unit, mm, m) => {
    const value = new MetricMeasurement(n, unit);
    expect(value.value.millimeters).toBeCloseTo(mm, 9);
    expect(value.value.meters).toBeCloseTo(m, 9);
    expect(value.getCalcValue()).toBe(value.value.meters);
    expect(value.getSelectedValue()).toBe(n);
  });

  // A metric key outranks the flag: 450 mm with the flag true and the metres key still reads
  // 0.45ₘ. The trailing blank appears only when neither the key nor the flag settles the unit.
  it.each([
    [new MetricMeasurement(450), undefined, undefined, '450ₘₘ '],
    [new MetricMeasurement(450), true, undefined, '450ₘₘ'],
    [new MetricMeasurement(450), false, undefined, '0.45ₘ'],
    [new MetricMeasurement(1.23456, Unit.METERS), undefined, undefined, '1.235ₘ '],
    [new MetricMeasurement(1993.9999999999998), true, undefined, '1994ₘₘ'],
    [new MetricMeasurement(3.5775 - 1e-15, Unit.METERS), true, undefined, '3578ₘₘ'], // half a millimetre a hair short in floats
    [new MetricMeasurement(0.45, Unit.METERS), undefined, ResultFormat.MILLIMETERS, '450ₘₘ'],
    [new MetricMeasurement(450), true, ResultFormat.METERS, '0.45ₘ'],
    [new MetricMeasurement(450), undefined, ResultFormat.DECIMAL_FEET, '450ₘₘ '], // imperial key falls through
  ])('%o formats (%s, %s) as %s', (m, inMm, key, text) => {
    expect(m.toFormattedString(inMm, key)).toBe(text);
  });

  // Without a key or flag the entered unit decides the rounding, so 1234.56 mm reads 1234.6 and is
  // not cut to whole millimetres.
  it('prints as entered with a blank, millimetres to the tenth a field takes', () => {
    expect(new MetricMeasurement(450).toString()).toBe('450ₘₘ ');
    expect(new MetricMeasurement(449.6).toString()).toBe('449.6ₘₘ ');
    expect(new MetricMeasurement(2400.5).toFormattedString()).toBe('2400.5ₘₘ ');
    expect(new MetricMeasurement(1234.56).toFormattedString()).toBe('1234.6ₘₘ ');
    expect(new MetricMeasurement(1.5, Unit.METERS).toString()).toBe('1.5ₘ ');
  });

  // With the metres key the formatter returns early, so this row needs the finiteness check to
  // come before the keys are looked at.
  it.each([NaN, Infinity])('never prints %s as a length', (x) => {
    const m = new MetricMeasurement(x);
    expect(m.toString()).toBe(NOT_A_LENGTH);
    expect(m.toFormattedString(true)).toBe(NOT_A_LENGTH);
    expect(m.toFormattedString(undefined, ResultFormat.METERS)).toBe(NOT_A_LENGTH);
  });
});
