import { memo, type ReactNode } from 'react';
import { useElementSize } from '../../../ui/hooks/useElementSize';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { GroupedItemList } from '../../../ui/lists/GroupedItemList';
import styles from './InputsBesideList.module.css';

/** Up to this window width the inputs and the list stand one above the other. */
export const STACK_MAX_WIDTH = 400;

export interface InputsBesideListProps {
  /** The inputs and the add button. */
  children: ReactNode;
  /** One text per item of the list; equal texts fold into one row. */
  list: readonly string[];
  removeItem: (position: number) => void;
  /** Names the list for assistive technology ("Holes added"). */
  listLabel: string;
  stacked: boolean;
}

/** Rebuilt only when the list changes, so typing in the inputs beside it stays quick on a long list. */
const ItemList = memo(function ItemList({ list, removeItem, height }: { list: readonly string[]; removeItem: (position: number) => void; height: number }) {
  return <GroupedItemList list={list} removeItem={removeItem} height={height} />;
});

/** The item pages' input group and, beside it (below it on a phone), the list it fills, as tall as the group. */
export function InputsBesideList({ children, list, removeItem, listLabel, stacked }: InputsBesideListProps) {
  const [groupSize, attachGroup] = useElementSize<HTMLDivElement>();
  const height = Math.round(groupSize.height);
  return (
    <div className={stacked ? `${styles.row} ${styles.stacked}` : styles.row}>
      <LabelledGroup ref={attachGroup} className={styles.half}>
        {children}
      </LabelledGroup>
      <section
        className={styles.half}
        aria-label={listLabel}
        // Side by side the list box fills the group's height even while it holds few rows.
        style={!stacked && height > 0 ? { height: `${height}px` } : undefined}
      >
        <div className={styles.listBox}>
          <ItemList list={list} removeItem={removeItem} height={height} />
        </div>
      </section>
    </div>
  );
}
