/*
 * Works out the lengths, heights and cuts of a common rafter from its span, pitch and timber
 * depth. All the work happens in the constructor: the inputs are checked, the results are
 * calculated in an order where later ones build on earlier ones, and the results are checked last.
 * Bad input does not stop the calculation; it adds messages to the validation log, so a caller has
 * to look at the log before using the figures. Each result passes through one private helper that
 * replaces an unusable number with 0 and sets a shared flag, which the final check turns into an
 * error.
 */
import { Calculator } from '../../../core/calculator';
import type { LengthMeasurement, Measurement } from '../../../core/measurement';
import type { PitchValue } from '../../../core/pitchValue';
import { OUT_OF_RANGE_MESSAGE, checkInputLengths, isSiteLength, reportOutOfRange } from '../../../core/siteLength';
import { atLeast } from '../../../core/tolerance';
import { Trig } from '../../../core/trig';

/** The roof forms a rafter is worked out for. */
export enum RafterType {
  /** The span is the whole span; two rafters share it after the ridge thickness is taken off. */
  FULL_SPAN = 'FULL_SPAN',
  /** Mono pitch: the span is the rafter's own run and there is no ridge. */
  SKILLION = 'SKILLION',
}

/**
 * Exported so that the tests compare against the very strings that are logged.
 */
export const NO_TYPE_MESSAGE = 'Choose a roof type';
export const SPAN_MESSAGE = 'Enter span';
export const RIDGE_MESSAGE = 'No ridge thickness entered: the rafter span is half the full span';
export const PITCH_MESSAGE = 'Enter roof pitch';
export const STEEP_PITCH_MESSAGE = 'Roof pitch must be less than 90°';
export const DEPTH_MESSAGE = 'Enter rafter depth';
export const RAFTER_SPAN_MESSAGE = 'Span must be more than the ridge thickness';
export const HEAL_CUT_MESSAGE = 'Heal cut is as deep as the rafter; shorten the seat cut';
export { OUT_OF_RANGE_MESSAGE };

/**
 * Takes unknown so that null, undefined or a stray string is simply rejected.
 */
function isRafterType(type: unknown): type is RafterType {
  return type === RafterType.FULL_SPAN || type === RafterType.SKILLION;
}

/** Cutting dimensions of a common rafter with a birds-mouth seat and a tail over the eave. */
export class RaftersCalculator extends Calculator {
  /**
   * Undefined when no known form was passed; the rafter span is then 0 and NO_TYPE_MESSAGE is
   * logged.
   */
  rafterType: RafterType | undefined;
  /**
   * This and the next five fields are the inputs as they were passed in, kept so that the page and
   * the drawings can read them beside the results.
   */
  span: Measurement;
  ridgeThickness: Measurement;
  roofPitch: PitchValue;
  seatCut: Measurement;
  eaveWidth: Measurement;
  rafterDepth: Measurement;

  /**
   * From here on the fields are results, in metres or decimal feet. A value that did not fit is
   * stored as 0, so a 0 alone does not tell whether the length is really nil.
   */
  rafterSpan: LengthMeasurement;
  rafterLength: LengthMeasurement;
  tailLength: LengthMeasurement;
  totalRafterLength: LengthMeasurement;
  healCut: LengthMeasurement;
  plumbCutHeight: LengthMeasurement;
  birdsMouthPlumbCut: LengthMeasurement;
  rafterHeight: LengthMeasurement;
  rafterHeightWithHeal: LengthMeasurement;
  eaveHeight: LengthMeasurement;
  totalRafterHeight: LengthMeasurement;
  totalRafterSpan: LengthMeasurement;

  /** Set when some result was past the length bound or not a number; it is handed out as 0 and an error is added. */
  private outOfRange = false;

