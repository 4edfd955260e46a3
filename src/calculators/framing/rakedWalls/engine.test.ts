/*
 * Checks the raked wall calculator's geometry, stud count, input checks and numeric limits without
 * any page. Most cases build a wall through one helper that takes millimetres and fills in
 * defaults, then read results as plain numbers, which are metres for metric walls and feet for
 * imperial ones. The worked cases mostly use 45°, where rise equals run and expected values can be
 * written by hand. The later cases feed in extreme or random numbers and look for non-finite
 * results, too many studs, or a wall that passes its checks with no studs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { PitchFromDegrees } from '../../../core/pitchValue';
import { MAX_LAYOUT_COUNT, tooManyMessage } from '../../../core/tolerance';
import { Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import { OUT_OF_RANGE_MESSAGE, RakedWallsCalculator } from './engine';

const mm = (n: number) => new MetricMeasurement(n);
/**
 * A plain number given to the imperial type is in feet, so 18 inches goes in as 1.5.
 */
const inches = (n: number) => new ImperialMeasurement(n / 12);

interface MetricWall {
  wall?: number;
  start?: number;
  spacing?: number;
  angle?: number;
  stud?: number;
  top?: number;
  bottom?: number;
  rising?: boolean;
}

/** A metric wall in millimetres; the thicknesses default to 45 mm. */
function metricWall({ wall = 3000, start = 2400, spacing = 450, angle = 45, stud = 45, top = 45, bottom = 45, rising = true }: MetricWall = {}) {
  // The order is wall length, start height, spacing, angle, then stud, top plate and bottom plate
  // thickness. Several neighbours share a type, so swapped arguments would still compile. The
  // final true asks for metric results.
  return new RakedWallsCalculator(mm(wall), mm(start), mm(spacing), new PitchFromDegrees(angle), mm(stud), mm(top), mm(bottom), rising, true);
}

const values = (list: Measurement[]) => list.map((m) => m.getCalcValue());
const messages = (calc: RakedWallsCalculator) => calc.validationLog.validations.map((v) => v.message);

/**
 * Names of the calculator's own fields that hold what the caller passed in. They are skipped at
 * the top level of the walk alone, so a renamed input field would start being checked as if it
 * were a result.
 */
const INPUTS = ['wallLength', 'startHeight', 'studSpacing', 'angle', 'studThickness', 'topPlateThickness', 'bottomPlateThickness'];

/** Paths of the numbers that are not finite in what the engine worked out (its inputs aside). */
function nonFiniteNumbers(root: object): string[] {
  const found: string[] = [];
  // Stud records share measurement objects with the running measurement and length lists.
  // Remembering visited objects means each is walked once, reported under the first path that
  // reaches it, and a cycle cannot loop forever.
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) found.push(path);
    } else if (value && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      // Object.entries gives an object's own enumerable properties, so a value that comes from a
      // getter on the class is not visited.
      for (const [key, child] of Object.entries(value)) walk(child, `${path}.${key}`);
    }
  };
  for (const [key, child] of Object.entries(root)) if (!INPUTS.includes(key)) walk(child, key);
  return found;
}

