import { Calculator } from '../../../core/calculator';
import type { LengthMeasurement, Measurement } from '../../../core/measurement';
import type { PitchValue } from '../../../core/pitchValue';
import { OUT_OF_RANGE_MESSAGE, checkInputLengths, isSiteLength, reportOutOfRange, siteLengthLimit } from '../../../core/siteLength';
import { atMost, ceilCount, isLayoutCount, isPositive, tooManyMessage } from '../../../core/tolerance';
import { Trig } from '../../../core/trig';

/** Positions of every stud along a plate, one entry per stud in each list. */
export interface RunningMeasurementRecord {
  nearside: LengthMeasurement[];
  center: LengthMeasurement[];
  farSide: LengthMeasurement[];
}

interface PlateFigures {
  nearside: number[];
  center: number[];
  farSide: number[];
}

interface StudPosition {
  nearside: LengthMeasurement;
  center: LengthMeasurement;
  farSide: LengthMeasurement;
}

/** A stud's length at its low side and at its high side. */
export interface StudLengths {
  shortPoint: LengthMeasurement[];
  longPoint: LengthMeasurement[];
}

export interface StudRecord {
  runningMeasurementsBottom: StudPosition;
  runningMeasurementsTop: StudPosition;
  length: { shortPoint: LengthMeasurement; longPoint: LengthMeasurement };
}

export { OUT_OF_RANGE_MESSAGE };

/**
 * A wall on a level bottom plate whose top plate rises (or falls) at an angle away from the
 * start end, with studs at a fixed spacing from the start end and the last stud flush with the
 * far end.
 */
export class RakedWallsCalculator extends Calculator {
  wallLength: Measurement;
  startHeight: Measurement;
  studSpacing: Measurement;
  angle: PitchValue;
  studThickness: Measurement;
  topPlateThickness: Measurement;
  bottomPlateThickness: Measurement;
  startShortSide: boolean;
  isMetric: boolean;

  topPlateLength: LengthMeasurement;
  topPlatePlumbCut: LengthMeasurement;
  studCount: number;
  overallHeight: LengthMeasurement;
  overallHeightShort: LengthMeasurement;

  // The per-stud figures as plain numbers, worked out and checked against the length bound up
  // front; their measurements are made only when a table or the diagram first reads a list, as
  // a long wall has tens of thousands of them.
  private readonly bottomAt: PlateFigures;
  private readonly topAt: PlateFigures;
  private readonly lengthsAt: { short: number[]; long: number[] };
  private bottomRecord?: RunningMeasurementRecord;
  private topRecord?: RunningMeasurementRecord;
  private lengthsRecord?: StudLengths;
  private studRecords?: StudRecord[];

  /** Set when a stud count came out past the layout bound, so no studs were listed. */
  private tooManyStuds = false;
  /** Set when some result was past the length bound or not a number; it is handed out as 0 and an error is added. */
  private outOfRange = false;

  constructor(
    wallLength: Measurement,
    startHeight: Measurement,
    studSpacing: Measurement,
    angle: PitchValue,
    studThickness: Measurement,
    topPlateThickness: Measurement,
    bottomPlateThickness: Measurement,
    startShortSide: boolean,
    isMetric: boolean,
  ) {
    super(!isMetric);
    this.wallLength = wallLength;
    this.startHeight = startHeight;
    this.studSpacing = studSpacing;
    this.angle = angle;
    this.studThickness = studThickness;
    this.topPlateThickness = topPlateThickness;
    this.bottomPlateThickness = bottomPlateThickness;
    this.startShortSide = startShortSide;
    this.isMetric = isMetric;

    const wall = wallLength.getCalcValue();
    const spacing = studSpacing.getCalcValue();
    const stud = studThickness.getCalcValue();

    this.topPlateLength = this.output(this.along(wall));
    this.topPlatePlumbCut = this.output(this.along(topPlateThickness.getCalcValue()));
    this.studCount = this.countStuds(wall, spacing, stud);
    this.bottomAt = this.studPositions(wall, spacing, stud);
    this.topAt = this.studPositions(this.topPlateLength.getCalcValue(), this.along(spacing), this.along(stud));
    this.lengthsAt = this.studLengthFigures();
    const start = startHeight.getCalcValue();
    const drop = this.rake(wall);
    this.overallHeight = this.output(startShortSide ? start + drop : start);
    this.overallHeightShort = this.output(startShortSide ? start : start - drop);

    this.validate(wallLength, startHeight, studSpacing, angle, studThickness, topPlateThickness, bottomPlateThickness);
  }

  private degrees(): number {
    return this.angle.getDeg();
  }