  constructor(
    rafterType: RafterType | null | undefined,
    span: Measurement,
    ridgeThickness: Measurement,
    roofPitch: PitchValue,
    seatCut: Measurement,
    eaveWidth: Measurement,
    rafterDepth: Measurement,
    isImperial: boolean,
  ) {
    super(isImperial);
    this.rafterType = isRafterType(rafterType) ? rafterType : undefined;
    // Runs before the calculation, but its findings do not end the constructor: with a pitch of 0
    // the results are still filled in.
    this.validateInputs(span, ridgeThickness, roofPitch, seatCut, eaveWidth, rafterDepth, this.rafterType);
    this.span = span;
    this.ridgeThickness = ridgeThickness;
    this.roofPitch = roofPitch;
    this.seatCut = seatCut;
    this.eaveWidth = eaveWidth;
    this.rafterDepth = rafterDepth;

    // The order matters from here: the length needs the span, the heights need the length, heal
    // and plumb cut, and the totals come after their parts. A method called too early would
    // receive an undefined field.
    this.rafterSpan = this.calculateRafterSpan(span, ridgeThickness);
    this.rafterLength = this.calculateRafterLength(this.rafterSpan, roofPitch);
    this.tailLength = this.calculateTailLength(eaveWidth, roofPitch);
    this.totalRafterLength = this.calculateTotalRafterLength(this.rafterLength, this.tailLength);
    this.healCut = this.calculateHealCut(seatCut, roofPitch);
    this.plumbCutHeight = this.calculatePlumbCutHeight(rafterDepth, roofPitch);
    this.birdsMouthPlumbCut = this.calculateBirdsMouthPlumbCut(this.healCut, this.plumbCutHeight);
    this.rafterHeight = this.calculateRafterHeight(this.rafterLength, roofPitch, this.plumbCutHeight, this.healCut);
    this.rafterHeightWithHeal = this.calculateRafterWithHeal(this.rafterLength, roofPitch, this.plumbCutHeight);
    this.eaveHeight = this.calculateEaveHeight(this.tailLength, roofPitch, this.plumbCutHeight);
    this.totalRafterHeight = this.calculateTotalRafterHeight(this.rafterHeight, this.eaveHeight, this.healCut);
    this.totalRafterSpan = this.calculateTotalRafterSpan(this.rafterSpan, eaveWidth);

    // Has to come last, because it reads finished results and the flag that any of the steps above
    // may have set.
    this.validateResults();
  }

  validateInputs(
    span: Measurement,
    ridgeThickness: Measurement,
    roofPitch: PitchValue,
    seatCut: Measurement,
    eaveWidth: Measurement,
    rafterDepth: Measurement,
    rafterType: RafterType | undefined,
  ): void {
    const log = this.validationLog;
    const degrees = roofPitch.getDeg();
    if (!isRafterType(rafterType)) log.addError(NO_TYPE_MESSAGE);
    // Written as a negated comparison so that NaN is caught as well; a test for 0 or less would
    // let it through.
    if (!(span.getCalcValue() > 0)) log.addError(SPAN_MESSAGE);
    // A ridge of 0 is possible (rafters butted together), so it only warns.
    if (rafterType === RafterType.FULL_SPAN && !(ridgeThickness.getCalcValue() > 0)) log.addWarning(RIDGE_MESSAGE);
    // The limits are exclusive at both ends. At 90° the cosine is 0 in theory, so a rafter over
    // any horizontal run would have no finite length.
    if (!(degrees > 0)) log.addError(PITCH_MESSAGE);
    else if (degrees >= 90) log.addError(STEEP_PITCH_MESSAGE);
    if (!(rafterDepth.getCalcValue() > 0)) log.addError(DEPTH_MESSAGE);
    // The pitch is an angle and stays out of this list. Seat cut and eave width get no check of
    // their own above, since 0 is a proper value for both.
    const lengths = [span, ridgeThickness, seatCut, eaveWidth, rafterDepth];
    checkInputLengths(log, this.isImperial, lengths.map((m) => m.getCalcValue()));
  }

  /** Problems that show only in the results; each is reported only when the inputs passed their own checks. */
  private validateResults(): void {
    const log = this.validationLog;
    // Warnings do not stop the checks: a full span with no ridge and a 500 mm seat reports both
    // the ridge and the heal.
    if (log.hasError()) return;
    // Must be asked first. An oversized span has been replaced by 0, and the next test would blame
    // the ridge thickness for it. The heal test also refuses a heal equal to the plumb cut, as
    // nothing would remain above the notch.
    if (this.outOfRange) reportOutOfRange(log);
    else if (!(this.rafterSpan.getCalcValue() > 0)) log.addError(RAFTER_SPAN_MESSAGE);
    else if (atLeast(this.healCut.getCalcValue(), this.plumbCutHeight.getCalcValue())) log.addError(HEAL_CUT_MESSAGE);
  }

  private output(value: number): LengthMeasurement {
    // A steep pitch turns lengths within the bound into rafters past it.
    const fits = isSiteLength(value, this.isImperial);
    // Nothing clears the flag again, so one bad result marks the whole calculation even if later
    // results fit.
    if (!fits) this.outOfRange = true;
    return this.createOutputValue(fits ? value : 0);
  }

  /** Length along the slope over a horizontal length. */
  private along(length: number, degrees: number): number {
    // Divides by the cosine: 2.0775 m at 30° becomes 2.398890 m.
    return Trig.getHypotFromCAH(length, degrees);
  }