describe('RakedWallsCalculator: a wall rising away from the start end', () => {
  // 45° keeps the figures plain: the rise equals the run and the slope is √2 times the run.
  const calc = metricWall();
  const root2 = Math.SQRT2;

  it('is valid and makes metric results in metres', () => {
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.isImperial).toBe(false);
    expect(calc.topPlateLength).toBeInstanceOf(MetricMeasurement);
    expect((calc.topPlateLength as MetricMeasurement).unit).toBe(Unit.METERS);
  });

  // At 45° a length along the slope is √2 times its run: 3 m of wall needs about 4.243 m of plate.
  // The plumb cut is the plate's thickness measured vertically, 45 mm becoming about 63.6 mm.
  it('measures the top plate along its slope', () => {
    expect(calc.topPlateLength.getCalcValue()).toBeCloseTo(3 * root2, 12);
    expect(calc.topPlatePlumbCut.getCalcValue()).toBeCloseTo(0.045 * root2, 12);
  });

  // The near sides have 3000 - 45 = 2955 mm to cover; 2955 / 450 is about 6.57, so 7 spaces and 8
  // studs. The eighth would fall at 3150, past the end, so it stands at 2955, and the last space
  // is 255 mm instead of 450.
  it('lays 8 studs along the bottom plate, the last flush with the far end', () => {
    expect(calc.studCount).toBe(8);
    const bottom = calc.runningMeasurementsBottom;
    values(bottom.nearside).forEach((x, i) => expect(x).toBeCloseTo([0, 0.45, 0.9, 1.35, 1.8, 2.25, 2.7, 2.955][i], 12));
    values(bottom.center).forEach((x, i) => expect(x).toBeCloseTo(bottom.nearside[i].getCalcValue() + 0.0225, 12));
    values(bottom.farSide).forEach((x, i) => expect(x).toBeCloseTo(bottom.nearside[i].getCalcValue() + 0.045, 12));
  });

  // The same studs seen along the plate: 450 mm on the bottom plate is about 636 mm on the slope,
  // and the last far side meets the end of the plate.
  it('lays the same studs along the top plate at the spacing measured along the slope', () => {
    const top = values(calc.runningMeasurementsTop.nearside);
    expect(top).toHaveLength(8);
    top.slice(0, 7).forEach((x, i) => expect(x).toBeCloseTo(0.45 * root2 * i, 12));
    expect(top[7]).toBeCloseTo((3 - 0.045) * root2, 12);
    expect(calc.runningMeasurementsTop.farSide[7].getCalcValue()).toBeCloseTo(3 * root2, 12);
  });

  it('gives each stud a low side growing by the rise and a high side one stud thickness higher', () => {
    // The first stud's low side is the start height less the bottom plate and the top plate's
    // plumb cut: 2.4 - 0.045 - 0.0636, about 2.291 m. Every other low side adds the rise at that
    // stud's near side.
    const first = 2.4 - 0.045 - 0.045 * root2;
    const short = values(calc.studLengths.shortPoint);
    const expected = [0, 0.45, 0.9, 1.35, 1.8, 2.25, 2.7, 2.955].map((x) => first + x);
    short.forEach((x, i) => expect(x).toBeCloseTo(expected[i], 12));
    values(calc.studLengths.longPoint).forEach((x, i) => expect(x).toBeCloseTo(short[i] + 0.045, 12));
  });

  it('gives both end heights', () => {
    expect(calc.overallHeight.getCalcValue()).toBeCloseTo(5.4, 12);
    expect(calc.overallHeightShort.getCalcValue()).toBeCloseTo(2.4, 12);
  });

  it('builds one stud record per stud from the same lists', () => {
    expect(calc.studs).toHaveLength(8);
    calc.studs.forEach((stud, i) => {
      // Compared by identity, not by value: a record must hold the very objects the lists hold.
      expect(stud.runningMeasurementsBottom.nearside).toBe(calc.runningMeasurementsBottom.nearside[i]);
      expect(stud.runningMeasurementsTop.farSide).toBe(calc.runningMeasurementsTop.farSide[i]);
      expect(stud.length.shortPoint).toBe(calc.studLengths.shortPoint[i]);
      expect(stud.length.longPoint).toBe(calc.studLengths.longPoint[i]);
    });
  });

  it.each([
    { rising: true, angle: 45 },
    { rising: false, angle: 20 },
  ])('hands each table cell the same figure as its list holds, rising $rising', ({ rising, angle }) => {
    // The tables read single cells through the two lookup methods while other code reads whole
    // lists. The comparison is exact, with no tolerance, so a cell may not differ even in its last
    // digit. The falling 20° wall adds figures less plain than those at 45°.
    const wall = metricWall({ rising, angle });
    const lists = [
      ['bottom', wall.runningMeasurementsBottom],
      ['top', wall.runningMeasurementsTop],
    ] as const;
    for (const [plate, record] of lists) {
      for (const side of ['nearside', 'center', 'farSide'] as const) {
        const cells = record[side].map((_, i) => wall.runningMeasurementAt(plate, side, i).getCalcValue());
        expect(cells).toEqual(values(record[side]));
      }
    }
    for (const point of ['shortPoint', 'longPoint'] as const) {
      const cells = wall.studLengths[point].map((_, i) => wall.studLengthAt(point, i).getCalcValue());
      expect(cells).toEqual(values(wall.studLengths[point]));
    }
  });

  it('prints no text', () => {
    expect(calc.toString()).toBe('');
  });
});

