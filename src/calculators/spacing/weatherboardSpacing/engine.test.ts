/*
 * Checks the weatherboard engine without a page. Each calculator is built from three lengths and
 * gives one exact layout and two even ones, along with a log of notices; bad input is reported in
 * that log and not thrown, so the tests read messages even for refused walls. Small helpers build
 * lengths and turn results back into rounded millimetres, so that expectations read like a tape
 * measure. Worked examples come first, then the checks on input, and last the properties that hold
 * across generated lengths and between the lists and the marks made singly.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, Measurement, MetricMeasurement, type FractionalFeet } from '../../../core/measurement';
import { OUT_OF_RANGE_MESSAGE } from '../../../core/siteLength';
import { MAX_LAYOUT_COUNT, tooManyMessage } from '../../../core/tolerance';
import { Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import {
  BOARD_WIDER_THAN_WALL,
  BOARD_WIDTH_MISSING,
  COVER_MISSING,
  COVER_TALLER_THAN_WALL,
  EvenCoverMode,
  FEWER_BOARDS_NO_OVERLAP,
  NO_OVERLAP,
  WALL_HEIGHT_MISSING,
  WeatherboardSpacingCalculator,
  bothEvenCoversOverlap,
  evenCoverFor,
  type CoverResult,
} from './engine';

/**
 * A bare number is millimetres here, while getCalcValue gives metres; for imperial lengths it
 * gives feet.
 */
const mm = (n: number) => new MetricMeasurement(n);
const ft = (record: Partial<FractionalFeet>) => new ImperialMeasurement(record);
const metric = (board: number, cover: number, wall: number) =>
  new WeatherboardSpacingCalculator(mm(board), mm(cover), mm(wall), false);

/**
 * Metres to millimetres, rounded to two decimals: 0.15625 m becomes 15625 and then 156.25. This
 * hides floating-point noise that would break exact comparisons.
 */
const toMm = (m: Measurement) => Math.round(m.getCalcValue() * 1e5) / 100;
const listMm = (list: Measurement[]) => list.map(toMm);
/**
 * Multiplies instead of adding step by step, so rounding errors do not build up along the list.
 */
const steps = (start: number, step: number, count: number) => Array.from({ length: count }, (_, i) => start + i * step);

function shape(result: CoverResult) {
  return {
    boards: result.numBoards,
    cover: toMm(result.effectiveCover),
    overlap: toMm(result.boardOverlap),
    rip: toMm(result.lastBoardRip),
    bottoms: result.measurementBottom.length,
    tops: result.measurementTop.length,
  };
}

const messages = (calc: WeatherboardSpacingCalculator) => calc.validationLog.validations.map((v) => v.message);

describe('180 mm boards, 150 mm cover, 2500 mm wall', () => {
  // Shared by the tests below, which read it and do not change it.
  const calc = metric(180, 150, 2500);

  it('exact cover rips the seventeenth board to 100 mm', () => {
    // The seventeenth board starts at 2400 mm and its top would be at 2580 mm, past the wall, so
    // there are 17 bottom marks but 16 top marks.
    expect(shape(calc.exactCoverCalc)).toEqual({ boards: 17, cover: 150, overlap: 30, rip: 100, bottoms: 17, tops: 16 });
    expect(listMm(calc.exactCoverCalc.measurementBottom)).toEqual(steps(0, 150, 17));
    expect(listMm(calc.exactCoverCalc.measurementTop)).toEqual(steps(180, 150, 16));
    // The exact layout hands back the very objects that were entered, not equal copies.
    expect(calc.exactCoverCalc.effectiveCover).toBe(calc.effectiveCover);
    expect(calc.exactCoverCalc.wallHeight).toBe(calc.wallHeight);
  });

  it('even cover: the minimum has fewer boards, the maximum more, each ending at the wall top', () => {
    // 2500 / 150 is 16.67, so the even covers use 16 and 17 boards. Each has one more bottom mark
    // than boards, the last being the wall top. With 16 boards the tops end at 180 + 14 × 156.25 =
    // 2367.5 mm, as the next would be at 2523.75 mm.
    expect(shape(calc.evenCoverMinCalc)).toEqual({ boards: 16, cover: 156.25, overlap: 23.75, rip: 0, bottoms: 17, tops: 15 });
    expect(shape(calc.evenCoverMaxCalc)).toEqual({ boards: 17, cover: 147.06, overlap: 32.94, rip: 0, bottoms: 18, tops: 16 });
    expect(listMm(calc.evenCoverMaxCalc.measurementBottom).at(-1)).toBe(2500);
    expect(listMm(calc.evenCoverMinCalc.measurementBottom).at(-1)).toBe(2500);
  });

  it('is valid', () => {
    expect(calc.validationLog.validations).toEqual([]);
  });
});

