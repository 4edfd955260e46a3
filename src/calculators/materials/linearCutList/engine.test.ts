/*
 * Checks how cuts are packed into stock, from small worked plans to random lists. Small helpers
 * build an engine from plain millimetre numbers and turn its pieces back into numbers, so an
 * expected plan reads as a table row. Fixed cases cover packing, offcuts, imperial units and
 * refused input. Property tests then check rules that hold for any finite input, and compare the
 * engine with a plain second version of the placing rule.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { EPSILON, MAX_LAYOUT_COUNT, tooManyMessage } from '../../../core/tolerance';
import { ResultFormat } from '../../../core/units';
import { LinearCutListCalculator, StockPiece } from './engine';

const mm = (n: number) => new MetricMeasurement(n);
/**
 * The calculation value of a metric length is in metres, hence the factor of 1000.
 */
const inMm = (m: Measurement) => m.getCalcValue() * 1000;
/**
 * Takes the stock length before the kerf, while the constructor takes the kerf first. Swapping the
 * two numbers in a row would still compile.
 */
const plan = (stock: number, kerf: number, cuts: number[], onHand: number[] = []) =>
  new LinearCutListCalculator(mm(kerf), mm(stock), cuts.map(mm), onHand.map(mm), false);

/** Each piece as [its length, its cuts, its offcut], all in whole millimetres. */
const pieces = (engine: LinearCutListCalculator) =>
  engine.results.StockList.map((p) => [Math.round(inMm(p.length)), p.cuts.map((c) => Math.round(inMm(c))), Math.round(inMm(p.getRemaining()))]);
/**
 * Rounded like the pieces, so float noise from the step through metres does not fail a row.
 */
const tooLong = (engine: LinearCutListCalculator) => engine.results.CutsToLarge.map((c) => Math.round(inMm(c)));

