import { share } from '../../../core/share';
import { isOdd } from '../../../core/unitFormat';
import { degreesToRadian } from '../../../core/rounding';
import { Trig } from '../../../core/trig';
import type { FitOption, StairsCalculator } from './engine';

const clampPercent = (n: number) => (Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0);

/** What a stringer is drawn from: plain numbers in the engine's unit, the angle in degrees. */
export interface StringerFigures {
  run: number;
  rise: number;
  stepsToBuild: number;
  totalRun: number;
  stringerRun: number;
  stringerRise: number;
  totalRise: number;
  stringerLength: number;
  angle: number;
  stringerWidth: number;
}

export function stringerFigures(engine: StairsCalculator, option: FitOption): StringerFigures {
  return {
    run: engine.run.getCalcValue(),
    rise: option.rise.getCalcValue(),
    stepsToBuild: option.stepsToBuild,
    totalRun: option.totalRun.getCalcValue(),
    stringerRun: option.stringerRun.getCalcValue(),
    stringerRise: option.stringerRise.getCalcValue(),
    totalRise: engine.totalRise.getCalcValue(),
    stringerLength: option.stringerLength.getCalcValue(),
    angle: option.angle.getDeg(),
    stringerWidth: engine.stringerWidth.getCalcValue(),
  };
}

/**
 * Whether the figures make a stringer that can be drawn: a whole number of steps (the
 * outline has one notch per step) and lengths that are all there.
 */
export function isDrawable(f: StringerFigures): boolean {
  const lengths = [f.run, f.rise, f.totalRun, f.stringerRun, f.stringerRise, f.totalRise, f.stringerLength];
  return (
    Number.isInteger(f.stepsToBuild) &&
    f.stepsToBuild >= 1 &&
    lengths.every((n) => Number.isFinite(n) && n > 0) &&
    Number.isFinite(f.angle) &&
    f.angle > 0 &&
    f.angle < 90
  );
}

/**
 * The stringer's outline as a clip-path polygon over its box (x %, y % from the top):
 * up one rise and along one run per step from the lower left corner to the top right,
 * then back along the underside of the board.
 */
export function stringerOutline(f: StringerFigures): string {
  const dx = share(f.run, f.stringerRun);
  const dy = share(f.rise, f.stringerRise);
  const points: [number, number][] = [[0, 100]];
  let x = 0;
  let y = 100;
  for (let step = 0; step < f.stepsToBuild; step++) {
    points.push([x, y - dy], [x + dx, y - dy]);
    x += dx;
    y -= dy;
  }
  const d = Trig.getAdjFromTOA(f.stringerWidth > 0 ? f.stringerWidth : 0, f.angle);
  const radians = degreesToRadian(f.angle);
  points.push([100, clampPercent(share(d * Math.sin(radians), f.stringerRise))]);
  points.push([clampPercent(share(d * Math.cos(radians), f.stringerRun)), 100]);
  return `polygon(${points.map(([px, py]) => `${round(clampPercent(px))}% ${round(clampPercent(py))}%`).join(', ')})`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * Where the one-step box sits in the stringer, in % of it: the step at the middle of the
 * flight. With an odd number of steps the middle falls half-way along a tread, so the box
 * goes to the step just below it, where its edges lie on a riser and a tread.
 */
export function middleStep(f: StringerFigures): { left: number; bottom: number; width: number; height: number } {
  const stepsBelow = isOdd(f.stepsToBuild) ? (f.stepsToBuild - 1) / 2 : f.stepsToBuild / 2;
  return {
    left: share(f.run * stepsBelow, f.stringerRun),
    bottom: share(f.rise * stepsBelow, f.stringerRise),
    width: share(f.run, f.stringerRun),
    height: share(f.rise, f.stringerRise),
  };
}
