/*
 * Checks the deck engine's counts, rip and board length against decks worked out by hand, then
 * against random input. The metric helper builds a calculator from millimetres and summary
 * flattens it into rounded numbers that can be compared whole. Refused decks must come back with
 * their errors logged and everything at zero, while odd but buildable ones keep their result and
 * carry a warning. The last groups check that the numbers stay finite and that the layout limit
 * falls exactly where it should.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, MetricMeasurement, type FractionalFeet } from '../../../core/measurement';
import { MAX_LAYOUT_COUNT, tooManyMessage } from '../../../core/tolerance';
import { Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import {
  BOARD_WIDER_THAN_DECK,
  BOARD_WIDTH_MISSING,
  DeckBoardsCalculator,
  JOISTS_AT_ENDS_ONLY,
  JOIST_SPACING_MISSING,
  LENGTH_ALONG_MISSING,
  NEGATIVE_GAP,
  WIDTH_ACROSS_MISSING,
  wholeBoardCount,
} from './engine';

const mm = (n: number) => new MetricMeasurement(n);
const ft = (record: Partial<FractionalFeet>) => new ImperialMeasurement(record);

/** Deck in millimetres: along the boards, across them, board width, gap, joist spacing. */
function metric(along: number, across: number, board: number, gap: number, joists: number) {
  // The constructor takes the gap before the joist spacing, and both are plain measurements, so
  // swapping them would still compile.
  return new DeckBoardsCalculator(mm(along), mm(across), mm(board), mm(gap), mm(joists), false);
}

/**
 * Calculation values are in metres: the rip is turned into millimetres to three decimals, 0.05
 * giving 50, and the length stays in metres to six. The rounding takes off float noise so that
 * toEqual can compare the object exactly.
 */
function summary(calc: DeckBoardsCalculator) {
  return {
    boards: wholeBoardCount(calc.numBoards),
    rip: Math.round(calc.ripBoard.getCalcValue() * 1e6) / 1e3,
    joists: calc.joistCount,
    screws: calc.screwCount,
    length: Math.round(calc.linearLength.getCalcValue() * 1e6) / 1e6,
  };
}

/**
 * Errors and warnings share one log. Filtering by type keeps their order, which the tables of
 * expected messages rely on.
 */
const messages = (calc: DeckBoardsCalculator, type: ValidationType) =>
  calc.validationLog.validations.filter((v) => v.validationType === type).map((v) => v.message);

describe('a 3.6 m by 1.5 m deck of 140 mm boards, 5 mm gaps, 450 mm joists', () => {
  const calc = metric(3600, 1500, 140, 5, 450);

  // Ten boards with their gaps cover 10 x 145 = 1450 mm. The 50 mm left is 50 / 140 = 0.357 of a
  // board, so the raw count is 10.357.
  it('has ten whole boards and a 50 mm rip', () => {
    expect(calc.numBoards).toBeCloseTo(10.357, 3);
    expect(calc.ripBoard.getCalcValue()).toBeCloseTo(0.05, 12);
    expect(calc.ripBoard).toBeInstanceOf(MetricMeasurement);
  });

  // The ripped board is bought and screwed like a whole one: 3600 / 450 + 1 = 9 joists, 9 x 11 x 2
  // = 198 screws and 11 x 3.6 = 39.6 m.
  it('counts the ripped board in the boards, screws and length', () => {
    expect(summary(calc)).toEqual({ boards: 11, rip: 50, joists: 9, screws: 198, length: 39.6 });
    expect(calc.validationLog.validations).toEqual([]);
  });
});

