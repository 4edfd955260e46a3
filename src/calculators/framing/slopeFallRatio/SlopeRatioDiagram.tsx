/*
 * Draws a fall as an SVG triangle with its lengths and angles laid over it as HTML labels. The
 * measurements are first reduced to plain finite numbers, which decide the shape, the width and
 * the side of the outline the labels sit on, while the label text still comes from the original
 * objects. Nothing is drawn unless rise and run are both above 0.
 */
import { memo, useId } from 'react';
import type { Measurement } from '../../../core/measurement';
import type { PitchValue } from '../../../core/pitchValue';
import { ResultValue } from '../../../ui/select/ResultValue';
import { pct, share } from '../diagramScale';
import styles from './SlopeRatioDiagram.module.css';

export interface SlopeRatioDiagramProps {
  sideA: Measurement;
  sideB: Measurement;
  sideC: Measurement;
  angleA: PitchValue;
  angleB: PitchValue;
}

/** Below this a corner is too sharp for its labels to sit inside the triangle. */
const NARROW_ANGLE = 15;

/**
 * Turns a missing, NaN or infinite number into 0, which for a side then means there is nothing to
 * draw.
 */
function drawn(n: number | undefined): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * `degrees` has already been through drawn, so an angle that is not finite shows as 0 here and
 * never reaches toString.
 */
function angleText(angle: PitchValue, degrees: number): string {
  return degrees !== 0 ? angle.toString() : '0';
}

/**
 * The fall as a right triangle to scale: the rise upright on the left, the run along the
 * bottom, the slope between them. A flat fall is drawn at three quarters of the width, its
 * labels set outside it.
 */
export const SlopeRatioDiagram = memo(function SlopeRatioDiagram({ sideA, sideB, sideC, angleA, angleB }: SlopeRatioDiagramProps) {
  // Called before the early return because hooks must run on every render; the id keeps this clip
  // path distinct from another diagram's on the same page.
  const clipId = useId();
  const a = drawn(sideA?.getCalcValue());
  const b = drawn(sideB?.getCalcValue());
  const alpha = drawn(angleA?.getDeg());
  const beta = drawn(angleB?.getDeg());
  if (!(a > 0 && b > 0)) return null;
  const height = share(a, b);
  // At 1 in 40 beta is about 1.43, so the fall counts as flat and its labels go outside.
  const flat = beta < NARROW_ANGLE;
  const narrow = flat || alpha < NARROW_ANGLE;
  // Flat is tested first: such a fall also has a below b and would otherwise take the full width.
  const width = flat ? '75%' : a < b ? '100%' : pct(share(b, a));
  const corners = `0,0 0,${height} 100,${height}`;
  const label = (corner: string) => `${styles.label} ${styles[corner]} ${narrow ? styles.outside : ''}`;

  return (
    <div className={styles.box} role="group" aria-label="Slope triangle">
      <div className={styles.triangle} style={{ width, aspectRatio: `${100 / height}` }}>
        <svg className={styles.drawing} viewBox={`0 0 100 ${height}`} preserveAspectRatio="none" aria-hidden="true">
          <defs>
            <clipPath id={clipId}>
              <polygon points={corners} />
            </clipPath>
          </defs>
          <g clipPath={`url(#${clipId})`}>
            <polygon className={styles.fill} points={corners} />
            <circle className={styles.mark} cx="0" cy="0" r={height * 0.2} />
            <circle className={styles.mark} cx="100" cy={height} r="20" />
            <rect className={styles.mark} x="-7.5" y={height - 7.5} width="15" height="15" />
            <polygon className={styles.edge} points={corners} />
          </g>
        </svg>
        <span className={label('sideA')}>
          <ResultValue value={sideA} />
        </span>
        <span className={label('sideB')}>
          <ResultValue value={sideB} />
        </span>
        <span className={label('sideC')}>
          <ResultValue value={sideC} />
        </span>
        <span className={label('angleA')}>{angleText(angleA, alpha)}</span>
        <span className={label('angleB')}>{angleText(angleB, beta)}</span>
      </div>
    </div>
  );
});
