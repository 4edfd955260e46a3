/*
 * Checks and solves a right triangle inside the constructor, leaving the answer in five public
 * fields and any refusal in the inherited validation log. The inputs are deep-copied first, then
 * validated, and solving starts only if the log holds no error. Solving repeatedly runs a finder
 * for each value still at 0; a finder picks the first trigonometric rule whose inputs are known
 * and stores what it yields. Found values pass through foundSide or foundAngle, which convert them
 * to the unit system in use and turn away 0 and non-finite numbers. Callers must look at the log
 * before trusting the fields, because a failed solve can leave zeros behind.
 */
import { Calculator } from '../../../core/calculator';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { PitchFromDegrees, type PitchValue } from '../../../core/pitchValue';
import { checkFiniteResults, checkInputLengths, checkResultLengths } from '../../../core/siteLength';
import { atMost } from '../../../core/tolerance';
import { Trig } from '../../../core/trig';
import { UnitFormat } from '../../../core/unitFormat';
import { deepCopy } from './deepCopy';

export const SIDE_C_MESSAGE = "Side 'c' must be larger then 'a' & 'b'";
export const ANGLE_A_MESSAGE = "Angle 'α' must be less then 90°";
export const ANGLE_B_MESSAGE = "Angle 'β' must be less then 90°";
export const TWO_ANGLES_MESSAGE = 'Input a side with the angle: two angles give no size';
export const TOO_FEW_MESSAGE = 'Input 2 values';
export const TOO_MANY_MESSAGE = 'Input only 2 values';
export const NEGATIVE_MESSAGE = 'Sides and angles must be more than 0';
const UNSOLVABLE_MESSAGE = 'These values are too large or too small to solve the triangle';

/**
 * A bound is needed because a found value may round to 0, such as a very slight pitch, and would
 * then look unknown in each pass and keep the loop going forever.
 */
const MAX_PASSES = 5;

/** 0 marks a value the user left out; so does anything that is not a finite number. */
function isGiven(x: number): boolean {
  return Number.isFinite(x) && x !== 0;
}

/**
 * Solves a right triangle from two of its legs a and b, hypotenuse c and acute angles α (between
 * a and c) and β (between b and c).
 */
export class RightTriangleCalculator extends Calculator {
  sideA: Measurement;
  sideB: Measurement;
  sideC: Measurement;
  angleA: PitchValue;
  angleB: PitchValue;

  constructor(sideA: Measurement, sideB: Measurement, sideC: Measurement, angleA: PitchValue, angleB: PitchValue, isImperial: boolean) {
    // The base class must be set up first, since copySide may call createOutputValue and the
    // checks write to the log.
    super(isImperial);
    // Solving sets found values on these fields; the page's own input states must not change.
    this.sideA = this.copySide(sideA);
    this.sideB = this.copySide(sideB);
    this.sideC = this.copySide(sideC);
    this.angleA = this.copyAngle(angleA);
    this.angleB = this.copyAngle(angleB);
    // The checks read the copied fields through the getters, so the copies have to be in place by
    // now.
    this.validateInputs();
    if (!this.validationLog.hasError()) this.solve();
  }

  /**
   * An infinite or NaN side becomes 0 and so counts as left out, instead of spreading through the
   * trigonometry.
   */
  private copySide(side: Measurement): Measurement {
    return Number.isFinite(side.getCalcValue()) ? deepCopy(side) : this.createOutputValue(0);
  }

  private copyAngle(angle: PitchValue): PitchValue {
    return Number.isFinite(angle.getDeg()) ? deepCopy(angle) : new PitchFromDegrees(0);
  }

  private get a(): number {
    return this.sideA.getCalcValue();
  }

  private get b(): number {
    return this.sideB.getCalcValue();
  }

  private get c(): number {
    return this.sideC.getCalcValue();
  }

  private get alpha(): number {
    return this.angleA.getDeg();
  }

  private get beta(): number {
    return this.angleB.getDeg();
  }

  validateInputs(): void {
    const log = this.validationLog;
    const { a, b, c, alpha, beta } = this;
    let count = 0;
    if (isGiven(a)) count++;
    if (isGiven(b)) count++;
    if (isGiven(c)) {
      count++;
      // A leg that was left out is not compared. Equality is refused as well, because c = a would
      // leave b with no length.
      if ((isGiven(a) && atMost(c, a)) || (isGiven(b) && atMost(c, b))) log.addError(SIDE_C_MESSAGE);
    }
    if (isGiven(alpha)) {
      count++;
      if (alpha >= 90) log.addError(ANGLE_A_MESSAGE);
    }
    if (isGiven(beta)) {
      count++;
      if (beta >= 90) log.addError(ANGLE_B_MESSAGE);
    }
    if (isGiven(alpha) && isGiven(beta)) log.addError(TWO_ANGLES_MESSAGE);
    if (count < 2) log.addError(TOO_FEW_MESSAGE);
    if (count > 2) log.addError(TOO_MANY_MESSAGE);

    // A negative number counts as given, so −3000 and 4000 pass the count and are caught here.
    // Waiting for an empty log keeps this from piling onto a more specific message.
    if (!log.hasError() && [a, b, c, alpha, beta].some((x) => x < 0)) log.addError(NEGATIVE_MESSAGE);
    if (!log.hasError()) checkInputLengths(log, this.isImperial, [a, b, c]);
  }

