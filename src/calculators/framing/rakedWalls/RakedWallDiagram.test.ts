/*
 * Checks that the stud shapes drawn for a raked wall agree with the studs its calculator lists.
 * The SVG path text is parsed back into corner points, which are then compared with the engine's
 * positions and lengths in metres. Full-height bars and the line of the plate's underside are
 * tested separately, since a stud's length only shows where the two meet.
 */
import { describe, expect, it } from 'vitest';
import { MetricMeasurement } from '../../../core/measurement';
import { PitchFromDegrees } from '../../../core/pitchValue';
import { RakedWallsCalculator } from './engine';
import { studOutlines } from './RakedWallDiagram';

const mm = (n: number) => new MetricMeasurement(n);

/** The corners of each closed subpath of a `d` made of M, m, L, h, v, H, V and z commands. */
function subpaths(d: string): [number, number][][] {
  const shapes: [number, number][][] = [];
  let shape: [number, number][] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // Splits the path into a letter and its numbers. Letters outside this set are not recognised as
  // commands, so the parser has to grow if the outlines start using others.
  for (const [, cmd, args] of d.matchAll(/([MmLhvHVz])([^MmLhvHVz]*)/g)) {
    const n = args.trim() ? args.trim().split(/[\s,]+/).map(Number) : [];
    if (cmd === 'M' || cmd === 'm') {
      // A relative move is measured from the start of the previous subpath, which is where the pen
      // stands after a z.
      [x, y] = cmd === 'M' ? [n[0], n[1]] : [startX + n[0], startY + n[1]];
      [startX, startY] = [x, y];
      shape = [[x, y]];
      continue;
    }
    // Only closed shapes are collected; one without a z would be missing from the count.
    if (cmd === 'z') {
      shapes.push(shape);
      [x, y] = [startX, startY];
      continue;
    }
    if (cmd === 'L') [x, y] = [n[0], n[1]];
    else if (cmd === 'h') x += n[0];
    else if (cmd === 'v') y += n[0];
    else if (cmd === 'H') x = n[0];
    else if (cmd === 'V') y = n[0];
    shape.push([x, y]);
  }
  return shapes;
}

/**
 * Keeps height and timber sizes fixed, so the cases differ only in wall length, spacing, angle and
 * direction.
 */
function wallOf(wall: number, spacing: number, angle: number, rising: boolean) {
  return new RakedWallsCalculator(mm(wall), mm(2400), mm(spacing), new PitchFromDegrees(angle), mm(45), mm(45), mm(45), rising, true);
}

describe('studOutlines', () => {
  it.each([
    { name: 'one stud', wall: 45, spacing: 450, angle: 10, rising: true },
    { name: 'two studs', wall: 300, spacing: 450, angle: 10, rising: false },
    { name: 'a short last bay', wall: 3000, spacing: 450, angle: 10, rising: true },
    { name: 'thousands of studs, falling', wall: 45000, spacing: 5, angle: 2, rising: false },
  ])('draws a bar at each stud the engine lists, cut along the rake through its top corners: $name', ({ wall, spacing, angle, rising }) => {
    const calc = wallOf(wall, spacing, angle, rising);
    expect(calc.validationLog.validations).toEqual([]);
    // The clear height between the plates at the tall end, which the outlines use as their full
    // drawing height, with y running from 0 at the top to room at the bottom.
    const room = calc.overallHeight.getCalcValue() - calc.bottomPlateThickness.getCalcValue() - calc.topPlatePlumbCut.getCalcValue();
    const { bars, underPlate } = studOutlines(calc, room);

    const drawn = subpaths(bars);
    expect(drawn).toHaveLength(calc.studCount);
    drawn.forEach((corners, i) => {
      // Bars must appear in the engine's order, because bar i is compared with position i.
      const near = calc.runningMeasurementsBottom.nearside[i].getCalcValue();
      const xs = corners.map(([x]) => x);
      expect(Math.min(...xs)).toBeCloseTo(near, 9);
      expect(Math.max(...xs)).toBeCloseTo(near + 0.045, 9);
      expect(Math.min(...corners.map(([, y]) => y))).toBeCloseTo(0, 9);
      expect(Math.max(...corners.map(([, y]) => y))).toBeCloseTo(room, 9);
    });

    // The plate's underside: from its point over the start end to its point over the far end.
    const [[x0, y0], [x1, y1]] = subpaths(underPlate)[0];
    // Straight-line interpolation along the plate's underside, so its height can be read at either
    // edge of a stud.
    const lineAt = (x: number) => y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    const studs = calc.studs;
    // First, middle and last are enough for a straight rake and keep the case with thousands of
    // studs quick. With one stud all three indexes are 0.
    for (const i of [0, Math.floor(studs.length / 2), studs.length - 1]) {
      const near = studs[i].runningMeasurementsBottom.nearside.getCalcValue();
      const { shortPoint, longPoint } = studs[i].length;
      // On a rising wall the near edge is the shorter one; on a falling wall the two swap.
      const [nearLength, farLength] = rising ? [shortPoint, longPoint] : [longPoint, shortPoint];
      expect(room - lineAt(near)).toBeCloseTo(nearLength.getCalcValue(), 9);
      expect(room - lineAt(near + 0.045)).toBeCloseTo(farLength.getCalcValue(), 9);
    }
  });
});
