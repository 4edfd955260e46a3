import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement, type Measurement } from '../../../core/measurement';
import { roundTo } from '../../../core/rounding';
import { Unit } from '../../../core/units';

/** Sixteenths of an inch in a foot. */
const SIXTEENTHS_PER_FOOT = 12 * 16;

/**
 * A worked-out length as its input field can hold it: whole millimetres, metres to the
 * millimetre, or whole sixteenths of an inch. Unrounded, 1 mm at 3 : 1 would put
 * "0.333333333333" into a field that takes whole millimetres.
 */
export function fieldLength(length: Measurement): LengthMeasurement | undefined {
  if (length instanceof MetricMeasurement) {
    const inMeters = length.unit === Unit.METERS;
    const amount = inMeters ? roundTo(length.value.meters, 3) : Math.round(length.value.millimeters);
    return new MetricMeasurement(amount, inMeters ? Unit.METERS : Unit.MILLIMETERS);
  }
  if (length instanceof ImperialMeasurement) {
    return new ImperialMeasurement(Math.round(length.getCalcValue() * SIXTEENTHS_PER_FOOT) / SIXTEENTHS_PER_FOOT);
  }
  return undefined;
}
