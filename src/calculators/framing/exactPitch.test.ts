/*
 * Checks that the framing engines carry a pitch given as a rise over 12 through to their lengths
 * without rounding it to an angle first. Each test builds an engine from imperial sizes, makes
 * sure its log is free of errors, then compares lengths both as display text and as decimal feet.
 * The text shows what a user would read, while the close numeric comparisons catch drift too small
 * to change the text.
 */
import { describe, expect, it } from 'vitest';
import { ImperialMeasurement, type Measurement } from '../../core/measurement';
import { PitchFromRise } from '../../core/pitchValue';
import { ResultFormat } from '../../core/units';
import { RaftersCalculator, RafterType } from './rafters/engine';
import { RakedWallsCalculator } from './rakedWalls/engine';
import { RightTriangleCalculator } from './rightTriangle/engine';

/*
 * A pitch typed as a rise is worked with as that rise: 6 in 12 is a slope of exactly ½, where
 * an angle rounded to 26.57° is 0.500038 and puts a few thousandths of an inch on every foot.
 */

const IN = '"';
const feet = (ft: number, inch = 0) => new ImperialMeasurement({ ft, inch, fracA: 0, fracB: 16 });
const inches = (m: Measurement) => m.toFormattedString(true);
/**
 * An empty measurement marks a side the triangle has to solve, or a size the rafter does without.
 */
const none = () => new ImperialMeasurement();

describe('a rise over 12 in the framing engines', () => {
  it.each([
    [6, feet(6, 6), `156${IN}`, "13' "],
    [12, feet(6, 6), `78${IN}`, `6' 6 ${IN}`],
    [4, feet(2), `72${IN}`, "6' "],
  ])('right triangle: a rise of %s in 12 over a height of %s', (rise, height, run, runInFeet) => {
    // The rise of 0 leaves the first angle unknown, so the engine works from the height and the
    // second angle alone. For 6 in 12 the run is 6.5 × 12 / 6 = 13 feet, or 156 inches.
    const solved = new RightTriangleCalculator(height, none(), none(), new PitchFromRise(0), new PitchFromRise(rise), true);
    expect(solved.validationLog.validations).toEqual([]);
    expect(inches(solved.sideB)).toBe(run);
    expect(solved.sideB.toFormattedString(undefined, ResultFormat.FEET_INCHES)).toBe(runInFeet);
    expect(solved.sideB.getCalcValue()).toBeCloseTo((height.getCalcValue() * 12) / rise, 9);
  });

  it('raked wall: 6 in 12 over 12\' climbs exactly 6\', 8" at every 16" stud', () => {
    const wall = new RakedWallsCalculator(
      feet(12),
      feet(8),
      feet(0, 16),
      new PitchFromRise(6),
      new ImperialMeasurement({ ft: 0, inch: 1, fracA: 1, fracB: 2 }),
      new ImperialMeasurement({ ft: 0, inch: 1, fracA: 1, fracB: 2 }),
      new ImperialMeasurement({ ft: 0, inch: 1, fracA: 1, fracB: 2 }),
      true,
      false,
    );
    expect(wall.validationLog.validations).toEqual([]);
    expect(inches(wall.overallHeight)).toBe(`168${IN}`);
    expect(wall.overallHeight.toFormattedString()).toBe("14' ");
    const lengths = wall.studLengths.shortPoint.map((m) => m.getCalcValue());
    // Studs 16" apart on a 6 in 12 slope step by 16 × 6 / 12 = 8". The loop stops short of the
    // last stud, whose step is not held to that.
    for (let i = 1; i < lengths.length - 1; i++) expect((lengths[i] - lengths[i - 1]) * 12).toBeCloseTo(8, 9);
    for (const m of [...wall.studLengths.shortPoint, ...wall.studLengths.longPoint, ...wall.runningMeasurementsTop.nearside]) {
      // A numerator of 0 or 16 sixteenths would mean a tiny error had kept a whole inch from
      // printing as one.
      expect(inches(m)).not.toMatch(/⁰⁄|¹⁶⁄/);
    }
  });

  it('rafters: 6 in 12 over a 12\' run rises exactly 6\'', () => {
    const rafter = new RaftersCalculator(RafterType.SKILLION, feet(12), none(), new PitchFromRise(6), none(), none(), feet(0, 6), true);
    expect(rafter.validationLog.hasError()).toBe(false);
    // Taking off the plumb cut height leaves the climb of the roof line alone. A slope of 0.500038
    // would give about 6.0005 feet and fail at 12 places.
    const rise = rafter.rafterHeightWithHeal.getCalcValue() - rafter.plumbCutHeight.getCalcValue();
    expect(rise).toBeCloseTo(6, 12);
    // The slope length per foot of run is √(1 + 0.5²) = √1.25, so 12 feet of run needs about 13.42
    // feet.
    expect(rafter.rafterLength.getCalcValue()).toBeCloseTo(12 * Math.sqrt(1.25), 12);
  });
});
