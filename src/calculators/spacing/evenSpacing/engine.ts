import { Calculator } from '../../../core/calculator';
import type { Measurement } from '../../../core/measurement';
import { checkInputLengths } from '../../../core/siteLength';
import {
  MAX_LAYOUT_COUNT,
  atMost,
  ceilCount,
  floorCount,
  isLayoutCount,
  isPositive,
  tooManyMessage,
} from '../../../core/tolerance';

/** Distances from the near end of the span to every member, one entry per member. */
export interface RunningMeasurementLists {
  nearside: Measurement[];
  center: Measurement[];
  farSide: Measurement[];
}

/** A list of measurements that makes each one when asked for; a plain array is one too. */
export interface MeasurementList {
  readonly length: number;
  at(index: number): Measurement | undefined;
}

/** The running measurements of every member from each side, made one at a time. */
interface RunningMeasurementRows {
  nearside: MeasurementList;
  center: MeasurementList;
  farSide: MeasurementList;
}

/** One member count of one layout. */
export interface SpacingCandidate {
  amountOfUnits: number;
  /** Clear space between neighbouring members (and at an end that starts or stops with a space). */
  actualSpacing: Measurement;
  centerSpacing: Measurement;
  /** The layout from the near end: true for a member, false for a space. */
  layoutScaffold: boolean[];
  validSpacing: boolean;
  runningMeasurements: RunningMeasurementLists;
  /** The same measurements as `runningMeasurements`, each made only as a row or a label shows it. */
  runningRows: RunningMeasurementRows;
  /** Where each member's near side stands from the near end of the span, as plain numbers. */
  memberPositions: Float64Array;
}

type CandidateBuilder = (count: number) => SpacingCandidate | undefined;

/**
 * The near side of each of `count` members, walked from the near end as the running
 * measurements are: a member adds its thickness, a space its spacing, one sum at a time,
 * so that every figure is the very number the walk over the layout gives.
 */
function walkMemberPositions(count: number, t: number, s: number, startsWithSpace: boolean): Float64Array {
  const positions = new Float64Array(count);
  let position = 0;
  if (startsWithSpace) position += s;
  for (let i = 0; i < count; i++) {
    positions[i] = position;
    position += t;
    position += s;
  }
  return positions;
}

/** One side's running measurements, the i-th made from the i-th member's position when asked for. */
class RunningRow implements MeasurementList {
  constructor(
    private readonly positions: () => Float64Array,
    private readonly make: (position: number) => Measurement,
    readonly length: number,
  ) {}

  at(index: number): Measurement | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return undefined;
    return this.make(this.positions()[index]);
  }
}

/** How far either side of the first estimate the candidate list reaches. */
const CANDIDATE_REACH = 5;

/**
 * Sets members of one thickness out evenly along a span, keeping the spacing
 * within a maximum, for three ways of starting and ending the layout.
 */
export class EvenSpacingCalculator extends Calculator {
  totalSpan: Measurement;
  memberThickness: Measurement;
  maxClearSpacing: Measurement;
  maxCenterSpacing: Measurement;
  calculationResultEachEnd: SpacingCandidate[];
  calculationResultOneEnd: SpacingCandidate[];
  calculationResultNoEnds: SpacingCandidate[];

  /** Set when some layout would need more members than we are willing to list. */
  private tooManyMembers = false;

  constructor(totalSpan: Measurement, memberThickness: Measurement, maxSpacing: Measurement, isImperial: boolean) {
    super(isImperial);
    this.totalSpan = totalSpan;
    this.memberThickness = memberThickness;
    const clear = maxSpacing.getCalcValue() - memberThickness.getCalcValue();
    // Only inputs near the float limit overflow here; validation reports them as an unusable maximum.
    this.maxClearSpacing = this.createOutputValue(Number.isFinite(clear) ? clear : 0);
    this.maxCenterSpacing = maxSpacing;
    // The clear maximum, as for the other two layouts: measured against the centre
    // maximum, 3300 / 45 / 450 mm would pass 8 members at 465 mm centres.
    this.calculationResultEachEnd = this.calculateEachEnd(totalSpan, memberThickness, this.maxClearSpacing);
    this.calculationResultOneEnd = this.calculateOneEnd(totalSpan, memberThickness, this.maxClearSpacing);
    this.calculationResultNoEnds = this.calculateNoEnds(totalSpan, memberThickness, this.maxClearSpacing);
    this.validate(totalSpan, memberThickness, this.maxClearSpacing);
  }

