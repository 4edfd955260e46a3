/*
 * Holds a length as a number to calculate with, beside the value it was entered as, and turns it
 * back into text. The base class keeps the shared fields and prints nothing; the imperial and
 * metric subclasses fill those fields in their constructors and override both text methods. No
 * text is made from the calculation value: imperial texts come from the record and its decimal
 * feet, metric ones from the converted parts or the entered value. Changing one through a setter
 * therefore leaves the others as they were.
 */
import { NOT_A_LENGTH, ResultFormat, Unit } from './units';
import { UnitFormat, type FractionalFeet } from './unitFormat';
import { roundTo } from './rounding';

export type { FractionalFeet };

/** A length: one number to calculate with (decimal feet or metres) and the value as entered. */
export class Measurement {
  calcValue = 0;
  selectedValue: number | string = 0;
  isMetric: boolean;

  constructor(isMetric: boolean) {
    this.isMetric = isMetric;
  }

  getCalcValue(): number {
    return this.calcValue;
  }

  getSelectedValue(): number | string {
    return this.selectedValue;
  }

  setCalcValue(v: number): void {
    this.calcValue = v;
  }

  /**
   * A metric length prints from this value when no unit is asked for, so setting it changes that
   * text; an imperial length does not read it back.
   */
  setSelectedValue(v: number | string): void {
    this.selectedValue = v;
  }

  toString(): string {
    return '';
  }

  toFormattedString(_unitChoice?: boolean, _formatKey?: string): string {
    return '';
  }
}

function isNumberOrAbsent(v: unknown): boolean {
  return v === undefined || typeof v === 'number';
}

/**
 * Negative, fractional, NaN and infinite parts fail, which sends the record to the sixteenths
 * text.
 */
const isCount = (n: number | undefined) => n === undefined || (Number.isInteger(n) && n >= 0);

/** Whole feet, fewer than 12 whole inches, and a proper fraction (or one the text leaves out, over 0). */
function isPlainRecord({ ft, inch, fracA, fracB }: Partial<FractionalFeet>): boolean {
  if (![ft, inch, fracA, fracB].every(isCount)) return false;
  // 14 inches, 16/16 and 3/2 fail here. A fracB of 0 or none passes whatever fracA is, and
  // toString then leaves the fraction out.
  return (inch ?? 0) < 12 && (!fracB || (fracA ?? 0) < fracB);
}

export class ImperialMeasurement extends Measurement {
  fractionalFeet: FractionalFeet;
  decimal: number;

  /** `arg` is decimal feet, a feet-inch-fraction record, or absent (zero). */
  constructor(arg?: number | Partial<FractionalFeet> | null) {
    super(false);
    // Zero, null, undefined and NaN are all falsy and become the zero length below.
    if (arg) {
      if (typeof arg === 'object') {
        // The caller's object is kept, not copied, so changing it later alters the record but not
        // `decimal`.
        this.fractionalFeet = arg as FractionalFeet;
        // With `||` a fracB of 0 also becomes 16, so 3 inches and 5 over 0 count as 3 5/16 inches.
        this.decimal = UnitFormat.FractionalFeetDecimalFeet(arg.ft || 0, arg.inch || 0, arg.fracA || 0, arg.fracB || 16);
      } else {
        this.fractionalFeet = UnitFormat.decimalFeetToImperialObj(arg);
        this.decimal = arg;
      }
    } else {
      this.fractionalFeet = { ft: 0, inch: 0, fracA: 0, fracB: 0 };
      this.decimal = 0;
    }
    this.calcValue = this.decimal;
    // Must come last, as toString reads both the record and `decimal`.
    this.selectedValue = this.toString();
  }

  static isFractionalFeet(obj: unknown): obj is Partial<FractionalFeet> {
    // An array has none of the four keys, so without this test it would pass as a record with
    // every part absent.
    if (obj === null || typeof obj !== 'object' || Array.isArray(obj)) return false;
    const record = obj as Record<string, unknown>;
    return ['ft', 'inch', 'fracA', 'fracB'].every((key) => isNumberOrAbsent(record[key]));
  }