  calculateRafterSpan(span: Measurement, ridgeThickness: Measurement): LengthMeasurement {
    // 4.2 m with a 45 mm ridge gives (4.2 - 0.045) / 2 = 2.0775 m. A ridge wider than the span
    // gives a negative run, which is kept here and reported by validateResults.
    if (this.rafterType === RafterType.FULL_SPAN) return this.output((span.getCalcValue() - ridgeThickness.getCalcValue()) / 2);
    if (this.rafterType === RafterType.SKILLION) return this.output(span.getCalcValue());
    return this.output(0);
  }

  calculateRafterLength(rafterSpan: Measurement, pitch: PitchValue): LengthMeasurement {
    return this.output(this.along(rafterSpan.getCalcValue(), pitch.getDeg()));
  }

  calculateTailLength(eaveWidth: Measurement, pitch: PitchValue): LengthMeasurement {
    // The same slope conversion applied to the overhang: 0.45 m at 30° gives a tail of 0.519615 m.
    // An eave of 0 gives exactly 0.
    return this.output(this.along(eaveWidth.getCalcValue(), pitch.getDeg()));
  }

  calculateTotalRafterLength(rafterLength: Measurement, tailLength: Measurement): LengthMeasurement {
    return this.output(rafterLength.getCalcValue() + tailLength.getCalcValue());
  }

  calculateHealCut(seatCut: Measurement, pitch: PitchValue): LengthMeasurement {
    // The seat is level and the heal is vertical, so the heal is the seat times the tangent: 0.1 m
    // at 30° gives 0.057735 m.
    return this.output(Trig.getOppFromTOA(seatCut.getCalcValue(), pitch.getDeg()));
  }

  calculatePlumbCutHeight(rafterDepth: Measurement, pitch: PitchValue): LengthMeasurement {
    // The depth is measured square to the timber while the cut is vertical, so the cut is longer
    // than the depth: 0.19 m at 30° gives 0.219393 m.
    return this.output(Trig.getHypotFromCAH(rafterDepth.getCalcValue(), pitch.getDeg()));
  }

  calculateBirdsMouthPlumbCut(healCut: Measurement, plumbCutHeight: Measurement): LengthMeasurement {
    // What is left of the vertical cut above the notch, 0.161658 m in the same example.
    return this.output(plumbCutHeight.getCalcValue() - healCut.getCalcValue());
  }

  calculateRafterHeight(rafterLength: Measurement, pitch: PitchValue, plumbCutHeight: Measurement, healCut: Measurement): LengthMeasurement {
    // The rise over the run, 2.398890 × sin 30° = 1.199445 m, before any timber thickness is
    // counted.
    const rise = Trig.getOppFromSOH(rafterLength.getCalcValue(), pitch.getDeg());
    return this.output(rise + plumbCutHeight.getCalcValue() - healCut.getCalcValue());
  }

  calculateRafterWithHeal(rafterLength: Measurement, pitch: PitchValue, plumbCutHeight: Measurement): LengthMeasurement {
    // Unlike calculateRafterHeight, the heal is not taken off: 1.199445 + 0.219393 = 1.418838 m.
    // The drawings subtract the plumb cut from this to get the bare rise back.
    return this.output(Trig.getOppFromSOH(rafterLength.getCalcValue(), pitch.getDeg()) + plumbCutHeight.getCalcValue());
  }

  calculateEaveHeight(tailLength: Measurement, pitch: PitchValue, _plumbCutHeight?: Measurement): LengthMeasurement {
    // The vertical drop of the tail: 0.519615 × sin 30° = 0.259808 m.
    return this.output(Trig.getOppFromSOH(tailLength.getCalcValue(), pitch.getDeg()));
  }

  calculateTotalRafterHeight(rafterHeight: Measurement, eaveHeight: Measurement, healCut: Measurement): LengthMeasurement {
    // Comparing with exactly 0 works because an eave of 0 stays 0 through both the cosine and the
    // sine step.
    const eave = eaveHeight.getCalcValue();
    // With no eave the rafter ends at the birds mouth, so the heal is not added back.
    if (eave === 0) return this.output(rafterHeight.getCalcValue());
    // Below the birds mouth the timber continues, so the heal taken off the rafter height returns:
    // 1.361103 + 0.259808 + 0.057735 = 1.678646 m.
    return this.output(rafterHeight.getCalcValue() + eave + healCut.getCalcValue());
  }

  calculateTotalRafterSpan(rafterSpan: Measurement, eaveWidth: Measurement): LengthMeasurement {
    // Both parts are horizontal, so they add directly: 2.0775 + 0.45 = 2.5275 m.
    return this.output(rafterSpan.getCalcValue() + eaveWidth.getCalcValue());
  }
}
