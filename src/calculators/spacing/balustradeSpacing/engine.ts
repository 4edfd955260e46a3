import { Calculator } from '../../../core/calculator';
import type { Measurement } from '../../../core/measurement';
import type { PitchValue } from '../../../core/pitchValue';
import { checkInputLengths } from '../../../core/siteLength';
import { MAX_LAYOUT_COUNT, atMost, ceilCount, tooManyMessage } from '../../../core/tolerance';
import { Trig } from '../../../core/trig';

/** Distances along the rail from the inside face of the first post to each baluster. */
interface BalusterRunningMeasurements {
  nearSide: Measurement[];
  center: Measurement[];
  farSide: Measurement[];
}

/** A list of measurements that makes each one when asked for; a plain array is one too. */
export interface MeasurementList {
  readonly length: number;
  at(index: number): Measurement | undefined;
  /** The number of the measurement at `index`, made without the measurement; a plain array has none. */
  valueAt?(index: number): number;
}

/** The running measurements to each side of every baluster, made one at a time. */
interface BalusterRunningRows {
  nearSide: MeasurementList;
  center: MeasurementList;
  farSide: MeasurementList;
}

/** One baluster count the user may choose, with its equal gap. */
export interface BalustradeSpacingOption {
  amountOfUnits: number;
  actualSpacing: Measurement;
  validSpacing: boolean;
  runningMeasurements: BalusterRunningMeasurements;
  /** The same measurements as `runningMeasurements`, each made only as a row or a label shows it. */
  runningRows: BalusterRunningRows;
}

/** One side's running measurements: the walk's numbers, walked when first read, each made a measurement when asked for. */
class RunningRow implements MeasurementList {
  private walked: number[] | undefined;

  constructor(
    private readonly walk: () => number[],
    private readonly make: (value: number) => Measurement,
  ) {}

  private get values(): number[] {
    return (this.walked ??= this.walk());
  }

  get length(): number {
    return this.values.length;
  }

  at(index: number): Measurement | undefined {
    return Number.isInteger(index) && index >= 0 && index < this.length ? this.make(this.values[index]) : undefined;
  }

  valueAt(index: number): number {
    return this.values[index];
  }
}

export const SECTION_MISSING = 'Enter section length';
export const BALUSTER_WIDTH_MISSING = 'Enter baluster width';
export const MAX_SPACING_MISSING = 'Enter max spacing';
export const BALUSTER_DOES_NOT_FIT = 'One baluster with a gap each side does not fit the section';
export const ANGLE_TOO_STEEP = 'Rake angle can not be more than 90°';

/** Counts tried below and above the first estimate. */
const CANDIDATE_REACH = 5;

/**
 * A stored angle below 0 (or not a number) is a level section: only a
 * rake that goes up is drawn and measured along the rail.
 */
function isRaked(deg: number): boolean {
  return deg > 0;
}

/** Horizontal run of a length laid along the rail. */
function sectionWidthFromRail(length: number, deg: number): number {
  return isRaked(deg) ? Trig.getAdjFromCAH(length, deg) : length;
}

/** Length along the rail of a horizontal width; the inverse of `sectionWidthFromRail`. */
export function railLengthFromWidth(width: number, deg: number): number {
  return isRaked(deg) ? Trig.getHypotFromCAH(width, deg) : width;
}

export class BalustradeSpacingCalculator extends Calculator {
  sectionLength: Measurement;
  sectionWidth: Measurement;
  balusterWidth: Measurement;
  maxSpacing: Measurement;
  spacingResults: BalustradeSpacingOption[];
  angle: PitchValue;
  isImperial: boolean;
  getSectionWidthFromAngle = (length: number, angle: number): number => sectionWidthFromRail(length, angle);
  /** False once an input length was found past the bound. */
  private inRange = true;

  constructor(
    sectionLength: Measurement,
    balusterWidth: Measurement,
    maxSpacing: Measurement,
    angle: PitchValue,
    isImperial?: boolean,
  ) {
    super(isImperial ?? false);
    this.isImperial = isImperial ?? false;
    this.sectionLength = sectionLength;
    if (isRaked(angle.deg)) {
      const width = this.getSectionWidthFromAngle(sectionLength.getCalcValue(), angle.deg);
      // An angle too large to turn into radians has no width; the angle check reports it.
      this.sectionWidth = this.createOutputValue(Number.isFinite(width) ? width : 0);
    } else {
      this.sectionWidth = sectionLength;
    }
    this.balusterWidth = balusterWidth;
    this.maxSpacing = maxSpacing;
    this.angle = angle;
    this.spacingResults = [];
    this.validate(this.sectionWidth, balusterWidth, maxSpacing, angle);
    this.spacingResults = this.calculate();
  }

  validate(sectionWidth: Measurement, balusterWidth: Measurement, maxSpacing: Measurement, angle: PitchValue): void {
    const W = sectionWidth.getCalcValue();
    const b = balusterWidth.getCalcValue();
    const s = maxSpacing.getCalcValue();
    const log = this.validationLog;
    if (!(W > 0)) log.addError(SECTION_MISSING);
    if (!(b > 0)) log.addError(BALUSTER_WIDTH_MISSING);
    if (!(s > 0)) log.addError(MAX_SPACING_MISSING);
    // A warning only: a section this tight still takes balusters with smaller gaps.
    if (b + 2 * s > W) log.addWarning(BALUSTER_DOES_NOT_FIT);
    if (angle.deg > 90) log.addError(ANGLE_TOO_STEEP);
    // Gaps and running measurements lie within the section, so bounded inputs bound them all.
    this.inRange = checkInputLengths(log, this.isImperial, [this.sectionLength.getCalcValue(), W, b, s]);
  }

