import type { CalculatorEntry } from '../state/appContext';

/** How closely a label answers a query, best first. */
const STARTS = 0;
const WORD_STARTS = 1;
const CONTAINS = 2;
const NO_MATCH = 3;

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

function rank(label: string, query: string): number {
  const text = label.toLowerCase();
  if (text.startsWith(query)) return STARTS;
  let contains = false;
  for (let at = text.indexOf(query, 1); at > 0; at = text.indexOf(query, at + 1)) {
    // "valley" starts a word of "hip / valley pitch"; "acing" only sits inside one.
    if (!WORD_CHARACTER.test(text[at - 1])) return WORD_STARTS;
    contains = true;
  }
  return contains ? CONTAINS : NO_MATCH;
}

function byLabel(a: CalculatorEntry, b: CalculatorEntry): number {
  return a.label.toLowerCase().localeCompare(b.label.toLowerCase());
}

/**
 * The calculators re-sorted for a search, as a user types the start of what they want:
 * labels that start with the query, then labels with a word that starts with it, then
 * labels that contain it anywhere, then the rest, each group in alphabetical order.
 * Nothing is hidden, so a query that matches nothing still lists every calculator.
 */
export function sortForQuery(list: readonly CalculatorEntry[], query: string): CalculatorEntry[] {
  const q = query.toLowerCase();
  const ranked = list.map((entry) => ({ entry, rank: rank(entry.label, q) }));
  ranked.sort((a, b) => a.rank - b.rank || byLabel(a.entry, b.entry));
  return ranked.map(({ entry }) => entry);
}
