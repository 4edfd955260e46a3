/*
 * Checks the balustrade layout from entered sizes through to the count that is picked by default.
 * The calculator validates and calculates in its constructor, so each test builds one and then
 * only reads `spacingResults`, `validationLog` or the section width. Fixed examples pin counts,
 * gaps and running measurements, while the fast-check properties compare the pick with a plain
 * count-by-count search and feed in extreme numbers. Metric calculation values are metres and
 * imperial ones decimal feet, hence the factors of 1000 and 12 in the expectations.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, Measurement, MetricMeasurement } from '../../../core/measurement';
import { PitchFromDegrees } from '../../../core/pitchValue';
import { MAX_LAYOUT_COUNT, tooManyMessage } from '../../../core/tolerance';
import { Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import {
  ANGLE_TOO_STEEP,
  BALUSTER_DOES_NOT_FIT,
  BALUSTER_WIDTH_MISSING,
  BalustradeSpacingCalculator,
  MAX_SPACING_MISSING,
  SECTION_MISSING,
  railLengthFromWidth,
} from './engine';
import { defaultPick } from './options';

const mm = (n: number) => new MetricMeasurement(n);

/**
 * With `deg` above 0, `length` is measured along the sloping rail and the calculator derives the
 * horizontal width from it; at 0 the two are the same.
 */
function metric(length: number, baluster: number, max: number, deg = 0) {
  return new BalustradeSpacingCalculator(mm(length), mm(baluster), mm(max), new PitchFromDegrees(deg), false);
}

/**
 * Turns metres into millimetres rounded to a thousandth, so the rounding left by adding step after
 * step does not upset `toEqual`: 0.09 m becomes 90,000 and then 90.
 */
const inMm = (list: Measurement[]) => list.map((m) => Math.round(m.getCalcValue() * 1e6) / 1e3);
/**
 * Keeps the order of the results, so comparing with a literal list also checks the sort from most
 * to fewest balusters.
 */
const counts = (calc: BalustradeSpacingCalculator) => calc.spacingResults.map((o) => o.amountOfUnits);
const entries = (calc: BalustradeSpacingCalculator) =>
  calc.validationLog.validations.map((v) => [v.validationType, v.message]);

