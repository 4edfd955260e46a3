import { plural } from '../../../core/plural';
import type { Option } from '../../../state/optionSelect';
import type { FitOption } from './engine';

/** "16 rises @ 188ₘₘ" ("1 rise @ 150ₘₘ"): how many rises the flight has and how high each one is. */
export function fitOptionLabel(option: FitOption): string {
  return `${plural(option.stepsToBuild + 1, 'rise', 'rises')} @ ${option.rise.toFormattedString(true)}`;
}

export function fitOptionItems(results: readonly FitOption[]): Option<FitOption>[] {
  return results.map((option) => ({ label: fitOptionLabel(option), linkedData: option }));
}

/**
 * The fewest steps whose rise lies strictly inside the limits: the last such option, as
 * the list runs from most to fewest steps. 0 when none is inside.
 */
export function bestOptionIndex(results: readonly FitOption[]): number {
  for (let i = results.length - 1; i >= 0; i--) if (results[i].isInsideRange) return i;
  return 0;
}

/** The option's copyable text; only ever its text field, never the option itself turned to text. */
export function fitOptionText(option: FitOption | undefined): string {
  return typeof option?.toString === 'string' ? option.toString : '';
}
