/*
 * Checks the stairs engine without a page, reading results as soon as the constructor returns.
 * Worked flights come first, then how steps are counted for the two mounts, which inputs are
 * refused or only warned about, and last random inputs and the upper bound on steps. Problems with
 * the inputs land in the engine's own log, those of a single flight in that option's log, and the
 * tests keep the two apart. Metric values are compared in millimetres through inMm.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { MAX_LAYOUT_COUNT, tooManyMessage } from '../../../core/tolerance';
import { ValidationType, type ValidationLog } from '../../../core/validationLog';
import { StairsCalculator, StringerMountType, type FitOption } from './engine';

const { FLOOR_IS_TOP_STEP, STRINGER_TO_FLOOR } = StringerMountType;
const mm = (n: number) => new MetricMeasurement(n);
/**
 * A plain number given to ImperialMeasurement is in feet, hence the division by 12.
 */
const inches = (n: number) => new ImperialMeasurement(n / 12);
/**
 * The calculation value of a metric length is in metres, so this fits metric results only;
 * imperial ones come out in feet.
 */
const inMm = (m: Measurement) => m.getCalcValue() * 1000;

/** Metric stairs with the page's defaults: 240 mm run, 190 / 115 mm rise limits, 290 mm stringer. */
const metric = (
  totalRise: number,
  { run = 240, max = 190, min = 115, mount = FLOOR_IS_TOP_STEP, noFitOptions = undefined as boolean | undefined } = {},
) => new StairsCalculator(mm(totalRise), mm(run), mm(max), mm(min), mm(290), mount, false, noFitOptions);

/**
 * The step counts in list order, so a comparison checks the sorting as well as the choice.
 */
const steps = (engine: StairsCalculator) => engine.results.map((o) => o.stepsToBuild);
const entries = (log: ValidationLog) => log.validations.map((v) => [v.validationType, v.message]);
/**
 * Finds an option by its step count, as its index shifts with the length of the list. The throw
 * names the missing count instead of failing later on undefined.
 */
const option = (engine: StairsCalculator, n: number): FitOption => {
  const found = engine.results.find((o) => o.stepsToBuild === n);
  if (!found) throw new Error(`no option of ${n} steps`);
  return found;
};
/**
 * Begins with the quote that closes the rise, so each case writes only the opening part and the
 * length.
 */
const OUT_OF_BOUNDS = "' is out of bounds of min and max";

describe('StairsCalculator: 3000 mm total rise with the metric defaults', () => {
  // Shared by the tests of this block, which only read from it.
  const engine = metric(3000);

  // 3000 / 190 is 15.79, rounded down to 15 steps, with up to four more and two fewer on offer.
  // The floor is the last rise, so 15 steps divide the height by 16: 187.5 mm.
  it('lists 19 down to 13 steps around the best fit of 15', () => {
    expect(engine.validationLog.validations).toEqual([]);
    expect(engine.getStepCount()).toBe(15);
    expect(steps(engine)).toEqual([19, 18, 17, 16, 15, 14, 13]);
    expect(engine.results.map((o) => +inMm(o.rise).toFixed(2))).toEqual([150, 157.89, 166.67, 176.47, 187.5, 200, 214.29]);
  });

  // The 18-step warning does not take a flight out of the range: 19 steps rise 150 mm each, well
  // between 115 and 190. At 14 steps the rise is 3000 / 15 = 200 mm, which is an error.
  it.each([
    [19, true, [[ValidationType.WARNING, 'More than 18 steps in one flight']]],
    [18, true, []],
    [15, true, []],
    [14, false, [[ValidationType.ERROR, `Rise of '200ₘₘ${OUT_OF_BOUNDS}`]]],
    [13, false, [[ValidationType.ERROR, `Rise of '214ₘₘ${OUT_OF_BOUNDS}`]]],
  ])('the %i-step option: inside the range %s, its own entries %j', (n, inside, expected) => {
    const o = option(engine, n);
    expect(o.isInsideRange).toBe(inside);
    expect(entries(o.resultValidationLog)).toEqual(expected);
  });

  // The stringer covers the 15 steps alone: 15 × 240 = 3600 across and 15 × 187.5 = 2812.5 up.
  // Total run and nosing length count the floor as well, so they use 16 × 240 = 3840.
  it('works out the stringer of the best fit', () => {
    const best = option(engine, 15);
    expect(inMm(best.stringerRun)).toBeCloseTo(3600, 9);
    expect(inMm(best.stringerRise)).toBeCloseTo(2812.5, 9);
    expect(inMm(best.totalRun)).toBeCloseTo(3840, 9);
    expect(inMm(best.stringerLength)).toBeCloseTo(Math.hypot(3600, 2812.5), 6);
    expect(best.angle.getDeg()).toBeCloseTo((Math.atan(187.5 / 240) * 180) / Math.PI, 9);
    expect(inMm(best.totalLengthAcrossNosings)).toBeCloseTo(Math.hypot(3000, 3840), 6);
  });

  // On an option toString is a text to read, while on the engine it is a method to call. The 187.5
  // mm rise is rounded to 188 in the text only.
  it('writes the option as copyable text', () => {
    expect(option(engine, 15).toString).toBe(
      'Total rise: 3000ₘₘ | Rise: 188ₘₘ | Run: 240ₘₘ | Stringer run: 3600ₘₘ | Rises: 16 | Steps to build: 15' +
        '\nLength across all nosings: 4873ₘₘ',
    );
    expect(engine.toString()).toBe('');
  });
});

