import { groupEqualValues } from './groupEqualValues';
import { GroupedItemRow } from './GroupedItemRow';
import styles from './GroupedItemList.module.css';

export interface GroupedItemListProps {
  list: readonly string[];
  removeItem: (position: number) => void;
  /** Measured height of the input group beside the list, so the two line up. */
  height?: number;
}

/** A page's collected items, equal ones folded into one row with a count. */
export function GroupedItemList({ list, removeItem, height }: GroupedItemListProps) {
  const groups = groupEqualValues(list);
  return (
    <ul className={styles.list} style={height !== undefined && height > 0 ? { maxHeight: `${height}px` } : undefined}>
      {groups.map((group) => (
        <GroupedItemRow
          key={group.value}
          value={group.value}
          count={group.count}
          index={group.originalIndexes}
          removeItem={removeItem}
        />
      ))}
    </ul>
  );
}
