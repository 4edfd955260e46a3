import { Fragment } from 'react';
import type { Measurement } from '../../../core/measurement';
import { StrikeThroughCell } from '../../../ui/layout/StrikeThroughCell';
import { ResultValue } from '../../../ui/select/ResultValue';
import styles from './ItemListResults.module.css';

/** Below this window width an item's sizes share one cell, so that the table fits a phone. */
export const STACKED_ITEMS_MAX_WIDTH = 767;

/** The heading of the stacked cell's column. */
export const STACKED_ITEM_HEADING = 'Item';

export interface ItemSize {
  /** The short name before the size ("W", "Ø"). */
  name: string;
  value: Measurement;
}

/**
 * One item of a list in one cell: its label over its sizes. A size never breaks inside
 * (feet, inches and sixteenths stay together); the sizes wrap between one another.
 */
export function StackedItemCell({ label, sizes }: { label?: string; sizes: ItemSize[] }) {
  return (
    <StrikeThroughCell>
      <span className={styles.stacked}>
        {label ? <span className={styles.itemLabel}>{label}</span> : null}
        <span>
          {sizes.map(({ name, value }, index) => (
            <Fragment key={name}>
              {index > 0 ? ' × ' : ''}
              <span className={styles.size}>
                {name}: <ResultValue value={value} />
              </span>
            </Fragment>
          ))}
        </span>
      </span>
    </StrikeThroughCell>
  );
}
