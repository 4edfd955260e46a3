import { Trig } from './trig';
import { roundToHundredths } from './rounding';

export interface Pitch {
  numerator: number;
  denominator: number;
}

/** The run every pitch in the app is measured over. */
export const PITCH_RUN = 12;

/**
 * A slope held both in degrees and as a rise over 12; prints back in the form it was last set in.
 * Both forms are exact, so engines calculate with the slope as it was entered: a rise of 6 is
 * atan(½), not 26.57°. Only the texts round, to hundredths.
 */
export class PitchValue {
  deg = 0;
  pitch: Pitch = { numerator: 0, denominator: PITCH_RUN };
  selectedValue: number | Pitch = 0;

  getDeg(): number {
    return this.deg;
  }

  setDeg(degrees: number): void {
    this.deg = degrees;
    this.pitch = { ...this.pitch, numerator: degrees === 0 ? 0 : PITCH_RUN * Trig.tan(degrees) };
    this.selectedValue = this.deg;
  }

  setPitch(numerator: number, denominator: number): void {
    this.pitch = { numerator, denominator };
    this.deg = numerator === 0 ? 0 : Trig.atan(numerator, PITCH_RUN);
    this.selectedValue = this.pitch;
  }

  /** True when the pitch was last set as a rise over 12 rather than in degrees. */
  isSetByRise(): boolean {
    return typeof this.selectedValue !== 'number';
  }

  toString(): string {
    if (!this.isSetByRise()) return `${roundToHundredths(this.deg)}°`;
    return `${roundToHundredths(this.pitch.numerator)}/${this.pitch.denominator}`;
  }

  /**
   * A copy with the degrees and the rise at hundredths, in the same form: for a field that
   * shows a worked-out pitch, which would otherwise fill with the float's digits.
   */
  toShown(): this {
    const shown = Object.create(Object.getPrototypeOf(this) as object) as this;
    shown.deg = roundToHundredths(this.deg);
    shown.pitch = { ...this.pitch, numerator: roundToHundredths(this.pitch.numerator) };
    shown.selectedValue = this.isSetByRise() ? shown.pitch : shown.deg;
    return shown;
  }
}

export class PitchFromDegrees extends PitchValue {
  constructor(degrees = 0) {
    super();
    this.setDeg(degrees);
  }
}

export class PitchFromRise extends PitchValue {
  constructor(rise = 0) {
    super();
    this.setPitch(rise, PITCH_RUN);
  }
}
