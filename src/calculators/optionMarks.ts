/*
 * What follows a candidate that breaks a limit in a list of candidates. The mark is part of the
 * option's own text, so the chosen text on the page shows it and a screen reader reads it out.
 * Brackets, not a dash: a dash alone is what a length that is not one reads as. The blank inside
 * does not break, so a choice that wraps on a narrow screen keeps its mark on one line.
 */

export const OVER_MAX_MARK = '(over\u00a0max)';
export const UNDER_MIN_MARK = '(under\u00a0min)';

/** The label as it stands when nothing is marked, else the label followed by its mark. */
export function markedLabel(label: string, mark?: string): string {
  return mark ? `${label} ${mark}` : label;
}