describe('LinearCutListCalculator: packing', () => {
  // A placed cut uses its length plus a kerf: two cuts of 2000 with a kerf of 3 use 4006 and leave
  // 1994, too little for a third, so a second piece opens. A cut equal to the rest needs no kerf:
  // 4000 leaves 1997, which takes the 1997 cut, and the offcut stops at 0 instead of going to −3.
  it.each<[string, LinearCutListCalculator, (number | number[])[][], number[]]>([
    ['three 2000 mm cuts with a 3 mm kerf take two pieces', plan(6000, 3, [2000, 2000, 2000]), [[6000, [2000, 2000], 1994], [6000, [2000], 3997]], []],
    ['three 2000 mm cuts without kerf share one piece', plan(6000, 0, [2000, 2000, 2000]), [[6000, [2000, 2000, 2000], 0]], []],
    ['a cut equal to what is left goes in despite the kerf', plan(6000, 3, [4000, 1997]), [[6000, [4000, 1997], 0]], []],
    ['cuts are placed longest first', plan(6000, 0, [1000, 5000, 2000, 4000]), [[6000, [5000, 1000], 0], [6000, [4000, 2000], 0]], []],
    [
      'the later piece wins when its leftover is less than the choice’s remaining (2000 then 2500)',
      plan(6000, 0, [1000], [2000, 2500]),
      [[2000, [], 2000], [2500, [1000], 1500]],
      [],
    ],
    ['listed 2500 then 2000, the cut goes into the 2000 piece', plan(6000, 0, [1000], [2500, 2000]), [[2500, [], 2500], [2000, [1000], 1000]], []],
    ['a cut longer than the stock length goes into longer stock on hand', plan(6000, 3, [7000], [8000]), [[8000, [7000], 997]], []],
    ['cuts too long for anything are listed longest first', plan(6000, 3, [7000, 9000, 100], [8000]), [[8000, [7000, 100], 894]], [9000]],
    ['a cut of exactly the stock length opens a piece of its own', plan(6000, 3, [6000, 6000]), [[6000, [6000], 0], [6000, [6000], 0]], []],
    ['stock on hand that gets no cut stays, whole', plan(6000, 3, [5000], [1000]), [[1000, [], 1000], [6000, [5000], 997]], []],
    ['no cuts and no stock give an empty plan', plan(6000, 3, []), [], []],
    ['no cuts leave the stock on hand alone', plan(6000, 3, [], [2400, 1200]), [[2400, [], 2400], [1200, [], 1200]], []],
    ['every cut too long and no stock on hand give no pieces', plan(6000, 3, [6500, 7000]), [], [7000, 6500]],
  ])('%s', (_name, engine, expectedPieces, expectedTooLong) => {
    // Checked first because refused input also gives an empty plan, so the rows that expect no
    // pieces would otherwise pass for the wrong reason.
    expect(engine.validationLog.validations).toEqual([]);
    expect(pieces(engine)).toEqual(expectedPieces);
    expect(tooLong(engine)).toEqual(expectedTooLong);
  });

  it('keeps equal cuts in their listed order and places the very objects it was given', () => {
    const cuts = [mm(1500), mm(3000), mm(1500)];
    const engine = new LinearCutListCalculator(mm(0), mm(6000), cuts, [], false);
    expect(engine.results.StockList[0].cuts).toEqual([cuts[1], cuts[0], cuts[2]]);
    // The two 1500 mm cuts are equal by value, so toEqual cannot tell them apart. Only toBe shows
    // that the one listed first was placed first.
    expect(engine.results.StockList[0].cuts[1]).toBe(cuts[0]);
    expect(engine.results.StockList[0].cuts[2]).toBe(cuts[2]);
  });

  it('leaves the cut list and the stock on hand as they were', () => {
    const cuts = [mm(1000), mm(3000)];
    const onHand = [mm(2000)];
    const engine = new LinearCutListCalculator(mm(3), mm(6000), cuts, onHand, false);
    // The other tests read the results without this call. Packing explicitly once more shows that
    // it does not reorder or use up the input either.
    engine.packCuts();
    expect(engine.cutList).toBe(cuts);
    // Cuts are placed longest first, so sorting the given array itself would turn this into 3000,
    // 1000.
    expect(cuts.map(inMm)).toEqual([1000, 3000]);
    expect(onHand.map(inMm)).toEqual([2000]);
  });

  it('reads the used length and the offcut in whole millimetres, rounded', () => {
    const [first] = plan(6000, 3, [2000, 2000, 2000]).results.StockList;
    // Each of the two cuts is charged its kerf, the last one included: 2003 + 2003 = 4006.
    expect(first.getUsedLength().toFormattedString(true)).toBe('4006ₘₘ');
    // 6 − 4.006 is 1.9939999999999998 in floats.
    expect(first.getRemaining().toFormattedString(true)).toBe('1994ₘₘ');
    expect(first.getRemaining().toFormattedString(undefined, ResultFormat.MILLIMETERS)).toBe('1994ₘₘ');
    expect(first.getRemaining()).toBeInstanceOf(MetricMeasurement);
  });

  it('packs imperial stock in decimal feet', () => {
    // fracA counts sixteenths of an inch, so the kerf below, ft(0, 0, 2), is 2/16 or 1/8 in.
    const ft = (feet: number, inch = 0, fracA = 0) => new ImperialMeasurement({ ft: feet, inch, fracA, fracB: 16 });
    // 20' stock and a 1/8" kerf: after a 10' cut 9' 11 7/8" is left, which the 9' 11 7/8" cut takes
    // exactly. Both pieces qualify; the later one wins, as its leftover (0) is less than the first's remaining.
    const engine = new LinearCutListCalculator(ft(0, 0, 2), ft(20), [ft(10), ft(9, 11, 14), ft(10)], [], true);
    const [first, second] = engine.results.StockList;
    expect(engine.results.StockList).toHaveLength(2);
    expect(first.cuts.map((c) => c.getCalcValue())).toEqual([10]);
    expect(second.cuts.map((c) => c.getCalcValue())).toEqual([10, ft(9, 11, 14).getCalcValue()]);
    expect(first.getRemaining()).toBeInstanceOf(ImperialMeasurement);
    // The offcut is printed in inches alone: 9 ft 11 in is 119 in, plus 14/16. The second piece is
    // charged 20 ft 1/8 in with its last kerf, and its offcut stops at 0.
    expect(first.getRemaining().toFormattedString(true)).toBe('119 ¹⁴⁄₁₆"');
    expect(second.getRemaining().toFormattedString(true)).toBe('0"');
  });
});

