import { Calculator } from '../../../core/calculator';
import { MetricMeasurement, type LengthMeasurement, type Measurement } from '../../../core/measurement';
import { PitchValue } from '../../../core/pitchValue';
import { OUT_OF_RANGE_MESSAGE, isSiteLength } from '../../../core/siteLength';
import { Trig } from '../../../core/trig';
import { UnitFormat } from '../../../core/unitFormat';
import { Unit } from '../../../core/units';

/** A fall of `antecedent` in `consequent`: that much rise for every `consequent` of run. */
export interface Ratio {
  antecedent: number;
  consequent: number;
}

export interface SlopeTriangle {
  sideA: Measurement;
  sideB: Measurement;
  sideC: LengthMeasurement;
  angleA: PitchValue;
  angleB: PitchValue;
}

export const ANTECEDENT_MESSAGE = 'Enter the ratio: its first number cannot be 0';
export const CONSEQUENT_MESSAGE = 'Enter the ratio: its second number cannot be 0';
export { OUT_OF_RANGE_MESSAGE };

/**
 * Works out the run from the rise (or the rise from the run) of a fall given as a ratio, and the
 * right triangle they make: `sideA` the rise, `sideB` the run, `angleB` the slope to the horizontal.
 */
export class SlopeRatioCalculator extends Calculator {
  ratio: Ratio;
  rise: Measurement;
  run: Measurement;
  triangle: SlopeTriangle;

  /**
   * Set when a worked-out length or angle was not a finite number. That value is handed out as 0
   * and the log holds an error, so the page keeps the length field the user sees as it was.
   */
  private outOfRange = false;

  constructor(ratio: Ratio, rise: Measurement | null | undefined, run: Measurement | null | undefined, isImperial: boolean) {
    super(isImperial);
    this.ratio = ratio;
    this.rise = rise ?? (run ? this.calculateRise(ratio, run) : this.createOutputValue(0));
    this.run = run ?? (rise ? this.calculateRun(ratio, rise) : this.createOutputValue(0));

    const unit = this.getMetricUnit(this.run);
    const riseValue = this.rise.getCalcValue();
    const runValue = this.run.getCalcValue();
    const hypotenuse = Trig.getHypotFromPythag(riseValue, runValue);
    const sideC = this.output(unit === Unit.MILLIMETERS ? UnitFormat.metersToMillimeters(hypotenuse) : hypotenuse, unit);
    this.triangle = {
      sideA: this.rise,
      sideB: this.run,
      sideC,
      angleA: this.angle(Trig.getAngleFromTOA(runValue, riseValue)),
      angleB: this.angle(Trig.getAngleFromTOA(riseValue, runValue)),
    };

    this.validate(ratio, rise, run);
  }

  /** The metric unit a length was entered in; none for imperial lengths. */
  getMetricUnit(measurement: Measurement): Unit | undefined {
    if (!(measurement instanceof MetricMeasurement)) return undefined;
    const entered = measurement.getSelectedValue();
    if (entered === measurement.value.meters) return Unit.METERS;
    if (entered === measurement.value.millimeters) return Unit.MILLIMETERS;
    return undefined;
  }

  calculateRise(ratio: Ratio, run: Measurement): LengthMeasurement {
    return this.scaled(run, ratio.antecedent / ratio.consequent);
  }

  calculateRun(ratio: Ratio, rise: Measurement): LengthMeasurement {
    return this.scaled(rise, ratio.consequent / ratio.antecedent);
  }

  /** The given length times a factor, in the metric unit the given length was entered in. */
  private scaled(given: Measurement, factor: number): LengthMeasurement {
    const unit = this.getMetricUnit(given);
    const value = given.getCalcValue() * factor;
    return this.output(unit === Unit.MILLIMETERS ? UnitFormat.metersToMillimeters(value) : value, unit);
  }

  private output(value: number, unit: Unit | undefined): LengthMeasurement {
    const inMillimeters = unit === Unit.MILLIMETERS;
    // A metric length is held in both metres and millimetres; both must be finite numbers, and within the bound.
    const fits =
      Number.isFinite(value) &&
      (this.isImperial || inMillimeters || Number.isFinite(value * 1000)) &&
      isSiteLength(inMillimeters ? value / 1000 : value, this.isImperial);
    if (!fits) this.outOfRange = true;
    return this.createOutputValue(fits ? value : 0, unit);
  }

  private angle(degrees: number): PitchValue {
    const angle = new PitchValue();
    // With no rise and no run there is no triangle, and so no angle; that is not an error.
    if (Number.isFinite(degrees)) angle.setDeg(degrees);
    else if (!(this.rise.getCalcValue() === 0 && this.run.getCalcValue() === 0)) this.outOfRange = true;
    return angle;
  }

  validate(ratio: Ratio, rise: Measurement | null | undefined, run: Measurement | null | undefined): void {
    const log = this.validationLog;
    // Only the term that the given length is divided by must not be 0.
    if (!rise && run && ratio.consequent === 0) log.addError(CONSEQUENT_MESSAGE);
    else if (!run && rise && ratio.antecedent === 0) log.addError(ANTECEDENT_MESSAGE);
    else if (this.outOfRange) log.addError(OUT_OF_RANGE_MESSAGE);
  }
}
