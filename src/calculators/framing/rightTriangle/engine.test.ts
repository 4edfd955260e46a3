/*
 * Exercises the triangle engine through its constructor, which validates and solves at once, and
 * then reads the public fields and the validation log. The worked cases lean on the 3-4-5 triangle
 * in metric and imperial, and the table of checks pins down which messages come out and in what
 * order. A property test at the end throws extreme finite numbers at the same constructor. The
 * small helpers turn a calculator into plain numbers or message texts that can be compared
 * directly.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { PitchFromDegrees, PitchFromRise, PitchValue } from '../../../core/pitchValue';
import { OUT_OF_RANGE_MESSAGE } from '../../../core/siteLength';
import { ValidationType } from '../../../core/validationLog';
import {
  ANGLE_A_MESSAGE,
  ANGLE_B_MESSAGE,
  NEGATIVE_MESSAGE,
  RightTriangleCalculator,
  SIDE_C_MESSAGE,
  TOO_FEW_MESSAGE,
  TOO_MANY_MESSAGE,
  TWO_ANGLES_MESSAGE,
} from './engine';

type Values = Partial<Record<'a' | 'b' | 'c' | 'alpha' | 'beta', number>>;

/** Sides in millimetres, angles in degrees; anything left out is 0. */
function metric({ a = 0, b = 0, c = 0, alpha = 0, beta = 0 }: Values) {
  return new RightTriangleCalculator(
    new MetricMeasurement(a),
    new MetricMeasurement(b),
    new MetricMeasurement(c),
    new PitchFromDegrees(alpha),
    new PitchFromDegrees(beta),
    false,
  );
}

/**
 * Sides come out in the unit the engine calculates in, metres or feet, not as entered: 3000 mm
 * reads as 3 here.
 */
const solved = (calc: RightTriangleCalculator) => ({
  a: calc.sideA.getCalcValue(),
  b: calc.sideB.getCalcValue(),
  c: calc.sideC.getCalcValue(),
  alpha: calc.angleA.getDeg(),
  beta: calc.angleB.getDeg(),
});
const messages = (calc: RightTriangleCalculator) => calc.validationLog.validations.map((v) => v.message);

// The 3-4-5 triangle: tan α = b / a.
const ALPHA = (Math.atan(4 / 3) * 180) / Math.PI;
/**
 * About 53.13° and 36.87°. The sides are in metres, so 3000, 4000 and 5000 mm in the cases below
 * compare with 3, 4 and 5.
 */
const TRIANGLE = { a: 3, b: 4, c: 5, alpha: ALPHA, beta: 90 - ALPHA };

describe('RightTriangleCalculator: solving in metric', () => {
  // These nine pairs are every choice of two values with at least one side, so each pairing has to
  // find its own way through the engine's rule tables.
  it.each<Values>([
    { a: 3000, b: 4000 },
    { a: 3000, c: 5000 },
    { b: 4000, c: 5000 },
    { a: 3000, alpha: TRIANGLE.alpha },
    { a: 3000, beta: TRIANGLE.beta },
    { b: 4000, alpha: TRIANGLE.alpha },
    { b: 4000, beta: TRIANGLE.beta },
    { c: 5000, alpha: TRIANGLE.alpha },
    { c: 5000, beta: TRIANGLE.beta },
  ])('solves the 3-4-5 triangle from %o', (given) => {
    const calc = metric(given);
    expect(calc.validationLog.validations).toEqual([]);
    const result = solved(calc);
    for (const key of ['a', 'b', 'c', 'alpha', 'beta'] as const) expect(result[key]).toBeCloseTo(TRIANGLE[key], 9);
    // Tighter than the check above: the second angle is derived from the first, so their sum
    // should hold even where the angle itself carries a rounding error.
    expect(result.alpha + result.beta).toBeCloseTo(90, 12);
  });

  it('makes found sides millimetre measurements and keeps the given ones as entered', () => {
    const calc = metric({ a: 3000, alpha: TRIANGLE.alpha });
    expect(calc.sideB).toBeInstanceOf(MetricMeasurement);
    expect((calc.sideB as MetricMeasurement).value.millimeters).toBeCloseTo(4000, 9);
    // The given side still reads 3000 in its selected unit, which shows that solving did not
    // rebuild it.
    expect(calc.sideA.getSelectedValue()).toBe(3000);
  });

  it('keeps the exact degrees of a found angle', () => {
    const calc = metric({ a: 3000, b: 4000 });
    // Compared with toBe and no tolerance, because rounding to two decimals belongs to the text
    // and must not reach the stored angle.
    expect(calc.angleA.getDeg()).toBe(TRIANGLE.alpha);
    expect(calc.angleA.toString()).toBe('53.13°');
  });

  it('treats a value that is not a number as left out', () => {
    // The engine swaps NaN for a 0 measurement, so two values remain and a is √(25 − 16) = 3.
    const calc = metric({ a: NaN, b: 4000, c: 5000 });
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.sideA.getCalcValue()).toBeCloseTo(3, 12);
  });

  it('prints the solved triangle with side c on a line of its own', () => {
    expect(metric({ a: 3000, b: 4000 }).toString()).toBe('Side a: 3000ₘₘ Side b: 4000ₘₘ\nSide c: 5000ₘₘ α: 53.13° β: 36.87°');
  });
});