describe('boards across the deck', () => {
  // The cases end the board loop in different ways. Sixteen 90 mm boards and fifteen 4 mm gaps
  // make exactly 1500. After one board on 145 mm, the 10 mm gap passes the edge, so nothing is
  // left to rip. On 211 mm, 71 mm remains and becomes a second, ripped board.
  it.each([
    ['boards that fit exactly', [1000, 1000, 250, 0, 450], { boards: 4, rip: 0, joists: 4, screws: 32, length: 4 }],
    ['boards and gaps that sum to the edge', [1500, 1500, 90, 4, 300], { boards: 16, rip: 0, joists: 6, screws: 192, length: 24 }],
    ['a gap that reaches past the edge', [1000, 145, 140, 10, 450], { boards: 1, rip: 0, joists: 4, screws: 8, length: 1 }],
    ['a narrow strip left for a ripped board', [1000, 211, 140, 0, 450], { boards: 2, rip: 71, joists: 4, screws: 16, length: 2 }],
    ['a deck narrower than one board', [1000, 100, 140, 5, 450], { boards: 1, rip: 100, joists: 4, screws: 8, length: 1 }],
  ])('%s', (_name, [along, across, board, gap, joists], expected) => {
    expect(summary(metric(along, across, board, gap, joists))).toEqual(expected);
  });

  // Compared with toBe, since the raw count itself must be a whole number. Sums of 0.09 and 0.004
  // in floating point can miss 1.5 by a hair, and the engine has to count the last board as 1
  // rather than as a fraction just below it.
  it('leaves a fraction of a whole board when boards fit exactly', () => {
    expect(metric(1000, 1000, 250, 0, 450).numBoards).toBe(4);
    expect(metric(1500, 1500, 90, 4, 300).numBoards).toBe(16);
  });

  // In feet a 3 1/2" board is 0.29166..., which has no exact binary form, yet 42" / 3.5" must give
  // exactly 12 with no sliver of rip.
  it('fits 3 1/2" boards into 3\' 6" with no gap: 12 boards, no rip', () => {
    const calc = new DeckBoardsCalculator(
      ft({ ft: 12 }),
      ft({ ft: 3, inch: 6 }),
      ft({ inch: 3, fracA: 8, fracB: 16 }),
      new ImperialMeasurement(),
      ft({ inch: 16 }),
      true,
    );
    expect(calc.numBoards).toBe(12);
    expect(calc.ripBoard.getCalcValue()).toBe(0);
    // 144" / 16" = 9 spaces, so 10 joists, and 10 x 12 x 2 = 240 screws. Twelve boards of 12 ft
    // make 144, which also shows that the length is counted in feet.
    expect(calc.joistCount).toBe(10);
    expect(calc.screwCount).toBe(240);
    expect(calc.linearLength).toBeInstanceOf(ImperialMeasurement);
    expect(calc.linearLength.getCalcValue()).toBe(144);
  });
});

