import { memo, useMemo } from 'react';
import { HorizontalScroll } from '../../../ui/layout/HorizontalScroll';
import { ResultValue } from '../../../ui/select/ResultValue';
import type { LinearCutListCalculator } from './engine';
import { StockBarDiagram } from './StockBarDiagram';
import { countStock, largestLength } from './stockSummary';
import styles from './CutPlan.module.css';

/**
 * The plan of one calculation: how many pieces of each length, a bar per piece, and the
 * cuts no piece can hold. Built from the result alone, so typing elsewhere on the page
 * never redraws it.
 */
export const CutPlan = memo(function CutPlan({ result }: { result: LinearCutListCalculator }) {
  const { StockList, CutsToLarge } = result.results;
  const summary = useMemo(() => countStock(StockList), [StockList]);
  const largest = useMemo(() => largestLength(StockList), [StockList]);
  return (
    <div className={styles.plan}>
      <ul className={styles.chips} aria-label="Stock needed">
        {summary.map(({ measurement, count }, i) => (
          <li key={i} className={styles.chip}>
            {count} @ {measurement.toFormattedString()}
          </li>
        ))}
      </ul>
      <HorizontalScroll className={styles.bars}>
        {StockList.map((stock, i) => (
          <StockBarDiagram key={i} stock={stock} largestStockLength={largest} name={`Piece ${i + 1} of ${StockList.length}`} />
        ))}
      </HorizontalScroll>
      {CutsToLarge.length > 0 ? (
        <>
          <h3 className={styles.heading}>Too long for any stock</h3>
          <ul className={styles.chips} aria-label="Too long for any stock">
            {CutsToLarge.map((cut, i) => (
              <li key={i} className={`${styles.chip} ${styles.tooLong}`}>
                <ResultValue value={cut} />
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
});