describe('RightTriangleCalculator: solving in imperial', () => {
  const feet = (n: number) => new ImperialMeasurement(n);
  // Solved once while the tests are being collected and shared by the two tests that follow, so
  // neither may change it. The side of 0 feet and the pitches with a rise of 0 count as left out.
  const calc = new RightTriangleCalculator(feet(3), feet(4), feet(0), new PitchFromRise(0), new PitchFromRise(0), true);

  it('makes found sides imperial measurements', () => {
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.sideC).toBeInstanceOf(ImperialMeasurement);
    expect(calc.sideC.getCalcValue()).toBeCloseTo(5, 12);
    expect(calc.sideC.toString()).toBe("5' ");
  });

  it('makes found angles pitches that keep their exact angle and rise, rounded only in their text', () => {
    // tan α = 4 / 3, so the rise is 16 in 12; β's rise is 12 × 3 / 4 = 9.
    expect(calc.angleA).toBeInstanceOf(PitchFromRise);
    expect(calc.angleA.pitch.numerator).toBeCloseTo(16, 12);
    expect(calc.angleA.getDeg()).toBeCloseTo(53.130102354, 9);
    expect(calc.angleA.toString()).toBe('16/12');
    expect(calc.angleB.pitch.numerator).toBeCloseTo(9, 12);
    expect(calc.angleB.getDeg()).toBeCloseTo(36.869897646, 9);
    expect(calc.angleB.toString()).toBe('9/12');
  });

  it('solves from a side and a pitch', () => {
    // A rise of 16 in 12 is atan(16 / 12), about 53.13°, so a is 5 × cos α = 3 and b is 5 × sin α
    // = 4.
    const fromPitch = new RightTriangleCalculator(feet(0), feet(0), feet(5), new PitchFromRise(16), new PitchFromRise(0), true);
    expect(fromPitch.validationLog.validations).toEqual([]);
    expect(fromPitch.sideA.getCalcValue()).toBeCloseTo(3, 9);
    expect(fromPitch.sideB.getCalcValue()).toBeCloseTo(4, 9);
  });
});

describe('RightTriangleCalculator: checks', () => {
  // Each list is the whole log in the order the checks add to it, so a side with both angles
  // reports the two angles before the surplus value. The negative-value and length checks run only
  // while the log holds no error, which is why they appear alone.
  it.each<[string, Values, string[]]>([
    ['c equal to a', { a: 5000, c: 5000 }, [SIDE_C_MESSAGE]],
    ['c shorter than b', { b: 5000, c: 4000 }, [SIDE_C_MESSAGE]],
    ['α of 90°', { a: 3000, alpha: 90 }, [ANGLE_A_MESSAGE]],
    ['β over 90°', { b: 3000, beta: 120 }, [ANGLE_B_MESSAGE]],
    ['two angles that add up to 90°', { alpha: 30, beta: 60 }, [TWO_ANGLES_MESSAGE]],
    ['a single value', { a: 3000 }, [TOO_FEW_MESSAGE]],
    ['nothing', {}, [TOO_FEW_MESSAGE]],
    ['three values of one triangle', { a: 3000, b: 4000, c: 5000 }, [TOO_MANY_MESSAGE]],
    ['three inconsistent values', { a: 3000, b: 4000, alpha: 10 }, [TOO_MANY_MESSAGE]],
    ['a side and both angles', { a: 3000, alpha: 30, beta: 60 }, [TWO_ANGLES_MESSAGE, TOO_MANY_MESSAGE]],
    ['a negative side', { a: -3000, b: 4000 }, [NEGATIVE_MESSAGE]],
    ['a negative angle', { c: 5000, alpha: -30 }, [NEGATIVE_MESSAGE]],
    ['legs past 1,000 km, too long even to square', { a: 1e308, b: 1e308 }, [OUT_OF_RANGE_MESSAGE]],
    ['a hypotenuse of 1,000.001 km', { c: 1_000_001_000, alpha: 30 }, [OUT_OF_RANGE_MESSAGE]],
    // Both given values are sound; the side found from them is 57,000 km.
    ['a 1 km leg at 89.999°', { a: 1_000_000, alpha: 89.999 }, [OUT_OF_RANGE_MESSAGE]],
  ])('%s is an error', (_name, given, expected) => {
    const calc = metric(given);
    expect(messages(calc)).toEqual(expected);
    expect(calc.validationLog.validations.every((v) => v.validationType === ValidationType.ERROR)).toBe(true);
    expect(calc.validationLog.isValid).toBe(false);
  });

  it('solves nothing once a check fails', () => {
    const calc = metric({ a: 5000, c: 5000 });
    // The given 5 m sides remain and the other three stay at 0, so a caller cannot mistake a
    // half-solved triangle for an answer.
    expect(solved(calc)).toEqual({ a: 5, b: 0, c: 5, alpha: 0, beta: 0 });
  });
});

