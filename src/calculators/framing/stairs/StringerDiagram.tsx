import type { CSSProperties, ReactNode } from 'react';
import { share } from '../../../core/share';
import { StringerMountType } from './engine';
import { middleStep, stringerOutline, type StringerFigures } from './stringerGeometry';
import styles from './StringerDiagram.module.css';

/** The dimension lines the caller hangs in each part of the drawing. */
interface StringerDimensions {
  /** In the upper floor block. */
  floor?: ReactNode;
  /** In the ground band under the stringer. */
  ground?: ReactNode;
  /** In the one-step box at the middle of the flight. */
  step?: ReactNode;
  /** In the stringer's box, over the outline. */
  stringer?: ReactNode;
}

export interface StringerDiagramProps extends StringerFigures {
  mountType: StringerMountType;
  halfFont?: boolean;
  dimensions?: StringerDimensions;
}

/**
 * A flight cut from a stringer, drawn to scale: the ground, the stringer with one notch
 * per step, and the upper floor. Every size is a share of the same result's figures.
 */
export function StringerDiagram({ halfFont, dimensions, mountType: _mountType, ...f }: StringerDiagramProps) {
  const height = f.totalRise + f.rise;
  const step = middleStep(f);
  const drawing: CSSProperties = { aspectRatio: `${f.totalRun} / ${height}` };
  return (
    <div className={halfFont ? `${styles.drawing} ${styles.halfFont}` : styles.drawing} style={drawing}>
      <div
        className={styles.floor}
        style={{ width: `${share(f.run, f.totalRun)}%`, height: `${share(f.totalRise, height)}%` }}
        data-testid="floor"
      >
        {dimensions?.floor}
      </div>
      <div
        className={styles.ground}
        style={{ width: `${share(f.stringerRun, f.totalRun)}%`, height: `${share(f.rise, height)}%` }}
      >
        {dimensions?.ground}
      </div>
      <div
        className={styles.stringer}
        style={{
          bottom: `${share(f.rise, height)}%`,
          width: `${share(f.stringerRun, f.totalRun)}%`,
          height: `${share(f.stringerRise, height)}%`,
        }}
      >
        <div className={styles.outline} style={{ clipPath: stringerOutline(f) }} data-testid="stringer-outline" />
        <div
          className={styles.step}
          style={{ left: `${step.left}%`, bottom: `${step.bottom}%`, width: `${step.width}%`, height: `${step.height}%` }}
        >
          {dimensions?.step}
        </div>
        {dimensions?.stringer}
      </div>
    </div>
  );
}
