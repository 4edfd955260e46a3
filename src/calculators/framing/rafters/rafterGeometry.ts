import type { RaftersCalculator } from './engine';

/** The figures the rafter drawings are made from, as plain numbers in calculation units. */
export interface RafterFigures {
  /** Horizontal run of the rafter to the outside of the wall. */
  span: number;
  eave: number;
  totalSpan: number;
  /** Rise of the rafter's top edge from the ridge to the outside of the wall. */
  rise: number;
  plumbCut: number;
  healCut: number;
  seatCut: number;
  eaveHeight: number;
  rafterHeight: number;
  totalHeight: number;
  degrees: number;
  hasTail: boolean;
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

export function rafterFigures(data: RaftersCalculator): RafterFigures {
  const plumbCut = finite(data.plumbCutHeight.getCalcValue());
  return {
    span: finite(data.rafterSpan.getCalcValue()),
    eave: finite(data.eaveWidth.getCalcValue()),
    totalSpan: finite(data.totalRafterSpan.getCalcValue()),
    rise: finite(data.rafterHeightWithHeal.getCalcValue()) - plumbCut,
    plumbCut,
    healCut: finite(data.healCut.getCalcValue()),
    seatCut: finite(data.seatCut.getCalcValue()),
    eaveHeight: finite(data.eaveHeight.getCalcValue()),
    rafterHeight: finite(data.rafterHeight.getCalcValue()),
    totalHeight: finite(data.totalRafterHeight.getCalcValue()),
    degrees: finite(data.roofPitch.getDeg()),
    hasTail: data.tailLength.getCalcValue() > 0,
  };
}

/** Only a rafter with a run and a height can be drawn to scale. */
export function isDrawable(f: RafterFigures): boolean {
  return f.span > 0 && f.totalSpan > 0 && f.totalHeight > 0 && f.plumbCut > 0;
}

/** SVG points of a polygon. */
export function points(corners: [number, number][]): string {
  return corners.map(([x, y]) => `${x},${y}`).join(' ');
}
