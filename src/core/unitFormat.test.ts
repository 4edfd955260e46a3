/*
 * Pins down how decimal feet become feet-inch records and texts, along with rounding, unit
 * conversion, colour strings and other small helpers. Tables give worked lengths around each
 * carry, from sixteenth to inch and from inch to foot. A property test then reads every text back
 * with a parser of its own and compares the result with the input, so formatting is checked
 * without reusing the code that did it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hexToRGBA } from './colors';
import { UnitFormat, isOdd, maxOf, percentOf } from './unitFormat';
import { roundTo, roundToHundredths } from './rounding';
import { NOT_A_LENGTH } from './units';

const IN = '"';
/**
 * Builds decimal feet from parts: ft(5, 4, 6) is 5 + 4/12 + 6/192, about 5.364583.
 */
const ft = (feet: number, inches = 0, sixteenths = 0) => feet + inches / 12 + sixteenths / 16 / 12;

describe('decimalFeetToImperialObj', () => {
  it.each([
    [ft(5, 4), { ft: 5, inch: 4, fracA: 0, fracB: 16 }], // 3.9999… in carries to 4
    [ft(5, 4, 6), { ft: 5, inch: 4, fracA: 6, fracB: 16 }],
    [ft(0, 11, 15), { ft: 0, inch: 11, fracA: 15, fracB: 16 }],
    [3 - 1e-10, { ft: 3, inch: 0, fracA: 0, fracB: 16 }], // twelve inches carry into the foot
    [-(3 - 1e-10), { ft: -3, inch: 0, fracA: 0, fracB: 16 }],
  ])('%s ft gives %o', (x, record) => {
    // For 3 - 1e-10 ft the record starts as 2 ft 11 in with a rest of 0.9999999988 in. At 8 places
    // that rest is 1, or 16 sixteenths, so the inch becomes 12 and then the foot becomes 3. A
    // negative length carries the same way downwards.
    const result = UnitFormat.decimalFeetToImperialObj(x);
    expect(result.ft).toBe(record.ft);
    expect(result.inch).toBe(record.inch);
    expect(result.fracA).toBeCloseTo(record.fracA, 6);
    expect(result.fracB).toBe(16);
  });

  it('keeps decimals of a sixteenth', () => {
    // The record does not round to whole sixteenths as the texts do, so a length rebuilt from it
    // stays the same.
    expect(UnitFormat.decimalFeetToImperialObj(ft(0, 1, 9.6)).fracA).toBeCloseTo(9.6, 6);
  });

  it.each([0, 1, 7, 15])('round-trips %s sixteenths through every inch of a few feet', (s) => {
    for (let feet = 0; feet < 4; feet++) {
      for (let inch = 0; inch < 12; inch++) {
        // Covers 48 feet-inch pairs for each fraction, since a rounding slip may show at one inch
        // mark and not at the next.
        const r = UnitFormat.decimalFeetToImperialObj(UnitFormat.FractionalFeetDecimalFeet(feet, inch, s, 16));
        expect([r.ft, r.inch, Math.round(r.fracA)]).toEqual([feet, inch, s]);
      }
    }
  });
});

/**
 * The four imperial texts in a fixed order: inches, feet and inches, plain inches, short. The
 * table rows and the property test unpack them by position.
 */
const texts = (x: number) => [
  UnitFormat.decimalFeetToInchFractionFormatted(x),
  UnitFormat.decimalFeetToFeetFractionFormatted(x),
  UnitFormat.decimalFeetToInchFraction(x),
  UnitFormat.decimalFeetToFeetSixteenths(x),
];