describe('RakedWallsCalculator: a wall falling away from the start end', () => {
  const calc = metricWall({ start: 4000, rising: false });

  it('starts on the tall end and shortens each stud by the rise', () => {
    expect(calc.validationLog.validations).toEqual([]);
    // Here the start height belongs to the first stud's high side, about 3.891 m, and the low side
    // is a further 45 mm down. The last stud's low side is still about 0.891 m, so the wall passes
    // its checks.
    const first = 4 - 0.045 - 0.045 * Math.SQRT2;
    const long = values(calc.studLengths.longPoint);
    expect(long[0]).toBeCloseTo(first, 12);
    expect(long[3]).toBeCloseTo(first - 1.35, 12);
    expect(long[7]).toBeCloseTo(first - 2.955, 12);
    values(calc.studLengths.shortPoint).forEach((x, i) => expect(x).toBeCloseTo(long[i] - 0.045, 12));
  });

  it('gives the start height as the tall end', () => {
    expect(calc.overallHeight.getCalcValue()).toBeCloseTo(4, 12);
    expect(calc.overallHeightShort.getCalcValue()).toBeCloseTo(1, 12);
  });
});

describe('RakedWallsCalculator: stud count', () => {
  it.each([
    // wall, spacing, studs, last stud's near side (all mm)
    [3000, 450, 8, 2955],
    [2745, 450, 7, 2700], // less one stud an exact multiple of the spacing
    [400, 450, 2, 355],
    [45, 450, 1, 0],
  ])('a %s mm wall at %s mm has %s studs, the last at %s mm', (wall, spacing, count, last) => {
    // The count is the wall less one stud, divided by the spacing and rounded up, plus one. For
    // 2745 that is 2700 / 450 = 6 exactly, so 7 studs and no extra one at the end; for 400 it is
    // 355 / 450, one space and 2 studs; a wall as long as its stud is thick has no space and one
    // stud.
    const calc = metricWall({ wall, spacing, angle: 10, start: 2400 });
    expect(calc.studCount).toBe(count);
    const nearside = values(calc.runningMeasurementsBottom.nearside);
    expect(nearside).toHaveLength(count);
    expect(nearside[count - 1]).toBeCloseTo(last / 1000, 12);
    expect(calc.studs).toHaveLength(count);
  });

  it('lays a 6\' 9 1/2" wall at 16" with 1 1/2" studs as 6 studs, one at each 16" and none doubled at 6\' 8"', () => {
    const wall = new ImperialMeasurement({ ft: 6, inch: 9, fracA: 1, fracB: 2 });
    // Less one stud the wall is 80", exactly 5 spaces of 16". Worked in feet these lengths are not
    // exact in binary, so a quotient a hair over 5 must not round up to a sixth space, which would
    // put a seventh stud on top of the last.
    const calc = new RakedWallsCalculator(wall, inches(96), inches(16), new PitchFromDegrees(10), inches(1.5), inches(1.5), inches(1.5), true, false);
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.studCount).toBe(6);
    const nearside = calc.runningMeasurementsBottom.nearside;
    expect(nearside.every((m) => m instanceof ImperialMeasurement)).toBe(true);
    values(nearside).forEach((x, i) => expect(x * 12).toBeCloseTo(16 * i, 9));
    expect(nearside[5].toString()).toBe("6' 8\"");
  });

  it.each([0, -450, NaN])('a stud spacing of %s mm is an error and lays out no studs', (spacing) => {
    const calc = metricWall({ spacing });
    expect(calc.validationLog.hasError()).toBe(true);
    expect(messages(calc)).toEqual(['Enter stud spacing']);
    expect(calc.studCount).toBe(0);
    expect(calc.studs).toEqual([]);
    // With no studs the near side list still holds a single 0 while the stud lengths are empty, so
    // the length of a list does not stand for the stud count.
    expect(values(calc.runningMeasurementsBottom.nearside)).toEqual([0]);
    expect(calc.studLengths.shortPoint).toEqual([]);
  });

  it('refuses to lay out more studs than the bound, and builds no list', () => {
    // This asks for 99,955 spaces of 1 mm, so 99,956 studs. The layout is refused with a count of
    // 0, not cut down to the bound.
    const calc = metricWall({ wall: 100_000, spacing: 1, angle: 1, start: 4000 });
    expect(messages(calc)).toEqual([tooManyMessage('studs')]);
    expect(calc.validationLog.hasError()).toBe(true);
    expect(calc.studCount).toBe(0);
    expect(calc.studs).toEqual([]);
  });

  it('counts one stud for a stud a hair (within slack) thicker than a wall as fine as its spacing', () => {
    // 5e-324 is the smallest positive double, and the stud at 1e-323 is twice that. Unadjusted,
    // the wall less the stud is -1 spacing, which plus one gives 0 studs, so the count has to be
    // held at one.
    const hair = new ImperialMeasurement(5e-324);
    const calc = new RakedWallsCalculator(hair, inches(96), hair, new PitchFromDegrees(10), new ImperialMeasurement(1e-323), inches(1.5), inches(1.5), true, false);
    expect(calc.studCount).toBe(1);
    expect(calc.studs).toHaveLength(1);
    expect(calc.studLengths.shortPoint).toHaveLength(1);
    expect(nonFiniteNumbers(calc)).toEqual([]);
  });

  // The bound works from both sides: no gap may exceed the spacing, and one stud fewer would not
  // reach the end. For the 3000 mm wall, 8 studs are needed because 6 spaces cover 2700 mm of the
  // 2955.
  it('lays the fewest studs that keep every near side within the spacing of the one before, for any sound wall', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 100, max: 20_000 }),
        fc.integer({ min: 100, max: 1200 }),
        fc.integer({ min: 19, max: 90 }),
        (wall, spacing, stud) => {
          const calc = metricWall({ wall, spacing, stud, angle: 5, start: 4000 });
          if (calc.validationLog.hasError()) return;
          const nearside = values(calc.runningMeasurementsBottom.nearside);
          // The near sides are in metres and the spacing in millimetres, hence the division. The
          // 1e-9 m allows for rounding in the subtraction.
          for (let i = 1; i < nearside.length; i++) expect(nearside[i] - nearside[i - 1]).toBeLessThanOrEqual(spacing / 1000 + 1e-9);
          // One stud fewer leaves a gap over the spacing somewhere.
          expect((calc.studCount - 2) * spacing).toBeLessThan(wall - stud);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('lays out exactly the bound', () => {
    // (10 km − 45 mm) / 1 m needs 10,000 spaces, so 10,001 studs: one too many.
    expect(metricWall({ wall: 10_000_000, spacing: 1000, angle: 1, start: 200_000 }).studCount).toBe(0);
    // 9,999,001 - 1 = 9,999,000 mm makes 9,999 spaces of 1 m, so 10,000 studs, which is the bound
    // itself and is accepted.
    const calc = metricWall({ wall: 9_999_001, spacing: 1000, angle: 1, start: 200_000, stud: 1 });
    expect(calc.studCount).toBe(MAX_LAYOUT_COUNT);
    expect(calc.validationLog.validations).toEqual([]);
  });
});

