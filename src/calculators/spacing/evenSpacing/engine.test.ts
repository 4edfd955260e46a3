/*
 * Checks the spacing engine's three layouts: a member at each end, at one end, or at neither.
 * Worked examples pin counts, spacings, running positions and messages, while generated inputs
 * compare the default count with a plain search and probe extreme numbers. Most cases go through
 * small helpers that build an engine from millimetres and read results back in millimetres. The
 * layout names are the engine's own property names, so one table of cases can index all three
 * lists. Several cases also fix what the page depends on, such as stable list objects and the
 * count it opens at.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { MAX_LAYOUT_COUNT, tooManyMessage } from '../../../core/tolerance';
import { ValidationType } from '../../../core/validationLog';
import { EvenSpacingCalculator, type SpacingCandidate } from './engine';
import { defaultCandidateIndex } from './options';

const mm = (n: number) => new MetricMeasurement(n);
const metric = (span: number, thickness: number, max: number) =>
  new EvenSpacingCalculator(mm(span), mm(thickness), mm(max), false);
/**
 * A metric calculation value is in metres, hence the factor of 1000. Imperial values are in feet,
 * so this helper does not suit them.
 */
const inMm = (m: Measurement) => m.getCalcValue() * 1000;
const counts = (list: SpacingCandidate[]) => list.map((c) => c.amountOfUnits);
/**
 * Throws with the count in the message, so a list that lacks it fails clearly rather than on a
 * later property read.
 */
const byCount = (list: SpacingCandidate[], n: number) => {
  const found = list.find((c) => c.amountOfUnits === n);
  if (!found) throw new Error(`no candidate of ${n} members`);
  return found;
};
/**
 * Reduced to type and message pairs, so that one comparison checks the order of the entries and
 * that there are no extra ones.
 */
const entries = (engine: EvenSpacingCalculator) =>
  engine.validationLog.validations.map((v) => [v.validationType, v.message]);
type Layout = 'calculationResultEachEnd' | 'calculationResultOneEnd' | 'calculationResultNoEnds';

