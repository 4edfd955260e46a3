/*
 * Checks the ratio engine in three groups: worked falls with known answers, inputs that must log
 * an error, and random finite inputs through fast-check. The engine's constructor does all the
 * calculating and validating, so each case builds one calculator and then reads its lengths,
 * triangle and log. Cases share no calculator, so they can run in any order. Metric answers are
 * checked in the unit they are handed out in, because the engine is expected to answer in the unit
 * that was entered.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import { ANTECEDENT_MESSAGE, CONSEQUENT_MESSAGE, OUT_OF_RANGE_MESSAGE, SlopeRatioCalculator, type Ratio } from './engine';

const ratio = (antecedent: number, consequent: number): Ratio => ({ antecedent, consequent });
const mm = (n: number) => new MetricMeasurement(n, Unit.MILLIMETERS);
const m = (n: number) => new MetricMeasurement(n, Unit.METERS);
/**
 * Returns the whole list in order, so a comparison also catches a second, unexpected message.
 */
const messages = (calc: SlopeRatioCalculator) => calc.validationLog.validations.map((v) => v.message);

/**
 * Checks the unit as well as the number, since 200 mm and 0.2 m are the same length but not the
 * same answer. The closeness test absorbs floating-point error from converting between metres and
 * millimetres.
 */
function expectMetric(measurement: Measurement, unit: Unit, entered: number) {
  expect(measurement).toBeInstanceOf(MetricMeasurement);
  expect((measurement as MetricMeasurement).unit).toBe(unit);
  expect(measurement.getSelectedValue()).toBeCloseTo(entered, 9);
}

describe('SlopeRatioCalculator: worked examples', () => {
  // The run reads as 8 m, times 1/40 is 0.2 m, and that becomes 200 mm because the run was entered
  // in millimetres.
  it('gives a 200 mm rise for an 8000 mm run at 1 in 40, in millimetres', () => {
    const run = mm(8000);
    const calc = new SlopeRatioCalculator(ratio(1, 40), undefined, run, false);
    expect(calc.validationLog.validations).toEqual([]);
    expectMetric(calc.rise, Unit.MILLIMETERS, 200);
    // Compared by identity: the length that was given must be passed through as the same object,
    // not rebuilt.
    expect(calc.run).toBe(run);
    expectMetric(calc.triangle.sideC, Unit.MILLIMETERS, Math.hypot(200, 8000));
    expect(calc.triangle.sideA).toBe(calc.rise);
    expect(calc.triangle.sideB).toBe(calc.run);
  });

  // Here the factor is turned over, 40/1, so 0.25 m gives 10 m with no conversion to millimetres.
  it('gives a 10 m run for a 0.25 m rise at 1 in 40, in metres', () => {
    const calc = new SlopeRatioCalculator(ratio(1, 40), m(0.25), undefined, false);
    expect(calc.validationLog.validations).toEqual([]);
    expectMetric(calc.run, Unit.METERS, 10);
    expectMetric(calc.triangle.sideC, Unit.METERS, Math.hypot(0.25, 10));
  });

  // The hypotenuse takes its unit from the run, which is itself worked out here, so millimetres
  // must carry over from the rise to the run and then to the third side.
  it('gives the hypotenuse in millimetres when a millimetre rise makes the run', () => {
    const calc = new SlopeRatioCalculator(ratio(1, 40), mm(200), undefined, false);
    expectMetric(calc.run, Unit.MILLIMETERS, 8000);
    expectMetric(calc.triangle.sideC, Unit.MILLIMETERS, Math.hypot(200, 8000));
  });

  // The slope is about 1.4321 degrees; getDeg must keep all of it, while only the text is cut to
  // two decimals.
  it('describes both angles of the triangle, unrounded', () => {
    const { angleA, angleB } = new SlopeRatioCalculator(ratio(1, 40), undefined, mm(8000), false).triangle;
    const slope = (Math.atan(1 / 40) * 180) / Math.PI;
    expect(angleB.getDeg()).toBeCloseTo(slope, 12);
    expect(angleA.getDeg()).toBeCloseTo(90 - slope, 12);
    expect(angleB.toString()).toBe('1.43°');
  });

  // Zero is the same number in both units and the engine compares with metres first, so metres
  // wins. With both sides 0 there is no triangle, and the angles stay 0 without an error.
  it('counts a zero length entered in millimetres as metres', () => {
    const calc = new SlopeRatioCalculator(ratio(1, 40), undefined, mm(0), false);
    expect(calc.validationLog.validations).toEqual([]);
    expectMetric(calc.rise, Unit.METERS, 0);
    expect(calc.triangle.angleA.getDeg()).toBe(0);
    expect(calc.triangle.angleB.getDeg()).toBe(0);
  });

  // Imperial lengths have no metric unit, so 1 times 12/1 goes straight through in feet.
  it('works in decimal feet in imperial', () => {
    const calc = new SlopeRatioCalculator(ratio(1, 12), new ImperialMeasurement(1), undefined, true);
    expect(calc.run).toBeInstanceOf(ImperialMeasurement);
    expect(calc.run.getCalcValue()).toBeCloseTo(12, 12);
    expect(calc.triangle.sideC.getCalcValue()).toBeCloseTo(Math.hypot(1, 12), 12);
  });

  // With a run given, only the second term divides, so 0/40 is a valid factor of 0. The same ratio
  // with a rise is an error, as the checks below show.
  it('gives a flat fall for a rise term of 0 with a run', () => {
    const calc = new SlopeRatioCalculator(ratio(0, 40), undefined, mm(8000), false);
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.rise.getCalcValue()).toBe(0);
    expect(calc.triangle.angleB.getDeg()).toBe(0);
    expect(calc.triangle.angleA.getDeg()).toBe(90);
  });

  it.each([
    [mm(450), Unit.MILLIMETERS],
    [m(0.45), Unit.METERS],
    [mm(0), Unit.METERS],
    [new ImperialMeasurement(1.5), undefined],
  ])('getMetricUnit(%s) is %s', (measurement, unit) => {
    expect(new SlopeRatioCalculator(ratio(1, 1), undefined, undefined, false).getMetricUnit(measurement)).toBe(unit);
  });
});