describe('RakedWallsCalculator: checks', () => {
  // Whole message lists are compared, so each case also fixes the order of the messages and that
  // no follow-on message appears. In the 3600 mm case at 15° the drop is about 965 mm, under the
  // 1000 mm start height, but the plates take another 92 mm and the last low side comes out near
  // -56 mm.
  it.each<[string, MetricWall, string[]]>([
    ['a fresh page', { wall: 0, start: 0, angle: 0 }, ['Enter wall length', 'Enter start height', 'Enter angle']],
    ['no wall and no top plate', { wall: 0, top: 0 }, ['Enter wall length', 'Enter top plate thickness']],
    ['a flat wall', { angle: 0 }, ['Enter angle']],
    ['a negative angle', { angle: -10 }, ['Enter angle']],
    ['a vertical top plate', { angle: 90 }, ['Angle must be less than 90°']],
    ['an overhanging top plate', { angle: 120 }, ['Angle must be less than 90°']],
    ['no stud thickness', { stud: 0 }, ['Enter stud thickness']],
    ['no bottom plate', { bottom: -45 }, ['Enter bottom plate thickness']],
    ['a drop past the start height', { start: 2000, rising: false }, ['Starting height is too short for angle and wall length']],
    [
      'a drop under the start height that still leaves a negative last stud',
      { wall: 3600, angle: 15, start: 1000, rising: false },
      ['The shortest stud comes out at 0 or less; check the start height, angle and wall length'],
    ],
    [
      'a start height used up by the plates',
      { start: 80 },
      ['The shortest stud comes out at 0 or less; check the start height, angle and wall length'],
    ],
    ['a stud thicker than the wall is long', { wall: 40, stud: 45, angle: 10 }, ['Stud thickness must not be more than the wall length']],
  ])('%s', (_name, wall, expected) => {
    const calc = metricWall(wall);
    expect(messages(calc)).toEqual(expected);
    expect(calc.validationLog.validations.every((v) => v.validationType === ValidationType.ERROR)).toBe(true);
    expect(calc.validationLog.isValid).toBe(false);
  });

  it('lets the same drop pass when the wall rises from the start end', () => {
    expect(metricWall({ start: 2000, rising: true }).validationLog.validations).toEqual([]);
  });

  // Failed checks do not stop the calculation: 2 m less a 3 m drop gives a short end of -1 m.
  // Whoever shows a result has to look at the validation log first.
  it('computes the outputs even when the inputs fail', () => {
    const calc = metricWall({ start: 2000, rising: false });
    expect(calc.studCount).toBe(8);
    expect(calc.overallHeightShort.getCalcValue()).toBeCloseTo(-1, 12);
  });

  it('refuses lengths whose results overflow instead of handing out Infinity', () => {
    // The spacing gives only about 101 studs, so the stud bound is not what refuses this wall. At
    // 89° the rise is about 57 times the length, which in millimetres is beyond the largest
    // double.
    const calc = metricWall({ wall: 1e308, start: 1e308, spacing: 1e306, angle: 89 });
    expect(messages(calc)).toEqual([OUT_OF_RANGE_MESSAGE]);
    expect(nonFiniteNumbers(calc)).toEqual([]);
  });
});

