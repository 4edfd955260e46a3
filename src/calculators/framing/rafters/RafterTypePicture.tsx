/*
 * Draws a fixed picture for each roof form from the type alone, with no measurements, so it is not
 * to scale with what was entered. Each picture carries its own label for screen readers, and a
 * dashed line marks the span between the outer wall faces.
 */
import { RafterType } from './engine';
import styles from './RafterTypePicture.module.css';

/** A line picture of the chosen roof form: a gable over two walls, or a single slope. */
export function RafterTypePicture({ type }: { type: RafterType | undefined }) {
  if (type === RafterType.FULL_SPAN) {
    return (
      <div className={styles.box}>
        <svg className={styles.picture} viewBox="0 0 400 260" role="img" aria-label="Full span: two rafters meet at the ridge over the whole span">
          <path d="M20 130 L200 30 L380 130" />
          <path d="M200 30 V130" className={styles.thin} />
          <path d="M60 108 V240 M90 108 V240 M310 108 V240 M340 108 V240" />
          <path d="M60 200 H340" className={styles.dashed} />
          <path d="M60 190 V210 M340 190 V210" />
        </svg>
      </div>
    );
  }
  // The wall tops are set by hand to meet the rafter: at x 70 its line is at 40 + 30 × 110 / 340,
  // about 50, where that wall starts.
  if (type === RafterType.SKILLION) {
    return (
      <div className={styles.box}>
        <svg className={`${styles.picture} ${styles.skillion}`} viewBox="0 0 400 260" role="img" aria-label="Skillion: one rafter slopes over the whole span">
          <path d="M40 40 L380 150" />
          <path d="M70 50 V240 M100 60 V240 M300 124 V240 M330 134 V240" />
          <path d="M70 210 H330" className={styles.dashed} />
          <path d="M70 200 V220 M330 200 V220" />
        </svg>
      </div>
    );
  }
  return null;
}
