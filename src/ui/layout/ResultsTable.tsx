import { useId, type ReactNode, type Ref } from 'react';
import { useElementSize } from '../hooks/useElementSize';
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

/** The name of the table's scroll box, while it scrolls, when the table has no title. */
export const RESULTS_REGION_LABEL = 'Results';

/** Frames a table of results; the page gives the table's header and body sections. */
export function ResultsTable({ centralise, maxWidth, justifyTextCenter, halfPadding, title, children, ref }: ResultsTableProps) {
  const titleId = useId();
  const [box, attachBox] = useElementSize<HTMLDivElement>(true);
  const [content, attachTable] = useElementSize<HTMLTableElement>();
  const scrolls = box.width > 0 && content.width > box.width;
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
        {/* A table too wide for the screen scrolls sideways; keyboard users scroll it once it has the focus. */}
        <div
          ref={attachBox}
          className={styles.scroll}
          tabIndex={scrolls ? 0 : undefined}
          role={scrolls ? 'region' : undefined}
          aria-labelledby={scrolls && title ? titleId : undefined}
          aria-label={scrolls && !title ? RESULTS_REGION_LABEL : undefined}
        >
          <table ref={attachTable} className={table}>
            {children}
          </table>
        </div>
      </div>
    </div>
  );
}