  calculate(): BalustradeSpacingOption[] {
    const W = this.sectionWidth.getCalcValue();
    const b = this.balusterWidth.getCalcValue();
    const s = this.maxSpacing.getCalcValue();
    const estimate = ceilCount((W - b) / (b + s));
    // Not a number only when an input is missing, which the validation has reported.
    if (Number.isNaN(estimate)) return [];
    if (estimate > MAX_LAYOUT_COUNT) {
      // Lengths past the bound make too many balusters too; one problem, one notice.
      if (this.inRange) this.validationLog.addError(tooManyMessage('balusters'));
      return [];
    }
    const counts: number[] = [];
    for (let d = 0; d <= CANDIDATE_REACH; d++) counts.push(estimate - d);
    // The fewest balusters that keep within the spacing may be the most listed; more are no choice past the bound.
    for (let d = 1; d <= CANDIDATE_REACH && estimate + d <= MAX_LAYOUT_COUNT; d++) counts.push(estimate + d);
    const options: BalustradeSpacingOption[] = [];
    for (const count of counts) {
      const option = this.getSpacingOption(this.sectionWidth, this.sectionLength, this.balusterWidth, this.maxSpacing, count);
      if (option) options.push(option);
    }
    return options.sort((a, z) => z.amountOfUnits - a.amountOfUnits);
  }

  getSpacingOption(
    sectionWidth: Measurement,
    sectionLength: Measurement,
    balusterWidth: Measurement,
    maxSpacing: Measurement,
    count: number,
  ): BalustradeSpacingOption | undefined {
    if (!(count >= 1)) return undefined;
    const W = sectionWidth.getCalcValue();
    const b = balusterWidth.getCalcValue();
    const remainder = W - b * count;
    if (!(remainder >= 0)) return undefined;
    const gap = remainder / (count + 1);
    const deg = this.angle.deg;
    const railWidthValue = railLengthFromWidth(b, deg);
    const railSpacingValue = railLengthFromWidth(gap, deg);
    // Only reachable with inputs the validation refuses; nothing unbounded is handed out.
    if (![gap, railWidthValue, railSpacingValue, railSpacingValue + railWidthValue].every(Number.isFinite)) return undefined;

    const spacing = this.createOutputValue(gap);
    const railWidth = isRaked(deg) ? this.createOutputValue(railWidthValue) : balusterWidth;
    const railSpacing = isRaked(deg) ? this.createOutputValue(railSpacingValue) : spacing;
    const walk = (start: number) =>
      this.getRunningMeasurements(this.createOutputValue(start), railSpacing, sectionLength, railWidth, count);
    const walkValues = (start: Measurement) => () => this.walkRunningValues(start, railSpacing, sectionLength, railWidth, count);
    const make = (value: number) => this.createOutputValue(value);
    // The page shows the running measurements of the one count the user picks, a screenful of
    // rows at a time; walking all eleven counts' lists up front costs most of a long section's calculation.
    let lists: BalusterRunningMeasurements | undefined;
    const build = (): BalusterRunningMeasurements => ({
      nearSide: this.getRunningMeasurements(railSpacing, railSpacing, sectionLength, railWidth, count),
      center: walk(railSpacingValue + railWidthValue / 2),
      farSide: walk(railSpacingValue + railWidthValue),
    });
    return {
      amountOfUnits: count,
      actualSpacing: spacing,
      validSpacing: atMost(gap, maxSpacing.getCalcValue()),
      get runningMeasurements() {
        return (lists ??= build());
      },
      runningRows: {
        nearSide: new RunningRow(walkValues(railSpacing), make),
        center: new RunningRow(walkValues(this.createOutputValue(railSpacingValue + railWidthValue / 2)), make),
        farSide: new RunningRow(walkValues(this.createOutputValue(railSpacingValue + railWidthValue)), make),
      },
    };
  }

  getRunningMeasurements(
    start: Measurement,
    spacing: Measurement,
    total: Measurement,
    width: Measurement,
    maxCount: number,
  ): Measurement[] {
    return this.walkRunningValues(start, spacing, total, width, maxCount).map((value) => this.createOutputValue(value));
  }

  /** The numbers of `getRunningMeasurements`, walked without making a measurement of each. */
  walkRunningValues(start: Measurement, spacing: Measurement, total: Measurement, width: Measurement, maxCount: number): number[] {
    const end = total.getCalcValue();
    const step = spacing.getCalcValue() + width.getCalcValue();
    const limit = Math.min(maxCount, MAX_LAYOUT_COUNT);
    const list: number[] = [];
    let position = 0;
    // A flag, not "position is 0", marks the first step: balusters that touch have a 0 gap,
    // and the walk ends once every baluster is listed, so it can never stand still.
    let first = true;
    while (position < end && list.length < limit) {
      position += first ? start.getCalcValue() : step;
      first = false;
      if (!Number.isFinite(position)) break;
      if (position > end) position = end;
      list.push(position);
    }
    return list;
  }
}