  private solve(): void {
    for (let pass = 0; pass < MAX_PASSES && !this.isSolved(); pass++) {
      // Finders read the fields afresh, so one result feeds the next. From c = 5 and α = 53.13°, a
      // = 5 × cos α = 3, then b = √(25 − 9) = 4, then β = 90 − 53.13 = 36.87, all in one pass.
      if (!isGiven(this.a)) this.findSideA();
      if (!isGiven(this.b)) this.findSideB();
      if (!isGiven(this.c)) this.findSideC();
      if (!isGiven(this.alpha)) this.findAngleA();
      if (!isGiven(this.beta)) this.findAngleB();
    }
    const log = this.validationLog;
    // An angle can round to a rise of 0 in 12 and still be right; a side of 0 cannot.
    if (![this.a, this.b, this.c].every(isGiven)) log.addError(UNSOLVABLE_MESSAGE);
    // A steep angle makes a side found from a short one longer than any site.
    else if (checkResultLengths(log, this.isImperial, [this.a, this.b, this.c])) checkFiniteResults(log, [this.alpha, this.beta]);
  }

  private isSolved(): boolean {
    return [this.a, this.b, this.c, this.alpha, this.beta].every(isGiven);
  }

  /** The first rule whose two values are both known gives the number; 0 when none applies. */
  private firstRule(rules: [number, number, () => number][]): number {
    // Rules are functions so that only the chosen one is evaluated; the others may depend on
    // values that are still 0. A rule's place in the list is its priority.
    for (const [x, y, rule] of rules) if (isGiven(x) && isGiven(y)) return rule();
    return 0;
  }

  /**
   * Takes feet or metres. In metric, 4 becomes 4000 mm, and a product that overflows yields
   * undefined. The last check catches a length that became 0 in conversion; the caller then leaves
   * its field at 0, and solve reports the triangle as unsolvable.
   */
  private foundSide(x: number): Measurement | undefined {
    if (!isGiven(x)) return undefined;
    const side = this.isImperial
      ? new ImperialMeasurement(UnitFormat.decimalFeetToImperialObj(x))
      : Number.isFinite(x * 1000)
        ? new MetricMeasurement(x * 1000)
        : undefined;
    return side && isGiven(side.getCalcValue()) ? side : undefined;
  }

  /**
   * Metric changes the given pitch in place, which is harmless to the caller because it is the
   * engine's own copy. Imperial returns a new pitch made from the degrees.
   */
  private foundAngle(current: PitchValue, x: number): PitchValue {
    if (!isGiven(x)) return current;
    if (this.isImperial) return UnitFormat.degreesToPitch(x);
    current.setDeg(x);
    return current;
  }

  findSideA(): void {
    const { b, c, alpha, beta } = this;
    const side = this.foundSide(
      this.firstRule([
        [c, b, () => Trig.getOppOrAdjFromPythag(c, b)],
        [b, alpha, () => Trig.getAdjFromTOA(b, alpha)],
        [b, beta, () => Trig.getOppFromTOA(b, beta)],
        [c, alpha, () => Trig.getAdjFromCAH(c, alpha)],
        [c, beta, () => Trig.getOppFromSOH(c, beta)],
      ]),
    );
    if (side) this.sideA = side;
  }

  findSideB(): void {
    const { a, c, alpha, beta } = this;
    const side = this.foundSide(
      this.firstRule([
        [c, a, () => Trig.getOppOrAdjFromPythag(c, a)],
        [a, alpha, () => Trig.getOppFromTOA(a, alpha)],
        [a, beta, () => Trig.getAdjFromTOA(a, beta)],
        [c, alpha, () => Trig.getOppFromSOH(c, alpha)],
        [c, beta, () => Trig.getAdjFromCAH(c, beta)],
      ]),
    );
    if (side) this.sideB = side;
  }

  findSideC(): void {
    const { a, b, alpha, beta } = this;
    const side = this.foundSide(
      this.firstRule([
        [a, b, () => Trig.getHypotFromPythag(a, b)],
        [a, alpha, () => Trig.getHypotFromCAH(a, alpha)],
        [a, beta, () => Trig.getHypotFromSOH(a, beta)],
        [b, alpha, () => Trig.getHypotFromSOH(b, alpha)],
        [b, beta, () => Trig.getHypotFromCAH(b, beta)],
      ]),
    );
    if (side) this.sideC = side;
  }

  findAngleA(): void {
    const { a, b, c, beta } = this;
    const angle = this.firstRule([
      [beta, beta, () => 180 - 90 - beta],
      [a, c, () => Trig.getAngleFromCAH(a, c)],
      [b, c, () => Trig.getAngleFromSOH(b, c)],
      [a, b, () => Trig.atan(b, a)],
    ]);
    this.angleA = this.foundAngle(this.angleA, angle);
  }

  findAngleB(): void {
    const { a, b, c, alpha } = this;
    const angle = this.firstRule([
      [alpha, alpha, () => 180 - 90 - alpha],
      [b, c, () => Trig.getAngleFromCAH(b, c)],
      [a, c, () => Trig.getAngleFromSOH(a, c)],
      [a, b, () => Trig.atan(a, b)],
    ]);
    this.angleB = this.foundAngle(this.angleB, angle);
  }

  override toString(): string {
    const side = (m: Measurement) => m.toFormattedString().trim();
    return (
      `Side a: ${side(this.sideA)} Side b: ${side(this.sideB)}` +
      `\nSide c: ${side(this.sideC)} α: ${this.angleA.toString()} β: ${this.angleB.toString()}`
    );
  }
}