describe('level section', () => {
  const calc = metric(1000, 40, 100);

  it('keeps the section length itself as the width', () => {
    // `toBe` asks for the same object: a level section must not be converted into a new
    // measurement.
    expect(calc.sectionWidth).toBe(calc.sectionLength);
    expect(calc.validationLog.validations).toEqual([]);
  });

  it('lists eleven counts around the estimate, most balusters first', () => {
    // The estimate is (1000 − 40) / (40 + 100) = 6.86, rounded up to 7; five counts either side
    // give 2 to 12, and even 12 × 40 = 480 mm fits the section.
    expect(counts(calc)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  it('gives each count its gap and validity', () => {
    // n balusters leave n + 1 gaps: seven give (1000 − 280) / 8 = 90 mm, six give (1000 − 240) / 7
    // = 108.571 mm, which is over the 100 mm maximum.
    const seven = calc.spacingResults.find((o) => o.amountOfUnits === 7)!;
    const six = calc.spacingResults.find((o) => o.amountOfUnits === 6)!;
    expect(seven.actualSpacing.getCalcValue()).toBeCloseTo(0.09, 12);
    expect(seven.validSpacing).toBe(true);
    expect(six.actualSpacing.getCalcValue() * 1000).toBeCloseTo(108.571, 3);
    expect(six.validSpacing).toBe(false);
    expect(seven.actualSpacing).toBeInstanceOf(MetricMeasurement);
  });

  it('walks the near sides, centres and far sides of seven balusters', () => {
    // The three walks share a step of 90 + 40 = 130 mm and differ only in their start: 90, 90 + 20
    // and 90 + 40. The last far side, 910, leaves the closing 90 mm gap.
    const { nearSide, center, farSide } = calc.spacingResults.find((o) => o.amountOfUnits === 7)!.runningMeasurements;
    expect(inMm(nearSide)).toEqual([90, 220, 350, 480, 610, 740, 870]);
    expect(inMm(center)).toEqual([110, 240, 370, 500, 630, 760, 890]);
    expect(inMm(farSide)).toEqual([130, 260, 390, 520, 650, 780, 910]);
  });

  it('caps every list at its count and within the section', () => {
    for (const option of calc.spacingResults) {
      for (const list of Object.values(option.runningMeasurements)) {
        expect(list).toHaveLength(option.amountOfUnits);
        for (const m of list) expect(m.getCalcValue()).toBeLessThanOrEqual(1);
      }
    }
  });
});

describe('tight sections', () => {
  it('210 mm with 40 mm balusters: five valid counts, and only a warning', () => {
    // The estimate is 170 / 140 rounded up to 2, so -3 to 7 are tried; counts below 1 drop out,
    // and so do 6 and 7, as 6 × 40 = 240 mm is wider than the section. The warning comes from 40 +
    // 2 × 100 = 240 > 210 and, unlike an error, leaves the log valid.
    const calc = metric(210, 40, 100);
    expect(counts(calc)).toEqual([5, 4, 3, 2, 1]);
    expect(calc.spacingResults.every((o) => o.validSpacing)).toBe(true);
    expect(calc.spacingResults[0].actualSpacing.getCalcValue() * 1000).toBeCloseTo(1.667, 3);
    expect(calc.spacingResults[4].actualSpacing.getCalcValue() * 1000).toBeCloseTo(85, 9);
    expect(entries(calc)).toEqual([[ValidationType.WARNING, BALUSTER_DOES_NOT_FIT]]);
    expect(calc.validationLog.isValid).toBe(true);
  });

  it('balusters that fill the section touch: a 0 gap walks to the end without freezing', () => {
    // 5 × 40 uses up all 200 mm, and a remainder of exactly 0 is still a layout. The near side
    // walk then starts at 0, so its first position can't be told from the starting point by value.
    const calc = metric(200, 40, 100);
    const five = calc.spacingResults.find((o) => o.amountOfUnits === 5)!;
    expect(five.actualSpacing.getCalcValue()).toBe(0);
    expect(inMm(five.runningMeasurements.nearSide)).toEqual([0, 40, 80, 120, 160]);
    expect(inMm(five.runningMeasurements.farSide)).toEqual([40, 80, 120, 160, 200]);
  });

  it('1000 mm with 400 mm balusters and 350 mm maximum warns but still offers counts', () => {
    // 400 + 2 × 350 = 1100 mm is more than the section, yet one baluster leaves 300 mm gaps and
    // two leave 66.7 mm; a third would need 1200 mm.
    const calc = metric(1000, 400, 350);
    expect(entries(calc)).toEqual([[ValidationType.WARNING, BALUSTER_DOES_NOT_FIT]]);
    expect(counts(calc)).toEqual([2, 1]);
  });

  it('a gap exactly at the maximum is valid', () => {
    // Seven balusters leave (1000 − 280) / 8 = 90 mm, equal to the maximum, so the comparison must
    // count equality as within it.
    const seven = metric(1000, 40, 90).spacingResults.find((o) => o.amountOfUnits === 7)!;
    expect(seven.validSpacing).toBe(true);
  });
});

describe('the fewest balusters that keep within the maximum gap are always offered', () => {
  // A bare number given to `ImperialMeasurement` is read as decimal feet, so inches are divided by
  // 12 first.
  const inches = (n: number) => new ImperialMeasurement(n / 12);
  const valid = (calc: BalustradeSpacingCalculator) =>
    calc.spacingResults.map((o) => `${o.amountOfUnits}${o.validSpacing ? '' : '*'}`).join(' ');

  // The first estimate counts balusters at their centre pitch (width + gap), so thick balusters
  // with small gaps are estimated as well as thin ones. * marks a gap over the maximum.
  it.each<[string, BalustradeSpacingCalculator, string, number]>([
    ['1000 mm, 40 mm balusters, 100 mm gaps', metric(1000, 40, 100), '12 11 10 9 8 7 6* 5* 4* 3* 2*', 7],
    ['2400 mm, 90 mm balusters, 100 mm gaps', metric(2400, 90, 100), '18 17 16 15 14 13 12* 11* 10* 9* 8*', 13],
    ['2400 mm, 90 mm balusters, 190 mm gaps', metric(2400, 90, 190), '14 13 12 11 10 9 8 7* 6* 5* 4*', 8],
    ['12000 mm, 35 mm balusters, 265 mm gaps', metric(12000, 35, 265), '45 44 43 42 41 40 39* 38* 37* 36* 35*', 40],
    ['2400 mm raked at 30°, 90 mm balusters, 100 mm gaps', metric(2400, 90, 100, 30), '16 15 14 13 12 11 10* 9* 8* 7* 6*', 11],
    [
      '8\', 3 1/2" balusters, 4" gaps',
      new BalustradeSpacingCalculator(inches(96), inches(3.5), inches(4), new PitchFromDegrees(0), true),
      '18 17 16 15 14 13 12* 11* 10* 9* 8*',
      13,
    ],
  ])('%s', (_name, calc, candidates, fewest) => {
    expect(calc.validationLog.hasError()).toBe(false);
    expect(valid(calc)).toBe(candidates);
    // `defaultPick` returns a position in the list, not a count, and it relies on the descending
    // order: the entry just before the first one over the maximum is the fewest that keeps within
    // it.
    expect(calc.spacingResults[defaultPick(calc.spacingResults)].amountOfUnits).toBe(fewest);
  });

  it('for any sound level section, the default pick is the fewest balusters found by trying every count', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 300, max: 30_000 }),
        fc.integer({ min: 10, max: 200 }),
        fc.integer({ min: 10, max: 500 }),
        (length, baluster, max) => {
          // A gap stays within the maximum from (length − max) / (baluster + max) balusters on.
          // The calculator's estimate has length − baluster on top instead, which shifts the
          // quotient by less than 1, so the fewest count lies well inside the five tried on either
          // side.
          const calc = metric(length, baluster, max);
          if (calc.validationLog.hasError()) return;
          let fewest = 1;
          // Gaps shrink as the count grows, so the first count that passes is the fewest. The 1e-6
          // mm allowance keeps rounding from rejecting a gap equal to the maximum.
          while ((length - fewest * baluster) / (fewest + 1) > max + 1e-6) fewest++;
          // Balusters as wide together as the section leave no gap at all: that is a wall, not a
          // balustrade, and no count is offered (1950 mm of 195 mm balusters at most 10 mm apart).
          if (fewest * baluster >= length) return;
          const counts = calc.spacingResults.map((o) => o.amountOfUnits);
          expect(counts).toContain(fewest);
          // When every listed count is valid, `defaultPick` falls back to the first entry, the
          // most balusters, so the pick can be compared only if some listed count is over the
          // maximum.
          if (calc.spacingResults.some((o) => !o.validSpacing)) {
            expect(calc.spacingResults[defaultPick(calc.spacingResults)].amountOfUnits).toBe(fewest);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('raked section', () => {
  it('measures along the rail, and the balusters and gaps add up to the rail length', () => {
    const calc = metric(1000, 40, 100, 30);
    const cos30 = Math.cos(Math.PI / 6);
    expect(calc.sectionWidth.getCalcValue()).toBeCloseTo(cos30, 12);
    expect(calc.sectionWidth).not.toBe(calc.sectionLength);
    for (const option of calc.spacingResults) {
      const n = option.amountOfUnits;
      // `actualSpacing` is the horizontal gap, while running measurements follow the rail;
      // dividing by the cosine turns one into the other.
      const gapOnRail = option.actualSpacing.getCalcValue() / cos30;
      const { nearSide, farSide } = option.runningMeasurements;
      expect(nearSide[0].getCalcValue()).toBeCloseTo(gapOnRail, 12);
      // the far side of the last baluster leaves exactly one gap to the post
      expect(farSide[n - 1].getCalcValue() + gapOnRail).toBeCloseTo(1, 12);
    }
  });

  it.each([
    [-20, 'level'],
    [0, 'level'],
  ])('a stored angle of %s° is %s', (deg) => {
    const calc = metric(1000, 40, 100, deg);
    expect(calc.sectionWidth).toBe(calc.sectionLength);
    // A first near side of 90 shows that the gap is not stretched along a slope either, not just
    // that the width is kept.
    expect(inMm(calc.spacingResults.find((o) => o.amountOfUnits === 7)!.runningMeasurements.nearSide)[0]).toBe(90);
    expect(calc.validationLog.validations).toEqual([]);
  });

  it('the rail relation undoes the width relation', () => {
    expect(railLengthFromWidth(Math.cos(Math.PI / 4), 45)).toBeCloseTo(1, 12);
    expect(railLengthFromWidth(0.5, -10)).toBe(0.5);
  });

  it('90° is accepted but no layout fits; 90.5° is an error', () => {
    // The check is for more than 90, so 90 itself passes. The horizontal width has then shrunk to
    // practically nothing, and no 40 mm baluster fits in it.
    const upright = metric(1000, 40, 100, 90);
    expect(upright.validationLog.hasError()).toBe(false);
    expect(upright.spacingResults).toEqual([]);
    expect(metric(1000, 40, 100, 90.5).validationLog.validations).toContainEqual({
      validationType: ValidationType.ERROR,
      message: ANGLE_TOO_STEEP,
    });
  });
});

describe('validation', () => {
  it.each([
    ['no section', 0, 40, 100, [SECTION_MISSING]],
    ['no baluster width', 1000, 0, 100, [BALUSTER_WIDTH_MISSING]],
    ['negative maximum', 1000, 40, -5, [MAX_SPACING_MISSING]],
    ['nothing entered', 0, 0, 0, [SECTION_MISSING, BALUSTER_WIDTH_MISSING, MAX_SPACING_MISSING]],
    ['not a number', NaN, 40, 100, [SECTION_MISSING]],
  ])('%s is an error', (_name, length, baluster, max, errors) => {
    const calc = metric(length, baluster, max);
    // Warnings are left out because a missing section also triggers one: 40 + 2 × 100 is more than
    // a width of 0.
    const errorMessages = calc.validationLog.validations
      .filter((v) => v.validationType === ValidationType.ERROR)
      .map((v) => v.message);
    expect(errorMessages).toEqual(errors);
    expect(calc.validationLog.isValid).toBe(false);
  });

  it('runs every check in order, even after the first fails', () => {
    // No warning joins the four errors, since with all sizes 0 the needed width 0 + 2 × 0 is not
    // more than the section.
    expect(entries(metric(0, 0, 0, 91)).map(([, m]) => m)).toEqual([
      SECTION_MISSING,
      BALUSTER_WIDTH_MISSING,
      MAX_SPACING_MISSING,
      ANGLE_TOO_STEEP,
    ]);
  });

  it('refuses a layout of more balusters than it will list', () => {
    // 100 m of 1 mm balusters 1 mm apart is estimated at 99,999 / 2, about 50,000, far past the
    // layout bound. The unit is given because a bare number would be read as millimetres.
    const calc = new BalustradeSpacingCalculator(
      new MetricMeasurement(100, Unit.METERS),
      mm(1),
      mm(1),
      new PitchFromDegrees(0),
      false,
    );
    expect(calc.validationLog.validations).toContainEqual({
      validationType: ValidationType.ERROR,
      message: tooManyMessage('balusters'),
    });
    expect(calc.spacingResults).toEqual([]);
  });
});

describe('imperial', () => {
  it('lays out in decimal feet and hands out imperial lengths', () => {
    // 8 ft section, 1 1/2" balusters, 4" maximum: 17 balusters keep within it, 16 do not
    const calc = new BalustradeSpacingCalculator(
      new ImperialMeasurement({ ft: 8 }),
      new ImperialMeasurement({ inch: 1, fracA: 8, fracB: 16 }),
      new ImperialMeasurement({ inch: 4 }),
      new PitchFromDegrees(0),
      true,
    );
    // In inches the estimate is (96 − 1.5) / 5.5 = 17.2, rounded up to 18, so 13 to 23 are listed.
    // Seventeen leave 70.5 / 18 = 3.92 and sixteen leave 72 / 17 = 4.24, just over the maximum of
    // 4.
    expect(counts(calc)).toEqual([23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13]);
    expect(calc.spacingResults.find((o) => o.amountOfUnits === 16)!.validSpacing).toBe(false);
    const pick = calc.spacingResults.find((o) => o.amountOfUnits === 17)!;
    expect(pick.validSpacing).toBe(true);
    expect(pick.actualSpacing).toBeInstanceOf(ImperialMeasurement);
    expect(pick.actualSpacing.getCalcValue() * 12).toBeCloseTo((96 - 17 * 1.5) / 18, 12);
    expect(pick.runningMeasurements.farSide[16].getCalcValue() * 12).toBeCloseTo(96 - (96 - 17 * 1.5) / 18, 12);
  });

  it('takes false when no unit flag is given', () => {
    const calc = new BalustradeSpacingCalculator(mm(1000), mm(40), mm(100), new PitchFromDegrees(0));
    expect(calc.isImperial).toBe(false);
  });
});

describe('any finite input', () => {
  // The constants hit zero, negative, vanishing and huge lengths, the second source spans the
  // finite doubles, and the narrow range makes sure that ordinary layouts turn up as well.
  const length = fc.oneof(
    fc.constantFrom(0, -0.1, 1e-12, 1e-300, 1e300, 0.04, 0.1, 1),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ min: -2, max: 5, noNaN: true }),
  );
  const angle = fc.oneof(fc.double({ min: -180, max: 180, noNaN: true }), fc.double({ noNaN: true, noDefaultInfinity: true }));

  it('returns finite lengths and bounded lists', () => {
    fc.assert(
      fc.property(fc.boolean(), length, length, length, angle, (imperial, l, b, s, deg) => {
        const make = (x: number) => (imperial ? new ImperialMeasurement(x) : new MetricMeasurement(x, Unit.METERS));
        const calc = new BalustradeSpacingCalculator(make(l), make(b), make(s), new PitchFromDegrees(deg), imperial);
        // Holds for absurd angles too: where the width does not come out finite, the constructor
        // stores 0 in its place.
        expect(Number.isFinite(calc.sectionWidth.getCalcValue())).toBe(true);
        expect(calc.spacingResults.length).toBeLessThanOrEqual(11);
        for (const option of calc.spacingResults) {
          expect(Number.isInteger(option.amountOfUnits)).toBe(true);
          expect(option.amountOfUnits).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
          expect(Number.isFinite(option.actualSpacing.getCalcValue())).toBe(true);
          for (const list of Object.values(option.runningMeasurements)) {
            // At most, not exactly, the count: a walk also stops once it reaches the end of the
            // section.
            expect(list.length).toBeLessThanOrEqual(option.amountOfUnits);
            for (const m of list) expect(Number.isFinite(m.getCalcValue())).toBe(true);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('rows made one at a time', () => {
  const feet = (inches: number) => new ImperialMeasurement(inches / 12);
  it.each([
    { name: '1000 / 40 / 90 mm level', calc: metric(1000, 40, 90) },
    { name: '3333.3 / 41.7 / 99.9 mm at 33.7°', calc: metric(3333.3, 41.7, 99.9, 33.7) },
    { name: '210 / 40 / 90 mm, a tight section', calc: metric(210, 40, 90) },
    { name: '96 / 1 1/2 / 4 in at 12°', calc: new BalustradeSpacingCalculator(feet(96), feet(1.5), feet(4), new PitchFromDegrees(12), true) },
  ])('$name: each lazily made row is the measurement of the walked lists', ({ calc }) => {
    // Without this an empty result would skip the loops below and pass unnoticed.
    expect(calc.spacingResults.length).toBeGreaterThan(0);
    for (const option of calc.spacingResults) {
      for (const side of ['nearSide', 'center', 'farSide'] as const) {
        // Reading `runningMeasurements` builds full lists, while `runningRows` walks its own
        // numbers and makes a measurement per `at` call, so the two paths could drift apart.
        const eager = option.runningMeasurements[side];
        const lazy = option.runningRows[side];
        expect(lazy.length).toBe(eager.length);
        const made = Array.from({ length: lazy.length }, (_, i) => lazy.at(i));
        expect(made).toEqual(eager);
        expect(made.map((_, i) => lazy.valueAt?.(i))).toEqual(eager.map((m) => m.getCalcValue()));
        // Unlike an array's `at`, -1 does not count back from the end; negative, past-the-end and
        // fractional indexes give undefined.
        expect([lazy.at(-1), lazy.at(lazy.length), lazy.at(0.5)]).toEqual([undefined, undefined, undefined]);
      }
    }
  });
});

describe('the baluster bound', () => {
  // 1 mm balusters at most 9 mm apart: 99,999 mm needs 10,000 of them, 100,009 mm 10,001.
  it.each([
    [99_999, [10_000, 9999, 9998, 9997, 9996, 9995], []],
    [100_009, [], [tooManyMessage('balusters')]],
  ])('a %i mm section lists %j', (length, expected, messages) => {
    // The estimates are 99,998 / 10 rounded up to 10,000, which equals the bound, so only the five
    // counts below join it, and 100,008 / 10 rounded up to 10,001, which is refused.
    const calc = metric(length, 1, 9);
    expect(counts(calc)).toEqual(expected);
    // For the refused section both sides are undefined: there is no first result and no first
    // expected count.
    expect(calc.spacingResults[0]?.runningMeasurements.nearSide.length).toBe(expected[0]);
    expect(calc.validationLog.validations.map((v) => v.message)).toEqual(messages);
  });
});