describe('SlopeRatioCalculator: checks', () => {
  // Each row gives just one of rise and run, because which one is given decides which ratio term
  // is the divisor and so which message is due.
  it.each<[string, Ratio, Measurement | undefined, Measurement | undefined, string]>([
    ['the starting ratio with a rise', ratio(0, 0), mm(200), undefined, ANTECEDENT_MESSAGE],
    ['the starting ratio with a run', ratio(0, 0), undefined, mm(8000), CONSEQUENT_MESSAGE],
    ['a run term of 0 with a run', ratio(1, 0), undefined, mm(8000), CONSEQUENT_MESSAGE],
    ['a rise term of 0 with a rise', ratio(0, 40), m(0.25), undefined, ANTECEDENT_MESSAGE],
    ['a ratio term that is not a number', ratio(NaN, 40), undefined, mm(8000), OUT_OF_RANGE_MESSAGE],
    ['a rise that overflows', ratio(1e10, 1), undefined, m(1e300), OUT_OF_RANGE_MESSAGE],
    ['a hypotenuse that overflows', ratio(1, 1), undefined, mm(1e308), OUT_OF_RANGE_MESSAGE],
  ])('%s is an error, and no length is handed out that is not a number', (_name, given, rise, run, message) => {
    const calc = new SlopeRatioCalculator(given, rise, run, false);
    // A zero divisor also makes the worked-out length non-finite: 1/0 times 8 m is infinite. The
    // engine tests the terms before its out-of-range flag, so just the more specific message is
    // expected.
    expect(messages(calc)).toEqual([message]);
    expect(calc.validationLog.validations[0].validationType).toBe(ValidationType.ERROR);
    // Picks the length the engine derived, not the one passed in, as that is where a bad number
    // would come out.
    const worked = rise ? calc.run : calc.rise;
    expect(Number.isFinite(worked.getCalcValue())).toBe(true);
    expect(Number.isFinite(calc.triangle.sideC.getCalcValue())).toBe(true);
    expect(Number.isFinite(calc.triangle.angleA.getDeg())).toBe(true);
  });

  // With no length given nothing is divided, so even a 0 to 0 ratio is no error and both lengths
  // start at 0.
  it('records nothing with neither length', () => {
    const calc = new SlopeRatioCalculator(ratio(0, 0), undefined, undefined, false);
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.rise.getCalcValue()).toBe(0);
    expect(calc.run.getCalcValue()).toBe(0);
  });
});

describe('SlopeRatioCalculator: any finite inputs', () => {
  // Mixes exact zeros, finite doubles of any size and everyday values, so that zero divisors,
  // overflow and ordinary sums all turn up.
  const term = fc.oneof(fc.constant(0), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.double({ min: -100, max: 100, noNaN: true }));
  const length = fc.oneof(fc.constant(0), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.double({ min: -1e5, max: 1e5, noNaN: true }));
  const inputs = fc.record({
    antecedent: term,
    consequent: term,
    length,
    givenRise: fc.boolean(),
    kind: fc.constantFrom('mm', 'm', 'imperial'),
  });

  it('never throws and works out only finite numbers', () => {
    fc.assert(
      fc.property(inputs, ({ antecedent, consequent, length, givenRise, kind }) => {
        const imperial = kind === 'imperial';
        // Metres so large that their millimetres overflow are not a length a user can enter.
        const given = imperial ? new ImperialMeasurement(length) : kind === 'mm' ? mm(length) : m(length / 1000);
        // Passes the length on one side only, so the other is always derived and both directions
        // get exercised.
        const calc = new SlopeRatioCalculator(ratio(antecedent, consequent), givenRise ? given : undefined, givenRise ? undefined : given, imperial);
        const worked = givenRise ? calc.run : calc.rise;
        const numbers = [worked.getCalcValue(), calc.triangle.sideC.getCalcValue(), calc.triangle.angleA.getDeg(), calc.triangle.angleB.getDeg()];
        for (const measurement of [worked, calc.triangle.sideC]) {
          if (measurement instanceof MetricMeasurement) numbers.push(measurement.value.millimeters, measurement.value.meters);
        }
        // The pitch is checked besides the degrees, since a finite angle does not by itself show
        // that its pitch numerator is finite.
        for (const angle of [calc.triangle.angleA, calc.triangle.angleB]) numbers.push(angle.pitch.numerator);
        // One NaN or infinity among the collected numbers fails the property; errors in the log
        // are allowed, as many of these inputs deserve one.
        expect(numbers.every(Number.isFinite)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
