import type { Measurement } from '../../../core/measurement';
import { plural } from '../../../core/plural';
import { atLeast, atMost } from '../../../core/tolerance';
import type { Option } from '../../../state/optionSelect';
import { OVER_MAX_MARK, UNDER_MIN_MARK, markedLabel } from '../../optionMarks';
import type { FitOption } from './engine';

/** The limits one rise must keep within, as the engine holds them. */
export interface RiseLimits {
  maxRise: Measurement;
  minRise: Measurement;
}

/** "16 rises @ 188ₘₘ" ("1 rise @ 150ₘₘ"): how many rises the flight has and how high each one is. */
export function fitOptionLabel(option: FitOption): string {
  return `${plural(option.stepsToBuild + 1, 'rise', 'rises')} @ ${option.rise.toFormattedString(true)}`;
}

/** The mark of a flight whose rise breaks a limit, as the option's own check has it; none within them. */
function limitMark(option: FitOption, limits: RiseLimits): string | undefined {
  const rise = option.rise.getCalcValue();
  if (!atMost(rise, limits.maxRise.getCalcValue())) return OVER_MAX_MARK;
  if (!atLeast(rise, limits.minRise.getCalcValue())) return UNDER_MIN_MARK;
  return undefined;
}

/** The flights, those whose rise breaks a limit marked so that nobody picks one by mistake. */
export function fitOptionItems(results: readonly FitOption[], limits: RiseLimits): Option<FitOption>[] {
  return results.map((option) => ({ label: markedLabel(fitOptionLabel(option), limitMark(option, limits)), linkedData: option }));
}

/** Some flight keeps its rise within both limits; with none, no flight is offered at all. */
export function someFlightFits(results: readonly FitOption[], limits: RiseLimits): boolean {
  return results.some((option) => !limitMark(option, limits));
}

/**
 * The fewest steps whose rise lies strictly inside the limits: the last such option, as
 * the list runs from most to fewest steps. Without one, the fewest steps whose rise sits on
 * a limit, rather than a flight that breaks one; 0 when every flight breaks one.
 */
export function bestOptionIndex(results: readonly FitOption[], limits: RiseLimits): number {
  for (let i = results.length - 1; i >= 0; i--) if (results[i].isInsideRange) return i;
  for (let i = results.length - 1; i >= 0; i--) if (!limitMark(results[i], limits)) return i;
  return 0;
}

/** The option's copyable text; only ever its text field, never the option itself turned to text. */
export function fitOptionText(option: FitOption | undefined): string {
  return typeof option?.toString === 'string' ? option.toString : '';
}
