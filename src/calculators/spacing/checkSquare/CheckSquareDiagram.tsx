import type { Measurement } from '../../../core/measurement';
import { Trig } from '../../../core/trig';
import { percentOf } from '../../../core/unitFormat';
import { ResultValue } from '../../../ui/select/ResultValue';
import styles from './CheckSquareDiagram.module.css';

export interface CheckSquareDiagramProps {
  width: Measurement;
  length: Measurement;
  diagonal: Measurement;
  /** The explanatory drawing beside the inputs: sides named, diagonal unlabelled. */
  isDiagram?: boolean;
}

/** The rectangle to scale (length across, width up) with its diagonal drawn corner to corner. */
export function CheckSquareDiagram({ width, length, diagonal, isDiagram }: CheckSquareDiagramProps) {
  const l = length.getCalcValue();
  const w = width.getCalcValue();
  const d = diagonal.getCalcValue();
  // Nothing to draw without a real rectangle; a result only exists for one.
  if (!(l > 0 && w > 0 && d > 0 && Number.isFinite(l + w + d))) return null;

  const tall = w > l;
  const angle = Trig.getAngleFromTOA(w, l);
  return (
    <figure className={tall ? `${styles.diagram} ${styles.tall}` : styles.diagram} aria-label="Rectangle with its diagonal">
      <div className={styles.widthLabel}>{isDiagram ? 'Width' : width.toFormattedString()}</div>
      <div className={styles.rectangle} style={{ aspectRatio: `${l} / ${w}` }}>
        <div
          className={styles.diagonal}
          style={{ width: `${percentOf(d, l)}%`, transform: `rotate(${angle}deg)` }}
          data-testid={isDiagram ? undefined : 'check-square-diagonal'}
        >
          <span className={styles.diagonalLabel}>{isDiagram ? '' : <ResultValue value={diagonal} />}</span>
          <span className={styles.bar} />
        </div>
        <div className={styles.corner} />
      </div>
      <div />
      <div className={styles.lengthLabel}>{isDiagram ? 'Length' : length.toFormattedString()}</div>
    </figure>
  );
}
