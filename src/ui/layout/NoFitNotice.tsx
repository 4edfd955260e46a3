import type { ReactNode } from 'react';
import styles from './NoFitNotice.module.css';

export interface NoFitNoticeProps {
  children: ReactNode;
  /** No margin of its own, for a notice inside a column that already spaces its rows. */
  flush?: boolean;
}

/** Said in place of the results when no layout fits the inputs. */
export function NoFitNotice({ children, flush }: NoFitNoticeProps) {
  return (
    <p className={flush ? `${styles.notice} ${styles.flush}` : styles.notice} role="status">
      {children}
    </p>
  );
}
