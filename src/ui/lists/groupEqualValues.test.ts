import { groupEqualValues } from './groupEqualValues';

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
