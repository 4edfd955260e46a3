import { Fragment } from 'react';
import type { Measurement } from '../../../core/measurement';
import { ResultValue } from '../../../ui/select/ResultValue';
import styles from './ItemListResults.module.css';

/** Below this window width an item's sizes share one cell, so that the table fits a phone. */
export const STACKED_ITEMS_MAX_WIDTH = 767;

/** The heading of the stacked cell's column. */
export const STACKED_ITEM_HEADING = 'Item';

/**
 * Height of a row of a long table of stacked items with labels, px: two lines of 20 px
 * and the 2 px between them, 4 px of padding above and below, and the 1 px rule.
 */
export const STACKED_ROW_PX = 51;

export interface ItemSize {
  /** The short name before the size ("W", "Ø"). */
  name: string;
  value: Measurement;
}

/**
 * One item of a list in one cell: its label over its sizes. A size never breaks inside
 * (feet, inches and sixteenths stay together); the sizes wrap between one another, except
 * in a long table, whose rows keep to one height (there the table scrolls sideways).
 */
export function StackedItem({ label, sizes, oneLine }: { label?: string; sizes: ItemSize[]; oneLine?: boolean }) {
  return (
    <span className={oneLine ? `${styles.stacked} ${styles.oneLine}` : styles.stacked}>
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
  );
}