describe('joists', () => {
  // The count is the spaces rounded up, plus one: 3700 / 450 = 8.2 gives 9 spaces and 10 joists.
  // In floating point 2.7 / 0.3 comes out just above 9, so a plain Math.ceil would add an eleventh
  // joist to the first case.
  it.each([
    ['2.7 m at 300 mm', 10, 2700, 300],
    ['3.6 m at 450 mm', 9, 3600, 450],
    ['3.7 m at 450 mm', 10, 3700, 450],
    ['a 400 mm landing at 450 mm', 2, 400, 450],
  ])('%s: %s joists', (_name, joists, along, spacing) => {
    expect(metric(along, 1000, 140, 5, spacing).joistCount).toBe(joists);
  });

  it('lays the fewest joists whose centres keep within the spacing, for any sound deck', () => {
    fc.assert(
      fc.property(fc.integer({ min: 300, max: 20_000 }), fc.integer({ min: 200, max: 1200 }), (along, spacing) => {
        const { joistCount } = metric(along, 1000, 140, 5, spacing);
        // Dividing by joistCount - 1 gives the real spacing. The next check takes one joist away
        // and expects the spacing to break the maximum: 3600 at 450 has 9 joists, and 8 would
        // stand 514 apart. Two joists are the least there can be, so they are exempt.
        expect(along / (joistCount - 1)).toBeLessThanOrEqual(spacing + 1e-9);
        expect(joistCount === 2 || along / (joistCount - 2) > spacing).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  it('a landing shorter than the joist spacing is a valid deck with a warning', () => {
    const calc = metric(400, 1000, 140, 5, 450);
    expect(calc.validationLog.hasError()).toBe(false);
    expect(messages(calc, ValidationType.WARNING)).toEqual([JOISTS_AT_ENDS_ONLY]);
    // Two joists, seven boards, two screws at each crossing. Six boards with gaps cover 870 of the
    // 1000 mm, and the 130 mm left is the seventh.
    expect(calc.screwCount).toBe(2 * 7 * 2);
  });

  it('a deck narrower than one board warns, and keeps its result', () => {
    const calc = metric(1000, 100, 140, 5, 450);
    expect(calc.validationLog.isValid).toBe(true);
    expect(messages(calc, ValidationType.WARNING)).toEqual([BOARD_WIDER_THAN_DECK]);
  });
});

describe('refused inputs', () => {
  // The errors are listed in the order validate checks them. A fresh page gets no gap error, as 0
  // is a valid gap. NaN is caught because the check is written as not (g >= 0), which a plain g <
  // 0 would let through. The two layout limits are tested once the other checks have passed.
  it.each([
    ['no board width', [3600, 1500, 0, 5, 450], [BOARD_WIDTH_MISSING]],
    ['a negative board width', [3600, 1500, -140, 5, 450], [BOARD_WIDTH_MISSING]],
    ['no joist spacing', [3600, 1500, 140, 5, 0], [JOIST_SPACING_MISSING]],
    ['a fresh page with nothing entered', [0, 0, 0, 0, 0], [LENGTH_ALONG_MISSING, WIDTH_ACROSS_MISSING, BOARD_WIDTH_MISSING, JOIST_SPACING_MISSING]],
    ['a deck 0 across', [3600, 0, 140, 5, 450], [WIDTH_ACROSS_MISSING]],
    ['a deck 0 along', [0, 1500, 140, 5, 450], [LENGTH_ALONG_MISSING]],
    ['a negative gap', [3600, 1500, 140, -140, 450], [NEGATIVE_GAP]],
    ['a gap that is not a number', [3600, 1500, 140, NaN, 450], [NEGATIVE_GAP]],
    ['too many boards', [3600, 15_000, 1, 0, 450], [tooManyMessage('boards')]],
    ['too many joists', [15_000, 1500, 140, 5, 1], [tooManyMessage('joists')]],
  ])('%s: error, with 0 counts, 0 rip and 0 length', (_name, [along, across, board, gap, joists], errors) => {
    const calc = metric(along, across, board, gap, joists);
    expect(messages(calc, ValidationType.ERROR)).toEqual(errors);
    expect(calc.validationLog.isValid).toBe(false);
    expect(summary(calc)).toEqual({ boards: 0, rip: 0, joists: 0, screws: 0, length: 0 });
    // Checked apart from summary, whose wholeBoardCount would turn a negative raw count into 0 and
    // hide it.
    expect(calc.numBoards).toBe(0);
  });

  // With nothing entered the counts would be 0 / 0, which is NaN; validation has to stop the
  // constructor before any division.
  it('a fresh imperial page (every field empty) gives finite zeros', () => {
    const empty = () => new ImperialMeasurement();
    const calc = new DeckBoardsCalculator(empty(), empty(), empty(), empty(), empty(), true);
    expect(calc.validationLog.hasError()).toBe(true);
    expect(calc.ripBoard.toFormattedString(true)).toBe('0"');
    expect(calc.linearLength.getCalcValue()).toBe(0);
  });

  it('has no text form', () => {
    expect(metric(3600, 1500, 140, 5, 450).toString()).toBe('');
  });
});

describe('any finite input', () => {
  // The constants sit at the edges: zero, below zero, vanishingly small and huge. Doubles from the
  // full range are seldom the size of a deck, so the third source, -0.5 to 5, makes sure that
  // plenty of buildable decks are tried as well.
  const length = fc.oneof(
    fc.constantFrom(0, -0.005, 1e-12, 1e-300, 1e300, 0.005, 0.14, 1.5),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.double({ min: -0.5, max: 5, noNaN: true }),
  );

  it('returns finite counts and lengths within the layout bound', () => {
    fc.assert(
      fc.property(fc.boolean(), length, length, length, length, length, (imperial, p, a, w, g, s) => {
        const make = (x: number) => (imperial ? new ImperialMeasurement(x) : new MetricMeasurement(x, Unit.METERS));
        const calc = new DeckBoardsCalculator(make(p), make(a), make(w), make(g), make(s), imperial);
        for (const n of [calc.numBoards, calc.joistCount, calc.screwCount]) expect(Number.isFinite(n)).toBe(true);
        expect(Number.isFinite(calc.ripBoard.getCalcValue())).toBe(true);
        expect(Number.isFinite(calc.linearLength.getCalcValue())).toBe(true);
        expect(wholeBoardCount(calc.numBoards)).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
        expect(calc.joistCount).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
        expect(Number.isInteger(calc.joistCount) && calc.joistCount >= 0).toBe(true);
        // This also covers a deck whose inputs pass but whose total length is refused afterwards,
        // when counts already worked out have to be set back to 0.
        if (calc.validationLog.hasError()) expect(calc.screwCount).toBe(0);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the board and joist bound', () => {
  // The limit itself is allowed: 100,000 / 10 is 10,000 boards, and one more millimetre needs
  // another. Joists have one more than their spaces, so 99,990 / 10 = 9999 spaces reaches the
  // limit. The tuple type is what lets the deck be spread into metric's five parameters.
  it.each<[string, [number, number, number, number, number], 'boards' | 'joists', number, string[]]>([
    ['10,000 boards', [3000, 100_000, 10, 0, 450], 'boards', MAX_LAYOUT_COUNT, []],
    ['10,001 boards', [3000, 100_001, 10, 0, 450], 'boards', 0, [tooManyMessage('boards')]],
    ['10,000 joists', [99_990, 1000, 140, 5, 10], 'joists', MAX_LAYOUT_COUNT, []],
    ['10,001 joists', [99_991, 1000, 140, 5, 10], 'joists', 0, [tooManyMessage('joists')]],
  ])('%s', (_name, deck, what, count, expected) => {
    const calc = metric(...deck);
    expect(what === 'boards' ? wholeBoardCount(calc.numBoards) : calc.joistCount).toBe(count);
    // Not filtered by type, so that a stray warning on an accepted deck fails the test too.
    expect(calc.validationLog.validations.map((v) => v.message)).toEqual(expected);
  });
});
