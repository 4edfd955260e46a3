/*
 * Checks the right-triangle helpers on one triangle whose sides are whole numbers, then the pitch
 * classes that hold a slope both as degrees and as a rise over 12. The pitch tests compare angle
 * and rise to many decimals but the text to hundredths, which pins down that rounding belongs to
 * display alone. Conversions are also run there and back, so a loss of precision in either
 * direction shows up.
 */
import { describe, expect, it } from 'vitest';
import { PitchFromDegrees, PitchFromRise, PitchValue } from './pitchValue';
import { Trig } from './trig';
import { UnitFormat } from './unitFormat';

describe('Trig on a 3-4-5 triangle', () => {
  // About 36.87°. The rows below use it both as an expected result and as an input, so the angle
  // functions are checked against each other.
  const alpha = Trig.getAngleFromTOA(3, 4); // opposite 3, adjacent 4
  it.each([
    ['getAngleFromSOH', Trig.getAngleFromSOH(3, 5), alpha],
    ['getAngleFromCAH', Trig.getAngleFromCAH(4, 5), alpha],
    ['getHypotFromPythag', Trig.getHypotFromPythag(3, 4), 5],
    ['getOppOrAdjFromPythag', Trig.getOppOrAdjFromPythag(5, 4), 3],
    ['getOppFromSOH', Trig.getOppFromSOH(5, alpha), 3],
    ['getOppFromTOA', Trig.getOppFromTOA(4, alpha), 3],
    ['getAdjFromCAH', Trig.getAdjFromCAH(5, alpha), 4],
    ['getAdjFromTOA', Trig.getAdjFromTOA(3, alpha), 4],
    ['getHypotFromCAH', Trig.getHypotFromCAH(4, alpha), 5],
    ['getHypotFromSOH', Trig.getHypotFromSOH(3, alpha), 5],
  ])('%s', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 10);
  });

  it('works in degrees', () => {
    expect(Trig.tan(45)).toBeCloseTo(1, 12);
    expect(alpha).toBeCloseTo(36.8699, 4);
  });

  it('gives non-finite numbers for impossible triangles, which engines must check', () => {
    // The tangent of 0 is exactly 0, and dividing by it gives Infinity without throwing.
    expect(Trig.getAdjFromTOA(3, 0)).toBe(Infinity);
    expect(Trig.getHypotFromSOH(3, 0)).toBe(Infinity);
    // 6 / 5 is 1.2, outside the -1 to 1 range that Math.asin accepts.
    expect(Trig.asin(6, 5)).toBeNaN();
    // A side longer than the hypotenuse leaves 16 - 25 = -9 under the square root.
    expect(Trig.getOppOrAdjFromPythag(4, 5)).toBeNaN();
  });
});

describe('PitchValue', () => {
  // Works the angle out with plain Math calls, so the expected figures do not depend on the code
  // under test: a rise of 6 gives atan(0.5), about 26.565°.
  const atanDeg = (rise: number) => (Math.atan(rise / 12) * 180) / Math.PI;

  it.each([
    [new PitchFromRise(6), atanDeg(6), 6, '6/12'],
    [new PitchFromDegrees(26.57), 26.57, 12 * Math.tan((26.57 * Math.PI) / 180), '26.57°'],
    [new PitchFromDegrees(45), 45, 12, '45°'],
    [new PitchFromDegrees(0), 0, 0, '0°'],
    [new PitchFromRise(0), 0, 0, '0/12'],
    [new PitchFromRise(7.125), atanDeg(7.125), 7.125, '7.13/12'], // only the text rounds
    [UnitFormat.degreesToPitch(30), 30, 12 * Math.tan(Math.PI / 6), '6.93/12'], // the angle stays as given
  ])('%o holds its exact angle and rise', (p, deg, rise, text) => {
    expect(p.getDeg()).toBeCloseTo(deg, 12);
    expect(p.pitch.numerator).toBeCloseTo(rise, 12);
    expect(p.pitch.denominator).toBe(12);
    expect(p.toString()).toBe(text);
  });

  it.each([
    [6, 26.565051177],
    [24, 63.434948823],
    [36, 71.565051177],
    [48, 75.963756532],
  ])('a rise of %s is exactly its angle, not one rounded to hundredths', (rise, deg) => {
    const p = new PitchFromRise(rise);
    expect(p.getDeg()).toBeCloseTo(deg, 8);
    // Going back through degrees recovers the rise only if the angle kept its decimals; 26.57°
    // would give about 6.001 instead of 6.
    expect(new PitchFromDegrees(p.getDeg()).pitch.numerator).toBeCloseTo(rise, 10);
  });

  it('prints in the form it was set in last', () => {
    // One object is set three times, so each setter has to replace the form left by the one before
    // it, not just the numbers.
    const p = new PitchValue();
    p.setDeg(30);
    p.setPitch(4, 12);
    expect(p.toString()).toBe('4/12');
    expect(p.isSetByRise()).toBe(true);
    p.setDeg(30);
    expect(p.toString()).toBe('30°');
    expect(p.isSetByRise()).toBe(false);
  });

  it('converts every rise to degrees and back without drifting', () => {
    // A step of 0.25 is exact in binary, so the loop does reach 48 and covers 192 rises.
    for (let rise = 0.25; rise <= 48; rise += 0.25) {
      const back = new PitchFromDegrees(new PitchFromRise(rise).getDeg());
      expect(Math.abs(back.pitch.numerator - rise)).toBeLessThan(1e-9);
    }
  });

  it.each([
    [new PitchFromRise(8.485281374), PitchFromRise, 35.26, 8.49, '8.49/12'],
    [new PitchFromDegrees(54.735610317), PitchFromDegrees, 54.74, 16.97, '54.74°'],
  ])('%o shows as a copy at hundredths, of the same kind', (p, kind, deg, rise, text) => {
    // Angle and rise are each rounded from the exact value. A rise of 8.485281374 shows as 8.49
    // and its angle as 35.26°, whereas a rise worked back from 35.26° would come out as 8.48.
    const shown = p.toShown();
    expect(shown).toBeInstanceOf(kind);
    expect(shown).not.toBe(p);
    expect([shown.getDeg(), shown.pitch.numerator, shown.toString()]).toEqual([deg, rise, text]);
    // The source pitch keeps its full precision after the copy is made.
    expect(p.getDeg()).not.toBe(deg);
  });

  it('gives a huge rise at 90°', () => {
    // Math.PI / 2 is a hair under a true quarter turn, so the tangent is about 1.6e16 and the rise
    // stays finite.
    expect(new PitchFromDegrees(90).pitch.numerator).toBeGreaterThan(1e12);
  });
});
