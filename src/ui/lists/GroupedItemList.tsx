import { useRef, useState } from 'react';
import { isWindowed } from '../layout/tableWindow';
import { useRowWindow } from '../layout/useRowWindow';
import { rememberingGroups, type ValueGroup } from './groupEqualValues';
import { GroupedItemRow } from './GroupedItemRow';
import styles from './GroupedItemList.module.css';

/** Height of a row of a long list, px: the 44 px of a row and the 1 px rule above it. */
export const LIST_ROW_PX = 45;

/** How high a long list's box grows when nothing beside it sets its height: as a long table's. */
const WINDOWED_LIST_MAX_HEIGHT = '70vh';

export interface GroupedItemListProps {
  list: readonly string[];
  removeItem: (position: number) => void;
  /** Measured height of the input group beside the list, so the two line up. */
  height?: number;
}

/** One row of folded equal items; a windowed list also says where the row stands in the whole list. */
function groupRow(group: ValueGroup, removeItem: (position: number) => void, position?: { at: number; of: number }) {
  return (
    <GroupedItemRow
      key={group.value}
      value={group.value}
      count={group.count}
      index={group.originalIndexes}
      removeItem={removeItem}
      position={position}
    />
  );
}

/** A long list: only the rows in view of the list's own scroll box, each of one height. */
function WindowedRows({ groups, removeItem, box }: { groups: ValueGroup[]; removeItem: (position: number) => void; box: () => HTMLElement | null }) {
  const { items, before, after } = useRowWindow(groups.length, box, LIST_ROW_PX);
  return (
    <>
      {before > 0 ? <li aria-hidden="true" className={styles.gap} style={{ height: `${before}px` }} /> : null}
      {items.map(({ index }) => groupRow(groups[index], removeItem, { at: index + 1, of: groups.length }))}
      {after > 0 ? <li aria-hidden="true" className={styles.gap} style={{ height: `${after}px` }} /> : null}
    </>
  );
}

/**
 * A page's collected items, equal ones folded into one row with a count. A long list shows
 * only the rows on screen, in a box of its own that scrolls.
 */
export function GroupedItemList({ list, removeItem, height }: GroupedItemListProps) {
  // An Add folds in only the entry it adds.
  const [grouped] = useState(rememberingGroups);
  const groups = grouped(list);
  const box = useRef<HTMLUListElement | null>(null);
  const windowed = isWindowed(groups.length);
  return (
    <ul
      ref={box}
      className={windowed ? `${styles.list} ${styles.windowed}` : styles.list}
      style={height !== undefined && height > 0 ? { maxHeight: `${height}px` } : windowed ? { maxHeight: WINDOWED_LIST_MAX_HEIGHT } : undefined}
    >
      {windowed ? (
        <WindowedRows groups={groups} removeItem={removeItem} box={() => box.current} />
      ) : (
        groups.map((group) => groupRow(group, removeItem))
      )}
    </ul>
  );
}
