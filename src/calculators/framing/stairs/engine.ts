import { Calculator } from '../../../core/calculator';
import type { Measurement } from '../../../core/measurement';
import { PitchFromDegrees, type PitchValue } from '../../../core/pitchValue';
import { checkFiniteResults, checkInputLengths, checkResultLengths } from '../../../core/siteLength';
import {
  MAX_LAYOUT_COUNT,
  atLeast,
  atMost,
  ceilCount,
  isPositive,
  tooManyMessage,
} from '../../../core/tolerance';
import { Trig } from '../../../core/trig';
import { ValidationLog } from '../../../core/validationLog';

/** How the stringer meets the upper floor, which decides how many steps it carries. */
export enum StringerMountType {
  /** The upper floor is the top step: one step fewer than there are rises. */
  FLOOR_IS_TOP_STEP = 0,
  /** The stringer carries a step for every rise. */
  STRINGER_TO_FLOOR = 1,
}

/** One way of building the flight. */
export interface FitOption {
  rise: Measurement;
  stepsToBuild: number;
  angle: PitchValue;
  stringerLength: Measurement;
  totalRun: Measurement;
  stringerRun: Measurement;
  stringerRise: Measurement;
  totalLengthAcrossNosings: Measurement;
  resultValidationLog: ValidationLog;
  isInsideRange: boolean;
  /** The option as text the user can copy. */
  toString: string;
}

type MaybeMeasurement = Measurement | null | undefined;

/** Most rises one flight may have in metric before we warn. */
const METRIC_MAX_STEPS = 18;
const METRIC_MAX_RISE = 0.19;
const METRIC_MIN_RISE = 0.115;
const METRIC_MAX_RUN = 0.355;
const METRIC_MIN_RUN = 0.24;
const FEWER_STEP_OPTIONS = 2;
const MORE_STEP_OPTIONS = 4;

function isPresent(m: MaybeMeasurement): m is Measurement {
  return m !== null && m !== undefined && Number.isFinite(m.getCalcValue());
}

/** Lays out a flight of stairs cut from stringers and offers the step counts around the best fit. */
export class StairsCalculator extends Calculator {
  totalRise: Measurement;
  maxRise: Measurement;
  minRise: Measurement;
  run: Measurement;
  mountType: StringerMountType;
  noFitOptions: boolean;
  results: FitOption[];
  stringerWidth: Measurement;

  constructor(
    totalRise: MaybeMeasurement,
    run: MaybeMeasurement,
    maxRise: MaybeMeasurement,
    minRise: MaybeMeasurement,
    stringerWidth: MaybeMeasurement,
    mountType: StringerMountType,
    isImperial: boolean,
    noFitOptions?: boolean,
  ) {
    super(isImperial);
    this.validateInputs(totalRise, run, maxRise, minRise, stringerWidth, mountType);
    // A missing input is already an error; a zero stands in so the fields are always lengths.
    const orZero = (m: MaybeMeasurement) => (isPresent(m) ? m : this.createOutputValue(0));
    this.totalRise = orZero(totalRise);
    this.maxRise = orZero(maxRise);
    this.minRise = orZero(minRise);
    this.run = orZero(run);
    this.mountType = mountType;
    this.noFitOptions = noFitOptions === true;
    // Refused inputs give no option at all: a flight from an empty rise would be all NaN.
    this.results = this.validationLog.hasError() ? [] : this.generateResults();
    this.stringerWidth = orZero(stringerWidth);
  }

  generateResults(): FitOption[] {
    const bestSteps = this.getStepCount();
    if (!(bestSteps <= MAX_LAYOUT_COUNT)) {
      this.validationLog.addError(tooManyMessage('steps'));
      return [];
    }
    const best = this.calculate(bestSteps);
    const list = [best];
    if (this.noFitOptions || best.resultValidationLog.hasError()) return this.withinRange(list);
    for (let i = 1; i <= FEWER_STEP_OPTIONS; i++) {
      if (best.stepsToBuild - i <= 0) break;
      list.push(this.calculate(best.stepsToBuild - i));
    }
    for (let j = 1; j <= MORE_STEP_OPTIONS; j++) {
      if (best.stepsToBuild + j > MAX_LAYOUT_COUNT) break;
      const option = this.calculate(best.stepsToBuild + j);
      if (option.rise.getCalcValue() <= 0) break;
      list.push(option);
    }
    return this.withinRange(list.sort((a, b) => b.stepsToBuild - a.stepsToBuild));
  }

  /** The options, or none when one of them is out of range: a run within the bound, times the steps, can pass it. */
  private withinRange(options: FitOption[]): FitOption[] {
    const log = this.validationLog;
    const lengths = options.flatMap((o) => [o.rise, o.stringerLength, o.totalRun, o.stringerRun, o.stringerRise, o.totalLengthAcrossNosings]);
    const fits =
      checkResultLengths(log, this.isImperial, lengths.map((m) => m.getCalcValue())) &&
      checkFiniteResults(log, options.map((o) => o.angle.getDeg()));
    return fits ? options : [];
  }

