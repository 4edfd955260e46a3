import type { CalculatorEntry } from '../state/appContext';

function matches(label: string, query: string): boolean {
  return label.toLowerCase().includes(query);
}

function byLabel(a: CalculatorEntry, b: CalculatorEntry): number {
  return a.label.toLowerCase().localeCompare(b.label.toLowerCase());
}

/**
 * The calculators re-sorted for a search: those whose label contains the query
 * first, then the rest, each group in alphabetical order. Nothing is hidden, so a
 * query that matches nothing still lists every calculator. The same test decides
 * both sides of every comparison, which keeps the order well defined.
 */
export function sortForQuery(list: readonly CalculatorEntry[], query: string): CalculatorEntry[] {
  const q = query.toLowerCase();
  return [...list].sort((a, b) => {
    const aMatches = matches(a.label, q);
    const bMatches = matches(b.label, q);
    if (aMatches !== bMatches) return aMatches ? -1 : 1;
    return byLabel(a, b);
  });
}