describe('imperial texts', () => {
  const inches = (n: number) => n / 12;
  // The inch text, the feet text, the plain inch text and the short text of a worked-out length.
  it.each([
    [ft(5, 4, 6), `64 ⁶⁄₁₆${IN}`, `5' 4 ⁶⁄₁₆${IN}`, `64 3/8${IN}`, `5' 4 6/16${IN}`],
    [ft(0, 0, 5), ` ⁵⁄₁₆${IN}`, `⁵⁄₁₆${IN}`, `5/16${IN}`, `5/16${IN}`],
    [ft(5, 4), `64${IN}`, `5' 4 ${IN}`, `64${IN}`, `5' 4${IN}`],
    [5, `60${IN}`, "5' ", `60${IN}`, "5' "],
    [ft(0, 2, 10), `2 ¹⁰⁄₁₆${IN}`, `2 ¹⁰⁄₁₆${IN}`, `2 5/8${IN}`, `2 10/16${IN}`],
    [0, `0${IN}`, `0${IN}`, `0${IN}`, ''],
    // a sixteenth that rounds to 16 carries into the inch
    [ft(0, 2, 15.7), `3${IN}`, `3 ${IN}`, `3${IN}`, `3${IN}`],
    [ft(0, 2, 15.49), `2 ¹⁵⁄₁₆${IN}`, `2 ¹⁵⁄₁₆${IN}`, `2 15/16${IN}`, `2 15/16${IN}`],
    [ft(0, 2, 15.5), `3${IN}`, `3 ${IN}`, `3${IN}`, `3${IN}`],
    [inches(18.98), `19${IN}`, `1' 7 ${IN}`, `19${IN}`, `1' 7${IN}`],
    [inches(18.968), `18 ¹⁵⁄₁₆${IN}`, `1' 6 ¹⁵⁄₁₆${IN}`, `18 15/16${IN}`, `1' 6 15/16${IN}`],
    // and an inch that rounds to 12 into the foot, from a hair below and a hair above
    [inches(35.9999), `36${IN}`, "3' ", `36${IN}`, "3' "],
    [3 - 1e-12, `36${IN}`, "3' ", `36${IN}`, "3' "],
    [inches(36.0001), `36${IN}`, "3' ", `36${IN}`, "3' "],
    [inches(11.98), `12${IN}`, "1' ", `12${IN}`, "1' "],
    [inches(11.96), `11 ¹⁵⁄₁₆${IN}`, `11 ¹⁵⁄₁₆${IN}`, `11 15/16${IN}`, `11 15/16${IN}`],
    [inches(143.99), `144${IN}`, "12' ", `144${IN}`, "12' "],
    // less than half a sixteenth over a whole number shows no fraction at all
    [ft(0, 2, 0.3), `2${IN}`, `2 ${IN}`, `2${IN}`, `2${IN}`],
    [ft(3, 0, 0.3), `36${IN}`, "3' ", `36${IN}`, "3' "],
    [inches(72 + 1e-6), `72${IN}`, "6' ", `72${IN}`, "6' "],
    [inches(0.03), `0${IN}`, `0${IN}`, `0${IN}`, ''],
    [inches(0.032), ` ¹⁄₁₆${IN}`, `¹⁄₁₆${IN}`, `1/16${IN}`, `1/16${IN}`],
    [-inches(18.98), `-19${IN}`, `-1' 7 ${IN}`, `-19${IN}`, `-1' 7${IN}`],
    [-ft(0, 0, 5), `-⁵⁄₁₆${IN}`, `-⁵⁄₁₆${IN}`, `-5/16${IN}`, `-5/16${IN}`],
    [-inches(0.01), `0${IN}`, `0${IN}`, `0${IN}`, ''],
    // lengths past what a float counts in sixteenths are still written out in digits
    [1e21, `12000000000000000000000${IN}`, "1000000000000000000000' ", `12000000000000000000000${IN}`, "1000000000000000000000' "],
  ])('%s ft: %s, %s, %s, %s', (x, inch, feet, plain, short) => {
    // All four texts start from one count of whole sixteenths, so they cannot disagree about a
    // carry. 18.98 in is 303.68 sixteenths, rounded to 304, which reads as 19" or 1' 7". Zero is
    // the exception in form: the short text is empty where the others print 0".
    expect(texts(x)).toEqual([inch, feet, plain, short]);
  });

  it('writes every sixteenth of the plain inch text in lowest terms', () => {
    const lowest = ['1/16', '1/8', '3/16', '1/4', '5/16', '3/8', '7/16', '1/2', '9/16', '5/8', '11/16', '3/4', '13/16', '7/8', '15/16'];
    // Index i stands for i + 1 sixteenths on top of one inch; at i = 7 the fraction 8/16 reduces
    // to 1/2.
    const written = lowest.map((_, i) => UnitFormat.decimalFeetToInchFraction(ft(0, 1, i + 1)));
    expect(written).toEqual(lowest.map((fraction) => `1 ${fraction}${IN}`));
  });

  it('writes the worked example 5.413386 ft as 5\' 4 15/16"', () => {
    // 5.413386 × 192 is about 1039.37 sixteenths. The rounded 1039 splits into 5 × 192 + 4 × 16 +
    // 15.
    expect(UnitFormat.decimalFeetToFeetFractionFormatted(5.413386)).toBe(`5' 4 ¹⁵⁄₁₆${IN}`);
  });

  it('writes decimal feet to 3 places, never in exponent notation', () => {
    expect(UnitFormat.decimalFeetFormatted(5 + 4 / 12 + 3 / 96)).toBe('5.365ft');
    expect(UnitFormat.decimalFeetFormatted(2.9999)).toBe('3ft');
    // 1e21 is where String() switches to exponent notation, so from there the digits have to come
    // from a big integer.
    expect(UnitFormat.decimalFeetFormatted(1e21)).toBe('1000000000000000000000ft');
    // Multiplying 1e308 by 1000 to round at 3 places would overflow, hence the check for Infinity
    // as well as for an exponent.
    expect(UnitFormat.decimalFeetFormatted(1e308)).not.toMatch(/e|Infinity/);
  });

  it.each([NaN, Infinity])('prints %s as no length', (x) => {
    // These must be caught before the length is split into parts, because that step counts NaN as
    // 0 and would print a believable zero.
    expect(texts(x)).toEqual([NOT_A_LENGTH, NOT_A_LENGTH, NOT_A_LENGTH, NOT_A_LENGTH]);
    expect(UnitFormat.decimalFeetFormatted(x)).toBe(NOT_A_LENGTH);
    expect(UnitFormat.metersToMillimetersFormatted(x)).toBe(NOT_A_LENGTH);
  });

  it('treats a value that is not a number as 0"', () => {
    // Undefined is not a non-finite number, so it passes the dash check and is then counted as a
    // length of 0.
    expect(UnitFormat.decimalFeetToInchFractionFormatted(undefined as unknown as number)).toBe(`0${IN}`);
  });
});

