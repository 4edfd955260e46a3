import { percentOf } from './unitFormat';

/**
 * `part` as a percentage of `whole`, for sizes drawn in proportion to a box. A whole that
 * is no usable length (not finite, or 0 or less) gives 0, and so does a part that is not a
 * finite number, so that a drawing never takes NaN or Infinity as a size. A negative part
 * stays negative: a caller that draws it as a width clamps it.
 */
export function share(part: number, whole: number): number {
  if (!Number.isFinite(whole) || whole <= 0 || !Number.isFinite(part)) return 0;
  const percent = percentOf(part, whole);
  return Number.isFinite(percent) ? percent : 0;
}
