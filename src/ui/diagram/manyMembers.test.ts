import { describe, expect, it } from 'vitest';
import { labelsWithRoom } from './manyMembers';

describe('labelsWithRoom', () => {
  it.each([
    ['every label when each has room', [0, 0.25, 0.5, 0.75, 1], 100, 20, [0, 1, 2, 3, 4]],
    ['every other label when two share the room of one', [0, 0.1, 0.2, 0.3, 0.4], 100, 20, [0, 2, 4]],
    ['the first of a crowd, then the next clear of it', [0, 0.01, 0.02, 0.5, 0.505], 100, 10, [0, 3]],
    ['a label exactly its room from the last', [0, 0.1], 100, 10, [0, 1]],
    ['none on a line of no length', [0, 0.5], 0, 10, []],
    ['none on a line of unknown length', [0, 0.5], NaN, 10, []],
    ['none of none', [], 100, 10, []],
  ])('keeps %s', (_name, positions, lengthPx, roomPx, kept) => {
    expect(labelsWithRoom(positions, lengthPx, roomPx)).toEqual(kept);
  });
});
