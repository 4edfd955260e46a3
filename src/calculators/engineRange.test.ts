/*
 * Runs each calculator engine with one input at, just past or far beyond the shared length limit,
 * in metric and imperial. A table of engine builders is crossed with a table of lengths; each
 * pairing builds a fresh engine, takes its validation log and compares the error messages with an
 * exact list. A second group keeps the inputs within the limit and lets the worked-out lengths
 * overshoot it. Only the logs are inspected, so the results themselves are not checked here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../core/measurement';
import { PitchFromDegrees } from '../core/pitchValue';
import { OUT_OF_RANGE_MESSAGE } from '../core/siteLength';
import { Unit } from '../core/units';
import { ValidationType, type ValidationLog } from '../core/validationLog';
import { RaftersCalculator, RafterType } from './framing/rafters/engine';
import { RakedWallsCalculator } from './framing/rakedWalls/engine';
import { RightTriangleCalculator } from './framing/rightTriangle/engine';
import { SlopeRatioCalculator } from './framing/slopeFallRatio/engine';
import { StairsCalculator, StringerMountType } from './framing/stairs/engine';
import { AreaCalculator, AreaItem } from './materials/area/engine';
import { ConcreteSlabCalculator, RoundConcreteItem } from './materials/concreteSlab/engine';
import { LinearCutListCalculator } from './materials/linearCutList/engine';
import { PostHolesCalculator, RoundPostHole } from './materials/postHoles/engine';
import { BalustradeSpacingCalculator } from './spacing/balustradeSpacing/engine';
import { CheckSquareCalculator } from './spacing/checkSquare/engine';
import { DeckBoardsCalculator } from './spacing/deckBoards/engine';
import { EvenSpacingCalculator } from './spacing/evenSpacing/engine';
import { WeatherboardSpacingCalculator } from './spacing/weatherboardSpacing/engine';

/*
 * One bound for every calculator: a length of up to 1,000 km (3,280,839.9' in imperial) is
 * worked out, and one past it gets the same notice in every calculator, and no result.
 */

const m = (n: number) => new MetricMeasurement(n, Unit.METERS);
const ft = (n: number) => new ImperialMeasurement(n);
/**
 * Keeps the order and any repeats, so comparing with a one-message list also proves the notice was
 * logged just once. Entries of other validation types are ignored.
 */
const errors = (log: ValidationLog) => log.validations.filter((v) => v.validationType === ValidationType.ERROR).map((v) => v.message);

/** Sizes of one unit system, given in metres and turned into feet for imperial. */
type Sizes = (metres: number) => Measurement;

/**
 * The engine is built inside `log`, not when the table is made, so construction happens within the
 * test, after storage has been cleared.
 */
interface RangeCase {
  name: string;
  /** The engine with `length` in one of its inputs and the rest such that the result is sound. */
  log: (length: Measurement, size: Sizes, isImperial: boolean) => ValidationLog;
}

/**
 * The other sizes are picked so that nothing but `length` can cause an error. Where the length is
 * divided into pieces they are huge, to keep the count small: 1,000 km of deck in 1,000 m boards
 * is about 1,000 boards, where 140 mm boards would need millions.
 */
const CASES: RangeCase[] = [
  {
    name: 'balustrade spacing: the section',
    log: (length, size, imp) => new BalustradeSpacingCalculator(length, size(100), size(100_000), new PitchFromDegrees(0), imp).validationLog,
  },
  { name: 'check square: the length', log: (length, size, imp) => new CheckSquareCalculator(length, size(1), imp).validationLog },
  {
    name: 'deck boards: the width across the boards',
    log: (length, size, imp) => new DeckBoardsCalculator(size(1), length, size(1000), size(0), size(0.45), imp).validationLog,
  },
  {
    name: 'even spacing: the span',
    log: (length, size, imp) => new EvenSpacingCalculator(length, size(1000), size(100_000), imp).validationLog,
  },
  {
    name: 'weatherboard spacing: the wall',
    log: (length, size, imp) => new WeatherboardSpacingCalculator(size(200_000), size(150_000), length, imp).validationLog,
  },
  {
    name: 'raked walls: the wall',
    // The pitch is tiny because the climb grows with the wall: 1,000 km at 0.0001° rises only
    // about 1.75 m. The last argument is true for metric, the reverse of the flag the other
    // engines take.
    log: (length, size, imp) =>
      new RakedWallsCalculator(length, size(2.4), size(1000), new PitchFromDegrees(0.0001), size(0.045), size(0.045), size(0.045), true, !imp)
        .validationLog,
  },
  {
    name: 'right triangle: side a',
    // Two sides are given and the zeros are the values left to solve. With b at 1 m, the
    // hypotenuse is longer than a by only about half a micrometre at 1,000 km.
    log: (length, size, imp) =>
      new RightTriangleCalculator(length, size(1), size(0), new PitchFromDegrees(0), new PitchFromDegrees(0), imp).validationLog,
  },
  {
    name: 'stairs: the stringer width',
    log: (length, size, imp) =>
      new StairsCalculator(size(2.6), size(0.25), size(0.19), size(0.115), length, StringerMountType.FLOOR_IS_TOP_STEP, imp).validationLog,
  },
  {
    name: 'rafters: the span',
    // A full span is shared by two rafters, so each covers 500 km here. One rafter across the
    // whole 1,000 km at 1° would be about 1,000.15 km long and break the limit by itself.
    log: (length, size, imp) =>
      new RaftersCalculator(RafterType.FULL_SPAN, length, size(0.045), new PitchFromDegrees(1), size(0.1), size(0), size(0.19), imp).validationLog,
  },
  {
    name: 'slope/fall ratio: the run',
    // A ratio of 1 in 1e9 keeps the fall to 1 mm over 1,000 km, so the run alone decides the
    // outcome.
    log: (length, _size, imp) => new SlopeRatioCalculator({ antecedent: 1, consequent: 1e9 }, null, length, imp).validationLog,
  },
  {
    name: 'linear cut list: the stock length',
    log: (length, size, imp) => new LinearCutListCalculator(size(0.003), length, [size(1)], [], imp).validationLog,
  },
  {
    name: 'linear cut list: a cut',
    // The cut is far longer than the 6 m stock even in the passing rows, so a cut that fits no
    // stock must not be logged as an error.
    log: (length, size, imp) => new LinearCutListCalculator(size(0.003), size(6), [length], [], imp).validationLog,
  },
  {
    name: 'post holes: the depth',
    // The length arrives through `addHole`, not the constructor, so the log has to be read after
    // the item is added.
    log: (length, size, imp) => {
      const calc = new PostHolesCalculator(imp);
      calc.addHole(new RoundPostHole(size(0.3), length), 1);
      return calc.validationLog;
    },
  },
  {
    name: 'concrete slab: the depth',
    log: (length, size, imp) => {
      const calc = new ConcreteSlabCalculator(imp);
      calc.addHole(new RoundConcreteItem(size(0.3), length, 'Pier'), 1);
      return calc.validationLog;
    },
  },
  {
    name: 'area: the length',
    log: (length, size, imp) => {
      const calc = new AreaCalculator(imp);
      calc.add(new AreaItem(size(1), length, imp), 1);
      return calc.validationLog;
    },
  },
];

