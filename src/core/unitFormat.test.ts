import { describe, expect, it } from 'vitest';
import { UnitFormat, hexToRGBA, isOdd, maxOf, percentOf, roundTo, roundToHundredths } from './unitFormat';
import { NOT_A_LENGTH } from './units';

const IN = '"';
const ft = (feet: number, inches = 0, sixteenths = 0) => feet + inches / 12 + sixteenths / 16 / 12;

describe('decimalFeetToImperialObj', () => {
  it.each([
    [ft(5, 4), { ft: 5, inch: 4, fracA: 0, fracB: 16 }], // 3.9999… in carries to 4
    [ft(5, 4, 6), { ft: 5, inch: 4, fracA: 6, fracB: 16 }],
    [ft(0, 11, 15), { ft: 0, inch: 11, fracA: 15, fracB: 16 }],
    [3 - 1e-10, { ft: 2, inch: 12, fracA: 0, fracB: 16 }],
  ])('%s ft gives %o', (x, record) => {
    const result = UnitFormat.decimalFeetToImperialObj(x);
    expect(result.ft).toBe(record.ft);
    expect(result.inch).toBe(record.inch);
    expect(result.fracA).toBeCloseTo(record.fracA, 6);
    expect(result.fracB).toBe(16);
  });

  it('keeps decimals of a sixteenth', () => {
    expect(UnitFormat.decimalFeetToImperialObj(ft(0, 1, 9.6)).fracA).toBeCloseTo(9.6, 6);
  });

  it.each([0, 1, 7, 15])('round-trips %s sixteenths through every inch of a few feet', (s) => {
    for (let feet = 0; feet < 4; feet++) {
      for (let inch = 0; inch < 12; inch++) {
        const r = UnitFormat.decimalFeetToImperialObj(UnitFormat.FractionalFeetDecimalFeet(feet, inch, s, 16));
        expect([r.ft, r.inch, Math.round(r.fracA)]).toEqual([feet, inch, s]);
      }
    }
  });
});

describe('imperial texts', () => {
  it.each([
    [ft(5, 4, 6), `64 ⁶⁄₁₆${IN}`, `5' 4 ⁶⁄₁₆${IN}`, `64 3/8${IN}`],
    [ft(0, 0, 5), ` ⁵⁄₁₆${IN}`, `⁵⁄₁₆${IN}`, `5/16${IN}`],
    [ft(5, 4), `64${IN}`, `5' 4 ${IN}`, `64${IN}`],
    [5, `60${IN}`, "5' ", `60${IN}`],
    [ft(0, 2, 10), `2 ¹⁰⁄₁₆${IN}`, `2 ¹⁰⁄₁₆${IN}`, `2 5/8${IN}`],
    [ft(0, 2, 15.7), `2 ¹⁶⁄₁₆${IN}`, `2 ¹⁶⁄₁₆${IN}`, `3${IN}`], // rounds to 16 with no carry in the text
    [ft(0, 2, 0.3), `2 ⁰⁄₁₆${IN}`, `2 ${IN}`, `2${IN}`],
    [ft(3, 0, 0.3), `36 ⁰⁄₁₆${IN}`, `3' ${IN}`, `36${IN}`],
    [0, `0${IN}`, `0${IN}`, `0${IN}`],
  ])('%s ft: inch text %s, feet text %s, plain %s', (x, inch, feet, plain) => {
    expect(UnitFormat.decimalFeetToInchFractionFormatted(x)).toBe(inch);
    expect(UnitFormat.decimalFeetToFeetFractionFormatted(x)).toBe(feet);
    expect(UnitFormat.decimalFeetToInchFraction(x)).toBe(plain);
  });

  it('writes the worked example 5.413386 ft as 5\' 4 15/16"', () => {
    expect(UnitFormat.decimalFeetToFeetFractionFormatted(5.413386)).toBe(`5' 4 ¹⁵⁄₁₆${IN}`);
  });

  it.each([NaN, Infinity])('prints %s as no length', (x) => {
    expect(UnitFormat.decimalFeetToInchFractionFormatted(x)).toBe(NOT_A_LENGTH);
    expect(UnitFormat.decimalFeetToFeetFractionFormatted(x)).toBe(NOT_A_LENGTH);
    expect(UnitFormat.decimalFeetToInchFraction(x)).toBe(NOT_A_LENGTH);
    expect(UnitFormat.metersToMillimetersFormatted(x)).toBe(NOT_A_LENGTH);
  });

  it('treats a value that is not a number as 0"', () => {
    expect(UnitFormat.decimalFeetToInchFractionFormatted(undefined as unknown as number)).toBe(`0${IN}`);
  });
});

describe('numbers', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [-2.5, 0, -3],
    [0.1 + 0.2, 8, 0.3],
    [1993.9999999999998, 0, 1994],
    [123.456, 0, 123],
    [1e306, 4, 1e306],
  ])('roundTo(%s, %s) is %s', (x, places, expected) => {
    expect(roundTo(x, places)).toBe(expected);
  });

  it.each([
    [26.565, 26.57],
    [0.125, 0.13],
    [1.004, 1],
  ])('roundToHundredths(%s) is %s', (x, expected) => {
    expect(roundToHundredths(x)).toBe(expected);
  });

  it('converts metres and millimetres', () => {
    expect(UnitFormat.metersToMillimeters(1.001)).toBeCloseTo(1001, 9);
    expect(UnitFormat.millimetersToMeters(450)).toBe(0.45);
    expect(UnitFormat.metersToMillimetersFormatted(1.9939999999)).toBe('1994ₘₘ');
    expect(UnitFormat.FractionalFeetDecimalFeet(2, 6, 0, 0)).toBe(2.5);
    expect(UnitFormat.FractionalFeetDecimalFeet(0, 0, 5, 0)).toBe(0);
  });

  it('has the small helpers', () => {
    expect([isOdd(3), isOdd(-3), isOdd(4), isOdd(2.5)]).toEqual([true, true, false, true]);
    expect(percentOf(1, 4)).toBe(25);
    expect(maxOf([3, 9, 2])).toBe(9);
    expect(maxOf([])).toBeUndefined();
    expect(UnitFormat.numToSuperScript(12.5)).toBe('¹²⁵');
    expect(UnitFormat.numToSubScript(16)).toBe('₁₆');
  });

  it.each([
    ['#ffffff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#1C82D3', 1, 'rgba(28, 130, 211, 1)'],
    ['#f00', 0, 'rgba(255, 0, 0, 0)'],
  ])('hexToRGBA(%s, %s)', (hex, alpha, text) => {
    expect(hexToRGBA(hex, alpha)).toBe(text);
  });

  it.each([
    ['ffffff', 0.5],
    ['#fffff', 0.5],
    ['#ggg', 0.5],
    ['#fff', 1.5],
    ['#fff', NaN],
  ])('hexToRGBA refuses %s with alpha %s', (hex, alpha) => {
    expect(() => hexToRGBA(hex, alpha)).toThrow();
  });
});