  validate(totalSpan: Measurement, memberThickness: Measurement, clearMaximum: Measurement): void {
    const span = totalSpan.getCalcValue();
    const thickness = memberThickness.getCalcValue();
    const clear = clearMaximum.getCalcValue();
    const log = this.validationLog;
    if (!isPositive(span)) log.addError('Enter total span');
    if (!isPositive(thickness)) log.addError('Enter member thickness');
    if (!isPositive(clear)) log.addError('Enter max spacings (centers)');
    if (!atMost(thickness, span)) log.addError('Member thickness is larger than the total span');
    // A warning only: 300 / 45 / 450 mm is a sound layout of 2 members 210 mm apart.
    if (!atMost(clear, span)) log.addWarning('Max spacing is larger than the total span');
    // Every spacing and running measurement lies within the span, so bounded inputs bound them all.
    checkInputLengths(log, this.isImperial, [span, thickness, this.maxCenterSpacing.getCalcValue()]);
    // An overlong layout is often the echo of one of the problems above; one problem, one notice.
    if (this.tooManyMembers && log.isValid) log.addError(tooManyMessage('members'));
  }

  calculateEachEnd(totalSpan: Measurement, memberThickness: Measurement, maximum: Measurement): SpacingCandidate[] {
    const L = totalSpan.getCalcValue();
    const t = memberThickness.getCalcValue();
    const M = maximum.getCalcValue();
    // Members repeat at the centre pitch t + M, not at the clear space alone: n members
    // keep within M exactly when n ≥ (L − t) / (t + M) + 1, so the estimate is the fewest that fit.
    const estimate = ceilCount((L - t) / (t + M) + 1);
    return this.collectCandidates(estimate, (n) => {
      if (n < 2 || !atMost(n * t, L)) return undefined;
      const s = (L - n * t) / (n - 1);
      return this.buildCandidate(n, s, t, memberThickness, M, false, () => {
        const scaffold: boolean[] = [true];
        for (let i = 1; i < n; i++) scaffold.push(false, true);
        return scaffold;
      });
    });
  }

  calculateOneEnd(totalSpan: Measurement, memberThickness: Measurement, maximum: Measurement): SpacingCandidate[] {
    const L = totalSpan.getCalcValue();
    const t = memberThickness.getCalcValue();
    const X = maximum.getCalcValue();
    // From the centre pitch, as the other two layouts: n members and n spaces repeat every t + X.
    const estimate = floorCount(L / (t + X));
    return this.collectCandidates(estimate, (n) => {
      if (n < 2 || !atMost(n * t, L)) return undefined;
      const s = (L - n * t) / n;
      return this.buildCandidate(n, s, t, memberThickness, X, false, () => {
        const scaffold: boolean[] = [];
        for (let i = 0; i < n; i++) scaffold.push(true, false);
        return scaffold;
      });
    });
  }

  calculateNoEnds(totalSpan: Measurement, memberThickness: Measurement, maximum: Measurement): SpacingCandidate[] {
    const L = totalSpan.getCalcValue();
    const t = memberThickness.getCalcValue();
    const X = maximum.getCalcValue();
    const estimate = floorCount((L - t) / (t + X));
    return this.collectCandidates(estimate, (n) => {
      if (n < 1 || !atMost(n * t, L)) return undefined;
      const r = L - n * t;
      if (r < 0) return undefined;
      const s = r / (n + 1);
      if (s < 0) return undefined;
      return this.buildCandidate(n, s, t, memberThickness, X, true, () => {
        const scaffold: boolean[] = [false];
        for (let i = 0; i < n; i++) scaffold.push(true, false);
        return scaffold;
      });
    });
  }