/**
 * A foot is exactly 0.3048 m, which puts 1,000 km at about 3,280,839.9 feet; the imperial rows
 * below sit on either side of that.
 */
const FEET_PER_METRE = 1 / 0.3048;

/**
 * Each row holds a name, whether it is imperial, the length, and whether it is within the limit.
 * The limit itself is allowed: exactly 1,000,000 m passes. The 1e308 feet row is finite as feet
 * but overflows to Infinity once multiplied by 12 for inches.
 */
const LENGTHS: [string, boolean, Measurement, boolean][] = [
  ['1,000 km', false, m(1_000_000), true],
  ['1,000.001 km', false, m(1_000_001), false],
  ['a 307-digit length in mm', false, new MetricMeasurement(1e307), false],
  ["3,280,839'", true, ft(3_280_839), true],
  ["3,280,841'", true, ft(3_280_841), false],
  ["1e308' (as once restored, shown as Infinity\")", true, ft(1e308), false],
];

beforeEach(() => localStorage.clear());

describe.each(CASES)('$name', ({ log }) => {
  it.each(LENGTHS)('%s (imperial: %s): worked out only within 1,000 km, else the one range notice', (_name, imp, length, within) => {
    // Companion sizes follow the row's unit system, so 2.4 becomes about 7.87 feet in an imperial
    // row and the job stays the same physical size.
    const size: Sizes = (metres) => (imp ? ft(metres * FEET_PER_METRE) : m(metres));
    const found = errors(log(length, size, imp));
    if (within) expect(found).toEqual([]);
    else expect(found).toEqual([OUT_OF_RANGE_MESSAGE]);
  });
});

// Checking the inputs alone would let these through. The rafter comes to 900 / cos 60° = 1,800 km,
// the raked wall climbs about 1,559 km, and the stairs need at least 14 risers of 190 mm or less
// for 2,600 mm, so their goings add up far past the limit. The 1 in 1 fall is itself 900 km, but
// its sloping side is about 1,273 km.
describe('inputs within 1,000 km whose results pass it', () => {
  const mm = (n: number) => new MetricMeasurement(n);
  it.each<[string, () => ValidationLog]>([
    ['a deck 1,000 km long takes 11 boards of its full length', () => new DeckBoardsCalculator(m(1_000_000), mm(1500), mm(140), mm(5), m(1000), false).validationLog],
    ['a flight with a 200 km going', () => new StairsCalculator(mm(2600), m(200_000), mm(190), mm(115), mm(290), StringerMountType.FLOOR_IS_TOP_STEP, false).validationLog],
    ['a rafter over 900 km at 60°', () => new RaftersCalculator(RafterType.SKILLION, m(900_000), mm(0), new PitchFromDegrees(60), mm(100), mm(0), mm(190), false).validationLog],
    ['a raked wall 900 km long at 60°', () => new RakedWallsCalculator(m(900_000), mm(2400), m(1000), new PitchFromDegrees(60), mm(45), mm(45), mm(45), true, true).validationLog],
    ['a fall of 1 in 1 over a 900 km run', () => new SlopeRatioCalculator({ antecedent: 1, consequent: 1 }, null, m(900_000), false).validationLog],
    ['a kerf of 1,000 km after a cut', () => new LinearCutListCalculator(m(1_000_000), mm(3), [mm(2)], [], false).validationLog],
    ["imperial: a 3,000,000' run at 1 in 1", () => new SlopeRatioCalculator({ antecedent: 1, consequent: 1 }, null, ft(3_000_000), true).validationLog],
  ])('%s: the range notice and no result', (_name, log) => {
    // Several results may overshoot at once, as with 11 full-length boards, yet the user must get
    // a single notice.
    expect(errors(log())).toEqual([OUT_OF_RANGE_MESSAGE]);
  });
});
