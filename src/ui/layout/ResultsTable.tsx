import type { ReactNode, Ref } from 'react';
import styles from './ResultsTable.module.css';

export interface ResultsTableProps {
  centralise?: boolean;
  maxWidth?: boolean;
  justifyTextCenter?: boolean;
  halfPadding?: boolean;
  title?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/** Frames a table of results; the page gives the table's header and body sections. */
export function ResultsTable({ centralise, maxWidth, justifyTextCenter, halfPadding, title, children, ref }: ResultsTableProps) {
  const outer = [styles.outer, centralise && styles.centralise, maxWidth && styles.fullWidth].filter(Boolean).join(' ');
  const inner = [styles.inner, maxWidth && styles.fullWidth].filter(Boolean).join(' ');
  const table = [
    styles.table,
    maxWidth && styles.fullWidth,
    justifyTextCenter && styles.centreText,
    halfPadding && styles.halfPadding,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={ref} className={outer}>
      <div className={inner}>
        {title ? <h3 className={styles.title}>{title}</h3> : null}
        <div className={styles.scroll}>
          <table className={table}>{children}</table>
        </div>
      </div>
    </div>
  );
}
