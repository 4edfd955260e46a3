/*
 * Puts each text through the check and the reader separately, since a refused text can still read
 * as a number: "12." is refused for whole numbers yet reads as 12.
 */
import { FIELD_HINTS, fieldNumber, textProblem, type FieldRules } from './fieldText';

const whole: FieldRules = { places: 0 };
const tenths: FieldRules = { places: 1 };
const any: FieldRules = {};

describe('what a number field takes', () => {
  it.each([
    // [text, rules, hint or null when taken, number read]
    ['', whole, null, 0],
    [' 2400 ', whole, null, 2400],
    ['0012', whole, null, 12],
    ['12.', whole, FIELD_HINTS.whole, 12],
    ['+5', whole, FIELD_HINTS.digits, 5],
    ['−5', any, FIELD_HINTS.number, 0],
    ['1-2', any, FIELD_HINTS.number, 1],
    ['-0', tenths, FIELD_HINTS.negative, -0],
    [',5', tenths, null, 0.5],
    ['2400,5', tenths, null, 2400.5],
    ['1.2,3', any, FIELD_HINTS.onePoint, 1.2],
    ['9'.repeat(400), any, FIELD_HINTS.tooLarge, 0],
    ['0.000001', any, null, 0.000001],
  ])('%j in a field taking %o: hint %j, reads as %s', (text, rules, hint, n) => {
    expect(textProblem(text, rules)).toBe(hint);
    // toBe compares with Object.is, so the "-0" row passes only for negative zero, not for 0.
    expect(fieldNumber(text)).toBe(n);
  });
});
