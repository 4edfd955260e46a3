import { memo, type CSSProperties } from 'react';
import { share } from '../../../core/share';
import { Orientation } from '../../../core/units';
import { DimensionArrow } from '../../../ui/diagram/DimensionArrow';
import { drawsAsOnePath, rectangle } from '../../../ui/diagram/manyMembers';
import type { BoardDirection } from './direction';
import { type DeckBoardsCalculator, wholeBoardCount } from './engine';
import styles from './DeckBoardsDiagram.module.css';

/** Screw head drawn at each joist: 3/8" or 15 mm, in calculation units. */
const SCREW_HEAD_FEET = 3 / 8 / 12;
const SCREW_HEAD_METERS = 0.015;

/**
 * Screw positions (two screws each) drawn at most. Boards and joists are each bounded,
 * but not their product; past this the dots are too small to see anyway, and the deck
 * is drawn without them.
 */
const MAX_DRAWN_SCREW_POSITIONS = 2_500;

/**
 * A deck drawn more than this many times as wide as high is too low on a phone for the label
 * of its height in full-size type: that label is drawn small, so that it stays between its ends.
 */
const FLAT_DECK_RATIO = 3;

/** The tallest the deck is drawn, so a long narrow deck in the vertical direction still fits the screen. */
const MAX_DECK_HEIGHT_VH = 65;

/** Share of `whole` as a CSS percentage. */
function cssShare(part: number, whole: number): string {
  return `${share(part, whole)}%`;
}

interface DeckPathsProps {
  data: DeckBoardsCalculator;
  boards: number;
  vertical: boolean;
  screwStarts: number[];
  screwHead: number;
}

/**
 * A deck of many boards as a few paths in the deck's own units: the boards, the ripped
 * one, the gaps and the screws. Each gap is outlined a pixel wide, so it never vanishes
 * however thin it is drawn.
 */
