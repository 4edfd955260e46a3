/*
 * Pins the rafter engine to worked figures, to its validation messages and to limits that hold for
 * arbitrary numbers. Most cases start from one default metric rafter and change only the inputs
 * they are about, so a failing case points at that input. The fixed cases compare results in
 * metres or decimal feet, the units getCalcValue works in, and compare the validation log as a
 * whole. The last block feeds generated input to the constructor and checks that it neither throws
 * nor hands out a number that is not finite.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { PitchFromDegrees, PitchFromRise } from '../../../core/pitchValue';
import { Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import {
  DEPTH_MESSAGE,
  HEAL_CUT_MESSAGE,
  NO_TYPE_MESSAGE,
  OUT_OF_RANGE_MESSAGE,
  PITCH_MESSAGE,
  RAFTER_SPAN_MESSAGE,
  RIDGE_MESSAGE,
  RaftersCalculator,
  RafterType,
  SPAN_MESSAGE,
  STEEP_PITCH_MESSAGE,
} from './engine';

/**
 * Every field is optional and falls back to the default rafter. Defaults replace undefined but not
 * null, so passing a null type really reaches the constructor.
 */
interface MetricRafter {
  type?: RafterType | null;
  span?: number;
  ridge?: number;
  pitch?: number;
  seat?: number;
  eave?: number;
  depth?: number;
}

/** A metric rafter in millimetres and degrees. */
function metric({ type = RafterType.FULL_SPAN, span = 4200, ridge = 45, pitch = 30, seat = 100, eave = 450, depth = 190 }: MetricRafter = {}) {
  // Inputs are written in millimetres while expected results are in metres: a seat of 100 comes
  // back from getCalcValue as 0.1.
  const mm = (n: number) => new MetricMeasurement(n);
  return new RaftersCalculator(type, mm(span), mm(ridge), new PitchFromDegrees(pitch), mm(seat), mm(eave), mm(depth), false);
}

/**
 * The engine's twelve calculated fields. As a constant tuple it also types the field names in the
 * table below, and the generated test loops over it, so a new result has to be added here to be
 * covered.
 */
const RESULTS = [
  'rafterSpan',
  'rafterLength',
  'tailLength',
  'totalRafterLength',
  'healCut',
  'plumbCutHeight',
  'birdsMouthPlumbCut',
  'rafterHeight',
  'rafterHeightWithHeal',
  'eaveHeight',
  'totalRafterHeight',
  'totalRafterSpan',
] as const;

/**
 * Keeps the order in which the messages were logged, so the comparisons check order as well as
 * content.
 */
const messages = (calc: RaftersCalculator) => calc.validationLog.validations.map((v) => v.message);

describe('RaftersCalculator: a full-span rafter at 30°', () => {
  // Built once and shared by the tests in this block, which only read from it.
  const calc = metric();

  // By hand: (4.2 - 0.045) / 2 = 2.0775 for the span, divided by cos 30° = 2.398890 for the
  // length. The heal is 0.1 × tan 30° = 0.057735 and the plumb cut 0.19 / cos 30° = 0.219393. The
  // rafter height is then 1.199445 + 0.219393 - 0.057735 = 1.361103.
  it.each<[(typeof RESULTS)[number], number]>([
    ['rafterSpan', 2.0775],
    ['rafterLength', 2.398890368],
    ['tailLength', 0.519615242],
    ['totalRafterLength', 2.918505611],
    ['healCut', 0.057735027],
    ['plumbCutHeight', 0.219393102],
    ['birdsMouthPlumbCut', 0.161658075],
    ['rafterHeight', 1.36110326],
    ['rafterHeightWithHeal', 1.418838287],
    ['eaveHeight', 0.259807621],
    ['totalRafterHeight', 1.678645908],
    ['totalRafterSpan', 2.5275],
  ])('%s is %s m', (field, metres) => {
    // The expected figures are written to at most nine decimals, so eight is as close as they can
    // be compared.
    expect(calc[field].getCalcValue()).toBeCloseTo(metres, 8);
    expect(calc[field]).toBeInstanceOf(MetricMeasurement);
    expect((calc[field] as MetricMeasurement).unit).toBe(Unit.METERS);
  });

  it('is valid and keeps its inputs for the page', () => {
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.seatCut.getCalcValue()).toBe(0.1);
    expect(calc.roofPitch.getDeg()).toBe(30);
  });
});

