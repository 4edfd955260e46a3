import { memo, useId } from 'react';
import type { Measurement } from '../../../core/measurement';
import type { PitchValue } from '../../../core/pitchValue';
import { ResultValue } from '../../../ui/select/ResultValue';
import { pct, share } from '../diagramScale';
import styles from './RightTriangleDiagram.module.css';

export interface RightTriangleDiagramProps {
  sideA: Measurement;
  sideB: Measurement;
  sideC: Measurement;
  angleA: PitchValue;
  angleB: PitchValue;
}

/** A number to draw with: 0 for a value that is missing or not finite. */
function drawn(n: number | undefined): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export function angleText(angle: PitchValue): string {
  return drawn(angle?.getDeg()) !== 0 ? angle.toString() : '0';
}

/**
 * The solved triangle to scale: a drawn upright on the left, b along the bottom, the right
 * angle at the bottom left. The drawing is in percentages of the box, which has the
 * triangle's own proportions.
 */
export const RightTriangleDiagram = memo(function RightTriangleDiagram({ sideA, sideB, sideC, angleA, angleB }: RightTriangleDiagramProps) {
  const clipId = useId();
  const a = drawn(sideA?.getCalcValue());
  const b = drawn(sideB?.getCalcValue());
  if (!(a > 0 && b > 0)) return null;
  // The box is 100 wide in drawing units and as high as a is against b.
  const height = share(a, b);
  const wide = a < b;
  const corners = `0,0 0,${height} 100,${height}`;

  return (
    <div className={styles.box} role="group" aria-label="Solved triangle">
      <div className={styles.triangle} style={{ width: wide ? '100%' : pct(share(b, a)), aspectRatio: `${100 / height}` }}>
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
        <span className={`${styles.label} ${styles.sideA}`}>
          <ResultValue value={sideA} />
        </span>
        <span className={`${styles.label} ${styles.sideB}`}>
          <ResultValue value={sideB} />
        </span>
        <span className={`${styles.label} ${styles.sideC}`}>
          <ResultValue value={sideC} />
        </span>
        <span className={`${styles.label} ${styles.angleA}`}>{angleText(angleA)}</span>
        <span className={`${styles.label} ${styles.angleB}`}>{angleText(angleB)}</span>
      </div>
    </div>
  );
});
