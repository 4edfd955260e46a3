import { LayoutSide } from '../../../core/units';
import type { Option } from '../../../state/optionSelect';
import { OVER_MAX_MARK, markedLabel } from '../../optionMarks';
import type { BalustradeSpacingOption, MeasurementList } from './engine';

/* The two choices of the balustrade page: a baluster count, and the side of the balusters to measure to. */

export const SIDE_LABELS = ['Near Side', 'Center', 'Far Side'] as const;

/**
 * "7 @ 90ₘₘ spacing": the count and its gap, in whole millimetres or inches and sixteenths;
 * a count whose gap breaks the maximum says so, so that it is never picked by mistake.
 */
export function spacingOptions(candidates: readonly BalustradeSpacingOption[]): Option<BalustradeSpacingOption>[] {
  return candidates.map((candidate) => ({
    label: markedLabel(
      `${candidate.amountOfUnits} @ ${candidate.actualSpacing.toFormattedString(true)} spacing`,
      candidate.validSpacing ? undefined : OVER_MAX_MARK,
    ),
    linkedData: candidate,
  }));
}

/** Some count keeps within the maximum spacing; with none, no count is offered at all. */
export function someCountFits(candidates: readonly BalustradeSpacingOption[]): boolean {
  return candidates.some((candidate) => candidate.validSpacing);
}

export function sideOptions(candidate: BalustradeSpacingOption): Option<MeasurementList>[] {
  const { nearSide, center, farSide } = candidate.runningRows;
  return [
    { label: SIDE_LABELS[LayoutSide.NEAR_SIDE], linkedData: nearSide },
    { label: SIDE_LABELS[LayoutSide.CENTER], linkedData: center },
    { label: SIDE_LABELS[LayoutSide.FAR_SIDE], linkedData: farSide },
  ];
}

/**
 * The fewest balusters that keep within the maximum spacing: the candidate just before
 * the first one over it. The first candidate when that one is already over (no count
 * keeps within it) or when none is.
 */
export function defaultPick(candidates: readonly BalustradeSpacingOption[]): number {
  const firstInvalid = candidates.findIndex((candidate) => !candidate.validSpacing);
  return firstInvalid > 0 ? firstInvalid - 1 : 0;
}

/** A stored index when it still points into the list, else the fallback. */
export function indexWithin(stored: number, list: readonly unknown[], fallback: number): number {
  return Number.isInteger(stored) && stored >= 0 && stored < list.length ? stored : fallback;
}