describe('StairsCalculator: step counts', () => {
  // 2850 / 190 is exactly 15 rises, so 14 steps. The range test is strict and leaves out a rise
  // equal to the max, whereas the bounds check lets it pass. One more step gives 178.1 mm, inside
  // both.
  it('makes a rise of exactly the max rise the best fit, outside the strict range but not out of bounds', () => {
    const engine = metric(2850);
    expect(engine.getStepCount()).toBe(14);
    const best = option(engine, 14);
    expect(inMm(best.rise)).toBeCloseTo(190, 9);
    expect(best.isInsideRange).toBe(false);
    expect(best.resultValidationLog.validations).toEqual([]);
    expect(option(engine, 15).isInsideRange).toBe(true);
  });

  // The two fewer steps stop at one: 300 / 190 gives 1 step with nothing below it, and 500 / 190
  // gives 2 with only 1 below.
  it.each([
    ['a best fit of 1 step offers no fewer', 300, [5, 4, 3, 2, 1]],
    ['a best fit of 2 steps offers one fewer', 500, [6, 5, 4, 3, 2, 1]],
  ])('%s', (_name, totalRise, expected) => {
    expect(steps(metric(totalRise, { min: 0 }))).toEqual(expected);
  });

  // The same three rises make two steps when the floor is the top one and three when the stringer
  // reaches the floor. A quotient that floating point leaves a hair off 3 must not add or drop a
  // step.
  it.each([
    [FLOOR_IS_TOP_STEP, 2],
    [STRINGER_TO_FLOOR, 3],
  ])('counts 525 / 175 mm as exactly 3 rises (mount %i: %i steps of 175 mm)', (mount, expected) => {
    const engine = metric(525, { max: 175, min: 100, mount });
    expect(engine.getStepCount()).toBe(expected);
    expect(inMm(option(engine, expected).rise)).toBeCloseTo(175, 9);
    expect(option(engine, expected).resultValidationLog.validations).toEqual([]);
  });

  // Rounding 15.79 down would give 15 rises of 200 mm, over the max. With 16 steps no rise is left
  // to the floor, so the stringer climbs the full 3000 mm.
  it('rounds the stringer-to-floor count up, so the best fit never exceeds the max rise', () => {
    const engine = metric(3000, { mount: STRINGER_TO_FLOOR });
    expect(engine.getStepCount()).toBe(16);
    expect(inMm(option(engine, 16).rise)).toBeCloseTo(187.5, 9);
    expect(option(engine, 16).resultValidationLog.hasError()).toBe(false);
    expect(inMm(option(engine, 16).stringerRise)).toBeCloseTo(3000, 9);
  });

  it('gives exactly one option with noFitOptions', () => {
    expect(steps(metric(3000, { noFitOptions: true }))).toEqual([15]);
  });

  it('draws the key picture of 950 mm as four steps of 190 mm', () => {
    const engine = metric(950, { noFitOptions: true });
    expect(steps(engine)).toEqual([4]);
    expect(inMm(engine.results[0].rise)).toBeCloseTo(190, 9);
  });

  // 150 / 190 rounds down to zero steps, and no alternatives are added around a refused fit. The
  // option still has to carry a usable rise and angle even though its stringer has no steps.
  it('offers only the best fit when the best fit itself is refused', () => {
    // Below one max rise the floor is the only step: nothing to build.
    const engine = metric(150, { min: 100 });
    expect(steps(engine)).toEqual([0]);
    const [only] = engine.results;
    expect(entries(only.resultValidationLog)).toEqual([[ValidationType.ERROR, 'There are no steps to build']]);
    expect(Number.isFinite(only.angle.getDeg())).toBe(true);
    expect(inMm(only.rise)).toBeCloseTo(150, 9);
  });
});

