import Fraction from 'fraction.js';
import { NOT_A_LENGTH } from './units';
import { PitchFromRise } from './pitchValue';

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

/** Added before rounding to hundredths so that halves go up despite float error. */
const HUNDREDTHS_CORRECTION = 1e-9;

/** x to `places` decimals, rounding halves away from zero even when x*10^p lands an ulp short. */
export function roundTo(x: number, places: number): number {
  if (!Number.isFinite(x)) return x;
  const factor = 10 ** places;
  const scaled = Math.abs(x) * factor;
  // Numbers this large have no decimals left to round; scaling them would overflow.
  if (!Number.isFinite(scaled)) return x;
  const rounded = Math.round(scaled * (1 + Number.EPSILON)) / factor;
  return x < 0 ? -rounded : rounded;
}

export function roundToHundredths(x: number): number {
  return Math.round((x + HUNDREDTHS_CORRECTION) * 100) / 100;
}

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

export function hexToRGBA(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match || !(alpha >= 0 && alpha <= 1)) {
    throw new Error(`Bad colour "${hex}" or alpha ${alpha}`);
  }
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const channels = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${[...channels, alpha].join(', ')})`;
}

function toNumber(value: number | string): number {
  return typeof value === 'string' ? parseFloat(value) : value;
}

function mapDigits(n: number, digits: string[]): string {
  return [...String(n)]
    .filter((c) => c >= '0' && c <= '9')
    .map((c) => digits[Number(c)])
    .join('');
}

/** A part of a record that is not a number counts as absent. */
function part(n: number): number {
  return typeof n === 'number' && !Number.isNaN(n) ? n : 0;
}

function isNonFiniteNumber(x: unknown): boolean {
  return typeof x === 'number' && !Number.isFinite(x);
}

export function degreesToRadian(degrees: number | string): number {
  return (toNumber(degrees) * Math.PI) / 180;
}

export function radianToDeg(radians: number | string): number {
  return (toNumber(radians) * 180) / Math.PI;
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

  decimalFeetToImperialObj(x: number): FractionalFeet {
    const ft = Math.trunc(x);
    const rest = (x - ft) * 12;
    let inch = Math.trunc(rest);
    // 8 places first, so a rest a hair below a whole inch reaches 16 sixteenths and carries.
    let fracA = roundTo(rest - inch, 8) * 16;
    if (fracA === 16) {
      inch += 1;
      fracA = 0;
    }
    return { ft, inch, fracA, fracB: 16 };
  },

  degreesToPitch(degrees: number): PitchFromRise {
    if (degrees === 0) return new PitchFromRise(roundToHundredths(0));
    return new PitchFromRise(roundToHundredths(12 * Math.tan(degreesToRadian(degrees))));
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
    const record = UnitFormat.decimalFeetToImperialObj(x);
    const total = part(record.ft) * 12 + part(record.inch);
    const fracA = part(record.fracA);
    let text = '';
    if (total !== 0) text += `${total}`;
    if (fracA !== 0) {
      text += ` ${UnitFormat.numToSuperScript(roundTo(fracA, 0))}⁄${UnitFormat.numToSubScript(record.fracB)}`;
    }
    if (total !== 0 || fracA !== 0) text += INCH_MARK;
    return text === '' ? `0${INCH_MARK}` : text;
  },

  /** Feet, inches and a superscript fraction: 5' 4 ¹⁵⁄₁₆". */
  decimalFeetToFeetFractionFormatted(x: number): string {
    if (isNonFiniteNumber(x)) return NOT_A_LENGTH;
    const record = UnitFormat.decimalFeetToImperialObj(x);
    const ft = part(record.ft);
    const inch = part(record.inch);
    const fracA = part(record.fracA);
    let text = '';
    if (ft !== 0) text += `${ft}${FOOT_MARK}`;
    if (inch !== 0) text += `${inch} `;
    const sixteenths = roundTo(fracA, 0);
    if (fracA !== 0 && sixteenths > 0) {
      text += `${UnitFormat.numToSuperScript(sixteenths)}⁄${UnitFormat.numToSubScript(record.fracB)}`;
    }
    if (inch !== 0 || fracA !== 0) text += INCH_MARK;
    return text === '' ? `0${INCH_MARK}` : text;
  },

  /** Total inches with a plain reduced fraction: 64 3/8". */
  decimalFeetToInchFraction(x: number): string {
    if (isNonFiniteNumber(x)) return NOT_A_LENGTH;
    if (!x) return `0${INCH_MARK}`;
    const sixteenths = roundTo(x * 12 * 16, 0);
    return `${new Fraction(sixteenths, 16).toFraction(true)}${INCH_MARK}`;
  },
};
