import { percentOf } from '../../core/unitFormat';

// The framing diagrams draw in percentages of their box, so they scale with the screen.

/** `part` as a percentage of `whole` for a drawn size; 0 when the whole is 0 or either is not a finite number. */
export function share(part: number, whole: number): number {
  const p = percentOf(part, whole);
  return whole > 0 && Number.isFinite(p) ? p : 0;
}

/** A percentage as a CSS length. */
export function pct(n: number): string {
  return `${n}%`;
}
