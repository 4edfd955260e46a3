/*
 * Checks the diagonal calculator without any page: known right triangles, missing sides, the upper
 * length bound and randomly generated input. Since the constructor does all the work, each case
 * builds a calculator and then reads its diagonal and validation log. The rule running through the
 * failing cases is that an error always comes with a diagonal of 0, so no half-valid number
 * reaches the display.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { OUT_OF_RANGE_MESSAGE } from '../../../core/siteLength';
import { ResultFormat, Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import { CheckSquareCalculator, LENGTH_MISSING, WIDTH_MISSING } from './engine';

/**
 * A bare number is taken as millimetres, while getCalcValue answers in metres: mm(400) and mm(300)
 * lead to 0.5 below.
 */
const mm = (n: number) => new MetricMeasurement(n);
/**
 * Keeps the messages in the order they were logged, which lets the cases below check order as well
 * as content.
 */
const errors = (calc: CheckSquareCalculator) =>
  calc.validationLog.validations.filter((v) => v.validationType === ValidationType.ERROR).map((v) => v.message);

describe('diagonal', () => {
  it('400 by 300 mm is 500 mm', () => {
    const calc = new CheckSquareCalculator(mm(400), mm(300), false);
    // Compares the whole log, so a warning would fail this as well as an error.
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.diagonal).toBeInstanceOf(MetricMeasurement);
    expect(calc.diagonal.getCalcValue()).toBeCloseTo(0.5, 12);
    expect(calc.diagonal.toFormattedString(undefined, ResultFormat.METERS)).toBe('0.5ₘ');
    expect(calc.diagonal.toFormattedString(undefined, ResultFormat.MILLIMETERS)).toBe('500ₘₘ');
  });

  it('12 ft by 5 ft is 13 ft', () => {
    const calc = new CheckSquareCalculator(new ImperialMeasurement({ ft: 12 }), new ImperialMeasurement({ ft: 5 }), true);
    expect(calc.diagonal).toBeInstanceOf(ImperialMeasurement);
    expect(calc.diagonal.getCalcValue()).toBe(13);
    expect(calc.diagonal.toFormattedString(undefined, ResultFormat.DECIMAL_FEET)).toBe('13ft');
  });

  it('keeps the sides it was given', () => {
    const length = mm(2400);
    const width = mm(1200);
    const calc = new CheckSquareCalculator(length, width, false);
    // toBe compares identity: the calculator must hold the very objects passed in, not converted
    // copies.
    expect(calc.length).toBe(length);
    expect(calc.width).toBe(width);
  });
});

describe('missing sides', () => {
  it.each([
    ['no length', 0, 300, [LENGTH_MISSING]],
    ['a zero width with a 2400 mm length', 2400, 0, [WIDTH_MISSING]],
    ['a negative width', 2400, -300, [WIDTH_MISSING]],
    ['neither', 0, 0, [LENGTH_MISSING, WIDTH_MISSING]],
    ['a length that is not a number', NaN, 300, [LENGTH_MISSING]],
  ])('%s: error, and the diagonal is 0', (_name, length, width, expected) => {
    const calc = new CheckSquareCalculator(mm(length), mm(width), false);
    // The exact match also proves that the range check adds no second message for a zero, negative
    // or NaN side. NaN is caught because the engine tests for "not greater than 0", and every
    // comparison with NaN is false.
    expect(errors(calc)).toEqual(expected);
    expect(calc.validationLog.isValid).toBe(false);
    expect(calc.diagonal.getCalcValue()).toBe(0);
  });
});

describe('lengths past 1,000 km', () => {
  // Given in metres so that the figures in the table equal the calculation values.
  const m = (n: number) => new MetricMeasurement(n, Unit.METERS);
  const feet = (n: number) => new ImperialMeasurement(n);

  // An undefined last column means the input must be refused. The bound itself is allowed: 600 by
  // 800 km gives exactly 1,000 km and passes, while 700 by 800 km gives about 1,063 km and fails
  // although both sides are within it.
  it.each<[string, boolean, Measurement, Measurement, number | undefined]>([
    ['600 by 800 km: a diagonal of exactly 1,000 km', false, m(600_000), m(800_000), 1_000_000],
    ['700 by 800 km: sides within the bound, a diagonal past it', false, m(700_000), m(800_000), undefined],
    ['a side of 1,000.001 km', false, m(1_000_001), m(1), undefined],
    ['307-digit sides in mm, once shown as 1.4142135623730953e+307ₘₘ', false, mm(1e307), mm(1e307), undefined],
    ['sides whose squares would overflow', false, m(3e200), m(4e200), undefined],
    ["2,000,000' by 2,000,000': 2,828,427'", true, feet(2_000_000), feet(2_000_000), Math.hypot(2_000_000, 2_000_000)],
    ["1e308'", true, feet(1e308), feet(1), undefined],
  ])('%s', (_name, imperial, length, width, diagonal) => {
    const calc = new CheckSquareCalculator(length, width, imperial);
    if (diagonal === undefined) {
      // One message only: a side out of range already makes the log invalid, so the check on the
      // diagonal is not reached and cannot repeat it.
      expect(errors(calc)).toEqual([OUT_OF_RANGE_MESSAGE]);
      expect(calc.diagonal.getCalcValue()).toBe(0);
    } else {
      expect(calc.validationLog.validations).toEqual([]);
      expect(calc.diagonal.getCalcValue()).toBeCloseTo(diagonal, 6);
    }
  });
});

describe('any finite input', () => {
  // The fixed values aim at squaring: 1e300 squared overflows to Infinity and 1e-300 squared
  // underflows to 0. The narrow range from -1 to 10 makes sure that plenty of pairs are valid,
  // which the full range of doubles would seldom give.
  const side = fc.oneof(
    fc.constantFrom(0, -1, 1e-300, 1e-12, 1e154, 1e300),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ min: -1, max: 10, noNaN: true }),
  );

  it('hands out a finite diagonal, 0 after an error', () => {
    fc.assert(
      fc.property(fc.boolean(), side, side, (imperial, l, w) => {
        // Metres or feet are the calculation units, so l and w can be compared directly with the
        // diagonal.
        const make = (x: number) => (imperial ? new ImperialMeasurement(x) : new MetricMeasurement(x, Unit.METERS));
        const calc = new CheckSquareCalculator(make(l), make(w), imperial);
        const d = calc.diagonal.getCalcValue();
        expect(Number.isFinite(d)).toBe(true);
        expect(d).toBeGreaterThanOrEqual(0);
        // A diagonal is never shorter than the longer side; the factor of 1 - 1e-12 only leaves
        // room for rounding.
        if (calc.validationLog.hasError()) expect(d).toBe(0);
        else expect(d).toBeGreaterThanOrEqual(Math.max(l, w) * (1 - 1e-12));
      }),
      { numRuns: 300 },
    );
  });
});