  /** Rise of the top plate over a horizontal length. */
  private rake(length: number): number {
    return Trig.getOppFromTOA(length, this.degrees());
  }

  /**
   * Length along the plate's slope over a horizontal length; the same figure is the vertical
   * depth of a sloping plate of that thickness.
   */
  private along(length: number): number {
    return Trig.getHypotFromCAH(length, this.degrees());
  }

  /** The figure itself when within the length bound, else 0 and the result is marked out of range. */
  private checked(value: number): number {
    // A steep rake turns lengths within the bound into plates and studs past it.
    if (isSiteLength(value, this.isImperial)) return value;
    this.outOfRange = true;
    return 0;
  }

  private output(value: number): LengthMeasurement {
    return this.createOutputValue(this.checked(value));
  }

  private outputs(values: readonly number[]): LengthMeasurement[] {
    return values.map((x) => this.createOutputValue(x));
  }

  /** First stud at the start end, the last flush with the far end, none further apart than the spacing. */
  private countStuds(wall: number, spacing: number, stud: number): number {
    if (!isPositive(spacing)) return 0;
    // A stud within slack of the wall's length fills it: one stud. The slack is a length, so a
    // hair over must not become a negative count when divided by a spacing as fine as that hair.
    const free = atMost(stud, wall) ? Math.max(wall - stud, 0) : wall - stud;
    const count = ceilCount(free / spacing) + 1;
    if (Number.isNaN(count) || count <= 0) return 0;
    if (!isLayoutCount(count)) {
      this.tooManyStuds = true;
      return 0;
    }
    return count;
  }

  private studPositions(totalLength: number, spacing: number, thickness: number): PlateFigures {
    const count = this.studCount;
    const last = count - 1;
    const half = thickness / 2;
    // The start end's position stands even with no studs.
    const n = Math.max(count, 1);
    const nearside = new Array<number>(n);
    const center = new Array<number>(n);
    const farSide = new Array<number>(n);
    // One tight pass over the studs, checked after: a long wall has tens of thousands, and
    // this runs once per Calculate, before the engine's code is warm.
    for (let i = 0; i < n; i++) {
      const x = i === 0 ? 0 : i === last ? totalLength - thickness : spacing * i;
      nearside[i] = x;
      center[i] = x + half;
      farSide[i] = x + thickness;
    }
    this.checkAll(nearside, center, farSide);
    return { nearside, center, farSide };
  }

  private studLengthFigures(): { short: number[]; long: number[] } {
    const count = this.studCount;
    const last = count - 1;
    const spacingRise = this.rake(this.studSpacing.getCalcValue());
    const thicknessRise = this.rake(this.studThickness.getCalcValue());
    const first =
      this.startHeight.getCalcValue() - this.bottomPlateThickness.getCalcValue() - this.topPlatePlumbCut.getCalcValue();
    const lastRise = this.rake(this.wallLength.getCalcValue() - this.studThickness.getCalcValue());
    // Rising away from the start the lengths grow by the rise; falling they shrink by it.
    const direction = this.startShortSide ? 1 : -1;
    // The side of each stud nearer the start end is its low side when rising, its high side when falling.
    const [nearer, further] = this.startShortSide ? ['short', 'long'] as const : ['long', 'short'] as const;

    const lengths = { short: new Array<number>(count), long: new Array<number>(count) };
    const atStart = lengths[nearer];
    const other = lengths[further];
    for (let i = 0; i < count; i++) {
      const atStartEnd = i === 0 ? first : i === last ? first + direction * lastRise : first + direction * spacingRise * i;
      atStart[i] = atStartEnd;
      other[i] = atStartEnd + direction * thicknessRise;
    }
    this.checkAll(lengths.short, lengths.long);
    return lengths;
  }

  /** `checked` over whole lists, in place. */
  private checkAll(...lists: number[][]): void {
    // `isSiteLength`'s test with its limit worked out once: called per figure, cold, it was
    // most of the engine's time on a long wall. NaN and ±Infinity fail the comparison too.
    const bound = siteLengthLimit(this.isImperial);
    for (const list of lists) {
      for (let i = 0; i < list.length; i++) {
        if (!(Math.abs(list[i]) <= bound)) {
          list[i] = 0;
          this.outOfRange = true;
        }
      }
    }
  }

  private record(at: PlateFigures): RunningMeasurementRecord {
    return { nearside: this.outputs(at.nearside), center: this.outputs(at.center), farSide: this.outputs(at.farSide) };
  }

  /** Positions of every stud along the bottom plate. */
  get runningMeasurementsBottom(): RunningMeasurementRecord {
    return (this.bottomRecord ??= this.record(this.bottomAt));
  }