const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const SUBSCRIPT_DIGITS = '₀₁₂₃₄₅₆₇₈₉';
/**
 * Turns superscript or subscript glyphs into ordinary digits by their position in the list, so ¹⁵
 * becomes "15".
 */
const digitsOf = (text: string, digits: string) => [...text].map((c) => digits.indexOf(c)).join('');
/**
 * Groups in order: minus, feet, inches, superscript over subscript, plain numerator and
 * denominator. The lookahead demands a blank or inch mark after the inches, so the 5 of 5/16" is
 * not taken for whole inches. Every part is optional, which lets the empty short text of zero
 * match too.
 */
const IMPERIAL_TEXT = new RegExp(
  `^(-)?(?:(\\d+)' )?(?:(\\d+)(?=[ ${IN}]) ?)? ?(?:([${SUPERSCRIPT_DIGITS}]+)⁄([${SUBSCRIPT_DIGITS}]+)|(\\d+)/(\\d+))?${IN}?$`,
);

/** What an imperial text says, in sixteenths of an inch (exact, as a big integer), and its parts. */
function readImperial(text: string) {
  const match = IMPERIAL_TEXT.exec(text);
  if (!match) throw new Error(`Not an imperial text: "${text}"`);
  const [, minus, feet = '0', inch = '0', supNum, subDen, num, den] = match;
  const numerator = supNum ? Number(digitsOf(supNum, SUPERSCRIPT_DIGITS)) : Number(num ?? 0);
  const denominator = subDen ? Number(digitsOf(subDen, SUBSCRIPT_DIGITS)) : Number(den ?? 16);
  // A denominator that does not divide 16 could leave a fractional count below, and BigInt throws
  // on that.
  expect(16 % denominator).toBe(0);
  // A foot is 192 sixteenths and an inch 16, so 64 3/8" reads as 64 × 16 + 6 = 1030.
  const sixteenths = BigInt(feet) * 192n + BigInt(inch) * 16n + BigInt((numerator * 16) / denominator);
  // Feet stay undefined when the text has no foot mark, so a caller can tell a total-inches text
  // from a feet-and-inches one.
  return { negative: !!minus, feet: match[2], inch: Number(inch), numerator, denominator, sixteenths };
}