describe('StockPiece', () => {
  it('charges every cut a kerf and works its offcut out afresh from its cuts', () => {
    const cuts = [mm(1000)];
    const piece = new StockPiece(false, mm(3000), mm(5), cuts);
    // The piece keeps the caller's array itself, not a copy. That is why the pushes below change
    // its used length and offcut.
    expect(piece.cuts).toBe(cuts);
    expect(inMm(piece.getUsedLength())).toBeCloseTo(1005, 9);
    cuts.push(mm(1990));
    // 1005 + 1990 + 5 comes to exactly 3000. The next cut of 10 takes the total to 3015, past the
    // stock, and the offcut stays at 0 rather than turning negative.
    expect(inMm(piece.getUsedLength())).toBeCloseTo(3000, 9);
    expect(inMm(piece.getRemaining())).toBeCloseTo(0, 9);
    cuts.push(mm(10));
    expect(piece.getRemaining().getCalcValue()).toBe(0);
  });

  it('has its whole length left and nothing used without cuts', () => {
    const piece = new StockPiece(false, mm(2400), mm(3));
    // Without a fourth argument the piece starts with an empty list of cuts.
    expect(piece.cuts).toEqual([]);
    expect(piece.getUsedLength().getCalcValue()).toBe(0);
    expect(inMm(piece.getRemaining())).toBe(2400);
    expect(piece.toString()).toContain('OffCut: ');
  });
});

describe('LinearCutListCalculator: input that slips past the page', () => {
  // Each row breaks one rule and expects one message. NaN has to be refused like a value out of
  // range, and a cut of 1e-10 mm counts as 0 although it is greater, because lengths are judged
  // with a tolerance.
  it.each<[string, LinearCutListCalculator, string[]]>([
    ['a negative kerf', plan(6000, -3, [1000]), ['Enter a saw kerf of 0 or more']],
    ['a NaN kerf', plan(6000, NaN, [1000]), ['Enter a saw kerf of 0 or more']],
    ['a cleared stock length', plan(0, 3, [1000], [2000]), ['Enter stock length']],
    ['a NaN stock length', plan(NaN, 3, [1000]), ['Enter stock length']],
    ['a cut of 0', plan(6000, 3, [1000, 0]), ['Every cut must be longer than 0']],
    ['a negative cut', plan(6000, 3, [-1000]), ['Every cut must be longer than 0']],
    ['a cut within the tolerance of 0', plan(6000, 3, [1000, 1e-10]), ['Every cut must be longer than 0']],
    ['stock on hand of NaN', plan(6000, 3, [1000], [NaN]), ['Every piece of stock on hand must be longer than 0']],
    ['more cuts than the limit', plan(6000, 3, Array.from({ length: MAX_LAYOUT_COUNT + 1 }, () => 10)), [tooManyMessage('cuts')]],
    ['more stock on hand than the limit', plan(6000, 3, [10], Array.from({ length: MAX_LAYOUT_COUNT + 1 }, () => 10)), [tooManyMessage('pieces of stock')]],
  ])('refuses %s with an error and an empty plan', (_name, engine, messages) => {
    expect(engine.validationLog.validations.map((v) => v.message)).toEqual(messages);
    expect(engine.validationLog.isValid).toBe(false);
    // One bad entry empties the whole plan: with cuts of 1000 and 0, the good cut of 1000 is not
    // placed either.
    expect(engine.results).toEqual({ StockList: [], CutsToLarge: [] });
  });

  it('packs as many cuts as the limit allows', () => {
    // A 5000 mm cut leaves 997 mm, so no two cuts share a piece and the plan has as many pieces as
    // cuts. The limit itself is still allowed, for cuts and for pieces.
    const engine = plan(6000, 3, Array.from({ length: MAX_LAYOUT_COUNT }, () => 5000));
    expect(engine.validationLog.validations).toEqual([]);
    expect(engine.results.StockList).toHaveLength(MAX_LAYOUT_COUNT);
  });

  it('opens no more new pieces than the limit when stock on hand fills the rest', () => {
    // Both lists are within the limit by themselves. The 10 mm pieces take no cut and leave room
    // for one new piece, but the two cuts of 5000 mm need one each, so the plan would end one over
    // the limit.
    const engine = plan(6000, 3, Array.from({ length: 2 }, () => 5000), Array.from({ length: MAX_LAYOUT_COUNT - 1 }, () => 10));
    expect(engine.validationLog.validations.map((v) => v.message)).toEqual([tooManyMessage('pieces of stock')]);
    expect(engine.results.StockList).toEqual([]);
  });
});

