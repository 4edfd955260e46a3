import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { CalculatorEntry } from '../state/appContext';
import { sortForQuery } from './calcSearch';

const entries = (...labels: string[]): CalculatorEntry[] => labels.map((label) => ({ label, icon: null }));
const labels = (list: CalculatorEntry[]) => list.map((e) => e.label);
const LIST = entries('Check Square', 'Even Spacing', 'Stairs', 'Balustrade Spacing', 'Hip / Valley Pitch', 'Square Meters', 'Raked Walls', 'Post Holes');

describe('sortForQuery', () => {
  // Each case: the labels that start with the query, those with a word that starts with it,
  // those that contain it elsewhere, then the rest; each group alphabetical.
  it.each([
    ['s', ['Square Meters', 'Stairs'], ['Balustrade Spacing', 'Check Square', 'Even Spacing'], ['Post Holes', 'Raked Walls']],
    ['SQ', ['Square Meters'], ['Check Square'], []],
    ['spacing', [], ['Balustrade Spacing', 'Even Spacing'], []],
    ['valley', [], ['Hip / Valley Pitch'], []],
    // The first "p" of "Hip / Valley Pitch" sits inside a word, the second starts one.
    ['p', ['Post Holes'], ['Hip / Valley Pitch'], ['Balustrade Spacing', 'Even Spacing']],
    ['al', [], [], ['Balustrade Spacing', 'Hip / Valley Pitch', 'Raked Walls']],
    ['valley pi', [], ['Hip / Valley Pitch'], []],
    ['zzz', [], [], []],
  ])('for "%s": starts with it, then a word starts with it, then contains it, then the rest', (query, starts, wordStarts, contains) => {
    const matched = [...starts, ...wordStarts, ...contains];
    const rest = labels(LIST)
      .filter((label) => !matched.includes(label))
      .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
    expect(labels(sortForQuery(LIST, query))).toEqual([...matched, ...rest]);
  });

  it('leaves the list it was given alone', () => {
    const before = labels(LIST);
    sortForQuery(LIST, 'st');
    expect(labels(LIST)).toEqual(before);
  });

  it('orders consistently whatever the labels and the query', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ maxLength: 6 }), { maxLength: 12 }), fc.string({ minLength: 1, maxLength: 3 }), (names, query) => {
        const list = entries(...names);
        const sorted = labels(sortForQuery(list, query));
        // Sorting is stable under reordering the input: the comparison is a true order.
        expect(labels(sortForQuery([...list].reverse(), query)).map((l) => l.toLowerCase())).toEqual(sorted.map((l) => l.toLowerCase()));
        const firstMiss = sorted.findIndex((l) => !l.toLowerCase().includes(query.toLowerCase()));
        if (firstMiss >= 0) expect(sorted.slice(firstMiss).every((l) => !l.toLowerCase().includes(query.toLowerCase()))).toBe(true);
      }),
    );
  });
});