describe('every imperial text, for any finite number of feet', () => {
  const sixteenth = 1 / 192;
  // Whole sixteenths and the values a hair either side of them, where every carry happens.
  const nearCarry = fc
    .tuple(fc.integer({ min: -1e7, max: 1e7 }), fc.constantFrom(0, 0.5, -0.5), fc.double({ min: -1e-6, max: 1e-6, noNaN: true }))
    .map(([count, half, hair]) => (count + half) * sixteenth + hair);
  // Mixes finite doubles of any size, lengths within 10,000 ft, and values near a carry, which the
  // first two would seldom hit.
  const feet = fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.double({ min: -1e4, max: 1e4, noNaN: true }), nearCarry);

  it('reads back within half a sixteenth, and never shows 16/16, 0/16, 12" among feet or a bare inch mark', () => {
    fc.assert(
      fc.property(feet, (x) => {
        const [inch, feetText, plain, short] = texts(x);
        for (const text of [inch, feetText, plain, short]) {
          // A numerator of 10 must not be mistaken for 0: the superscript pattern looks at the
          // glyph before ⁰, and the word boundary keeps 10/16 from matching 0/16. The last two
          // alternatives catch an inch mark with no figure before it.
          expect(text).not.toMatch(/e|Infinity|NaN|¹⁶⁄₁₆|\b16\/16|(^|[^¹²³⁴⁵⁶⁷⁸⁹])⁰⁄|\b0\/16|' "|^"/);
          const read = readImperial(text);
          expect(read.numerator).toBeLessThan(read.denominator);
          // Compared in feet: sixteenths of a length near the largest float would overflow.
          const shown = Number(read.sixteenths / 192n) + Number(read.sixteenths % 192n) / 192;
          // Scaling by 192 and dividing again rounds in proportion to the length, so large values
          // need an allowance that grows with them; 2 ** -50 is four times the float epsilon.
          const slack = Math.abs(x) * 2 ** -50;
          // Rounding to the nearest sixteenth can move a length by at most half of one, 1/384 ft.
          expect(Math.abs((read.negative ? -shown : shown) - x)).toBeLessThanOrEqual(sixteenth / 2 + slack);
        }
        for (const text of [inch, plain]) expect(readImperial(text).feet).toBeUndefined();
        // Twelve inches or more beside a foot mark would mean a missed carry.
        for (const text of [feetText, short]) expect(readImperial(text).inch).toBeLessThan(12);
      }),
      { numRuns: 2000, examples: [[35.9999 / 12], [18.98 / 12], [3 - 1e-12], [Number.MAX_VALUE], [-Number.MIN_VALUE], [-0]] },
    );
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
    [1e21, 3, 1e21], // no fraction left to round: the number stays as it is
    [2 ** 53 + 2, 0, 2 ** 53 + 2],
  ])('roundTo(%s, %s) is %s', (x, places, expected) => {
    // The table holds cases where a bare Math.round goes wrong: 1.005 × 100 lands just under 100.5
    // and would give 1, and Math.round(-2.5) is -2 where halves here go away from zero.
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
    // A zero denominator means no fraction, so 5/0 adds nothing instead of making the length
    // Infinite.
    expect(UnitFormat.FractionalFeetDecimalFeet(0, 0, 5, 0)).toBe(0);
  });

  it('has the small helpers', () => {
    // In JavaScript -3 % 2 is -1, so the helper compares with 0 rather than 1. That also makes
    // 2.5, with a remainder of 0.5, count as odd.
    expect([isOdd(3), isOdd(-3), isOdd(4), isOdd(2.5)]).toEqual([true, true, false, true]);
    expect(percentOf(1, 4)).toBe(25);
    expect(maxOf([3, 9, 2])).toBe(9);
    expect(maxOf([])).toBeUndefined();
    // Only digits are mapped, so the decimal point drops out and 12.5 reads as 125.
    expect(UnitFormat.numToSuperScript(12.5)).toBe('¹²⁵');
    expect(UnitFormat.numToSubScript(16)).toBe('₁₆');
  });

  it.each([
    ['#ffffff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#1C82D3', 1, 'rgba(28, 130, 211, 1)'],
    ['#f00', 0, 'rgba(255, 0, 0, 0)'],
  ])('hexToRGBA(%s, %s)', (hex, alpha, text) => {
    // Hex pairs become decimal, as 1C to 28, and each digit of the short form is doubled, so #f00
    // gives 255, 0, 0.
    expect(hexToRGBA(hex, alpha)).toBe(text);
  });

  it.each([
    ['ffffff', 0.5],
    ['#fffff', 0.5],
    ['#ggg', 0.5],
    ['#fff', 1.5],
    ['#fff', NaN],
  ])('hexToRGBA refuses %s with alpha %s', (hex, alpha) => {
    // NaN fails every comparison, so a range check that only asks whether alpha is below 0 or
    // above 1 would let it through.
    expect(() => hexToRGBA(hex, alpha)).toThrow();
  });
});