  calculate(steps?: number): FitOption {
    const count = steps ? steps : this.getStepCount();
    const run = this.run.getCalcValue();
    const rise = this.getRisePerStep(count);
    const riseValue = rise.getCalcValue();
    const stringerRunValue = run * count;
    const stringerRiseValue = riseValue * count;
    const totalRunValue = run * count + run;
    const totalRun = this.createOutputValue(totalRunValue);
    const stringerRun = this.createOutputValue(stringerRunValue);
    const stringerRise = this.createOutputValue(stringerRiseValue);
    // hypot rather than the square root of the squares: the squares overflow long before the length does.
    const stringerLength = this.createOutputValue(Math.hypot(stringerRiseValue, stringerRunValue));
    // Without a step the stringer has no run to take the angle from; one step's rise and run give the same slope.
    const degrees = count > 0 ? Trig.atan(stringerRiseValue, stringerRunValue) : Trig.atan(riseValue, run);
    const angle = new PitchFromDegrees(degrees);
    const totalLengthAcrossNosings = this.createOutputValue(Math.hypot(this.totalRise.getCalcValue(), totalRunValue));
    const resultValidationLog = this.validateResult(count, rise);
    const isInsideRange = !atLeast(riseValue, this.maxRise.getCalcValue()) && !atMost(riseValue, this.minRise.getCalcValue());
    const text =
      `Total rise: ${this.totalRise.toFormattedString(true)}` +
      ` | Rise: ${rise.toFormattedString(true)}` +
      ` | Run: ${this.run.toFormattedString(true)}` +
      ` | Stringer run: ${stringerRun.toFormattedString(true)}` +
      ` | Rises: ${count + 1}` +
      ` | Steps to build: ${count}` +
      `\nLength across all nosings: ${totalLengthAcrossNosings.toFormattedString(true)}`;
    return {
      rise,
      stepsToBuild: count,
      angle,
      stringerLength,
      totalRun,
      stringerRun,
      stringerRise,
      totalLengthAcrossNosings,
      resultValidationLog,
      isInsideRange,
      toString: text,
    };
  }

  getStepCount(): number {
    // At least one rise whenever there is a rise at all, even one far below the tolerance.
    const rises = Math.max(1, ceilCount(this.totalRise.getCalcValue() / this.maxRise.getCalcValue()));
    // Rounding the stringer's steps up too keeps every rise within the max rise.
    return this.mountType === StringerMountType.STRINGER_TO_FLOOR ? rises : rises - 1;
  }

  getRisePerStep(steps: number): Measurement {
    const rises = this.mountType === StringerMountType.STRINGER_TO_FLOOR ? steps : steps + 1;
    return this.createOutputValue(rises > 0 ? this.totalRise.getCalcValue() / rises : 0);
  }

  validateInputs(
    totalRise: MaybeMeasurement,
    run: MaybeMeasurement,
    maxRise: MaybeMeasurement,
    minRise: MaybeMeasurement,
    stringerWidth: MaybeMeasurement,
    _mountType: StringerMountType,
  ): void {
    const log = this.validationLog;
    if (![totalRise, run, maxRise, minRise, stringerWidth].every(isPresent)) {
      log.addError('Enter all of the stair measurements');
    }
    if (isPresent(totalRise) && !(totalRise.getCalcValue() > 0)) log.addError('Enter total rise');
    if (isPresent(run) && !(run.getCalcValue() > 0)) log.addError('Enter run');
    if (isPresent(maxRise) && !(maxRise.getCalcValue() > 0)) log.addError('Enter max rise');
    const given = [totalRise, run, maxRise, minRise, stringerWidth].filter(isPresent);
    checkInputLengths(log, this.isImperial, given.map((m) => m.getCalcValue()));
    if (this.isImperial) return;
    const max = isPresent(maxRise) ? maxRise.getCalcValue() : 0;
    const min = isPresent(minRise) ? minRise.getCalcValue() : METRIC_MIN_RISE;
    if (!atMost(max, METRIC_MAX_RISE) || !atLeast(min, METRIC_MIN_RISE)) {
      log.addWarning('Rise limits are outside 115 mm to 190 mm');
    }
    const runValue = isPresent(run) ? run.getCalcValue() : 0;
    if (isPositive(runValue) && (!atMost(runValue, METRIC_MAX_RUN) || !atLeast(runValue, METRIC_MIN_RUN))) {
      log.addWarning('Run is outside 240 mm to 355 mm');
    }
  }

  validateResult(steps: number, rise: Measurement): ValidationLog {
    const log = new ValidationLog();
    const value = rise.getCalcValue();
    if (!atMost(value, this.maxRise.getCalcValue()) || !atLeast(value, this.minRise.getCalcValue())) {
      log.addError(`Rise of '${rise.toFormattedString(true)}' is out of bounds of min and max`);
    }
    if (steps <= 0) log.addError('There are no steps to build');
    if (!this.isImperial && steps > METRIC_MAX_STEPS) log.addWarning(`More than ${METRIC_MAX_STEPS} steps in one flight`);
    return log;
  }

  toString(): string {
    return '';
  }
}