describe('LinearCutListCalculator: any finite inputs', () => {
  // Mixes huge, negative and near-zero values with everyday sizes, so many runs are meant to be
  // refused.
  const length = fc.oneof(
    fc.double({ min: -1e300, max: 1e300, noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(0, 1e-12, 0.000001, 3, 1997, 2000, 4000, 6000),
    fc.integer({ min: -100, max: 7000 }),
  );
  // Mixed into the stock length and both lists, so that a share of the runs gets past validation
  // and tests the packing.
  const positive = fc.oneof(fc.double({ min: 1e-6, max: 1e300, noNaN: true }), fc.integer({ min: 1, max: 7000 }));

  it('places every cut exactly once or lists it as too long, and fills no piece past its length', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.oneof(length, fc.constantFrom(0, 3)),
        fc.oneof(length, positive),
        fc.array(fc.oneof(positive, length), { maxLength: 30 }),
        fc.array(fc.oneof(positive, length), { maxLength: 5 }),
        (imperial, kerf, stock, cutValues, onHandValues) => {
          // Dividing by 304.8 turns millimetres into decimal feet, so both unit systems see the
          // same range of sizes.
          const make = (n: number) => (imperial ? new ImperialMeasurement(n / 304.8) : mm(n));
          const cuts = cutValues.map(make);
          const onHand = onHandValues.map(make);
          const engine = new LinearCutListCalculator(make(kerf), make(stock), cuts, onHand, imperial);
          const { StockList, CutsToLarge } = engine.results;
          if (engine.validationLog.hasError()) {
            expect(StockList).toEqual([]);
            return;
          }
          const placed = [...StockList.flatMap((p) => p.cuts), ...CutsToLarge];
          expect(placed).toHaveLength(cuts.length);
          // The count alone would miss one cut placed twice while another is lost. Each cut is an
          // object of its own, so in that case the set of placed cuts would be smaller.
          expect(new Set(placed)).toEqual(new Set(cuts));
          // A cut opens at most one new piece, and stock on hand stays in the plan even when it
          // gets no cut.
          expect(StockList.length).toBeLessThanOrEqual(onHand.length + cuts.length);
          // Stock on hand comes first, in its listed order, and new pieces follow it.
          StockList.slice(0, onHand.length).forEach((p, i) => expect(p.length).toBe(onHand[i]));
          const k = engine.kurf.getCalcValue();
          for (const piece of StockList) {
            const length = piece.length.getCalcValue();
            // Counts a kerf between cuts only, one fewer than the cuts, because the last cut may
            // end right at the end of the stock: 4000 + 3 + 1997 fills 6000. The used length of a
            // piece charges one kerf more, so it may exceed the piece and is not compared with it
            // here.
            const filled = piece.cuts.reduce((sum, c) => sum + c.getCalcValue(), 0) + k * Math.max(0, piece.cuts.length - 1);
            // Each fit test allows EPSILON of slack; the rest is float rounding at the pieces' scale.
            expect(filled).toBeLessThanOrEqual(length + EPSILON * (piece.cuts.length + 1) + 1e-12 * (length + filled));
            for (const m of [piece.getUsedLength(), piece.getRemaining()]) expect(Number.isFinite(m.getCalcValue())).toBe(true);
            // The offcut stays between 0 and the whole length even where the charged kerfs go past
            // the end.
            expect(piece.getRemaining().getCalcValue()).toBeGreaterThanOrEqual(0);
            expect(piece.getRemaining().getCalcValue()).toBeLessThanOrEqual(length);
          }
          for (let i = 1; i < CutsToLarge.length; i++) {
            // Equal neighbours are allowed; a longer cut after a shorter one is not.
            expect(CutsToLarge[i].getCalcValue()).toBeLessThanOrEqual(CutsToLarge[i - 1].getCalcValue());
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});

/**
 * Which piece each cut goes into, by the rule stated plainly: every piece is looked at in
 * turn, one that takes the cut is chosen when it leaves less than all the choice so far has
 * left, and a cut no piece takes opens a new piece or, when longer than the stock, goes unplaced.
 */
function plainWalk(kerf: number, stock: number, cuts: number[], onHand: number[]): number[][] {
  const near = (a: number, b: number) => Math.abs(a - b) <= EPSILON;
  // A copy, since rests are overwritten and new pieces appended while onHand must keep the full
  // lengths for the last step. The arrays rests, placed and used share one index per piece.
  const rests = onHand.slice();
  const placed: number[][] = onHand.map(() => []);
  const used = onHand.map(() => 0);
  for (const value of [...cuts].sort((a, b) => b - a)) {
    let choice = -1;
    rests.forEach((rest, i) => {
      // A cut that matches the rest within the tolerance needs no kerf after it.
      const need = near(rest, value) ? value : value + kerf;
      if (!(need <= rest + EPSILON)) return;
      // Compares what this piece would have left with all that the choice has left now, not with
      // what the choice would have left after the cut. For a cut of 1000 with rests of 2000 and
      // 2500, the second leaves 1500, less than 2000, and wins. A tie within the tolerance keeps
      // the earlier piece.
      if (choice < 0 || !(rest - need >= rests[choice] - EPSILON)) choice = i;
    });
    if (choice < 0) {
      // Reached only when no piece took the cut, so a cut longer than the stock length can still
      // go into longer stock on hand.
      if (!(value <= stock + EPSILON)) continue;
      rests.push(stock);
      placed.push([]);
      used.push(0);
      choice = rests.length - 1;
    }
    placed[choice].push(value);
    used[choice] += value + kerf;
    // New pieces sit after the stock on hand, so the index tells which full length applies. The
    // charge includes the last kerf, so a piece filled exactly would come to minus one kerf
    // without the floor of 0.
    rests[choice] = Math.max(0, (choice < onHand.length ? onHand[choice] : stock) - used[choice]);
  }
  return placed;
}

describe('LinearCutListCalculator: the pieces each cut goes into', () => {
  // Whole and odd millimetres, lengths that meet exactly, and rests that tie.
  const length = fc.oneof(fc.integer({ min: 1, max: 6000 }), fc.constantFrom(1000, 1997, 2000, 2997, 3000), fc.double({ min: 1, max: 6000, noNaN: true }));

  it('are those of a walk over every piece in turn, on long lists with stock on hand', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(0, 3, 0.5),
        fc.constantFrom(3000, 6000),
        fc.array(length, { maxLength: 200 }),
        fc.array(length, { maxLength: 40 }),
        (kerf, stock, cuts, onHand) => {
          const engine = plan(stock, kerf, cuts, onHand);
          // Lengths here are at least 1 mm, so a refusal would be an error in itself and would
          // leave no plan to compare.
          expect(engine.validationLog.validations).toEqual([]);
          // Goes through the same measurement type as the engine's input, so both sides start from
          // identical floats and the comparison below can be exact.
          const metres = (values: number[]) => values.map((n) => mm(n).getCalcValue());
          const walked = plainWalk(mm(kerf).getCalcValue(), mm(stock).getCalcValue(), metres(cuts), metres(onHand));
          // Pieces are compared in order, with an empty list for stock on hand that got no cut.
          // Cuts too long for anything are missing on both sides.
          expect(engine.results.StockList.map((p) => p.cuts.map((c) => c.getCalcValue()))).toEqual(walked);
        },
      ),
      { numRuns: 300 },
    );
  });
});