describe('even cover that would leave the boards without overlap', () => {
  // Imperial lengths count in feet, hence the division by 12.
  const inches = (n: number) => new ImperialMeasurement(n / 12);

  // Fewer boards spread the wall wider than the cover asked for: 13 boards of 180 mm at 192.3 mm
  // leave 12.3 mm gaps, and 16 boards of 6" at 6" only butt.
  it.each<[string, WeatherboardSpacingCalculator, [number, number], [number, number]]>([
    ['180 mm boards, 179 mm cover, 2500 mm wall', metric(180, 179, 2500), [13, 2.5 / 13], [14, 2.5 / 14]],
    ['6" boards, 5 7/8" cover, 8\' wall', new WeatherboardSpacingCalculator(inches(6), inches(5.875), ft({ ft: 8 }), true), [16, 0.5], [17, 8 / 17]],
  ])('%s: only the even cover with more boards is offered, with a notice', (_name, calc, [fewer, fewerCover], [more, moreCover]) => {
    // A warning leaves the input valid: the layouts are still made, and just one of the even
    // covers is held back.
    expect(calc.validationLog.isValid).toBe(true);
    expect(calc.validationLog.validations).toEqual([{ validationType: ValidationType.WARNING, message: FEWER_BOARDS_NO_OVERLAP }]);
    expect(calc.evenCoverMinCalc.numBoards).toBe(fewer);
    expect(calc.evenCoverMinCalc.effectiveCover.getCalcValue()).toBeCloseTo(fewerCover, 12);
    // For the 6 inch boards, 96 / 5.875 is 16.34, so the fewer boards are 16 at exactly 6 inches.
    // An overlap of 0 counts as none.
    expect(calc.evenCoverMinCalc.overlaps).toBe(false);
    expect(calc.evenCoverMaxCalc.numBoards).toBe(more);
    expect(calc.evenCoverMaxCalc.effectiveCover.getCalcValue()).toBeCloseTo(moreCover, 12);
    expect(calc.evenCoverMaxCalc.overlaps).toBe(true);
    expect(calc.evenCoverMaxCalc.boardOverlap.getCalcValue()).toBeGreaterThan(0);
    expect(calc.exactCoverCalc.overlaps).toBe(true);
    expect(bothEvenCoversOverlap(calc)).toBe(false);
    // Whichever variant was chosen, the one shown overlaps.
    expect(evenCoverFor(calc, 1)).toBe(calc.evenCoverMaxCalc);
    expect(evenCoverFor(calc, 2)).toBe(calc.evenCoverMaxCalc);
  });

  // The second case gives 14 boards at 178.57 mm, a lap of 1.43 mm. In the third, 14 × 179 is
  // exactly 2506, so both even covers come to the cover asked for.
  it.each([
    ['180 mm boards at 150 mm on 2500 mm', 180, 150, 2500],
    ['180 mm boards at 170 mm on 2500 mm: 14 boards at 178.6 mm still lap', 180, 170, 2500],
    ['180 mm boards at 179 mm on 2506 mm: 14 boards at exactly 179 mm', 180, 179, 2506],
  ])('%s: both even covers overlap, no notice, and the chosen one is shown', (_name, board, cover, wall) => {
    const calc = metric(board, cover, wall);
    expect(calc.validationLog.validations).toEqual([]);
    expect(bothEvenCoversOverlap(calc)).toBe(true);
    expect(evenCoverFor(calc, 1)).toBe(calc.evenCoverMinCalc);
    expect(evenCoverFor(calc, 2)).toBe(calc.evenCoverMaxCalc);
  });

  it('gives no overlap notice on top of the checks that refuse the inputs', () => {
    // 13 boards at 192.3 mm would leave gaps here too, but the error already says that the boards
    // do not overlap.
    expect(messages(metric(180, 180, 2500))).toEqual([NO_OVERLAP]);
  });
});

