import { useId, type ReactNode, type Ref } from 'react';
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

/** The name of the table's scroll box when the table has no title. */
export const RESULTS_REGION_LABEL = 'Results';

/** Frames a table of results; the page gives the table's header and body sections. */
export function ResultsTable({ centralise, maxWidth, justifyTextCenter, halfPadding, title, children, ref }: ResultsTableProps) {
  const titleId = useId();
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
        {title ? (
          <h3 id={titleId} className={styles.title}>
            {title}
          </h3>
        ) : null}
        {/* A wide table scrolls sideways; keyboard users scroll it once it has the focus. */}
        <div
          className={styles.scroll}
          tabIndex={0}
          role="region"
          aria-labelledby={title ? titleId : undefined}
          aria-label={title ? undefined : RESULTS_REGION_LABEL}
        >
          <table className={table}>{children}</table>
        </div>
      </div>
    </div>
  );
}
