import { RemoveIcon } from '../icons/icons';
import styles from './GroupedItemList.module.css';

export interface GroupedItemRowProps {
  value: string;
  count: number;
  /** Positions of this row's items in the page's list. */
  index: readonly number[];
  removeItem: (position: number) => void;
  /** Where the row stands in a long list, of which only some rows are shown. */
  position?: { at: number; of: number };
}

/** One value of a running list, with how many times it was added and a button that takes one away. */
export function GroupedItemRow({ value, count, index, removeItem, position: place }: GroupedItemRowProps) {
  // The last occurrence goes first, so the earlier items keep their places in the list.
  const position = index.length > 0 ? index[index.length - 1] : 0;
  return (
    <li className={styles.row} aria-posinset={place?.at} aria-setsize={place?.of}>
      <span className={styles.badge}>
        {count}
      </span>
      <span className={styles.value}>{value}</span>
      <button type="button" className={styles.remove} onClick={() => removeItem(position)} aria-label={`Remove one ${value}`}>
        <RemoveIcon />
      </button>
    </li>
  );
}