describe('lengths past 1,000 km', () => {
  // The first wall would also need over six million boards, yet the range notice is given without
  // the one for too many boards.
  it.each([
    ['a wall of 1,000.001 km', [180, 150, 1_000_001_000]],
    ['a 307-digit board and wall', [1e307, 1e306, 1e307]],
  ])('%s gets the range notice alone', (_name, [board, cover, wall]) => {
    expect(messages(metric(board, cover, wall))).toEqual([OUT_OF_RANGE_MESSAGE]);
  });
});

describe('covers that divide the wall', () => {
  // Lengths such as 0.15 m have no exact binary form, so a plain division can land just beside a
  // whole number. These cases make sure that this neither adds a board nor leaves a sliver of a
  // rip.
  it.each([
    ['150 mm on 2400 mm', 180, 150, 2400, 16],
    ['120 mm on 1080 mm', 150, 120, 1080, 9],
    ['100 mm on 1500 mm', 120, 100, 1500, 15],
  ])('%s: every variant has the same boards and no rip', (_name, board, cover, wall, boards) => {
    const calc = metric(board, cover, wall);
    for (const result of [calc.exactCoverCalc, calc.evenCoverMinCalc, calc.evenCoverMaxCalc]) {
      expect(result.numBoards).toBe(boards);
      expect(result.lastBoardRip.getCalcValue()).toBe(0);
      // the last bottom edge is the wall top, so the drawn stack reaches the foot of the wall
      expect(result.measurementBottom).toHaveLength(boards + 1);
      // Marks count from 0 at the foot of the wall, so the one at index boards lies a full stack
      // up.
      expect(toMm(result.measurementBottom[boards])).toBe(wall);
    }
  });

  it('7 1/2" boards at 6" on an 8 ft wall', () => {
    // 8/16 is half an inch, and the fraction is not reduced: the last top mark, 7.5 + 14 × 6 =
    // 91.5 inches, is expected as 91 ⁸⁄₁₆.
    const calc = new WeatherboardSpacingCalculator(ft({ inch: 7, fracA: 8, fracB: 16 }), ft({ inch: 6 }), ft({ ft: 8 }), true);
    const exact = calc.exactCoverCalc;
    expect(exact.numBoards).toBe(16);
    expect(exact.lastBoardRip.getCalcValue()).toBe(0);
    // A rip of zero must still be an imperial length, so that it is shown in the same system as
    // the others.
    expect(exact.lastBoardRip).toBeInstanceOf(ImperialMeasurement);
    const inches = (list: Measurement[]) => list.map((m) => m.getCalcValue() * 12);
    expect(inches(exact.measurementBottom)).toEqual(steps(0, 6, 17));
    expect(inches(exact.measurementTop)).toEqual(steps(7.5, 6, 15));
    expect(exact.measurementTop.at(-1)!.toFormattedString(true)).toBe('91 ⁸⁄₁₆"');
  });
});

describe('validation', () => {
  // One bad length can fail several checks. With no wall, a cover of 150 and a board of 180 both
  // exceed 0. With nothing entered, a cover of 0 equals the board width and so gives no overlap,
  // but 0 is not taller or wider than 0.
  it.each([
    ['no board width', [0, 150, 2500], [BOARD_WIDTH_MISSING, NO_OVERLAP]],
    ['no cover', [180, 0, 2500], [COVER_MISSING]],
    ['no wall', [180, 150, 0], [WALL_HEIGHT_MISSING, COVER_TALLER_THAN_WALL, BOARD_WIDER_THAN_WALL]],
    ['a cover equal to the board width', [150, 150, 2500], [NO_OVERLAP]],
    ['a board wider than the wall', [180, 150, 170], [BOARD_WIDER_THAN_WALL]],
    ['a cover taller than the wall', [180, 150, 100], [COVER_TALLER_THAN_WALL, BOARD_WIDER_THAN_WALL]],
    ['nothing entered', [0, 0, 0], [BOARD_WIDTH_MISSING, COVER_MISSING, WALL_HEIGHT_MISSING, NO_OVERLAP]],
  ])('%s is an error', (_name, [board, cover, wall], expected) => {
    const calc = metric(board, cover, wall);
    expect(messages(calc)).toEqual(expected);
    expect(calc.validationLog.validations.every((v) => v.validationType === ValidationType.ERROR)).toBe(true);
  });

  it('runs every check in order, even after the first fails', () => {
    // Negative lengths count as missing. The board is not reported as wider than the wall, because
    // -10 is less than -5.
    expect(messages(metric(-10, 300, -5))).toEqual([
      BOARD_WIDTH_MISSING,
      WALL_HEIGHT_MISSING,
      NO_OVERLAP,
      COVER_TALLER_THAN_WALL,
    ]);
  });

  // Dividing the wall by a cover of 0 has no finite answer, so all three layouts come back empty.
  it('an empty cover lays out no boards and nothing unbounded', () => {
    const calc = metric(180, 0, 2500);
    for (const result of [calc.exactCoverCalc, calc.evenCoverMinCalc, calc.evenCoverMaxCalc]) {
      expect(shape(result)).toEqual({ boards: 0, cover: 0, overlap: 0, rip: 0, bottoms: 0, tops: 0 });
    }
  });

  it('refuses more boards than it will list', () => {
    // 100 m at 1 mm of cover would take 100,000 boards, so the layouts are left empty along with
    // the notice.
    const calc = new WeatherboardSpacingCalculator(mm(2), mm(1), new MetricMeasurement(100, Unit.METERS), false);
    expect(messages(calc)).toEqual([tooManyMessage('boards')]);
    expect(calc.exactCoverCalc.measurementBottom).toEqual([]);
    expect(calc.evenCoverMaxCalc.numBoards).toBe(0);
  });

  it('a cover too small to count is too many boards', () => {
    // 5e-324 is the smallest positive double. It is above 0, so the cover is not missing, but the
    // division overflows to infinity, which must count as too many boards.
    const calc = new WeatherboardSpacingCalculator(mm(180), new MetricMeasurement(5e-324, Unit.METERS), mm(2500), false);
    expect(messages(calc)).toEqual([tooManyMessage('boards')]);
  });
});

