import { DECIMAL_FEET_MARK, NOT_A_LENGTH } from './units';
import { PITCH_RUN, PitchFromRise } from './pitchValue';
import { degreesToRadian, radianToDeg, roundTo } from './rounding';
import { hexToRGBA } from './colors';

/** Feet, inches and a fraction of an inch (`fracA` / `fracB`). */
export interface FractionalFeet {
  ft: number;
  inch: number;
  fracA: number;
  fracB: number;
}

const INCH_MARK = '"';
const FOOT_MARK = "' ";
const SUPERSCRIPT = ['⁰', '¹', '²', '³', '⁴', '⁵', '⁶', '⁷', '⁸', '⁹'];
const SUBSCRIPT = ['₀', '₁', '₂', '₃', '₄', '₅', '₆', '₇', '₈', '₉'];

export function percentOf(part: number, whole: number): number {
  return (part / whole) * 100;
}

export function isOdd(n: number): boolean {
  return n % 2 !== 0;
}

export function maxOf(list: readonly number[]): number | undefined {
  if (list.length === 0) return undefined;
  let max = list[0];
  for (const value of list) if (value > max) max = value;
  return max;
}

function mapDigits(n: number | bigint, digits: string[]): string {
  return [...String(n)]
    .filter((c) => c >= '0' && c <= '9')
    .map((c) => digits[Number(c)])
    .join('');
}

function isNonFiniteNumber(x: unknown): boolean {
  return typeof x === 'number' && !Number.isFinite(x);
}

const SIXTEENTHS_PER_INCH = 16;
const INCHES_PER_FOOT = 12;
const SIXTEENTHS_PER_FOOT = BigInt(SIXTEENTHS_PER_INCH * INCHES_PER_FOOT);

/**
 * A length as every imperial text shows it: brought to the nearest whole sixteenth of an
 * inch first, so that 15.99 sixteenths carry into the inch and 11 ¹⁵·⁹⁹⁄₁₆" into the foot.
 * The counts are big integers: a finite number of feet can hold more sixteenths than a
 * float counts exactly, and a text must never fall back to exponent notation.
 */
export interface ImperialParts {
  negative: boolean;
  feet: bigint;
  /** 0 to 11. */
  inches: number;
  /** 0 to 15. */
  sixteenths: number;
  /** Every inch of the length, feet included. */
  totalInches: bigint;
}

function imperialParts(decimalFeet: number): ImperialParts {
  const size = Math.abs(typeof decimalFeet === 'number' && !Number.isNaN(decimalFeet) ? decimalFeet : 0);
  const scaled = size * Number(SIXTEENTHS_PER_FOOT);
  // Past about 9e305 ft the sixteenths overflow a float; such a length is whole feet anyway.
  const count = Number.isFinite(scaled) ? BigInt(Math.round(scaled)) : BigInt(size) * SIXTEENTHS_PER_FOOT;
  const perInch = BigInt(SIXTEENTHS_PER_INCH);
  const inFoot = count % SIXTEENTHS_PER_FOOT;
  return {
    negative: decimalFeet < 0 && count > 0n,
    feet: count / SIXTEENTHS_PER_FOOT,
    inches: Number(inFoot / perInch),
    sixteenths: Number(inFoot % perInch),
    totalInches: count / perInch,
  };
}

const sign = (parts: ImperialParts) => (parts.negative ? '-' : '');

function superscriptSixteenths(sixteenths: number): string {
  return `${mapDigits(sixteenths, SUPERSCRIPT)}⁄${mapDigits(SIXTEENTHS_PER_INCH, SUBSCRIPT)}`;
}

