import { Calculator } from '../../../core/calculator';
import type { Measurement } from '../../../core/measurement';
import { checkInputLengths, checkResultLengths } from '../../../core/siteLength';

export const LENGTH_MISSING = 'Enter the length of the rectangle';
/** Shown for a missing width; the wording is the app's own and stays as it is. */
export const WIDTH_MISSING = 'Enter length';

/** Diagonal of a rectangle, to check a frame or set-out for square. */
export class CheckSquareCalculator extends Calculator {
  length: Measurement;
  width: Measurement;
  diagonal: Measurement;

  constructor(length: Measurement, width: Measurement, isImperial: boolean) {
    super(isImperial);
    this.length = length;
    this.width = width;
    this.validateSides(length, width);
    let diagonal = 0;
    if (this.validationLog.isValid) {
      // √(l² + w²) without squaring first, so neither huge nor tiny sides lose the diagonal.
      diagonal = Math.hypot(length.getCalcValue(), width.getCalcValue());
      // Sides within the bound can still give a diagonal past it.
      if (!checkResultLengths(this.validationLog, isImperial, [diagonal])) diagonal = 0;
    }
    this.diagonal = this.createOutputValue(diagonal);
  }

  validateSides(length: Measurement, width: Measurement): void {
    if (!(length.getCalcValue() > 0)) this.validationLog.addError(LENGTH_MISSING);
    // An error, not a warning: a zero width must not pass the length off as a diagonal.
    if (!(width.getCalcValue() > 0)) this.validationLog.addError(WIDTH_MISSING);
    checkInputLengths(this.validationLog, this.isImperial, [length.getCalcValue(), width.getCalcValue()]);
  }
}