describe('EvenSpacingCalculator: 3600 mm span, 45 mm members, 450 mm centres', () => {
  // Shared by the tests of this block, which only read from it.
  const engine = metric(3600, 45, 450);

  it('keeps the inputs and the two maxima', () => {
    // The clear maximum is the center maximum less one member: 450 - 45 = 405. Being derived, it
    // is compared with a tolerance, while the center maximum must come back exactly.
    expect(inMm(engine.maxClearSpacing)).toBeCloseTo(405, 9);
    expect(engine.maxCenterSpacing.getCalcValue()).toBe(0.45);
    expect(engine.validationLog.validations).toEqual([]);
  });

  it.each<[Layout, number[]]>([
    ['calculationResultEachEnd', [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4]],
    ['calculationResultOneEnd', [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3]],
    ['calculationResultNoEnds', [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]],
  ])('%s lists the eleven counts around its estimate, most members first', (layout, expected) => {
    // The lists reach five counts either side of 9, 8 and 7. For the first two layouts that middle
    // count is the fewest valid one. With no ends, 7 members are just over the maximum, so the
    // fewest valid count, 8, sits one place earlier.
    expect(counts(engine[layout])).toEqual(expected);
  });

  it.each<[Layout, number, number, number, boolean]>([
    ['calculationResultEachEnd', 9, 399.375, 444.375, true],
    ['calculationResultEachEnd', 8, 462.857142857, 507.857142857, false],
    ['calculationResultOneEnd', 8, 405, 450, true],
    ['calculationResultOneEnd', 7, 469.285714286, 514.285714286, false],
    ['calculationResultNoEnds', 8, 360, 405, true],
    ['calculationResultNoEnds', 7, 410.625, 455.625, false],
  ])('%s with %i members: %f mm clear, %f mm centres, valid %s', (layout, n, clear, centres, valid) => {
    // The clear space is the span less its members, shared between the gaps. Nine members at each
    // end layout leave 3600 - 405 = 3195 over 8 gaps, or 399.375 mm; adding one member gives
    // 444.375 mm between centers. Eight members have 8 gaps with one end and 9 with no ends,
    // giving 405 and 360 mm.
    const candidate = byCount(engine[layout], n);
    expect(inMm(candidate.actualSpacing)).toBeCloseTo(clear, 6);
    expect(inMm(candidate.centerSpacing)).toBeCloseTo(centres, 6);
    expect(candidate.validSpacing).toBe(valid);
  });

  it('sets out the 9 members of the each-end layout from the near end', () => {
    const nine = byCount(engine.calculationResultEachEnd, 9);
    // The page links its running-measurement choice to these lists, so each read must give the same ones.
    expect(nine.runningMeasurements).toBe(nine.runningMeasurements);
    const { nearside, center, farSide } = nine.runningMeasurements;
    // Nearside values are the members' near edges, in steps of 444.375 mm, so the last is 3600 -
    // 45 = 3555. The center list adds half a member, 22.5, and the far side a whole one, which
    // ends at 3600. Rounding to six places removes float residue, and the unary plus turns the
    // text back into a number.
    expect(nearside.map(inMm).map((x) => +x.toFixed(6))).toEqual([0, 444.375, 888.75, 1333.125, 1777.5, 2221.875, 2666.25, 3110.625, 3555]);
    expect(inMm(center[0])).toBeCloseTo(22.5, 9);
    expect(inMm(farSide[8])).toBeCloseTo(3600, 9);
  });

  it.each<[Layout, boolean[]]>([
    ['calculationResultEachEnd', [true, false, true, false, true]],
    ['calculationResultOneEnd', [true, false, true, false, true, false]],
    ['calculationResultNoEnds', [false, true, false, true, false, true, false]],
  ])('%s orders members and spaces as its layout says', (layout, scaffold) => {
    // True stands for a member and false for a space. Three members have 2, 3 or 4 spaces
    // depending on the layout, so the scaffold has 5, 6 or 7 entries. A maximum of 2000 mm is
    // wider than the span, which keeps a count as low as 3 on the list.
    const three = metric(1000, 45, 2000)[layout].find((c) => c.amountOfUnits === 3);
    expect(three?.layoutScaffold).toEqual(scaffold);
  });

  it('gives every candidate one running measurement per member, in each list', () => {
    for (const layout of ['calculationResultEachEnd', 'calculationResultOneEnd', 'calculationResultNoEnds'] as const) {
      for (const c of engine[layout]) {
        // Members are the true entries, so counting them ties the scaffold to the stated count
        // without depending on where the spaces fall.
        expect(c.layoutScaffold.filter(Boolean)).toHaveLength(c.amountOfUnits);
        for (const list of Object.values(c.runningMeasurements)) expect(list).toHaveLength(c.amountOfUnits);
      }
    }
    // Just the each-end layout finishes with a member flush against the far end, so this is the
    // one list whose last far side equals the span. The other two finish with a space.
    for (const c of engine.calculationResultEachEnd) {
      expect(inMm(c.runningMeasurements.farSide[c.amountOfUnits - 1])).toBeCloseTo(3600, 6);
    }
  });
});

