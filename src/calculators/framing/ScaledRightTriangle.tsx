import { memo, useId } from 'react';
import type { Measurement } from '../../core/measurement';
import type { PitchValue } from '../../core/pitchValue';
import { share } from '../../core/share';
import { ResultValue } from '../../ui/select/ResultValue';
import { pct } from './diagramScale';
import styles from './ScaledRightTriangle.module.css';

export interface ScaledRightTriangleProps {
  /** Names the drawing for assistive technology. */
  label: string;
  sideA: Measurement;
  sideB: Measurement;
  sideC: Measurement;
  angleA: PitchValue;
  angleB: PitchValue;
  /**
   * Drawn as a fall: in the fall's colours, a flat one at three quarters of the width, and
   * the labels set outside a corner too sharp to hold them.
   */
  fall?: boolean;
}

/** Below this a corner of a fall is too sharp for its labels to sit inside the triangle. */
const NARROW_ANGLE = 15;

/** A number to draw with: 0 for a value that is missing or not finite. */
function drawn(n: number | undefined): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function angleText(angle: PitchValue, degrees: number): string {
  return degrees !== 0 ? angle.toString() : '0';
}

/**
 * A right triangle to scale: a upright on the left, b along the bottom, the right angle at
 * the bottom left. The drawing is in percentages of the box, which has the triangle's own
 * proportions.
 */
export const ScaledRightTriangle = memo(function ScaledRightTriangle({ label, sideA, sideB, sideC, angleA, angleB, fall = false }: ScaledRightTriangleProps) {
  const clipId = useId();
  const a = drawn(sideA?.getCalcValue());
  const b = drawn(sideB?.getCalcValue());
  const alpha = drawn(angleA?.getDeg());
  const beta = drawn(angleB?.getDeg());
  if (!(a > 0 && b > 0)) return null;
  // The box is 100 wide in drawing units and as high as a is against b.
  const height = share(a, b);
  const flat = fall && beta < NARROW_ANGLE;
  const narrow = fall && (flat || alpha < NARROW_ANGLE);
  // A flat fall leaves half the width beside it for the labels of its short side and its sharp angle.
  const width = flat ? '50%' : a < b ? '100%' : pct(share(b, a));
  const corners = `0,0 0,${height} 100,${height}`;
  const labelClass = (corner: 'sideA' | 'sideB' | 'sideC' | 'angleA' | 'angleB') =>
    [styles.label, styles[corner], narrow && styles.outside, flat && styles.flatLabel].filter(Boolean).join(' ');

  return (
    <div className={fall ? `${styles.box} ${styles.fall}` : styles.box} role="group" aria-label={label}>
      <div className={styles.triangle} style={{ width, aspectRatio: `${100 / height}` }}>
        <svg className={styles.drawing} viewBox={`0 0 100 ${height}`} preserveAspectRatio="none" aria-hidden="true">
          <defs>
            <clipPath id={clipId}>
              <polygon points={corners} />
            </clipPath>
          </defs>
          <g clipPath={`url(#${clipId})`}>
            <polygon className={styles.fill} points={corners} />
            {/* α at the top, 40 % of the height across; β at the right, 40 % of the width; the right angle 15 % of the width. */}
            <circle className={styles.mark} cx="0" cy="0" r={height * 0.2} />
            <circle className={styles.mark} cx="100" cy={height} r="20" />
            <rect className={styles.mark} x="-7.5" y={height - 7.5} width="15" height="15" />
            <polygon className={styles.edge} points={corners} />
          </g>
        </svg>
        <span className={labelClass('sideA')}>
          <ResultValue value={sideA} />
        </span>
        <span className={labelClass('sideB')}>
          <ResultValue value={sideB} />
        </span>
        <span className={labelClass('sideC')}>
          <ResultValue value={sideC} />
        </span>
        <span className={labelClass('angleA')}>{angleText(angleA, alpha)}</span>
        <span className={labelClass('angleB')}>{angleText(angleB, beta)}</span>
      </div>
    </div>
  );
});
