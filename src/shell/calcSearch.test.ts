import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { CalculatorEntry } from '../state/appContext';
import { sortForQuery } from './calcSearch';

const entries = (...labels: string[]): CalculatorEntry[] => labels.map((label) => ({ label, icon: null }));
const labels = (list: CalculatorEntry[]) => list.map((e) => e.label);
const LIST = entries('Check Square', 'Even Spacing', 'Stairs', 'Balustrade Spacing', 'Hip / Valley Pitch', 'Square Meters');

describe('sortForQuery', () => {
  it.each([
    ['spacing', ['Balustrade Spacing', 'Even Spacing', 'Check Square', 'Hip / Valley Pitch', 'Square Meters', 'Stairs']],
    ['SQ', ['Check Square', 'Square Meters', 'Balustrade Spacing', 'Even Spacing', 'Hip / Valley Pitch', 'Stairs']],
    ['pitch', ['Hip / Valley Pitch', 'Balustrade Spacing', 'Check Square', 'Even Spacing', 'Square Meters', 'Stairs']],
    ['zzz', ['Balustrade Spacing', 'Check Square', 'Even Spacing', 'Hip / Valley Pitch', 'Square Meters', 'Stairs']],
  ])('for "%s" puts the labels containing it first, each group alphabetical', (query, expected) => {
    expect(labels(sortForQuery(LIST, query))).toEqual(expected);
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
