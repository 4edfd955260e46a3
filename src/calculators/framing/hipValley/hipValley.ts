import { PITCH_RUN, PitchFromDegrees, PitchFromRise, type PitchValue } from '../../../core/pitchValue';
import { Trig } from '../../../core/trig';
import { percentOf } from '../../../core/unitFormat';
import { ValidationLog } from '../../../core/validationLog';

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

/** Shown for a pitch typed in degrees that stands vertical or leans past it. */
export const STEEP_PITCH_MESSAGE = 'Roof pitch must be less than 90°';
/** Shown for a pitch short of vertical whose hip still comes out at 90°, as a huge rise does. */
export const TOO_STEEP_MESSAGE = 'Roof pitch is too steep to work out a hip or valley';
/** Shown for a pitch above 0° so low that its hip shows as 0, which the result fields show as empty. */
export const LOW_PITCH_MESSAGE = 'Roof pitch is too low to work out a hip or valley';
/** Shown for a pitch below 0° or one that is no number; no field gives either, but the page must not go blank without a word. */
export const BELOW_ZERO_MESSAGE = 'Roof pitch must be more than 0°';

/** The two results and the checks of the pitch they come from. */
export interface HipValleyResult extends HipValleyPitches {
  /** Holds an error for every pitch that was typed but gives no hip; a pitch of 0 (nothing typed yet) is no error. */
  validationLog: ValidationLog;
}

/** A roof pitch a hip can be worked out for: above 0° and below vertical. */
function isRoofPitch(pitch: PitchValue): boolean {
  const degrees = pitch.getDeg();
  return degrees > 0 && degrees < 90;
}

function noHipValley(message?: string): HipValleyResult {
  const validationLog = new ValidationLog();
  if (message) validationLog.addError(message);
  return { ...noHipValleyPitches(), validationLog };
}

function notRoofPitchMessage(pitch: PitchValue): string | undefined {
  const degrees = pitch.getDeg();
  if (degrees === 0) return undefined;
  if (!(degrees > 0)) return BELOW_ZERO_MESSAGE;
  // A rise, however large, is short of vertical; only its float angle reaches 90°.
  return pitch.isSetByRise() ? TOO_STEEP_MESSAGE : STEEP_PITCH_MESSAGE;
}

/**
 * The hip/valley pitch of a common roof pitch and its complement. A pitch of 0, one that is not a
 * number, one of 90° or more, or one whose hip would show as 0° or 90° gives 0° for both, and every
 * one of them but 0 an error that says why. With no pitch at all there is nothing to change, and
 * the answer is undefined.
 */
export function hipValleyPitches(pitch: PitchValue | null | undefined): HipValleyResult | undefined {
  if (!pitch) return undefined;
  if (!isRoofPitch(pitch)) return noHipValley(notRoofPitchMessage(pitch));
  const rise = pitch.pitch.numerator / HIP_VALLEY_RUN_FACTOR;
  if (!Number.isFinite(rise)) return noHipValley(TOO_STEEP_MESSAGE);
  // Worked out unrounded; only what the two result fields show is brought to hundredths.
  const hipValley = new PitchFromRise(rise);
  const complement = new PitchFromDegrees(90 - hipValley.getDeg());
  const shown = { hipValley: hipValley.toShown(), complement: complement.toShown(), validationLog: new ValidationLog() };
  // A roof so steep that its hip shows as 90° has no hip to cut.
  if (!(shown.hipValley.getDeg() < 90)) return noHipValley(TOO_STEEP_MESSAGE);
  // Nor has one whose hip shows as 0, in degrees or as a rise: its field would be empty.
  if (!(shown.hipValley.getDeg() > 0 && shown.hipValley.pitch.numerator > 0)) return noHipValley(LOW_PITCH_MESSAGE);
  return shown;
}
