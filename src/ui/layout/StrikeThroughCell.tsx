import type { ReactNode } from 'react';
import { useBooleanToggle } from '../../state/toggles';
import styles from './StrikeThroughCell.module.css';

export interface StrikeThroughCellProps {
  children?: ReactNode;
  /** With `onToggle`, the table keeps the mark: a cell scrolled away and back keeps it. */
  struck?: boolean;
  onToggle?: () => void;
}

/** A table cell the user taps to strike through once the mark is made on the job. */
export function StrikeThroughCell({ children, struck, onToggle }: StrikeThroughCellProps) {
  const [own, toggleOwn] = useBooleanToggle(false);
  const shown = onToggle ? !!struck : own;
  return (
    <td className={shown ? `${styles.cell} ${styles.struck}` : styles.cell} onClick={onToggle ?? toggleOwn}>
      {children}
    </td>
  );
}