describe('StairsCalculator: input checks', () => {
  // Zero and negative lengths get a message naming the field, while NaN and missing ones share a
  // general message. A 3 km rise would need over 15,000 steps. Each case expects a single entry,
  // so one fault must not set off further messages.
  it.each<[string, StairsCalculator, [ValidationType, string][]]>([
    ['a fresh page (total rise 0)', metric(0), [[ValidationType.ERROR, 'Enter total rise']]],
    ['a negative total rise', metric(-100), [[ValidationType.ERROR, 'Enter total rise']]],
    ['a max rise of 0', metric(3000, { max: 0 }), [[ValidationType.ERROR, 'Enter max rise']]],
    ['a run of 0', metric(3000, { run: 0 }), [[ValidationType.ERROR, 'Enter run']]],
    ['a negative run', metric(3000, { run: -240 }), [[ValidationType.ERROR, 'Enter run']]],
    ['a NaN total rise', metric(NaN), [[ValidationType.ERROR, 'Enter all of the stair measurements']]],
    [
      'a missing total rise',
      new StairsCalculator(undefined, mm(240), mm(190), mm(115), mm(290), FLOOR_IS_TOP_STEP, false),
      [[ValidationType.ERROR, 'Enter all of the stair measurements']],
    ],
    [
      'a missing stringer width',
      new StairsCalculator(mm(3000), mm(240), mm(190), mm(115), null, FLOOR_IS_TOP_STEP, false),
      [[ValidationType.ERROR, 'Enter all of the stair measurements']],
    ],
    ['a 3 km total rise', metric(3_000_000), [[ValidationType.ERROR, tooManyMessage('steps')]]],
  ])('refuses %s and builds no fit option', (_name, engine, expected) => {
    expect(entries(engine.validationLog)).toEqual(expected);
    expect(engine.validationLog.isValid).toBe(false);
    expect(engine.results).toEqual([]);
  });

  // Warnings leave the log valid, so flights are still offered. Both ends of the run range belong
  // to it: 240 and 355 pass, 239 and 356 do not.
  it.each([
    ['a max rise above 190 mm', { max: 200 }, ['Rise limits are outside 115 mm to 190 mm']],
    ['a min rise below 115 mm', { min: 100 }, ['Rise limits are outside 115 mm to 190 mm']],
    ['a run of 239 mm', { run: 239 }, ['Run is outside 240 mm to 355 mm']],
    ['a run of 356 mm', { run: 356 }, ['Run is outside 240 mm to 355 mm']],
    ['a run of exactly 240 mm', { run: 240 }, []],
    ['a run of exactly 355 mm', { run: 355 }, []],
  ])('warns in metric for %s, and still offers options', (_name, options, expected) => {
    const engine = metric(3000, options);
    expect(engine.validationLog.validations).toEqual(expected.map((message) => ({ validationType: ValidationType.WARNING, message })));
    expect(engine.validationLog.isValid).toBe(true);
    expect(engine.results.length).toBeGreaterThan(1);
  });

  // 120 / 8 is 15 rises, so 14 steps fit best and the list runs from 18 to 12. At 13 steps the
  // rise is 120 / 14 = 8.57 inches, shown as 8 9/16. The metric ranges are skipped, but the user's
  // own max rise still counts.
  it('applies no range or step-count checks in imperial', () => {
    // 10' total rise, 12" run, 8" max and 3" min rise: all outside the metric ranges.
    const engine = new StairsCalculator(inches(120), inches(12), inches(8), inches(3), inches(11.25), FLOOR_IS_TOP_STEP, true);
    expect(engine.validationLog.validations).toEqual([]);
    expect(steps(engine)).toEqual([18, 17, 16, 15, 14, 13, 12]);
    expect(option(engine, 18).resultValidationLog.validations).toEqual([]);
    expect(option(engine, 14).rise.getCalcValue() * 12).toBeCloseTo(8, 9);
    expect(option(engine, 14).resultValidationLog.validations).toEqual([]);
    expect(entries(option(engine, 13).resultValidationLog)).toEqual([[ValidationType.ERROR, `Rise of '8 ⁹⁄₁₆"${OUT_OF_BOUNDS}`]]);
    expect(option(engine, 14).rise).toBeInstanceOf(ImperialMeasurement);
  });

  // 120 / 7 is 17.14, so the best fit is 17 steps and the list reaches 21, where a metric flight
  // would be warned about. At 15 steps the rise is 7.5 inches, written as 8/16 without reducing
  // the fraction.
  it('lets an imperial flight run past 18 steps without a warning', () => {
    const engine = new StairsCalculator(inches(120), inches(11), inches(7), inches(4), inches(11.25), FLOOR_IS_TOP_STEP, true);
    expect(steps(engine)).toEqual([21, 20, 19, 18, 17, 16, 15]);
    expect(option(engine, 21).resultValidationLog.validations).toEqual([]);
    expect(entries(option(engine, 15).resultValidationLog)).toEqual([[ValidationType.ERROR, `Rise of '7 ⁸⁄₁₆"${OUT_OF_BOUNDS}`]]);
  });
});

