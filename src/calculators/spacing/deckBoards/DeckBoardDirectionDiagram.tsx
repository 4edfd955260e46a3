/*
 * Draws a small deck picture for a board direction, labelled with the length across and the width
 * up. The labels stay put for both directions; only the number of boards and the deck's style
 * class change. It is hidden from assistive technology, so the choice needs its own accessible
 * name.
 */
import { Orientation } from '../../../core/units';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import type { BoardDirection } from './direction';
import { LENGTH_LABEL, WIDTH_LABEL } from './direction';
import styles from './DeckBoardDirectionDiagram.module.css';

/**
 * Fixed counts for the picture, unrelated to the user's deck.
 */
const BOARDS: Record<BoardDirection, number> = { horizontal: 4, vertical: 8 };

/** The small picture on each direction choice: a deck with its boards running that way. */
export function DeckBoardDirectionDiagram({ direction }: { direction: BoardDirection }) {
  const vertical = direction === 'vertical';
  return (
    <div className={styles.picture} aria-hidden="true">
      <div />
      <DimensionArrow value={LENGTH_LABEL} orientation={Orientation.HORIZONTAL} intersect endCaps halfFont />
      <DimensionArrow value={WIDTH_LABEL} orientation={Orientation.VERTICAL} intersect endCaps rotateText halfFont />
      <div className={vertical ? `${styles.deck} ${styles.vertical}` : styles.deck}>
        {Array.from({ length: BOARDS[direction] }, (_, i) => (
          <span key={i} className={styles.board} />
        ))}
      </div>
    </div>
  );
}