  collectCandidates(estimate: number, builder: CandidateBuilder): SpacingCandidate[] {
    // NaN comes from empty inputs (0 / 0); validation reports them. Infinity is an overlong layout.
    if (Number.isNaN(estimate)) return [];
    if (estimate > MAX_LAYOUT_COUNT) {
      this.tooManyMembers = true;
      return [];
    }
    const counts: number[] = [];
    for (let i = 0; i <= CANDIDATE_REACH; i++) counts.push(estimate + i);
    for (let i = 1; i <= CANDIDATE_REACH; i++) counts.push(estimate - i);
    const kept: SpacingCandidate[] = [];
    for (const count of counts) {
      if (!isLayoutCount(count)) continue;
      const candidate = builder(count);
      if (candidate) kept.push(candidate);
    }
    return kept.sort((a, b) => b.amountOfUnits - a.amountOfUnits);
  }

  calculateRunningMeasurements(
    layoutScaffold: boolean[],
    memberThickness: Measurement,
    spacing: number,
  ): RunningMeasurementLists {
    const t = memberThickness.getCalcValue();
    const nearside: Measurement[] = [];
    const center: Measurement[] = [];
    const farSide: Measurement[] = [];
    let position = 0;
    for (const isMember of layoutScaffold) {
      if (isMember) {
        nearside.push(this.createOutputValue(position));
        center.push(this.createOutputValue(position + t / 2));
        farSide.push(this.createOutputValue(position + t));
        position += t;
      } else {
        position += spacing;
      }
    }
    return { nearside, center, farSide };
  }

  toString(candidate?: SpacingCandidate | null): string {
    if (!candidate) return '';
    const list = (entries: Measurement[]) => entries.map((m) => m.toFormattedString(true)).join(',');
    const { nearside, center, farSide } = candidate.runningMeasurements;
    return [
      `Even spacing of ${this.totalSpan.toFormattedString()} with members of ${this.memberThickness.toFormattedString(true)}`,
      `\nCenters: ${candidate.centerSpacing.toFormattedString(true)}`,
      ` | Between: ${candidate.actualSpacing.toFormattedString(true)}`,
      ` | Near side: ${list(nearside)}`,
      ` | Center: ${list(center)}`,
      ` | Far side: ${list(farSide)}`,
    ].join('');
  }

  private buildCandidate(
    n: number,
    s: number,
    t: number,
    memberThickness: Measurement,
    maximum: number,
    startsWithSpace: boolean,
    makeScaffold: () => boolean[],
  ): SpacingCandidate | undefined {
    // Inputs near the float limit can overflow; such a count is no layout at all. Every running
    // position lies within n × (|t| + |s|) of the near end, so that bound being finite is enough.
    if (!Number.isFinite(s) || !Number.isFinite(s + t) || !Number.isFinite(2 * n * (Math.abs(s) + Math.abs(t)))) {
      return undefined;
    }
    // A page lists 33 candidates and shows the one the user picks, a screenful of its rows at a
    // time: the layout, the positions and the lists are each made when first read.
    let scaffold: boolean[] | undefined;
    let lists: RunningMeasurementLists | undefined;
    let positions: Float64Array | undefined;
    const layout = () => (scaffold ??= makeScaffold());
    const walk = () => (positions ??= walkMemberPositions(n, t, s, startsWithSpace));
    const build = () => this.calculateRunningMeasurements(layout(), memberThickness, s);
    const thickness = memberThickness.getCalcValue();
    const runningRows: RunningMeasurementRows = {
      nearside: new RunningRow(walk, (p) => this.createOutputValue(p), n),
      center: new RunningRow(walk, (p) => this.createOutputValue(p + thickness / 2), n),
      farSide: new RunningRow(walk, (p) => this.createOutputValue(p + thickness), n),
    };
    return {
      amountOfUnits: n,
      actualSpacing: this.createOutputValue(s),
      centerSpacing: this.createOutputValue(s + t),
      get layoutScaffold() {
        return layout();
      },
      validSpacing: atMost(s, maximum),
      get runningMeasurements() {
        return (lists ??= build());
      },
      runningRows,
      get memberPositions() {
        return walk();
      },
    };
  }
}