describe('RaftersCalculator: roof forms and edge inputs', () => {
  // The two skillion rows differ only in the ridge and expect the same span, which shows that the
  // ridge plays no part in that form.
  it.each([
    [RafterType.FULL_SPAN, 45, 2.0775],
    [RafterType.SKILLION, 45, 4.2],
    [RafterType.SKILLION, 0, 4.2],
  ])('a 4.2 m %s span with a %s mm ridge gives a rafter span of %s m', (type, ridge, rafterSpan) => {
    const calc = metric({ type, ridge });
    expect(calc.rafterSpan.getCalcValue()).toBeCloseTo(rafterSpan, 12);
    expect(calc.validationLog.validations).toEqual([]);
  });

  // A missing ridge gives 4.2 / 2 = 2.1 m and leaves the log valid, because only a warning is
  // added.
  it('warns, without refusing the result, when a full span has no ridge, and halves the span', () => {
    const calc = metric({ ridge: 0 });
    expect(calc.rafterSpan.getCalcValue()).toBeCloseTo(2.1, 12);
    expect(calc.validationLog.validations).toEqual([{ validationType: ValidationType.WARNING, message: RIDGE_MESSAGE }]);
    expect(calc.validationLog.isValid).toBe(true);
  });

  it('leaves the heal out of the total height when there is no eave', () => {
    const calc = metric({ eave: 0 });
    expect(calc.tailLength.getCalcValue()).toBe(0);
    expect(calc.eaveHeight.getCalcValue()).toBe(0);
    // Exact equality is meant: with no eave the rafter height is passed through without any
    // arithmetic.
    expect(calc.totalRafterHeight.getCalcValue()).toBe(calc.rafterHeight.getCalcValue());
    expect(calc.totalRafterSpan.getCalcValue()).toBeCloseTo(2.0775, 12);
  });

  it('gives no heal cut without a seat cut', () => {
    const calc = metric({ seat: 0 });
    expect(calc.healCut.getCalcValue()).toBe(0);
    // The heal is exactly 0, so subtracting it leaves the plumb cut unchanged to the last bit.
    expect(calc.birdsMouthPlumbCut.getCalcValue()).toBe(calc.plumbCutHeight.getCalcValue());
    expect(calc.validationLog.validations).toEqual([]);
  });

  // Inches are divided by 12 on the way in. A rise of 12 is 45°, so the heal equals the 3.5 inch
  // seat, and lengths along the slope are √2 times the horizontal ones. The span is (24 - 0.125) /
  // 2 = 11.9375 ft, and the 1.5 ft eave brings it to 13.4375 ft.
  it('works in decimal feet in imperial', () => {
    const inches = (n: number) => new ImperialMeasurement(n / 12);
    const calc = new RaftersCalculator(
      RafterType.FULL_SPAN,
      new ImperialMeasurement(24),
      inches(1.5),
      new PitchFromRise(12),
      inches(3.5),
      inches(18),
      inches(7.25),
      true,
    );
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.rafterSpan).toBeInstanceOf(ImperialMeasurement);
    expect(calc.rafterSpan.getCalcValue()).toBeCloseTo(11.9375, 12);
    expect(calc.rafterLength.getCalcValue()).toBeCloseTo(11.9375 * Math.SQRT2, 12);
    expect(calc.healCut.getCalcValue() * 12).toBeCloseTo(3.5, 12);
    expect(calc.plumbCutHeight.getCalcValue() * 12).toBeCloseTo(7.25 * Math.SQRT2, 12);
    expect(calc.totalRafterSpan.getCalcValue()).toBeCloseTo(13.4375, 12);
  });
});