describe('StairsCalculator: any finite inputs', () => {
  // Mixes extreme sizes, values at or near zero and the page's own defaults, and everyday whole
  // numbers, because purely random doubles would seldom land on a sensible flight.
  const length = fc.oneof(
    fc.double({ min: -1e300, max: 1e300, noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(0, -0, 1e-12, 0.000001, 115, 190, 240, 3000),
    fc.integer({ min: -5000, max: 100_000 }),
  );

  it('returns, throws nothing and hands out only finite numbers within the step limit', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.constantFrom(FLOOR_IS_TOP_STEP, STRINGER_TO_FLOOR),
        fc.boolean(),
        fc.tuple(length, length, length, length, length),
        (imperial, mount, noFitOptions, [totalRise, run, max, min, width]) => {
          // 304.8 mm make a foot, so both systems are given the same physical lengths.
          const make = (n: number) => (imperial ? new ImperialMeasurement(n / 304.8) : mm(n));
          const engine = new StairsCalculator(make(totalRise), make(run), make(max), make(min), make(width), mount, imperial, noFitOptions);
          // Seven is the best fit with four more and two fewer steps.
          expect(engine.results.length).toBeLessThanOrEqual(noFitOptions ? 1 : 7);
          // An empty list must come with an error, or the user would get neither a flight nor a
          // reason.
          if (engine.results.length === 0) expect(engine.validationLog.hasError()).toBe(true);
          for (const o of engine.results) {
            expect(Number.isInteger(o.stepsToBuild)).toBe(true);
            // Zero is allowed: a rise below one max rise leaves no steps to build.
            expect(o.stepsToBuild).toBeGreaterThanOrEqual(0);
            expect(o.stepsToBuild).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
            const numbers = [o.rise, o.stringerLength, o.totalRun, o.stringerRun, o.stringerRise, o.totalLengthAcrossNosings]
              .map((m) => m.getCalcValue())
              .concat(o.angle.getDeg(), o.angle.pitch.numerator);
            // Inputs near 1e300 overflow when squared or multiplied, so a length could turn
            // infinite even though each input is finite.
            for (const n of numbers) expect(Number.isFinite(n)).toBe(true);
            expect(o.toString).not.toMatch(/NaN|Infinity/);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('StairsCalculator: the step bound', () => {
  // 190 mm rises with the stringer to the floor: 1,900,000 mm is 10,000 steps, a millimetre more is 10,001.
  it.each([
    [1_900_000, [10_000, 9999, 9998], []],
    [1_900_001, [], [tooManyMessage('steps')]],
  ])('a %i mm total rise lists %j steps', (rise, expected, messages) => {
    // At the bound the best fit is 10,000 steps, so the usual four larger counts are left out and
    // only the two smaller remain. One millimetre more gives no flights at all rather than a list
    // cut down to the limit.
    const engine = metric(rise, { mount: STRINGER_TO_FLOOR });
    expect(steps(engine)).toEqual(expected);
    expect(engine.validationLog.validations.map((v) => v.message)).toEqual(messages);
  });
});