  /** Positions of every stud along the sloping top plate, measured along its slope. */
  get runningMeasurementsTop(): RunningMeasurementRecord {
    return (this.topRecord ??= this.record(this.topAt));
  }

  get studLengths(): StudLengths {
    return (this.lengthsRecord ??= {
      shortPoint: this.outputs(this.lengthsAt.short),
      longPoint: this.outputs(this.lengthsAt.long),
    });
  }

  /** Each stud's bottom-plate position and its short and long lengths as plain numbers, for drawing. */
  get studFigures(): { nearside: readonly number[]; shortPoint: readonly number[]; longPoint: readonly number[] } {
    return { nearside: this.bottomAt.nearside, shortPoint: this.lengthsAt.short, longPoint: this.lengthsAt.long };
  }

  /** One stud's position along a plate, made when asked for: a long table shows only the rows on screen. */
  runningMeasurementAt(plate: 'bottom' | 'top', side: keyof PlateFigures, i: number): LengthMeasurement {
    return this.createOutputValue((plate === 'bottom' ? this.bottomAt : this.topAt)[side][i]);
  }

  /** One stud's length at its short or its long point, made when asked for. */
  studLengthAt(point: keyof StudLengths, i: number): LengthMeasurement {
    return this.createOutputValue(point === 'shortPoint' ? this.lengthsAt.short[i] : this.lengthsAt.long[i]);
  }

  get studs(): StudRecord[] {
    return (this.studRecords ??= this.buildStuds());
  }

  private buildStuds(): StudRecord[] {
    const bottom = this.runningMeasurementsBottom;
    const top = this.runningMeasurementsTop;
    const lengths = this.studLengths;
    const studs: StudRecord[] = [];
    for (let i = 0; i < this.studCount; i++) {
      studs.push({
        runningMeasurementsBottom: { nearside: bottom.nearside[i], center: bottom.center[i], farSide: bottom.farSide[i] },
        runningMeasurementsTop: { nearside: top.nearside[i], center: top.center[i], farSide: top.farSide[i] },
        length: { shortPoint: lengths.shortPoint[i], longPoint: lengths.longPoint[i] },
      });
    }
    return studs;
  }

  validate(
    wallLength: Measurement,
    startHeight: Measurement,
    studSpacing: Measurement,
    angle: PitchValue,
    studThickness: Measurement,
    topPlateThickness: Measurement,
    bottomPlateThickness: Measurement,
  ): void {
    const log = this.validationLog;
    const wall = wallLength.getCalcValue();
    const start = startHeight.getCalcValue();
    const degrees = angle.getDeg();

    if (!(wall > 0)) log.addError('Enter wall length');
    if (!(start > 0)) log.addError('Enter start height');
    if (!(studSpacing.getCalcValue() > 0)) log.addError('Enter stud spacing');
    if (!(degrees > 0)) log.addError('Enter angle');
    else if (degrees >= 90) log.addError('Angle must be less than 90°');
    if (!(studThickness.getCalcValue() > 0)) log.addError('Enter stud thickness');
    if (!(topPlateThickness.getCalcValue() > 0)) log.addError('Enter top plate thickness');
    if (!(bottomPlateThickness.getCalcValue() > 0)) log.addError('Enter bottom plate thickness');
    if (!this.startShortSide && !atMost(Trig.getOppFromTOA(wall, degrees), start)) {
      log.addError('Starting height is too short for angle and wall length');
    }
    const lengths = [wallLength, startHeight, studSpacing, studThickness, topPlateThickness, bottomPlateThickness];
    const inRange = checkInputLengths(log, this.isImperial, lengths.map((m) => m.getCalcValue()));
    // Lengths past the bound make too many studs too; one problem, one notice.
    if (this.tooManyStuds && inRange) log.addError(tooManyMessage('studs'));

    if (log.hasError()) return;
    if (this.outOfRange) {
      reportOutOfRange(log);
    } else if (!atMost(studThickness.getCalcValue(), wall)) {
      log.addError('Stud thickness must not be more than the wall length');
    } else if (!(this.shortestStud() > 0)) {
      // The drop can stay under the start height while the plates still leave no room for the last stud.
      log.addError('The shortest stud comes out at 0 or less; check the start height, angle and wall length');
    }
  }

  private shortestStud(): number {
    const lengths = this.lengthsAt.short;
    let shortest = Infinity;
    for (let i = 0; i < lengths.length; i++) if (lengths[i] < shortest) shortest = lengths[i];
    return shortest;
  }

  override toString(): string {
    return '';
  }
}
