/*
 * Draws a labelled dimension line out of spans, with arrowheads or caps at its ends. The label,
 * the ends and the shaft are prepared first and then arranged in one of two ways: with `intersect`
 * the label sits inside the line between two shafts, otherwise it comes before a line with a
 * single shaft. Sizes and directions are left to the CSS classes.
 */
import { Measurement } from '../../core/measurement';
import { Orientation } from '../../core/units';
import { ResultValue } from '../select/ResultValue';
import styles from './DimensionArrow.module.css';

export interface DimensionArrowProps {
  /**
   * A `Measurement` is shown through `ResultValue`; a string or number appears as given. Null and
   * undefined leave the label empty, but its span and the line are still drawn.
   */
  value: Measurement | string | number | null | undefined;
  orientation: Orientation;
  intersect?: boolean;
  endCaps?: boolean;
  rotateText?: boolean;
  halfFont?: boolean;
  /**
   * Has an effect only without `intersect`.
   */
  flipLayout?: boolean;
  className?: string;
}

/**
 * The dimension line of a diagram. It fills its box along its own direction; the
 * diagram sizes that box from the results, so the line never measures anything.
 */
export function DimensionArrow({ value, orientation, intersect, endCaps, rotateText, halfFont, flipLayout, className }: DimensionArrowProps) {
  const vertical = orientation === Orientation.VERTICAL;
  // Needed because the class choice further down treats whatever is not vertical as horizontal.
  if (!vertical && orientation !== Orientation.HORIZONTAL) return null;

  const label = (
    <span
      className={[styles.label, halfFont && styles.halfFont, vertical && rotateText && styles.rotated]
        .filter(Boolean)
        .join(' ')}
    >
      {value instanceof Measurement ? <ResultValue value={value} /> : value}
    </span>
  );
  // `which` matters to heads only; a cap gets the same class at both ends.
  const end = (which: 'first' | 'last') =>
    endCaps ? <span className={styles.cap} /> : <span className={`${styles.head} ${styles[which]}`} />;
  const shaft = <span className={styles.shaft} />;

  const root = [
    styles.dimensionArrow,
    vertical ? styles.vertical : styles.horizontal,
    halfFont && styles.thin,
    !intersect && flipLayout && styles.flipped,
    className,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={root} data-testid="dimension-arrow">
      {intersect ? (
        <div className={`${styles.line} ${styles.intersected}`}>
          {end('first')}
          {shaft}
          {label}
          {shaft}
          {end('last')}
        </div>
      ) : (
        <>
          {label}
          <div className={styles.line}>
            {end('first')}
            {shaft}
            {end('last')}
          </div>
        </>
      )}
    </div>
  );
}
