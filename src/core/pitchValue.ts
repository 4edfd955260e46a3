import { Trig } from './trig';
import { roundToHundredths } from './unitFormat';

export interface Pitch {
  numerator: number;
  denominator: number;
}

/** The run every pitch in the app is measured over. */
export const PITCH_RUN = 12;

/** A slope held both in degrees and as a rise over 12; prints back in the form it was last set in. */
export class PitchValue {
  deg = 0;
  pitch: Pitch = { numerator: 0, denominator: PITCH_RUN };
  selectedValue: number | Pitch = 0;

  getDeg(): number {
    return this.deg;
  }

  setDeg(degrees: number): void {
    this.deg = degrees;
    this.pitch = {
      ...this.pitch,
      numerator: degrees === 0 ? 0 : roundToHundredths(PITCH_RUN * Trig.tan(degrees)),
    };
    this.selectedValue = this.deg;
  }

  setPitch(numerator: number, denominator: number): void {
    this.pitch = { numerator, denominator };
    this.deg = numerator === 0 ? 0 : roundToHundredths(Trig.atan(numerator, PITCH_RUN));
    this.selectedValue = this.pitch;
  }

  toString(): string {
    if (typeof this.selectedValue === 'number') return `${roundToHundredths(this.deg)}°`;
    return `${this.pitch.numerator}/${this.pitch.denominator}`;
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
