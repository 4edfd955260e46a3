import type { ReactNode } from 'react';
import { useBooleanToggle } from '../../state/toggles';
import styles from './StrikeThroughCell.module.css';

/** A table cell the user taps to strike through once the mark is made on the job. */
export function StrikeThroughCell({ children }: { children?: ReactNode }) {
  const [struck, toggle] = useBooleanToggle(false);
  return (
    <td className={struck ? `${styles.cell} ${styles.struck}` : styles.cell} onClick={toggle}>
      {children}
    </td>
  );
}
