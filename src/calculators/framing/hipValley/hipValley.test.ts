/*
 * Pins down the arithmetic that turns a roof pitch into a hip or valley pitch and its complement.
 * Worked figures come first, then pitches at and past the limits with the message each one logs,
 * and last a property test over random pitches. The functions under test keep no state and touch
 * no screen, so the cases need no setup and can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PitchFromDegrees, PitchFromRise, PitchValue } from '../../../core/pitchValue';
import { roundTo } from '../../../core/rounding';
import { ValidationType } from '../../../core/validationLog';
import { BELOW_ZERO_MESSAGE, HIP_VALLEY_RUN_FACTOR, hipValleyPitches, LOW_PITCH_MESSAGE, TOO_STEEP_MESSAGE, noHipValleyPitches, STEEP_PITCH_MESSAGE } from './hipValley';

describe('hipValleyPitches', () => {
  // √288 is about 16.9706, and a twelfth of that is 1.41421, the square root of 2. The match is to
  // twelve places because the factor passes through a percentage, which may cost a last float
  // digit.
  it('divides the common rise by √288 / 12', () => {
    expect(HIP_VALLEY_RUN_FACTOR).toBeCloseTo(Math.SQRT2, 12);
  });

  it.each<[string, PitchValue, number, number, number]>([
    // pitch, hip/valley rise over 12, its degrees, the complement
    ['30° typed in degrees', new PitchFromDegrees(30), 4.9, 22.21, 67.79],
    ['a rise of 12', new PitchFromRise(12), 8.49, 35.26, 54.74],
    ['a rise of 6', new PitchFromRise(6), 4.24, 19.47, 70.53],
    ['a rise of 9.8', new PitchFromRise(9.8), 6.93, 30.01, 59.99],
  ])('%s', (_name, pitch, rise, degrees, complement) => {
    // For a rise of 12, 12 / 1.41421 is 8.485, shown as 8.49. The expected 35.26° is the angle of
    // the unrounded 8.485; the angle of 8.49 itself would be 35.28°.
    const result = hipValleyPitches(pitch)!;
    expect(result.hipValley).toBeInstanceOf(PitchFromRise);
    expect(result.hipValley.pitch).toEqual({ numerator: rise, denominator: 12 });
    expect(result.hipValley.getDeg()).toBe(degrees);
    // Exactly the hundredths, never 67.78999999999999.
    expect(result.complement.getDeg()).toBe(complement);
    expect(result.complement.toString()).toBe(`${complement}°`);
  });

  // The message depends on how the pitch was given as well as on its size: 90° typed in degrees is
  // steep, while a huge rise is too steep. 89.9999° passes the first check and is refused only
  // once its hip is rounded. NaN fails every comparison, so it lands with the negatives.
  it.each<[string, PitchValue, string[]]>([
    // Nothing typed yet is no fault.
    ['a pitch of 0°', new PitchFromDegrees(0), []],
    ['a rise of 0 (an emptied input)', new PitchFromRise(0), []],
    ['a pitch that is not a number', new PitchFromDegrees(NaN), [BELOW_ZERO_MESSAGE]],
    ['a vertical pitch', new PitchFromDegrees(90), [STEEP_PITCH_MESSAGE]],
    ['a pitch past vertical', new PitchFromDegrees(135), [STEEP_PITCH_MESSAGE]],
    ['a pitch whose hip rounds to 90°', new PitchFromDegrees(89.9999), [TOO_STEEP_MESSAGE]],
    ['a rise so steep it rounds to 90°', new PitchFromRise(1e9), [TOO_STEEP_MESSAGE]],
    ['a rise whose angle is 90° as a float', new PitchFromRise(1e300), [TOO_STEEP_MESSAGE]],
    ['a negative pitch', new PitchFromDegrees(-30), [BELOW_ZERO_MESSAGE]],
    ['a pitch whose hip rounds to 0°', new PitchFromDegrees(0.001), [LOW_PITCH_MESSAGE]],
    ['a rise whose hip rise rounds to 0', new PitchFromRise(0.001), [LOW_PITCH_MESSAGE]],
  ])('%s sets both results to 0°, with its errors', (_name, pitch, errors) => {
    const result = hipValleyPitches(pitch)!;
    expect(result.hipValley.getDeg()).toBe(0);
    expect(result.complement.getDeg()).toBe(0);
    expect(result.complement.toString()).toBe('0°');
    // The whole list is compared, so a second or repeated error fails the case too.
    expect(result.validationLog.validations).toEqual(errors.map((message) => ({ validationType: ValidationType.ERROR, message })));
    expect(result.validationLog.isValid).toBe(errors.length === 0);
  });

  it('finds nothing wrong with a pitch that has a hip', () => {
    // Both stand just inside the limits: 89.99° has a hip of about 89.986°, shown as 89.99°, and a
    // rise of 0.01 has a hip rise of 0.00707, shown as 0.01.
    expect(hipValleyPitches(new PitchFromDegrees(89.99))!.validationLog.validations).toEqual([]);
    expect(hipValleyPitches(new PitchFromRise(0.01))!.validationLog.validations).toEqual([]);
  });

  it('changes nothing when no pitch is reported', () => {
    // Undefined, unlike a zero result, tells the page to leave the results it shows alone.
    expect(hipValleyPitches(undefined)).toBeUndefined();
    expect(hipValleyPitches(null)).toBeUndefined();
  });

  it('gives fresh zero results for a reset', () => {
    const first = noHipValleyPitches();
    expect(first).toEqual({ hipValley: new PitchFromDegrees(0), complement: new PitchFromDegrees(0) });
    expect(noHipValleyPitches().hipValley).not.toBe(first.hipValley);
  });

  it('gives finite results that add up to 90° for any finite pitch', () => {
    // Rises span the finite doubles, negative ones included, so dividing by the factor and taking
    // the angle are tried at both extremes.
    const pitch = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }).map((n) => new PitchFromDegrees(n)),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new PitchFromRise(n)),
    );
    fc.assert(
      fc.property(pitch, (p) => {
        const { hipValley, complement, validationLog } = hipValleyPitches(p)!;
        const numbers = [hipValley.getDeg(), hipValley.pitch.numerator, complement.getDeg(), complement.pitch.numerator];
        expect(numbers.every(Number.isFinite)).toBe(true);
        // Every pitch typed either gives a hip or says why not; only 0 (nothing typed) stays silent.
        expect(validationLog.isValid).toBe(hipValley.getDeg() > 0 || p.getDeg() === 0);
        // These bounds hold for refused pitches as well, since they come back as 0°.
        expect(hipValley.getDeg()).toBeGreaterThanOrEqual(0);
        expect(hipValley.getDeg()).toBeLessThan(90);
        if (hipValley.getDeg() > 0) {
          // The hip climbs less per 12 than the common rafter. Compared as rises to hundredths, as the hip's is
          // given: on a hair-thin pitch its angle, worked back from that rounded rise, can exceed the roof's, and a
          // typed rise of 0.007 gives a hip rise of 0.005, which rounds up to 0.01.
          expect(hipValley.pitch.numerator).toBeLessThanOrEqual(roundTo(p.pitch.numerator, 2));
          // The tolerance takes up float error in the sum only; a complement one hundredth out
          // would fail. Refused pitches are left out because their two zeros do not add up to 90.
          expect(hipValley.getDeg() + complement.getDeg()).toBeCloseTo(90, 9);
        }
      }),
      // A rise below hundredths whose hip rise rounds up past it.
      { numRuns: 500, examples: [[new PitchFromRise(0.007071067811865474)]] },
    );
  });
});
