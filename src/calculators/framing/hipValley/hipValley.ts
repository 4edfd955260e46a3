import { PITCH_RUN, PitchFromDegrees, PitchFromRise, type PitchValue } from '../../../core/pitchValue';
import { Trig } from '../../../core/trig';
import { percentOf } from '../../../core/unitFormat';

/**
 * A hip or valley runs diagonally across the plan, so it covers √(12² + 12²) = √288 of run while
 * the common rafter covers 12: its rise per 12 is the common rise divided by √288 / 12.
 */
export const HIP_VALLEY_RUN_FACTOR = percentOf(Trig.getHypotFromPythag(PITCH_RUN, PITCH_RUN), PITCH_RUN) / 100;

export interface HipValleyPitches {
  /** The hip/valley pitch, as a rise over 12. */
  hipValley: PitchValue;
  /** 90° less the hip/valley pitch. */
  complement: PitchValue;
}

/** What both results show while there is no roof pitch: 0°. */
export function noHipValleyPitches(): HipValleyPitches {
  return { hipValley: new PitchFromDegrees(0), complement: new PitchFromDegrees(0) };
}

/** A roof pitch a hip can be worked out for: above 0° and below vertical. */
export function isRoofPitch(pitch: PitchValue): boolean {
  const degrees = pitch.getDeg();
  return degrees > 0 && degrees < 90;
}

/**
 * The hip/valley pitch of a common roof pitch and its complement. A pitch of 0, one that is not a
 * number, or one of 90° or more gives 0° for both. With no pitch at all there is nothing to change,
 * and the answer is undefined.
 */
export function hipValleyPitches(pitch: PitchValue | null | undefined): HipValleyPitches | undefined {
  if (!pitch) return undefined;
  if (!isRoofPitch(pitch)) return noHipValleyPitches();
  const rise = pitch.pitch.numerator / HIP_VALLEY_RUN_FACTOR;
  if (!Number.isFinite(rise)) return noHipValleyPitches();
  // Worked out unrounded; only what the two result fields show is brought to hundredths.
  const hipValley = new PitchFromRise(rise);
  const complement = new PitchFromDegrees(90 - hipValley.getDeg());
  const shown = { hipValley: hipValley.toShown(), complement: complement.toShown() };
  // A roof so steep that its hip shows as 90° has no hip to cut.
  return shown.hipValley.getDeg() < 90 ? shown : noHipValleyPitches();
}
