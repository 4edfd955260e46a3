import { memo, type Ref } from 'react';
import { share } from '../../../core/share';
import { ResultValue } from '../../../ui/select/ResultValue';
import type { StockPiece } from './engine';
import styles from './StockBarDiagram.module.css';

interface StockBarCutProps {
  length: number;
  stockSize: number;
  kurf: number;
  /** Where the cut starts, in % of the bar from its top. */
  top: number;
}

/** One cut in a stock bar, as tall as its share of the stock. */
function StockBarCut({ length, stockSize, top }: StockBarCutProps) {
  return <div className={styles.cut} style={{ top: `${top}%`, height: `${Math.max(0, share(length, stockSize))}%` }} data-testid="bar-cut" />;
}

export interface StockBarDiagramProps {
  stock: StockPiece;
  /** The longest piece of the result, so every bar of one result shares one scale. */
  largestStockLength: number;
  /** How a screen reader names the piece, such as "Piece 2 of 5". */
  name?: string;
  /** Where a long plan that draws only the bars in view measures this one, and its place there. */
  ref?: Ref<HTMLElement>;
  index?: number;
}

/**
 * One piece of stock: a bar to scale with its cuts stacked from the top, a kerf between
 * each two, and the list of cuts with the offcut. The bar shows the gaps between cuts
 * only, so its empty end is one kerf longer than the offcut printed beside it.
 */
export const StockBarDiagram = memo(function StockBarDiagram({ stock, largestStockLength, name, ref, index }: StockBarDiagramProps) {
  const stockSize = stock.length.getCalcValue();
  const kurf = stock.kurf.getCalcValue();
  const gap = Math.max(0, share(kurf, stockSize));
  let top = 0;
  const cuts = stock.cuts.map((cut, i) => {
    const length = cut.getCalcValue();
    const at = top;
    top += Math.max(0, share(length, stockSize)) + gap;
    return <StockBarCut key={i} length={length} stockSize={stockSize} kurf={kurf} top={at} />;
  });
  return (
    <figure ref={ref} data-index={index} className={styles.piece} aria-label={name} data-testid="stock-bar">
      <div className={styles.length}>{stock.length.toFormattedString()}</div>
      <div className={styles.body}>
        <div className={styles.barArea}>
          <div className={styles.bar} style={{ height: `${Math.max(0, share(stockSize, largestStockLength))}%` }}>
            {cuts}
          </div>
        </div>
        <div className={styles.list}>
          <div className={styles.heading}>Cuts</div>
          <div className={styles.cuts}>
            {stock.cuts.map((cut, i) => (
              <span key={i} className={styles.item}>
                <ResultValue value={cut} />{' '}
              </span>
            ))}
          </div>
          <div className={styles.heading}>Offcut</div>
          <ResultValue value={stock.getRemaining()} className={styles.item} />
        </div>
      </div>
    </figure>
  );
});