describe('running measurements and text', () => {
  it('lists start + i × step up to the wall top, and nothing for a step of 0', () => {
    const calc = metric(180, 150, 2500);
    // The step comes first and the start second, both in metres. The wall top itself is included,
    // hence the mark at 2500.
    expect(listMm(calc.getRunningMeasurements(0.5, 1))).toEqual([1000, 1500, 2000, 2500]);
    // A step of zero or less would not reach the wall top, so it has to give an empty list.
    expect(calc.getRunningMeasurements(0, 0)).toEqual([]);
    expect(calc.getRunningMeasurements(-0.1, 0)).toEqual([]);
  });

  it('has two distinct mode texts', () => {
    expect(EvenCoverMode.MIN).not.toBe(EvenCoverMode.MAX);
  });

  // 150 mm divides 450 mm exactly, so all three layouts have 3 boards and the same marks. The rip
  // is written for the exact cover alone.
  it('writes all three results', () => {
    expect(metric(180, 150, 450).toString()).toBe(
      'Wall Height: 450ₘₘ \nPreferred Cover: 150ₘₘ\nBoard Width: 180ₘₘ' +
        '\n\nExact cover: \n\tEffective Cover: 150ₘₘ\n\tOverlap: 30ₘₘ\n\tNum Boards: 3\n\tLast Board Rip: 0ₘₘ' +
        '\n\tBottom of board Measurements : 0ₘₘ,150ₘₘ,300ₘₘ,450ₘₘ\n\tTop of board Measurements : 180ₘₘ,330ₘₘ' +
        '\n\nEven Cover Min: \n\tEffective Cover: 150ₘₘ\n\tOverlap: 30ₘₘ\n\tNum Boards: 3' +
        '\n\tBottom of board Measurements : 0ₘₘ,150ₘₘ,300ₘₘ,450ₘₘ\n\tTop of board Measurements : 180ₘₘ,330ₘₘ' +
        '\n\nEven Cover Max: \n\tEffective Cover: 150ₘₘ\n\tOverlap: 30ₘₘ\n\tNum Boards: 3' +
        '\n\tBottom of board Measurements : 0ₘₘ,150ₘₘ,300ₘₘ,450ₘₘ\n\tTop of board Measurements : 180ₘₘ,330ₘₘ',
    );
  });
});

