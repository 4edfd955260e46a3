import type { ReactNode } from 'react';
import { plural } from '../../../core/plural';
import { DragFrame, type DragOffset } from '../../../platform/gestures';
import type { RakedWallsCalculator } from './engine';
import styles from './RakedWallDiagram.module.css';

export interface WallFrameProps {
  wallData: RakedWallsCalculator;
  onDrag: (total: DragOffset) => void;
  /** While zoomed a drag pans the wall; otherwise a swipe scrolls the page. */
  zoomed: boolean;
  children: ReactNode;
}

/** The full-width frame around the wall: it takes the drags and centres the wall. */
export function WallFrame({ wallData, onDrag, zoomed, children }: WallFrameProps) {
  return (
    <DragFrame
      className={styles.frame}
      onDrag={onDrag}
      captureTouch={zoomed}
      style={{ touchAction: zoomed ? 'none' : 'pan-x pan-y' }}
    >
      <div className={styles.stage} role="group" aria-label={`Wall diagram, ${plural(wallData.studCount, 'stud', 'studs')}`}>
        {children}
      </div>
    </DragFrame>
  );
}