function DeckPaths({ data, boards, vertical, screwStarts, screwHead: s }: DeckPathsProps) {
  const P = data.parallelToBoardsDimension.getCalcValue();
  const A = data.adjacentToBoardsDimension.getCalcValue();
  const w = data.boardWidth.getCalcValue();
  const g = data.boardGap.getCalcValue();
  const rip = data.ripBoard.getCalcValue();
  // Across the boards, then along them; the drawing swaps them when the boards stand.
  const box = (across: number, along: number, acrossSize: number, alongSize: number) =>
    vertical ? rectangle(across, along, acrossSize, alongSize) : rectangle(along, across, alongSize, acrossSize);
  const dot = (across: number, along: number, r: number) => {
    const [x, y] = vertical ? [across, along] : [along, across];
    return `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  };
  let whole = '';
  let ripped = '';
  let gaps = '';
  let screws = '';
  for (let i = 0, at = 0; i < boards; i++) {
    const isRipped = !(i < data.numBoards - 1) && rip > 0;
    const size = isRipped ? rip : w;
    if (isRipped) ripped += box(at, 0, size, P);
    else whole += box(at, 0, size, P);
    // Two screws across the board at each joist, spaced evenly as on a narrow board.
    const clear = (size - 2 * s) / 3;
    for (const start of screwStarts) {
      screws += dot(at + clear + s / 2, start + s / 2, s / 2) + dot(at + 2 * clear + 1.5 * s, start + s / 2, s / 2);
    }
    at += size;
    if (i < data.numBoards - 1 && g > 0) {
      gaps += box(at, 0, g, P);
      at += g;
    }
  }
  return (
    <svg className={styles.paths} viewBox={vertical ? `0 0 ${A} ${P}` : `0 0 ${P} ${A}`} preserveAspectRatio="none" aria-hidden="true" data-testid="deck-boards">
      <path className={styles.boardPath} d={whole} />
      {ripped ? <path className={styles.rippedPath} d={ripped} /> : null}
      {gaps ? <path className={styles.gapPath} d={gaps} vectorEffect="non-scaling-stroke" /> : null}
      {screws ? <path className={styles.screwPath} d={screws} /> : null}
    </svg>
  );
}

export interface DeckBoardsDiagramProps {
  data: DeckBoardsCalculator;
  direction: BoardDirection;
}

/** The deck to scale, its boards and gaps across it and the screws at every joist. */
export const DeckBoardsDiagram = memo(function DeckBoardsDiagram({ data, direction }: DeckBoardsDiagramProps) {
  const P = data.parallelToBoardsDimension.getCalcValue();
  const A = data.adjacentToBoardsDimension.getCalcValue();
  const w = data.boardWidth.getCalcValue();
  const g = data.boardGap.getCalcValue();
  const rip = data.ripBoard.getCalcValue();
  const boards = wholeBoardCount(data.numBoards);
  const joists = Math.ceil(data.joistCount);
  if (!(P > 0 && A > 0 && w > 0 && boards >= 1) || !Number.isFinite(P + A + w + g + rip)) return null;

  const vertical = direction === 'vertical';
  const s = data.isImperial ? SCREW_HEAD_FEET : SCREW_HEAD_METERS;
  const lengthValue = vertical ? data.adjacentToBoardsDimension : data.parallelToBoardsDimension;
  const secondValue = vertical ? data.parallelToBoardsDimension : data.adjacentToBoardsDimension;
  // The drawn deck is always the length wide and the second dimension high.
  const ratio = vertical ? A / P : P / A;
  const drawScrews = joists >= 1 && boards * joists <= MAX_DRAWN_SCREW_POSITIONS && P > 3 * s;

  // Along a board: the first position starts one head in from the end, the last ends one head short of the other.
  const step = joists > 1 ? (P - 3 * s) / (joists - 1) : 0;
  const screwStarts = drawScrews
    ? Array.from({ length: joists }, (_, k) => (joists > 1 ? s + k * step : (P - s) / 2))
    : [];
  const screwRow = screwStarts.map((start, k) => {
    const place: CSSProperties = vertical
      ? { top: cssShare(start, P), height: cssShare(s, P) }
      : { left: cssShare(start, P), width: cssShare(s, P) };
    return (
      <span key={k} className={styles.screwPosition} style={place}>
        <span className={styles.screw} />
        <span className={styles.screw} />
      </span>
    );
  });

  const strips = [];
  if (drawsAsOnePath(boards)) {
    strips.push(<DeckPaths key="paths" data={data} boards={boards} vertical={vertical} screwStarts={screwStarts} screwHead={s} />);
  } else for (let i = 0; i < boards; i++) {
    const ripped = !(i < data.numBoards - 1) && rip > 0;
    const across = cssShare(ripped ? rip : w, A);
    // The gap after a board is its border, sized from the deck's width (P wide, or A when the
    // boards stand): a browser draws any border at least one device pixel wide, at any zoom,
    // where a box that thin may vanish between its neighbours.
    const gapAfter = i < data.numBoards - 1 && g > 0 ? `${share(g, vertical ? A : P)}cqw` : undefined;
    strips.push(
      <div
        key={`b${i}`}
        className={ripped ? `${styles.board} ${styles.ripped}` : styles.board}
        style={{ flexBasis: across, '--gap-after': gapAfter } as CSSProperties}
        data-testid="deck-board"
      >
        {screwRow}
      </div>,
    );
  }

  return (
    <figure
      className={vertical ? `${styles.diagram} ${styles.vertical}` : styles.diagram}
      style={{ gridTemplateColumns: `auto minmax(0, ${MAX_DECK_HEIGHT_VH * ratio}vh)` }}
      aria-label="Deck boards drawn to scale"
    >
      <div />
      <DimensionArrow value={lengthValue} orientation={Orientation.HORIZONTAL} intersect endCaps />
      <DimensionArrow value={secondValue} orientation={Orientation.VERTICAL} intersect endCaps rotateText halfFont={ratio > FLAT_DECK_RATIO} />
      <div className={styles.deck} style={{ aspectRatio: `${vertical ? A : P} / ${vertical ? P : A}` }} data-testid="deck">
        {strips}
      </div>
      {drawScrews ? null : <p className={styles.note}>Screws are not drawn: too many to show at this size.</p>}
    </figure>
  );
});
