/*
 * Checks the plain grouping against worked lists, then uses it as the yardstick for the
 * remembering version. Random runs of list changes must give equal groups after each step, and a
 * last case checks by object identity what one call may share with the call before.
 */
import fc from 'fast-check';
import { groupEqualValues, rememberingGroups } from './groupEqualValues';

describe('groupEqualValues', () => {
  it.each([
    [[], []],
    [['a', 'b', 'a'], [{ value: 'a', count: 2, originalIndexes: [0, 2] }, { value: 'b', count: 1, originalIndexes: [1] }]],
    [['x', 'x', 'x'], [{ value: 'x', count: 3, originalIndexes: [0, 1, 2] }]],
    // The same length typed in metres and in millimetres reads differently, so it stays apart.
    [['1.5ₘ ', '1500ₘₘ ', '1.5ₘ '], [{ value: '1.5ₘ ', count: 2, originalIndexes: [0, 2] }, { value: '1500ₘₘ ', count: 1, originalIndexes: [1] }]],
    [['b', 'a', 'c', 'a', 'b'], [
      { value: 'b', count: 2, originalIndexes: [0, 4] },
      { value: 'a', count: 2, originalIndexes: [1, 3] },
      { value: 'c', count: 1, originalIndexes: [2] },
    ]],
  ])('groups %j', (list, groups) => {
    expect(groupEqualValues(list)).toEqual(groups);
  });
});

describe('rememberingGroups', () => {
  // Each step is the list the page shows next: entries added at the end, one taken away, or a list typed afresh.
  const step = fc.oneof(
    fc.record({ add: fc.array(fc.constantFrom('a', 'b', 'c', 'd'), { minLength: 1, maxLength: 3 }) }),
    fc.record({ removeAt: fc.nat() }),
    fc.record({ fresh: fc.array(fc.constantFrom('a', 'b', 'e'), { maxLength: 5 }) }),
  );

  // One remembered grouping serves the whole run, so what it kept from step n is what step n+1
  // builds on. Making it inside the loop would leave only first calls to check.
  it('groups each list of a run of adds, removals and new lists as grouping it afresh does', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 25 }), (steps) => {
        const grouped = rememberingGroups();
        let list: string[] = [];
        for (const s of steps) {
          // Each branch builds a new array, as the remembered list must not be changed in place:
          // growth is judged by comparing the new list with the old one.
          if ('add' in s) list = [...list, ...s.add];
          else if ('removeAt' in s) list = list.filter((_, i) => i !== s.removeAt % Math.max(list.length, 1));
          else list = s.fresh;
          expect(grouped(list)).toEqual(groupEqualValues(list));
        }
      }),
    );
  });

  it('keeps the groups an add leaves alone, and gives the group it adds to new counts', () => {
    const grouped = rememberingGroups();
    const before = grouped(['a', 'b', 'c']);
    const after = grouped(['a', 'b', 'c', 'b']);
    // Only index 3 is folded in, and it joins place 1, so places 0 and 2 must hold the very same
    // objects.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).toEqual({ value: 'b', count: 2, originalIndexes: [1, 3] });
    // The group handed out earlier still reads one entry, because joining copies the group and its
    // index array first.
    expect(before[1]).toEqual({ value: 'b', count: 1, originalIndexes: [1] });
  });
});