function greatestCommonDivisor(a: number, b: number): number {
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

/** Sixteenths (0 to 15) in lowest terms: 8 → "1/2". */
function reducedFraction(sixteenths: number): string {
  const divisor = greatestCommonDivisor(sixteenths, SIXTEENTHS_PER_INCH);
  return `${sixteenths / divisor}/${SIXTEENTHS_PER_INCH / divisor}`;
}

/** A number as plain digits, never in exponent notation (1e21 prints as 21 digits). */
function plainNumber(x: number): string {
  return Math.abs(x) < 1e21 ? String(x) : BigInt(Math.round(x)).toString();
}

/** Total inches with a superscript fraction in sixteenths: 64 ⁶⁄₁₆". */
function inchText(parts: ImperialParts): string {
  let text = parts.totalInches > 0n ? `${parts.totalInches}` : '';
  if (parts.sixteenths > 0) text += ` ${superscriptSixteenths(parts.sixteenths)}`;
  if (text === '') return `0${INCH_MARK}`;
  // A fraction alone keeps its leading blank, but a minus sign sits against it.
  return parts.negative ? `-${text.trimStart()}${INCH_MARK}` : `${text}${INCH_MARK}`;
}

/** Feet, inches and a superscript fraction: 5' 4 ¹⁵⁄₁₆"; whole feet as 5' with its blank. */
function feetText(parts: ImperialParts): string {
  let text = parts.feet > 0n ? `${parts.feet}${FOOT_MARK}` : '';
  if (parts.inches > 0) text += `${parts.inches} `;
  if (parts.sixteenths > 0) text += superscriptSixteenths(parts.sixteenths);
  if (parts.inches > 0 || parts.sixteenths > 0) text += INCH_MARK;
  return text === '' ? `0${INCH_MARK}` : `${sign(parts)}${text}`;
}

/** Total inches with a plain fraction in lowest terms: 64 3/8". */
function plainInchText(parts: ImperialParts): string {
  const whole = parts.totalInches > 0n ? `${parts.totalInches}` : '';
  const fraction = parts.sixteenths > 0 ? reducedFraction(parts.sixteenths) : '';
  const text = [whole, fraction].filter(Boolean).join(' ');
  return text === '' ? `0${INCH_MARK}` : `${sign(parts)}${text}${INCH_MARK}`;
}

/** Feet, inches and plain sixteenths as a length's short text: 5' 4 6/16"; zero is empty. */
function shortText(parts: ImperialParts): string {
  const feet = parts.feet > 0n ? `${parts.feet}${FOOT_MARK}` : '';
  const inches = parts.inches > 0 ? `${parts.inches}` : '';
  const fraction = parts.sixteenths > 0 ? `${parts.sixteenths}/${SIXTEENTHS_PER_INCH}` : '';
  const blank = inches && fraction ? ' ' : '';
  const mark = inches || fraction ? INCH_MARK : '';
  const text = `${feet}${inches}${blank}${fraction}${mark}`;
  return text === '' ? '' : `${sign(parts)}${text}`;
}

export const UnitFormat = {
  millimetersToMeters(mm: number): number {
    return mm / 1000;
  },

  metersToMillimeters(m: number): number {
    return m * 1000;
  },

  metersToMillimetersFormatted(m: number): string {
    if (!Number.isFinite(m)) return NOT_A_LENGTH;
    return `${roundTo(m * 1000, 0)}ₘₘ`;
  },

  degreesToRadian,
  radianToDeg,

  FractionalFeetDecimalFeet(ft: number, inch: number, fracA: number, fracB: number): number {
    const fraction = fracA === 0 || fracB === 0 ? 0 : fracA / fracB / 12;
    return ft + inch / 12 + fraction;
  },

  /**
   * The feet-inch record of decimal feet, with the fraction in sixteenths that keep their
   * decimals, so a length built back from it is the same length. A rest within 8 places of
   * a whole inch counts as that inch, and twelve inches as a foot.
   */
  decimalFeetToImperialObj(x: number): FractionalFeet {
    let ft = Math.trunc(x);
    const rest = (x - ft) * INCHES_PER_FOOT;
    let inch = Math.trunc(rest);
    let fracA = roundTo(rest - inch, 8) * SIXTEENTHS_PER_INCH;
    if (Math.abs(fracA) === SIXTEENTHS_PER_INCH) {
      inch += Math.sign(fracA);
      fracA = 0;
    }
    if (Math.abs(inch) === INCHES_PER_FOOT) {
      ft += Math.sign(inch);
      inch = 0;
    }
    return { ft, inch, fracA, fracB: SIXTEENTHS_PER_INCH };
  },

  /** The pitch of an angle as a rise over 12; the angle is kept as given, not worked back from the rise. */
  degreesToPitch(degrees: number): PitchFromRise {
    const pitch = new PitchFromRise(degrees === 0 ? 0 : PITCH_RUN * Math.tan(degreesToRadian(degrees)));
    pitch.deg = degrees;
    return pitch;
  },

  hexToRGBA,

  numToSuperScript(n: number): string {
    return mapDigits(n, SUPERSCRIPT);
  },

  numToSubScript(n: number): string {
    return mapDigits(n, SUBSCRIPT);
  },

  /** Total inches with a superscript fraction in sixteenths: 64 ⁶⁄₁₆". */
  decimalFeetToInchFractionFormatted(x: number): string {
    if (isNonFiniteNumber(x)) return NOT_A_LENGTH;
    return inchText(imperialParts(x));
  },

  /** Feet, inches and a superscript fraction: 5' 4 ¹⁵⁄₁₆". */
  decimalFeetToFeetFractionFormatted(x: number): string {
    if (isNonFiniteNumber(x)) return NOT_A_LENGTH;
    return feetText(imperialParts(x));
  },

  /** Total inches with a plain reduced fraction: 64 3/8". */
  decimalFeetToInchFraction(x: number): string {
    if (isNonFiniteNumber(x)) return NOT_A_LENGTH;
    return plainInchText(imperialParts(x));
  },

  /** Feet, inches and plain sixteenths, the short text of a worked-out length: 5' 4 6/16". Zero is empty. */
  decimalFeetToFeetSixteenths(x: number): string {
    if (isNonFiniteNumber(x)) return NOT_A_LENGTH;
    return shortText(imperialParts(x));
  },

  /** Decimal feet to 3 places with the decimal-feet mark: 5.365ft. */
  decimalFeetFormatted(x: number): string {
    if (isNonFiniteNumber(x)) return NOT_A_LENGTH;
    return `${plainNumber(roundTo(x, 3))}${DECIMAL_FEET_MARK}`;
  },
};
