import type { Measurement } from '../../../core/measurement';
import { nearlyEqual } from '../../../core/tolerance';
import type { StockPiece } from './engine';

export interface StockCount {
  measurement: Measurement;
  count: number;
}

/** The pieces of a plan counted by length, in the order each length first appears. */
export function countStock(pieces: readonly StockPiece[]): StockCount[] {
  const counts: StockCount[] = [];
  for (const piece of pieces) {
    const value = piece.length.getCalcValue();
    const known = counts.find((entry) => nearlyEqual(entry.measurement.getCalcValue(), value));
    if (known) known.count += 1;
    else counts.push({ measurement: piece.length, count: 1 });
  }
  return counts;
}

/** The largest length among the pieces, the scale that all bars of one plan share. */
export function largestLength(pieces: readonly StockPiece[]): number {
  let largest = 0;
  for (const piece of pieces) largest = Math.max(largest, piece.length.getCalcValue());
  return largest;
}