describe('EvenSpacingCalculator: the fewest members that keep within the maximum are always offered', () => {
  // A plain number given to ImperialMeasurement is decimal feet, so inches are divided by 12.
  const feet = (inches: number) => new ImperialMeasurement(inches / 12);
  const layouts: Layout[] = ['calculationResultEachEnd', 'calculationResultOneEnd', 'calculationResultNoEnds'];
  // Writes a list as text such as "9 8*", so one comparison covers counts, order and validity, and
  // a failure is easy to read.
  const valid = (list: SpacingCandidate[]) => list.map((c) => `${c.amountOfUnits}${c.validSpacing ? '' : '*'}`).join(' ');
  const make = (imperial: boolean, span: number, thickness: number, max: number) =>
    imperial
      ? new EvenSpacingCalculator(feet(span), feet(thickness), feet(max), true)
      : metric(span, thickness, max);

  // Candidates most members first; * marks a spacing over the maximum. Estimated from the clear
  // space alone, 12000 / 35 / 300 mm listed 52 to 42 members each end and 50 to 40 at one end,
  // and 2400 / 90 / 190 mm no count of 19 or fewer members at either.
  it.each<[string, boolean, number, number, number, [string, string, string], [number, number, number]]>([
    ['12000 mm, 35 mm members, 300 mm centres', false, 12000, 35, 300, [
      '46 45 44 43 42 41 40* 39* 38* 37* 36*',
      '45 44 43 42 41 40 39* 38* 37* 36* 35*',
      '44 43 42 41 40 39* 38* 37* 36* 35* 34*',
    ], [41, 40, 40]],
    ['2400 mm, 90 mm members, 190 mm centres', false, 2400, 90, 190, [
      '19 18 17 16 15 14 13* 12* 11* 10* 9*',
      '17 16 15 14 13 12* 11* 10* 9* 8* 7*',
      '17 16 15 14 13 12* 11* 10* 9* 8* 7*',
    ], [14, 13, 13]],
    ['3600 mm, 45 mm members, 450 mm centres', false, 3600, 45, 450, [
      '14 13 12 11 10 9 8* 7* 6* 5* 4*',
      '13 12 11 10 9 8 7* 6* 5* 4* 3*',
      '12 11 10 9 8 7* 6* 5* 4* 3* 2*',
    ], [9, 8, 8]],
    ['12\' span, 1 1/2" studs, 16" centres', true, 144, 1.5, 16, [
      '15 14 13 12 11 10 9* 8* 7* 6* 5*',
      '14 13 12 11 10 9 8* 7* 6* 5* 4*',
      '13 12 11 10 9 8* 7* 6* 5* 4* 3*',
    ], [10, 9, 9]],
    // Each end and one end listed no candidate at all here before.
    ['8\' span, 3 1/2" posts, 5 1/2" centres', true, 96, 3.5, 5.5, [
      '23 22 21 20 19 18 17* 16* 15* 14* 13*',
      '22 21 20 19 18 17* 16* 15* 14* 13* 12*',
      '21 20 19 18 17* 16* 15* 14* 13* 12* 11*',
    ], [18, 18, 18]],
  ])('%s', (_name, imperial, span, thickness, max, lists, fewest) => {
    // In the 2400 / 90 / 190 mm case the clear maximum is 100. With a member at each end, 14
    // members leave 1140 over 13 gaps, about 87.7 mm, which is valid. Thirteen leave 1230 over 12
    // gaps, 102.5 mm, which is not, so 14 is the fewest.
    const engine = make(imperial, span, thickness, max);
    expect(engine.validationLog.validations).toEqual([]);
    expect(layouts.map((layout) => valid(engine[layout]))).toEqual(lists);
    // The page opens each layout at this count.
    expect(layouts.map((layout) => engine[layout][defaultCandidateIndex(engine[layout])].amountOfUnits)).toEqual(fewest);
  });

  // The smallest valid count found by trying every count in turn, for each layout's own spacing rule.
  const clear: Record<Layout, (L: number, t: number, n: number) => number> = {
    // The divisor is the number of gaps: one less than the members, the same number, or one more.
    // The sums are written out here apart from the engine, so the search does not repeat a mistake
    // made there.
    calculationResultEachEnd: (L, t, n) => (L - n * t) / (n - 1),
    calculationResultOneEnd: (L, t, n) => (L - n * t) / n,
    calculationResultNoEnds: (L, t, n) => (L - n * t) / (n + 1),
  };
  // X is the clear maximum, not the center one, and the lengths are in metres. Gives undefined
  // when the members fill the span before any count keeps within it.
  const fewestBySearch = (layout: Layout, L: number, t: number, X: number) => {
    // The two layouts with an end member start at two, matching the engine, which offers them no
    // single-member candidate. For the each-end rule, one member would also divide by zero gaps.
    for (let n = layout === 'calculationResultNoEnds' ? 1 : 2; n * t <= L; n++) {
      // The slack of a millionth of a millimetre accepts an exact fit that float rounding pushes
      // slightly over.
      if (clear[layout](L, t, n) <= X + 1e-9) return n;
    }
    return undefined;
  };

  it('for any sound span, thickness and maximum, in every layout, the default is the fewest members that keep within it', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 100, max: 30_000 }),
        fc.integer({ min: 10, max: 200 }),
        fc.integer({ min: 1, max: 1000 }),
        (span, thickness, extra) => {
          // The maximum is made from the thickness plus at least 1 mm, so there is always a clear
          // space to fill and the draw is not wasted on a maximum the engine refuses.
          const engine = metric(span, thickness, thickness + extra);
          // Passes over refused draws, such as a 150 mm member in a 100 mm span.
          if (engine.validationLog.hasError()) return;
          for (const layout of layouts) {
            const n = fewestBySearch(layout, span / 1000, thickness / 1000, extra / 1000);
            const list = engine[layout];
            // No count works for this layout, so there is nothing to compare the default with.
            if (n === undefined) continue;
            expect(list.map((c) => c.amountOfUnits)).toContain(n);
            // With no count below it that fails, the page opens at the most members instead; that needs a short span.
            if (list.some((c) => !c.validSpacing)) expect(list[defaultCandidateIndex(list)].amountOfUnits).toBe(n);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('EvenSpacingCalculator: a clear space equal to the maximum is valid', () => {
  // In floats each of these spacings lands an ulp or so above the maximum clear space.
  it.each<[Layout, number, number, number, number]>([
    ['calculationResultEachEnd', 919, 19, 300, 4],
    ['calculationResultOneEnd', 2100, 19, 300, 7],
    ['calculationResultNoEnds', 2081, 19, 300, 6],
    ['calculationResultOneEnd', 3600, 45, 450, 8],
  ])('%s of %i / %i / %i mm: %i members at exactly the maximum', (layout, span, thickness, max, n) => {
    // The first case leaves 919 - 76 = 843 over 3 gaps, exactly 281 = 300 - 19. A bare comparison
    // with the maximum would reject it for its rounding error, and the page would then open at one
    // member more than needed.
    const candidate = byCount(metric(span, thickness, max)[layout], n);
    expect(inMm(candidate.actualSpacing)).toBeCloseTo(max - thickness, 9);
    expect(candidate.validSpacing).toBe(true);
  });

  it('measures the each-end layout against the clear maximum, not the centre maximum', () => {
    // 8 members over 3300 mm are 420 mm apart clear, 465 mm between centres: too far.
    const eight = byCount(metric(3300, 45, 450).calculationResultEachEnd, 8);
    // 420 lies between the two maxima, 405 clear and 450 between centers, so comparing it with the
    // wrong one would pass it as valid.
    expect(inMm(eight.actualSpacing)).toBeCloseTo(420, 9);
    expect(eight.validSpacing).toBe(false);
  });
});

describe('EvenSpacingCalculator: validation', () => {
  it.each<[string, number, number, number, [ValidationType, string][]]>([
    ['an empty span', 0, 45, 450, [
      [ValidationType.ERROR, 'Enter total span'],
      [ValidationType.ERROR, 'Member thickness is larger than the total span'],
      [ValidationType.WARNING, 'Max spacing is larger than the total span'],
    ]],
    ['an empty thickness', 3600, 0, 450, [[ValidationType.ERROR, 'Enter member thickness']]],
    ['an empty maximum', 3600, 45, 0, [[ValidationType.ERROR, 'Enter max spacings (centers)']]],
    ['a maximum no larger than the member', 3600, 45, 45, [[ValidationType.ERROR, 'Enter max spacings (centers)']]],
    ['a member thicker than the span', 40, 45, 450, [
      [ValidationType.ERROR, 'Member thickness is larger than the total span'],
      [ValidationType.WARNING, 'Max spacing is larger than the total span'],
    ]],
    ['everything empty', 0, 0, 0, [
      [ValidationType.ERROR, 'Enter total span'],
      [ValidationType.ERROR, 'Enter member thickness'],
      [ValidationType.ERROR, 'Enter max spacings (centers)'],
    ]],
    ['a member exactly as thick as the span', 45, 45, 450, [[ValidationType.WARNING, 'Max spacing is larger than the total span']]],
  ])('%s', (_name, span, thickness, max, expected) => {
    // Lists must match in full and in order. An empty span draws three entries because 45 and 450
    // both exceed 0, while with everything empty nothing is larger than the span and just the
    // three requests remain. The comparison with the span is strict: a 45 mm member in 45 mm gets
    // no error, only the warning about the maximum. A maximum equal to the thickness leaves no
    // clear space and counts as not entered.
    expect(entries(metric(span, thickness, max))).toEqual(expected);
  });

  it('lets a short span with a wide maximum through with a warning and a layout', () => {
    const engine = metric(300, 45, 450);
    // A warning does not make the log invalid, so the result still goes through. Two members leave
    // 300 - 90 = 210 mm in their single gap, well under the clear maximum of 405.
    expect(engine.validationLog.isValid).toBe(true);
    expect(entries(engine)).toEqual([[ValidationType.WARNING, 'Max spacing is larger than the total span']]);
    const two = byCount(engine.calculationResultEachEnd, 2);
    expect(inMm(two.actualSpacing)).toBeCloseTo(210, 9);
    expect(two.validSpacing).toBe(true);
  });

  it.each([
    ['NaN span', NaN, 45, 450, 'Enter total span'],
    ['NaN thickness', 3600, NaN, 450, 'Enter member thickness'],
    ['NaN maximum', 3600, 45, NaN, 'Enter max spacings (centers)'],
  ])('treats a %s as missing', (_name, span, thickness, max, message) => {
    // Every ordering comparison with NaN is false, so a check that merely looks for values of zero
    // or less would let it through. Other messages may come along, so this looks for the expected
    // one among them.
    const engine = metric(span, thickness, max);
    expect(engine.validationLog.hasError()).toBe(true);
    expect(engine.validationLog.validations.map((v) => v.message)).toContain(message);
  });

  it('computes the candidates even when the inputs are refused', () => {
    // A maximum of 3700 mm exceeds the span, which brings a warning rather than an error, so the
    // log stays valid and the each-end layout has candidates.
    const engine = metric(3600, 45, 3700);
    expect(engine.validationLog.isValid).toBe(true);
    expect(engine.calculationResultEachEnd.length).toBeGreaterThan(0);
  });
});

describe('EvenSpacingCalculator: layouts that do not fit', () => {
  it('leaves all three lists empty for an empty span', () => {
    // No member fits in a zero span. The lists are empty arrays rather than undefined, so callers
    // can read their length without a check.
    const engine = metric(0, 45, 450);
    expect(engine.calculationResultEachEnd).toEqual([]);
    expect(engine.calculationResultOneEnd).toEqual([]);
    expect(engine.calculationResultNoEnds).toEqual([]);
  });

  it('fits only the no-ends layout into 60 mm of 45 mm members', () => {
    // Two members need 90 mm, so the layouts that start at two have nothing to offer. A single
    // member between two spaces leaves (60 - 45) / 2 = 7.5 mm on each side. That is over the clear
    // maximum of 5, so the candidate is listed but marked invalid.
    const engine = metric(60, 45, 50);
    expect(engine.calculationResultEachEnd).toEqual([]);
    expect(engine.calculationResultOneEnd).toEqual([]);
    expect(counts(engine.calculationResultNoEnds)).toEqual([1]);
    const [one] = engine.calculationResultNoEnds;
    expect(inMm(one.actualSpacing)).toBeCloseTo(7.5, 9);
    expect(one.validSpacing).toBe(false);
    expect(one.layoutScaffold).toEqual([false, true, false]);
  });

  it('builds no candidate from an empty thickness with an empty maximum', () => {
    // With both values zero there is no distance from one member to the next, and an estimate
    // dividing by it would not be finite. The lists must stay empty without the member limit being
    // blamed for what is really missing input.
    const engine = metric(3600, 0, 0);
    expect(engine.calculationResultEachEnd).toEqual([]);
    expect(engine.calculationResultOneEnd).toEqual([]);
    expect(engine.calculationResultNoEnds).toEqual([]);
    expect(engine.validationLog.validations.map((v) => v.message)).not.toContain(tooManyMessage('members'));
  });

  it.each([
    ['a tiny maximum', 3600, 0.001, 0.002],
    ['a 1 km span of 1 mm battens', 1_000_000, 1, 10],
    ['a tiny thickness and maximum in metres', 1, 0.000001, 0.000002],
  ])('refuses %s that would need more than the member limit', (_name, span, thickness, max) => {
    // Span over maximum shows the scale: 3600 / 0.002 is 1.8 million members and 1,000,000 / 10 is
    // 100,000, both far past the limit of 10,000.
    const engine = metric(span, thickness, max);
    expect(entries(engine)).toContainEqual([ValidationType.ERROR, tooManyMessage('members')]);
    // The final 0 gives Math.max a value to return when the three lists are empty.
    const longest = Math.max(
      ...[engine.calculationResultEachEnd, engine.calculationResultOneEnd, engine.calculationResultNoEnds].flatMap(counts),
      0,
    );
    expect(longest).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
  });
});

describe('EvenSpacingCalculator: imperial', () => {
  it('works in decimal feet and hands out imperial measurements', () => {
    // 12' span, 1 1/2" studs, 16" centres.
    const engine = new EvenSpacingCalculator(
      new ImperialMeasurement({ ft: 12, inch: 0, fracA: 0, fracB: 16 }),
      new ImperialMeasurement({ ft: 0, inch: 1, fracA: 8, fracB: 16 }),
      new ImperialMeasurement({ ft: 0, inch: 16, fracA: 0, fracB: 16 }),
      true,
    );
    // The measurements are built from parts, where fracA over fracB is the fraction of an inch: 8
    // over 16 is one half. Sixteen inches may be given as inches without carrying a foot.
    expect(engine.validationLog.validations).toEqual([]);
    const ten = byCount(engine.calculationResultEachEnd, 10);
    expect(ten.centerSpacing).toBeInstanceOf(ImperialMeasurement);
    // (144 − 1.5) / 9 = 15.8333" centres.
    expect(ten.centerSpacing.getCalcValue() * 12).toBeCloseTo(142.5 / 9, 9);
    expect(ten.validSpacing).toBe(true);
    // One member fewer spreads 142.5 inches over 8 gaps, 17.8125 inches between centers, which is
    // over 16.
    expect(byCount(engine.calculationResultEachEnd, 9).validSpacing).toBe(false);
    expect(ten.runningMeasurements.farSide[9].getCalcValue()).toBeCloseTo(12, 9);
  });
});

describe('EvenSpacingCalculator: text form', () => {
  it('writes the span, the member, the spacings and the three lists', () => {
    // Two 50 mm members in 1000 mm leave 900 mm clear and 950 mm between centers. The near edges
    // are then 0 and 950, the centers 25 and 975, and the far edges 50 and 1000.
    const engine = metric(1000, 50, 600);
    const two = byCount(engine.calculationResultEachEnd, 2);
    const text = engine.toString(two);
    expect(text).toContain('1000ₘₘ');
    expect(text).toContain('\nCenters: 950ₘₘ');
    expect(text).toContain('900ₘₘ');
    expect(text).toContain('0ₘₘ,950ₘₘ');
    expect(text).toContain('25ₘₘ,975ₘₘ');
    expect(text).toContain('50ₘₘ,1000ₘₘ');
  });

  it('is empty without a candidate', () => {
    // A missing argument and an explicit null both give an empty string, so a caller with nothing
    // selected needs no check of its own.
    expect(metric(3600, 45, 450).toString()).toBe('');
    expect(metric(3600, 45, 450).toString(null)).toBe('');
  });
});

describe('EvenSpacingCalculator: any finite inputs', () => {
  // Up to 1e300 in either unit, so that sums of a few thousand members stay below the float limit.
  const length = fc.oneof(
    fc.double({ min: -1e300, max: 1e300, noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(0, -0, 1e-9, 0.000001, 45, 450, 3600),
    fc.integer({ min: -5000, max: 100_000 }),
  );

  it('returns, throws nothing and hands out only finite numbers within the member limit', () => {
    fc.assert(
      fc.property(fc.boolean(), length, length, length, (imperial, span, thickness, max) => {
        // Dividing by 304.8 turns millimetres into feet, so both units are tried with the same
        // physical lengths.
        const make = (n: number) => (imperial ? new ImperialMeasurement(n / 304.8) : mm(n));
        const engine = new EvenSpacingCalculator(make(span), make(thickness), make(max), imperial);
        const handedOut: Measurement[] = [engine.maxClearSpacing];
        for (const list of [engine.calculationResultEachEnd, engine.calculationResultOneEnd, engine.calculationResultNoEnds]) {
          expect(list.length).toBeLessThanOrEqual(11);
          list.forEach((c, i) => {
            expect(Number.isInteger(c.amountOfUnits)).toBe(true);
            expect(c.amountOfUnits).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
            // The no-ends layout has the longest scaffold: n members and n + 1 spaces, 2n + 1
            // entries.
            expect(c.layoutScaffold.length).toBeLessThanOrEqual(2 * MAX_LAYOUT_COUNT + 1);
            handedOut.push(c.actualSpacing, c.centerSpacing);
            // The running lists are built when read; the longest and the shortest layout bound the rest.
            if (i === 0 || i === list.length - 1) handedOut.push(...Object.values(c.runningMeasurements).flat());
          });
        }
        // Checked after the lists are gathered, so that an overflow or a division by zero in any
        // spacing or collected position shows up here as Infinity or NaN.
        for (const m of handedOut) expect(Number.isFinite(m.getCalcValue())).toBe(true);
        // An empty list passes undefined here, which must also give a string.
        expect(typeof engine.toString(engine.calculationResultNoEnds[0])).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});

describe('EvenSpacingCalculator: rows made one at a time', () => {
  const feet = (inches: number) => new ImperialMeasurement(inches / 12);
  // Awkward spacings whose running sums round differently when added in another order.
  it.each([
    { name: '3600 / 45 / 450 mm', engine: metric(3600, 45, 450) },
    { name: '1000 / 0.1 / 333.3 mm', engine: metric(1000, 0.1, 333.3) },
    { name: '249.997 m / 1 / 2500 mm', engine: metric(249_997, 1, 2500) },
    { name: '97 5/16 in / 1 1/2 / 16 in', engine: new EvenSpacingCalculator(feet(97.3125), feet(1.5), feet(16), true) },
  ])('$name: each lazily made row is the very measurement of the walked lists', ({ engine }) => {
    for (const list of [engine.calculationResultEachEnd, engine.calculationResultOneEnd, engine.calculationResultNoEnds]) {
      // Without this, an empty list would skip the loop below and the test would pass having
      // compared nothing.
      expect(list.length).toBeGreaterThan(0);
      for (const c of list) {
        for (const side of ['nearside', 'center', 'farSide'] as const) {
          // The page draws its table from the lazy rows and its side choice from the eager lists,
          // so both must agree to the last bit. That is why the values are compared exactly, with
          // no tolerance.
          const eager = c.runningMeasurements[side];
          const lazy = c.runningRows[side];
          expect(lazy.length).toBe(eager.length);
          const made = Array.from({ length: lazy.length }, (_, i) => lazy.at(i));
          expect(made).toEqual(eager);
          expect(made.map((m) => m?.getCalcValue())).toEqual(eager.map((m) => m.getCalcValue()));
          // Unlike Array.prototype.at, a negative index does not count from the end. An index past
          // the end or between two rows gives undefined as well.
          expect([lazy.at(-1), lazy.at(lazy.length), lazy.at(0.5)]).toEqual([undefined, undefined, undefined]);
        }
        // Member positions are plain numbers in the calculation unit, and they are the near edges,
        // the same as the nearside list.
        expect(Array.from(c.memberPositions)).toEqual(c.runningMeasurements.nearside.map((m) => m.getCalcValue()));
      }
    }
  });
});

describe('EvenSpacingCalculator: the member bound', () => {
  // 1 mm members at 10 mm centres, a member at each end: 99,991 mm takes 10,000 of them.
  it.each([
    [99_991, MAX_LAYOUT_COUNT, []],
    [100_001, undefined, [tooManyMessage('members')]],
  ])('a %i mm span lays out %s members at most, with %j', (span, most, messages) => {
    // The first span needs 99,990 / 10 + 1 = 10,000 members, exactly the limit, and is accepted.
    // The second needs 10,001, so its list is empty and the message appears once.
    const engine = metric(span, 1, 10);
    // The list runs from the most members down, so its first entry is the highest count on offer.
    // Here that is the limit itself: higher counts that would normally be listed above it are left
    // out. The optional chaining turns an empty list into undefined.
    expect(engine.calculationResultEachEnd[0]?.amountOfUnits).toBe(most);
    expect(engine.validationLog.validations.map((v) => v.message)).toEqual(messages);
  });
});
