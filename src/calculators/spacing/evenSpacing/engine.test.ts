import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { MAX_LAYOUT_COUNT, tooManyMessage } from '../../../core/tolerance';
import { ValidationType } from '../../../core/validationLog';
import { EvenSpacingCalculator, type SpacingCandidate } from './engine';

const mm = (n: number) => new MetricMeasurement(n);
const metric = (span: number, thickness: number, max: number) =>
  new EvenSpacingCalculator(mm(span), mm(thickness), mm(max), false);
const inMm = (m: Measurement) => m.getCalcValue() * 1000;
const counts = (list: SpacingCandidate[]) => list.map((c) => c.amountOfUnits);
const byCount = (list: SpacingCandidate[], n: number) => {
  const found = list.find((c) => c.amountOfUnits === n);
  if (!found) throw new Error(`no candidate of ${n} members`);
  return found;
};
const entries = (engine: EvenSpacingCalculator) =>
  engine.validationLog.validations.map((v) => [v.validationType, v.message]);
type Layout = 'calculationResultEachEnd' | 'calculationResultOneEnd' | 'calculationResultNoEnds';

describe('EvenSpacingCalculator: 3600 mm span, 45 mm members, 450 mm centres', () => {
  const engine = metric(3600, 45, 450);

  it('keeps the inputs and the two maxima', () => {
    expect(inMm(engine.maxClearSpacing)).toBeCloseTo(405, 9);
    expect(engine.maxCenterSpacing.getCalcValue()).toBe(0.45);
    expect(engine.validationLog.validations).toEqual([]);
  });

  it.each<[Layout, number[]]>([
    ['calculationResultEachEnd', [15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5]],
    ['calculationResultOneEnd', [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3]],
    ['calculationResultNoEnds', [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]],
  ])('%s lists the eleven counts around its estimate, most members first', (layout, expected) => {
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
    expect(nearside.map(inMm).map((x) => +x.toFixed(6))).toEqual([0, 444.375, 888.75, 1333.125, 1777.5, 2221.875, 2666.25, 3110.625, 3555]);
    expect(inMm(center[0])).toBeCloseTo(22.5, 9);
    expect(inMm(farSide[8])).toBeCloseTo(3600, 9);
  });

  it.each<[Layout, boolean[]]>([
    ['calculationResultEachEnd', [true, false, true, false, true]],
    ['calculationResultOneEnd', [true, false, true, false, true, false]],
    ['calculationResultNoEnds', [false, true, false, true, false, true, false]],
  ])('%s orders members and spaces as its layout says', (layout, scaffold) => {
    const three = metric(1000, 45, 2000)[layout].find((c) => c.amountOfUnits === 3);
    expect(three?.layoutScaffold).toEqual(scaffold);
  });

  it('gives every candidate one running measurement per member, in each list', () => {
    for (const layout of ['calculationResultEachEnd', 'calculationResultOneEnd', 'calculationResultNoEnds'] as const) {
      for (const c of engine[layout]) {
        expect(c.layoutScaffold.filter(Boolean)).toHaveLength(c.amountOfUnits);
        for (const list of Object.values(c.runningMeasurements)) expect(list).toHaveLength(c.amountOfUnits);
      }
    }
    for (const c of engine.calculationResultEachEnd) {
      expect(inMm(c.runningMeasurements.farSide[c.amountOfUnits - 1])).toBeCloseTo(3600, 6);
    }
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
    const candidate = byCount(metric(span, thickness, max)[layout], n);
    expect(inMm(candidate.actualSpacing)).toBeCloseTo(max - thickness, 9);
    expect(candidate.validSpacing).toBe(true);
  });

  it('measures the each-end layout against the clear maximum, not the centre maximum', () => {
    // 8 members over 3300 mm are 420 mm apart clear, 465 mm between centres: too far.
    const eight = byCount(metric(3300, 45, 450).calculationResultEachEnd, 8);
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
    expect(entries(metric(span, thickness, max))).toEqual(expected);
  });

  it('lets a short span with a wide maximum through with a warning and a layout', () => {
    const engine = metric(300, 45, 450);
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
    const engine = metric(span, thickness, max);
    expect(engine.validationLog.hasError()).toBe(true);
    expect(engine.validationLog.validations.map((v) => v.message)).toContain(message);
  });

  it('computes the candidates even when the inputs are refused', () => {
    const engine = metric(3600, 45, 3700);
    expect(engine.validationLog.isValid).toBe(true);
    expect(engine.calculationResultEachEnd.length).toBeGreaterThan(0);
  });
});

describe('EvenSpacingCalculator: layouts that do not fit', () => {
  it('leaves all three lists empty for an empty span', () => {
    const engine = metric(0, 45, 450);
    expect(engine.calculationResultEachEnd).toEqual([]);
    expect(engine.calculationResultOneEnd).toEqual([]);
    expect(engine.calculationResultNoEnds).toEqual([]);
  });

  it('fits only the no-ends layout into 60 mm of 45 mm members', () => {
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
    const engine = metric(span, thickness, max);
    expect(entries(engine)).toContainEqual([ValidationType.ERROR, tooManyMessage('members')]);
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
    expect(engine.validationLog.validations).toEqual([]);
    const ten = byCount(engine.calculationResultEachEnd, 10);
    expect(ten.centerSpacing).toBeInstanceOf(ImperialMeasurement);
    // (144 − 1.5) / 9 = 15.8333" centres.
    expect(ten.centerSpacing.getCalcValue() * 12).toBeCloseTo(142.5 / 9, 9);
    expect(ten.validSpacing).toBe(true);
    expect(byCount(engine.calculationResultEachEnd, 9).validSpacing).toBe(false);
    expect(ten.runningMeasurements.farSide[9].getCalcValue()).toBeCloseTo(12, 9);
  });
});

describe('EvenSpacingCalculator: text form', () => {
  it('writes the span, the member, the spacings and the three lists', () => {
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
        const make = (n: number) => (imperial ? new ImperialMeasurement(n / 304.8) : mm(n));
        const engine = new EvenSpacingCalculator(make(span), make(thickness), make(max), imperial);
        const handedOut: Measurement[] = [engine.maxClearSpacing];
        for (const list of [engine.calculationResultEachEnd, engine.calculationResultOneEnd, engine.calculationResultNoEnds]) {
          expect(list.length).toBeLessThanOrEqual(11);
          list.forEach((c, i) => {
            expect(Number.isInteger(c.amountOfUnits)).toBe(true);
            expect(c.amountOfUnits).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
            expect(c.layoutScaffold.length).toBeLessThanOrEqual(2 * MAX_LAYOUT_COUNT + 1);
            handedOut.push(c.actualSpacing, c.centerSpacing);
            // The running lists are built when read; the longest and the shortest layout bound the rest.
            if (i === 0 || i === list.length - 1) handedOut.push(...Object.values(c.runningMeasurements).flat());
          });
        }
        for (const m of handedOut) expect(Number.isFinite(m.getCalcValue())).toBe(true);
        expect(typeof engine.toString(engine.calculationResultNoEnds[0])).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});
