import { describe, expect, it } from 'vitest';
import { PitchFromDegrees, PitchFromRise, PitchValue } from './pitchValue';
import { Trig } from './trig';
import { UnitFormat } from './unitFormat';

describe('Trig on a 3-4-5 triangle', () => {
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
    expect(Trig.getAdjFromTOA(3, 0)).toBe(Infinity);
    expect(Trig.getHypotFromSOH(3, 0)).toBe(Infinity);
    expect(Trig.asin(6, 5)).toBeNaN();
    expect(Trig.getOppOrAdjFromPythag(4, 5)).toBeNaN();
  });
});

describe('PitchValue', () => {
  it.each([
    [new PitchFromRise(6), 26.57, 6, '6/12'],
    [new PitchFromDegrees(26.57), 26.57, 6, '26.57°'],
    [new PitchFromDegrees(45), 45, 12, '45°'],
    [new PitchFromDegrees(0), 0, 0, '0°'],
    [new PitchFromRise(0), 0, 0, '0/12'],
    [UnitFormat.degreesToPitch(30), 30.01, 6.93, '6.93/12'], // the angle is worked back from the rounded rise
  ])('%o holds %s° and rise %s', (p, deg, rise, text) => {
    expect(p.getDeg()).toBeCloseTo(deg, 2);
    expect(p.pitch.numerator).toBeCloseTo(rise, 2);
    expect(p.pitch.denominator).toBe(12);
    expect(p.toString()).toBe(text);
  });

  it('prints in the form it was set in last', () => {
    const p = new PitchValue();
    p.setDeg(30);
    p.setPitch(4, 12);
    expect(p.toString()).toBe('4/12');
    p.setDeg(30);
    expect(p.toString()).toBe('30°');
  });

  it('converts every whole rise to degrees and back', () => {
    for (let rise = 1; rise <= 24; rise++) {
      const back = new PitchFromDegrees(new PitchFromRise(rise).getDeg());
      expect(Math.abs(back.pitch.numerator - rise)).toBeLessThanOrEqual(0.01 + 1e-9);
    }
  });

  it('gives a huge rise at 90°', () => {
    expect(new PitchFromDegrees(90).pitch.numerator).toBeGreaterThan(1e12);
  });
});
