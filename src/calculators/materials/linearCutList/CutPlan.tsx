import { memo, useMemo, useRef, type ReactNode } from 'react';
import { HorizontalScroll } from '../../../ui/layout/HorizontalScroll';
import { isWindowed } from '../../../ui/layout/tableWindow';
import { useRowWindow } from '../../../ui/layout/useRowWindow';
import { ResultValue } from '../../../ui/select/ResultValue';
import { SizesPX } from '../../../ui/theme/theme';
import type { LinearCutListCalculator, StockPiece } from './engine';
import { StockBarDiagram } from './StockBarDiagram';
import { countStock, largestLength } from './stockSummary';
import styles from './CutPlan.module.css';

/** Height of a chip's row in a long list, px (as `.chipRow`). */
const CHIP_ROW_PX = 36;

/**
 * A bar's width before it is measured, px: the bar and its padding, and a column of
 * up to eight cuts beside it (a piece with more cuts adds a column per eight).
 */
function barGuessPx(piece: StockPiece | undefined): number {
  const columns = Math.max(1, Math.ceil((piece?.cuts.length ?? 0) / 8));
  return 55 + 52 * columns;
}

const pieceName = (at: number, of: number) => `Piece ${at + 1} of ${of}`;

/** A long plan: only the bars in view of the strip, each measured once shown. */
function WindowedBars({ pieces, largest, box }: { pieces: StockPiece[]; largest: number; box: () => HTMLElement | null }) {
  const { items, before, after, measure } = useRowWindow(pieces.length, box, barGuessPx(pieces[0]), {
    horizontal: true,
    measured: true,
    gap: SizesPX.PADDING,
  });
  // The strip's gap stands between a spacer and its neighbour, so each spacer is one gap short.
  return (
    <>
      {before > 0 ? <div aria-hidden="true" className={styles.spacer} style={{ width: `${before - SizesPX.PADDING}px` }} /> : null}
      {items.map(({ index }) => (
        <StockBarDiagram
          key={index}
          ref={measure}
          index={index}
          stock={pieces[index]}
          largestStockLength={largest}
          name={pieceName(index, pieces.length)}
        />
      ))}
      {after > 0 ? <div aria-hidden="true" className={styles.spacer} style={{ width: `${after - SizesPX.PADDING}px` }} /> : null}
    </>
  );
}

/** A long list of chips, one to a row: only the rows in view of its own scroll box. */
function WindowedChips({ count, chip, box }: { count: number; chip: (at: number) => ReactNode; box: () => HTMLElement | null }) {
  const { items, before, after } = useRowWindow(count, box, CHIP_ROW_PX);
  return (
    <>
      {before > 0 ? <li aria-hidden="true" style={{ height: `${before}px` }} /> : null}
      {items.map(({ index }) => (
        <li key={index} className={styles.chipRow} aria-posinset={index + 1} aria-setsize={count}>
          {chip(index)}
        </li>
      ))}
      {after > 0 ? <li aria-hidden="true" style={{ height: `${after}px` }} /> : null}
    </>
  );
}

/** Chips side by side, or once long one to a row in a box of their own that scrolls. */
function ChipList({ label, count, chip, tooLong }: { label: string; count: number; chip: (at: number) => ReactNode; tooLong?: boolean }) {
  const chipClass = tooLong ? `${styles.chip} ${styles.tooLong}` : styles.chip;
  const box = useRef<HTMLUListElement | null>(null);
  if (!isWindowed(count)) {
    return (
      <ul className={styles.chips} aria-label={label}>
        {Array.from({ length: count }, (_, i) => (
          <li key={i} className={chipClass}>
            {chip(i)}
          </li>
        ))}
      </ul>
    );
  }
  return (
    <ul ref={box} className={styles.windowedChips} aria-label={label}>
      <WindowedChips count={count} chip={(at) => <span className={chipClass}>{chip(at)}</span>} box={() => box.current} />
    </ul>
  );
}

/**
 * The plan of one calculation: how many pieces of each length, a bar per piece, and the
 * cuts no piece can hold. Built from the result alone, so typing elsewhere on the page
 * never redraws it. A long plan draws only the bars and chips in view.
 */
export const CutPlan = memo(function CutPlan({ result }: { result: LinearCutListCalculator }) {
  const { StockList, CutsToLarge } = result.results;
  const summary = useMemo(() => countStock(StockList), [StockList]);
  const largest = useMemo(() => largestLength(StockList), [StockList]);
  const strip = useRef<HTMLDivElement | null>(null);
  const windowed = isWindowed(StockList.length);
  return (
    <div className={styles.plan}>
      <ChipList
        label="Stock needed"
        count={summary.length}
        chip={(at) => `${summary[at].count} @ ${summary[at].measurement.toFormattedString()}`}
      />
      <HorizontalScroll className={styles.bars} scrollBox={windowed ? strip : undefined}>
        {windowed ? (
          <WindowedBars pieces={StockList} largest={largest} box={() => strip.current} />
        ) : (
          StockList.map((stock, i) => (
            <StockBarDiagram key={i} stock={stock} largestStockLength={largest} name={pieceName(i, StockList.length)} />
          ))
        )}
      </HorizontalScroll>
      {CutsToLarge.length > 0 ? (
        <>
          <h3 className={styles.heading}>Too long for any stock</h3>
          <ChipList label="Too long for any stock" count={CutsToLarge.length} chip={(at) => <ResultValue value={CutsToLarge[at]} />} tooLong />
        </>
      ) : null}
    </div>
  );
});