describe('any finite input', () => {
  // Mixes three sources: awkward values picked by hand, finite doubles of any size, and lengths
  // near those of a real wall, which the wide range would seldom produce.
  const length = fc.oneof(
    fc.constantFrom(0, -0.15, 1e-12, 5e-324, 1e300, 0.15, 0.18, 2.5),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ min: -0.5, max: 5, noNaN: true }),
  );

  it('returns finite results with bounded lists', () => {
    fc.assert(
      fc.property(fc.boolean(), length, length, length, (imperial, b, c, h) => {
        // The same number is read as feet or as metres, so both systems meet the same extremes.
        const make = (x: number) => (imperial ? new ImperialMeasurement(x) : new MetricMeasurement(x, Unit.METERS));
        const calc = new WeatherboardSpacingCalculator(make(b), make(c), make(h), imperial);
        for (const result of [calc.exactCoverCalc, calc.evenCoverMinCalc, calc.evenCoverMaxCalc]) {
          expect(Number.isInteger(result.numBoards) && result.numBoards >= 0).toBe(true);
          for (const m of [result.effectiveCover, result.boardOverlap, result.lastBoardRip]) {
            expect(Number.isFinite(m.getCalcValue())).toBe(true);
          }
          for (const list of [result.measurementBottom, result.measurementTop]) {
            expect(list.length).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
            for (const m of list) expect(Number.isFinite(m.getCalcValue())).toBe(true);
          }
        }
        // Writing the text formats the lengths and lists, so this also shows that extreme values
        // do not make it throw.
        expect(typeof calc.toString()).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});

describe('the board bound', () => {
  // 20 mm boards at 10 mm cover: a 100,000 mm wall takes exactly 10,000, with a mark at the foot of each and one at the top.
  it.each([
    [100_000, MAX_LAYOUT_COUNT, MAX_LAYOUT_COUNT + 1, []],
    [99_999, MAX_LAYOUT_COUNT, MAX_LAYOUT_COUNT, []],
    [100_001, 0, 0, [tooManyMessage('boards')]],
  ])('a %i mm wall lays out %i boards with %i marks', (wall, boards, marks, expected) => {
    // 99,999 mm needs 9999.9 covers, so still 10,000 boards, but the last is ripped and there is
    // no mark at the wall top. One millimetre over 100,000 needs a further board, and the whole
    // layout is refused.
    const calc = metric(20, 10, wall);
    expect(calc.exactCoverCalc.numBoards).toBe(boards);
    expect(calc.exactCoverCalc.measurementBottom).toHaveLength(marks);
    expect(calc.evenCoverMaxCalc.numBoards).toBe(boards);
    expect(messages(calc)).toEqual(expected);
  });
});

describe('marks made one at a time', () => {
  const inch = (n: number) => new ImperialMeasurement(n / 12);
  // The cases are functions, so each test can build two separate engines from the same lengths.
  it.each<[string, () => WeatherboardSpacingCalculator]>([
    ['180 mm boards at 150 mm on 2500 mm, the last ripped', () => metric(180, 150, 2500)],
    ['180 mm boards at 179 mm on 2500 mm', () => metric(180, 179, 2500)],
    ['7 1/2" boards at 6" on 8 ft', () => new WeatherboardSpacingCalculator(inch(7.5), inch(6), ft({ ft: 8 }), true)],
    ['a wall of too many boards', () => metric(2, 1, 100_001)],
  ])('%s: each mark made alone is the one its list holds, and there is none past the list', (_name, build) => {
    // One engine has its marks made one at a time, never its lists; the other gives its lists.
    const alone = build();
    const listed = build();
    // The same order for both engines, so that index c pairs matching layouts.
    const covers = (calc: WeatherboardSpacingCalculator) => [calc.exactCoverCalc, calc.evenCoverMinCalc, calc.evenCoverMaxCalc];
    covers(alone).forEach((cover, c) => {
      const lists = { bottom: covers(listed)[c].measurementBottom, top: covers(listed)[c].measurementTop };
      for (const edge of ['bottom', 'top'] as const) {
        // The assertion is needed because markAt gives undefined past the end; these indices come
        // from the list itself.
        const made = lists[edge].map((_, i) => cover.markAt(edge, i)!);
        // Class and text are compared as well as the value, since equal numbers could still differ
        // in system or in how they are written.
        expect(made.map((m) => [m.constructor, m.getCalcValue(), m.toFormattedString(true)])).toEqual(
          lists[edge].map((m) => [m.constructor, m.getCalcValue(), m.toFormattedString(true)]),
        );
        // The first index past the end. For the wall of too many boards the lists are empty, so
        // this asks for mark 0.
        expect(cover.markAt(edge, lists[edge].length)).toBeUndefined();
        // The page sizes its table and the diagram its labels by these arrays, so they must be as
        // long as the lists of marks.
        expect(cover[edge === 'bottom' ? 'bottomAt' : 'topAt']).toHaveLength(lists[edge].length);
      }
    });
  });
});
