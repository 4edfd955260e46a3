import type { Measurement } from '../../../core/measurement';
import { UnitFormat } from '../../../core/unitFormat';
import { LayoutSide } from '../../../core/units';
import type { Option } from '../../../state/optionSelect';
import { OVER_MAX_MARK, markedLabel } from '../../optionMarks';
import type { EvenSpacingCalculator, MeasurementList, SpacingCandidate } from './engine';

/*
 * The choices of the even spacing page, built from one engine: which layout, which
 * member count of it, and which side of the members the running measurements go to.
 */

const LAYOUT_LABELS = ['Member at each end', 'Member at one end', 'No member at the ends'] as const;
export const SIDE_LABELS = ['Near Side', 'Center', 'Far Side'] as const;
const COUNT_SUFFIX = ' centers';

export function layoutOptions(engine: EvenSpacingCalculator): Option<SpacingCandidate[]>[] {
  const lists = [engine.calculationResultEachEnd, engine.calculationResultOneEnd, engine.calculationResultNoEnds];
  return lists.map((list, i) => ({ label: LAYOUT_LABELS[i], linkedData: list }));
}

function centerSpacingText(candidate: SpacingCandidate, isImperial: boolean): string {
  const value = candidate.centerSpacing?.getCalcValue() || 0;
  return isImperial ? UnitFormat.decimalFeetToInchFractionFormatted(value) : UnitFormat.metersToMillimetersFormatted(value);
}

/**
 * "9 @ 444ₘₘ centers": the count and its center spacing, in the units the spacing is marked out in;
 * a count whose spacing breaks the maximum says so, so that it is never picked by mistake.
 */
export function countOptions(candidates: readonly SpacingCandidate[], isImperial: boolean): Option<SpacingCandidate>[] {
  return candidates.map((candidate) => ({
    label: markedLabel(
      `${candidate.amountOfUnits} @ ${centerSpacingText(candidate, isImperial)}${COUNT_SUFFIX}`,
      candidate.validSpacing ? undefined : OVER_MAX_MARK,
    ),
    linkedData: candidate,
  }));
}

/** Some count of the layout keeps within the maximum; with none, no count is offered at all. */
export function someCountFits(candidates: readonly SpacingCandidate[]): boolean {
  return candidates.some((candidate) => candidate.validSpacing);
}

export function sideOptions(candidate: SpacingCandidate): Option<MeasurementList>[] {
  const { nearside, center, farSide } = candidate.runningRows;
  return [
    { label: SIDE_LABELS[LayoutSide.NEAR_SIDE], linkedData: nearside },
    { label: SIDE_LABELS[LayoutSide.CENTER], linkedData: center },
    { label: SIDE_LABELS[LayoutSide.FAR_SIDE], linkedData: farSide },
  ];
}

/**
 * The fewest members whose spacing still keeps within the maximum: the candidate just
 * before the first one that does not. The first candidate when that one already fails,
 * or when none fails.
 */
export function defaultCandidateIndex(candidates: readonly SpacingCandidate[]): number {
  const firstInvalid = candidates.findIndex((candidate) => !candidate.validSpacing);
  return firstInvalid > 0 ? firstInvalid - 1 : 0;
}

/** A stored index when it still points into the list, else the fallback. */
export function indexWithin(stored: number, list: readonly unknown[], fallback: number): number {
  return Number.isInteger(stored) && stored >= 0 && stored < list.length ? stored : fallback;
}

/** What the results table and the diagram draw: the chosen candidate, measured from the chosen side. */
export interface EvenSpacingDiagramData {
  amountOfUnits: number;
  actualSpacing: Measurement;
  centerSpacing: Measurement;
  /** Read only for a diagram of few members, which draws each member and space apart. */
  layoutScaffold: boolean[];
  /** Each member's near side from the near end of the span. */
  memberPositions: Float64Array;
  validSpacing: boolean;
  runningMeasurements: MeasurementList;
  totalSpan: Measurement;
  memberThickness: Measurement;
  runningMeasurementSelection: LayoutSide;
}

export function diagramData(
  engine: EvenSpacingCalculator,
  candidate: SpacingCandidate,
  side: LayoutSide,
  runningMeasurements: MeasurementList,
): EvenSpacingDiagramData {
  return {
    amountOfUnits: candidate.amountOfUnits,
    actualSpacing: candidate.actualSpacing,
    centerSpacing: candidate.centerSpacing,
    get layoutScaffold() {
      return candidate.layoutScaffold;
    },
    get memberPositions() {
      return candidate.memberPositions;
    },
    validSpacing: candidate.validSpacing,
    runningMeasurements,
    totalSpan: engine.totalSpan,
    memberThickness: engine.memberThickness,
    runningMeasurementSelection: side,
  };
}
