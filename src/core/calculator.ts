import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement } from './measurement';
import { Unit } from './units';
import { ValidationLog } from './validationLog';

/** Base of every engine: inputs are checked into the log and results computed in the constructor. */
export class Calculator {
  isImperial: boolean;
  validationLog: ValidationLog;

  constructor(isImperial: boolean) {
    this.isImperial = isImperial;
    this.validationLog = new ValidationLog();
  }

  /** A metric result is metres unless the engine says it computed millimetres. */
  createOutputValue(value: number, unit: Unit = Unit.METERS): LengthMeasurement {
    return this.isImperial ? new ImperialMeasurement(value) : new MetricMeasurement(value, unit);
  }
}
