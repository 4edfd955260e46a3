import type { MeasurementInputState } from '../state/measurementInput';
import type { PitchInputState } from '../state/pitchInput';

/**
 * Whether the measurements still hold their starting values, as far as a calculation
 * can tell: an empty field and a typed 0 are the same length.
 */
export function measurementsAtStart(...states: MeasurementInputState[]): boolean {
  return states.every((state) => state.value.getCalcValue() === state.defaultValue.getCalcValue());
}

/** Whether the angles still stand at `startDegrees`; every angle input of the app starts at 0°. */
export function anglesAtStart(states: PitchInputState[], startDegrees = 0): boolean {
  return states.every((state) => state.value.getDeg() === startDegrees);
}