describe("RightTriangleCalculator: the caller's values", () => {
  it('are copied with their classes and left untouched by solving', () => {
    const inputs: [Measurement, Measurement, Measurement, PitchValue, PitchValue] = [
      new MetricMeasurement(0),
      new MetricMeasurement(0),
      new MetricMeasurement(5, 0),
      new PitchFromDegrees(0),
      new PitchFromDegrees(TRIANGLE.beta),
    ];
    // Both snapshots pass through structuredClone, so data is compared with data, taken before the
    // engine could touch it.
    const before = structuredClone(inputs);
    const calc = new RightTriangleCalculator(...inputs, false);

    expect(calc.validationLog.validations).toEqual([]);
    // Metric solving sets the found α on the engine's own pitch value.
    expect(calc.angleA.getDeg()).toBeCloseTo(TRIANGLE.alpha, 9);
    expect(structuredClone(inputs)).toEqual(before);
    // This input is α, which the engine had to find. Metric solving calls setDeg on the existing
    // pitch, so without the copy it would now read about 53.13.
    expect(inputs[3].getDeg()).toBe(0);

    expect(calc.sideC).not.toBe(inputs[2]);
    expect(calc.sideC).toBeInstanceOf(MetricMeasurement);
    // The text keeps the metre form it was entered in, so the copy carries more than the bare
    // length.
    expect(calc.sideC.toString()).toBe('5ₘ ');
    expect(calc.angleB).not.toBe(inputs[4]);
    expect(calc.angleB).toBeInstanceOf(PitchFromDegrees);
    expect(calc.angleB.toString()).toBe('36.87°');
  });
});

describe('RightTriangleCalculator: any finite inputs', () => {
  // Zero has weight 3 of 7 so that many cases leave values out. Exactly two of five are given in
  // roughly a quarter of the cases; with fewer zeros nearly every case would stop at the surplus
  // check. The last range supplies ordinary positive sizes that have a chance of being solved.
  const value = (big: number) =>
    fc.oneof(
      { arbitrary: fc.constant(0), weight: 3 },
      { arbitrary: fc.double({ min: -big, max: big, noNaN: true }), weight: 2 },
      { arbitrary: fc.double({ min: 1e-6, max: 1e5, noNaN: true }), weight: 2 },
    );
  const inputs = fc.record({
    sides: fc.array(value(Number.MAX_VALUE), { minLength: 3, maxLength: 3 }),
    angles: fc.array(value(1e6), { minLength: 2, maxLength: 2 }),
    imperial: fc.boolean(),
  });

  it('never throws, hands out only finite numbers and never changes its inputs', () => {
    fc.assert(
      fc.property(inputs, ({ sides, angles, imperial }) => {
        // The same number means feet or millimetres, and a rise in 12 or degrees, depending on the
        // flag.
        const [a, b, c] = sides.map((n) => (imperial ? new ImperialMeasurement(n) : new MetricMeasurement(n)));
        const [alpha, beta] = angles.map((n) => (imperial ? new PitchFromRise(n) : new PitchFromDegrees(n)));
        const given = [a, b, c, alpha, beta] as const;
        const before = JSON.stringify(given);
        const calc = new RightTriangleCalculator(...given, imperial);
        expect(JSON.stringify(given)).toBe(before);
        const result = solved(calc);
        // This holds for refused inputs too, since a page may read the fields whatever the log
        // says.
        for (const n of Object.values(result)) expect(Number.isFinite(n)).toBe(true);
        for (const angle of [calc.angleA, calc.angleB]) expect(Number.isFinite(angle.pitch.numerator)).toBe(true);
        if (calc.validationLog.isValid) {
          // Slivers may round an angle to 0° or 90° and c to the length of a leg, but not past them
          // by more than the rounding of a found imperial side to its record.
          const longestLeg = Math.max(result.a, result.b);
          // For a leg of 1000 the slack is 1e-9 relative plus 1e-9 fixed, so c may fall short by
          // about 2e-9.
          expect(result.a > 0 && result.b > 0 && result.c >= longestLeg * (1 - 1e-12) - 1e-9).toBe(true);
          for (const angle of [result.alpha, result.beta]) expect(angle >= 0 && angle <= 90).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