describe('RaftersCalculator: checks', () => {
  // Each list is the complete log, so an extra message fails the case too. A span of 45 mm leaves
  // nothing after the 45 mm ridge, and 40 mm leaves a negative run. At 45° a seat of 100√2 mm
  // makes the heal equal to the plumb cut of a 100 mm rafter, which is already refused.
  it.each<[string, MetricRafter, string[]]>([
    ['no roof type', { type: null }, [NO_TYPE_MESSAGE]],
    ['no span', { span: 0 }, [SPAN_MESSAGE]],
    ['a span that is not a number', { span: NaN }, [SPAN_MESSAGE]],
    ['a flat roof', { pitch: 0 }, [PITCH_MESSAGE]],
    ['a vertical roof', { pitch: 90 }, [STEEP_PITCH_MESSAGE]],
    ['no rafter depth', { depth: 0 }, [DEPTH_MESSAGE]],
    ['a fresh page', { span: 0, ridge: 0, pitch: 0, seat: 0, eave: 0, depth: 0 }, [SPAN_MESSAGE, RIDGE_MESSAGE, PITCH_MESSAGE, DEPTH_MESSAGE]],
    ['a full span no wider than the ridge', { span: 45 }, [RAFTER_SPAN_MESSAGE]],
    ['a full span narrower than the ridge', { span: 40 }, [RAFTER_SPAN_MESSAGE]],
    ['a seat cut as deep as the rafter', { pitch: 45, depth: 100, seat: 100 * Math.SQRT2 }, [HEAL_CUT_MESSAGE]],
    ['a seat cut cutting through the rafter', { seat: 500 }, [HEAL_CUT_MESSAGE]],
    ['a seat cut through a rafter with no ridge', { ridge: 0, seat: 500 }, [RIDGE_MESSAGE, HEAL_CUT_MESSAGE]],
    ['a seat cut that is not a number', { seat: NaN }, [OUT_OF_RANGE_MESSAGE]],
    ['lengths that overflow', { span: 1e308, pitch: 89 }, [OUT_OF_RANGE_MESSAGE]],
  ])('%s', (_name, rafter, expected) => {
    const calc = metric(rafter);
    expect(messages(calc)).toEqual(expected);
    expect(calc.validationLog.isValid).toBe(false);
    for (const v of calc.validationLog.validations) {
      // The ridge message is the one warning; in the cases that contain it, another message
      // supplies the error that makes the log invalid.
      expect(v.validationType).toBe(v.message === RIDGE_MESSAGE ? ValidationType.WARNING : ValidationType.ERROR);
    }
  });

  // At 0° the cosine is 1 and the tangent 0, so the length equals the span and the heal vanishes.
  it('still computes every result when the pitch is refused', () => {
    const calc = metric({ pitch: 0 });
    expect(calc.rafterLength.getCalcValue()).toBeCloseTo(2.0775, 12);
    expect(calc.healCut.getCalcValue()).toBe(0);
  });
});

describe('RaftersCalculator: any finite inputs', () => {
  // Mixes extreme doubles, which try overflow, with everyday sizes, small negatives and an
  // explicit 0.
  const length = fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.double({ min: -10, max: 10_000, noNaN: true }), fc.constant(0));
  // The pitch ranges well past 0 to 90 on purpose, and an undefined type stands beside the two
  // real ones.
  const inputs = fc.record({
    type: fc.constantFrom(RafterType.FULL_SPAN, RafterType.SKILLION, undefined),
    lengths: fc.array(length, { minLength: 5, maxLength: 5 }),
    pitch: fc.oneof(fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.double({ min: 0, max: 90, noNaN: true })),
    imperial: fc.boolean(),
  });

  it('never throws and hands out only finite numbers', () => {
    fc.assert(
      fc.property(inputs, ({ type, lengths, pitch, imperial }) => {
        const [span, ridge, seat, eave, depth] = lengths.map((n) => (imperial ? new ImperialMeasurement(n) : new MetricMeasurement(n)));
        // The same generated number is read as a rise in imperial and as degrees in metric.
        const angle = imperial ? new PitchFromRise(pitch) : new PitchFromDegrees(pitch);
        const calc = new RaftersCalculator(type, span, ridge, angle, seat, eave, depth, imperial);
        for (const field of RESULTS) {
          const result = calc[field];
          expect(Number.isFinite(result.getCalcValue())).toBe(true);
          // A finite number of metres could still overflow once expressed in millimetres, so that
          // figure is checked separately.
          if (result instanceof MetricMeasurement) expect(Number.isFinite(result.value.millimeters)).toBe(true);
        }
        // A log without errors must mean a rafter that has a run and some timber left above the
        // birds mouth.
        if (calc.validationLog.isValid) {
          expect(calc.rafterSpan.getCalcValue()).toBeGreaterThan(0);
          expect(calc.birdsMouthPlumbCut.getCalcValue()).toBeGreaterThan(0);
        }
      }),
      { numRuns: 500 },
    );
  });
});