describe('RakedWallsCalculator: any finite inputs', () => {
  // Mixes the whole range of doubles, everyday sizes including negative ones, and fixed edge
  // values, since evenly spread extremes alone would seldom give a wall that passes its checks.
  const length = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ min: -10_000, max: 10_000, noNaN: true }),
    fc.constantFrom(0, -0, 1e-300, 45, 450),
  );
  const inputs = fc.record({
    lengths: fc.array(length, { minLength: 6, maxLength: 6 }),
    angle: fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.double({ min: -100, max: 100, noNaN: true })),
    rising: fc.boolean(),
    metric: fc.boolean(),
  });

  it('never throws, hands out only finite numbers and stays within the layout bound', () => {
    fc.assert(
      fc.property(inputs, ({ lengths, angle, rising, metric }) => {
        // The first three lengths are the wall, start height and spacing, the last three the stud,
        // top plate and bottom plate. The same numbers mean metres or millimetres' worth of feet
        // depending on the type, so both unit systems meet the extremes.
        const [a, b, c, d, e, f] = lengths.map((n) => (metric ? new MetricMeasurement(n) : new ImperialMeasurement(n)));
        const calc = new RakedWallsCalculator(a, b, c, new PitchFromDegrees(angle), d, e, f, rising, metric);
        expect(nonFiniteNumbers(calc)).toEqual([]);
        expect(calc.studCount).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
        expect(calc.studs.length).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
        for (const list of [calc.runningMeasurementsBottom.nearside, calc.studLengths.shortPoint]) {
          expect(list.length).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
        }
        // A wall that passes its checks must have at least one stud, so a caller that has seen a
        // valid log can rely on there being a layout to show.
        if (calc.validationLog.isValid) expect(calc.studCount).toBeGreaterThan(0);
      }),
      {
        numRuns: 300,
        // Once passed as valid with no studs: the stud a hair past a wall and a spacing that fine.
        examples: [[{ lengths: [5e-324, 5e-324, 5e-324, 1e-323, 5e-324, 45], angle: 5e-324, rising: false, metric: false }]],
      },
    );
  });
});
