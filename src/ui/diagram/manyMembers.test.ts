/*
 * Checks which labels survive thinning, and that a row of rectangles drawn as one path matches
 * rectangles built one by one. Paths are not compared as strings: `rectanglesOf` replays their
 * commands with a moving pen and returns the boxes drawn, so absolute and relative forms can be
 * held against each other by position and size.
 */
import { describe, expect, it } from 'vitest';
import { labelsWithRoom, rectangle, rectangleRow } from './manyMembers';

describe('labelsWithRoom', () => {
  // In the crowd case the labels land at 0, 1, 2, 50 and 50.5 px and need 10 px each. The first is
  // kept, the next two start too close to it, 50 is clear, and 50.5 is only half a pixel further
  // on, which leaves indexes 0 and 3.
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

/** The corners of every closed rectangle a path of M/m, h, v and z commands draws. */
function rectanglesOf(d: string): { x: number; y: number; width: number; height: number }[] {
  const found: { x: number; y: number; width: number; height: number }[] = [];
  let x = 0;
  let y = 0;
  let start = { x: 0, y: 0 };
  let xs: number[] = [];
  let ys: number[] = [];
  // Each match is one command letter with all the text up to the next one, so the numbers of a
  // command stay together.
  for (const [, command, args] of d.matchAll(/([MmhvzZ])([^MmhvzZ]*)/g)) {
    const n = args.trim().split(/[\s,]+/).filter(Boolean).map(Number);
    if (command === 'M' || command === 'm') {
      x = command === 'M' ? n[0] : x + n[0];
      y = command === 'M' ? n[1] : y + n[1];
      start = { x, y };
      xs = [x];
      ys = [y];
    } else if (command === 'h') {
      x += n[0];
      xs.push(x);
    } else if (command === 'v') {
      y += n[0];
      ys.push(y);
    } else {
      // For `M5 0h2v10h-2z` the pen visits x 5, 7, 5 and y 0, 10, which gives a box at 5, 0 that
      // is 2 wide and 10 high.
      found.push({ x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) });
      // Closing a path puts the pen back at its start, and the next relative move counts from
      // there. Without this the pen would stay at the bottom edge, and each following rectangle
      // would sit one height lower.
      ({ x, y } = start);
    }
  }
  return found;
}

describe('rectangleRow', () => {
  it.each([
    ['none', 0, 5, 0, 2, 10, 7, []],
    ['one, where it starts', 1, 5, 3, 2, 10, 7, [[5, 3]]],
    ['three a pitch apart', 3, 5, 0, 2, 10, 7, [[5, 0], [12, 0], [19, 0]]],
    ['touching, at a pitch of their own width', 3, 0, 0, 2, 10, 2, [[0, 0], [2, 0], [4, 0]]],
  ])('draws %s', (_name, count, x, y, width, height, pitch, corners) => {
    const drawn = rectanglesOf(rectangleRow(x, y, width, height, pitch, count));
    expect(drawn.map((r) => [r.x, r.y])).toEqual(corners);
    for (const r of drawn) expect([r.width, r.height]).toEqual([width, height]);
  });

  it('draws the same members as one rectangle apiece, far along a long row', () => {
    const pitch = 2500.001;
    // The reference gives every rectangle its own absolute start, found by multiplication, so no
    // rounding builds up from one to the next.
    const joined = Array.from({ length: 10_000 }, (_, i) => rectangle(12.5 + i * pitch, 0, 1, 1000)).join('');
    const expected = rectanglesOf(joined);
    const drawn = rectanglesOf(rectangleRow(12.5, 0, 1, 1000, pitch, 10_000));
    expect(drawn).toHaveLength(expected.length);
    // Relative moves add up rounding, but far below anything a screen could show.
    const rowLength = 10_000 * pitch;
    // Samples both ends of the row and its middle. The row is about 25 million units long, so the
    // allowed drift is about 0.000025.
    for (const i of [0, 1, 4_999, 9_999]) {
      expect(Math.abs(drawn[i].x - expected[i].x)).toBeLessThan(rowLength * 1e-12);
      expect(drawn[i].width).toBe(1);
    }
  });
});
