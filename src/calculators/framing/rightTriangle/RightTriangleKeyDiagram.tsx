/*
 * Draws a fixed right triangle with lettered sides and angles. Circles and a square centred on the
 * corners are cut by a clip path to the triangle's outline, which leaves only the arcs and the
 * corner mark inside it.
 */
import { useId } from 'react';
import styles from './RightTriangleKeyDiagram.module.css';

/**
 * Shared by the clip and the outline, so the marks end exactly on the drawn edges.
 */
const CORNERS = '0,0 0,100 100,100';

/** The fixed picture that names the sides and angles the inputs ask for. */
export function RightTriangleKeyDiagram() {
  // A `url(#…)` reference searches the whole document, so each copy on a page needs its own clip
  // id.
  const clipId = useId();
  return (
    <div className={styles.key} role="img" aria-label="Sides a and b meet at the right angle; c is the long side; α is between a and c, β between b and c">
      <svg className={styles.drawing} viewBox="0 0 100 100" aria-hidden="true">
        <defs>
          <clipPath id={clipId}>
            <polygon points={CORNERS} />
          </clipPath>
        </defs>
        <g clipPath={`url(#${clipId})`}>
          <circle className={styles.line} cx="0" cy="0" r="20" />
          <circle className={styles.line} cx="100" cy="100" r="20" />
          <rect className={styles.line} x="-7.5" y="92.5" width="15" height="15" />
          <polygon className={styles.edge} points={CORNERS} />
        </g>
      </svg>
      <span className={`${styles.label} ${styles.a}`} aria-hidden="true">a</span>
      <span className={`${styles.label} ${styles.b}`} aria-hidden="true">b</span>
      <span className={`${styles.label} ${styles.c}`} aria-hidden="true">c</span>
      <span className={`${styles.label} ${styles.alpha}`} aria-hidden="true">α°</span>
      <span className={`${styles.label} ${styles.beta}`} aria-hidden="true">β°</span>
    </div>
  );
}