  /**
   * The record as typed ("5' 4 3/8\""), or, when it is not a plain feet-inch-fraction record
   * (worked out from decimal feet, or typed past a carry such as 14" or 16/16), the length
   * in feet, inches and sixteenths with every carry made.
   */
  override toString(): string {
    if (!Number.isFinite(this.decimal)) return NOT_A_LENGTH;
    if (!isPlainRecord(this.fractionalFeet)) return UnitFormat.decimalFeetToFeetSixteenths(this.decimal);
    const { ft, inch, fracA, fracB } = this.fractionalFeet;
    const feetPart = ft ? `${ft}' ` : '';
    const inchPart = inch ? `${inch}` : '';
    const fractionPart = !fracA || !fracB ? '' : `${fracA}/${fracB}`;
    // Set only between inches and a fraction: 5, 4, 3, 8 gives `5' 4 3/8"`. The feet part brings
    // its own blank, so 6 feet alone ends in one.
    const blank = inchPart && fractionPart ? ' ' : '';
    const inchMark = inchPart || fractionPart ? '"' : '';
    return `${feetPart}${inchPart}${blank}${fractionPart}${inchMark}`;
  }

  override toFormattedString(inchesOnly?: boolean, formatKey?: string): string {
    if (!Number.isFinite(this.decimal)) return NOT_A_LENGTH;
    // Taken from the record, not from the rounded length, so 11.98 inches counts as having no feet
    // and reads 12".
    const hasFeet = this.fractionalFeet.ft > 0;
    const feetText = () => UnitFormat.decimalFeetToFeetFractionFormatted(this.decimal);
    const inchText = () => UnitFormat.decimalFeetToInchFractionFormatted(this.decimal);
    let text = '';
    if (formatKey === ResultFormat.FRACTIONAL_INCHES) text = inchText();
    else if (formatKey === ResultFormat.FEET_INCHES) text = hasFeet ? feetText() : inchText();
    else if (formatKey === ResultFormat.DECIMAL_FEET) text = UnitFormat.decimalFeetFormatted(this.decimal);
    // A metric or unknown key leaves the text empty, and the flag and the record's feet then
    // decide.
    if (text) return text;
    if (inchesOnly) return inchText();
    return hasFeet ? feetText() : inchText();
  }
}

export interface MetricValue {
  millimeters: number;
  meters: number;
}

export class MetricMeasurement extends Measurement {
  value: MetricValue;
  unit: Unit;

  /** A number without a unit is millimetres. */
  constructor(n = 0, unit: Unit | null = Unit.MILLIMETERS) {
    super(true);
    // Any other unit (null from an odd record) keeps the number in both parts, as entered.
    this.unit = unit as Unit;
    if (unit === Unit.METERS) {
      this.value = { millimeters: UnitFormat.metersToMillimeters(n), meters: n };
    } else if (unit === Unit.MILLIMETERS) {
      this.value = { millimeters: n, meters: UnitFormat.millimetersToMeters(n) };
    } else {
      this.value = { millimeters: n, meters: n };
    }
    // Metres for a known unit; for any other, the entered number unchanged.
    this.calcValue = this.value.meters;
    this.selectedValue = n;
  }

  /**
   * The entered value may be set as a string later; one that does not start with a number parses
   * to NaN, which the text methods turn into NOT_A_LENGTH.
   */
  private entered(): number {
    const n = this.selectedValue;
    return typeof n === 'string' ? parseFloat(n) : n;
  }

  private mark(): string {
    return this.unit === Unit.METERS ? 'ₘ' : 'ₘₘ';
  }

  override toString(): string {
    const n = this.entered();
    if (!Number.isFinite(n)) return NOT_A_LENGTH;
    // Metres print exactly as entered, while millimetres are rounded to a tenth.
    const shown = this.unit === Unit.METERS ? this.selectedValue : roundTo(n, 1);
    return `${shown}${this.mark()} `;
  }

  override toFormattedString(inMillimeters?: boolean, formatKey?: string): string {
    if (!Number.isFinite(this.value.meters) || !Number.isFinite(this.value.millimeters)) return NOT_A_LENGTH;
    const inMeters = () => `${roundTo(this.value.meters, 3)}ₘ`;
    const inWholeMillimeters = () => `${roundTo(this.value.millimeters, 0)}ₘₘ`;
    if (formatKey === ResultFormat.METERS) return inMeters();
    if (formatKey === ResultFormat.MILLIMETERS) return inWholeMillimeters();
    // Compared with `false` itself because an absent flag means something else: 450 mm reads 0.45ₘ
    // with false, but stays in its entered unit with undefined.
    if (inMillimeters === false) return inMeters();
    if (inMillimeters === true) return inWholeMillimeters();
    const n = this.entered();
    // The check at the top covers the converted parts only; the entered value can be set apart
    // from them.
    if (!Number.isFinite(n)) return NOT_A_LENGTH;
    const shown = this.unit === Unit.METERS ? roundTo(n, 3) : roundTo(n, 1);
    return `${shown}${this.mark()} `;
  }
}

/** Either concrete kind of length; what engines hand out. */
export type LengthMeasurement = ImperialMeasurement | MetricMeasurement;
