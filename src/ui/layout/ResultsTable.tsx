import { useCallback, useId, useRef, useState, type ReactNode, type Ref } from 'react';
import styles from './ResultsTable.module.css';
import { TableScrollBox, isWindowed } from './tableWindow';

export interface ResultsTableProps {
  centralise?: boolean;
  maxWidth?: boolean;
  justifyTextCenter?: boolean;
  halfPadding?: boolean;
  title?: string;
  /** Rows of the body, header row aside; past `WINDOWED_FROM` the table scrolls in a box of its own. */
  rowCount?: number;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/** The name of the table's scroll box, while it scrolls, when the table has no title. */
export const RESULTS_REGION_LABEL = 'Results';

/**
 * Whether the table is wider than its box, from a resize observer on both: it reports once
 * layout is done, so nothing is measured in the middle of an update, and an unchanged answer
 * renders nothing again.
 */
function useScrollsSideways(): [boolean, (box: HTMLDivElement | null) => void, (table: HTMLTableElement | null) => void] {
  const [scrolls, setScrolls] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const table = useRef<HTMLTableElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);

  const watch = useCallback(() => {
    observer.current?.disconnect();
    observer.current = null;
    const [b, t] = [box.current, table.current];
    if (!b || !t || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(() => setScrolls(b.clientWidth > 0 && t.scrollWidth > b.clientWidth));
    observer.current.observe(b);
    observer.current.observe(t);
  }, []);
  const attachBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      watch();
    },
    [watch],
  );
  const attachTable = useCallback(
    (element: HTMLTableElement | null) => {
      table.current = element;
      watch();
    },
    [watch],
  );
  return [scrolls, attachBox, attachTable];
}

/** Frames a table of results; the page gives the table's header and body sections. */
export function ResultsTable({ centralise, maxWidth, justifyTextCenter, halfPadding, title, rowCount, children, ref }: ResultsTableProps) {
  const titleId = useId();
  const scrollBox = useRef<HTMLDivElement | null>(null);
  const [scrolls, watchBox, attachTable] = useScrollsSideways();
  const attachBox = useCallback(
    (element: HTMLDivElement | null) => {
      scrollBox.current = element;
      watchBox(element);
    },
    [watchBox],
  );
  const windowed = isWindowed(rowCount);
  const focusable = scrolls || windowed;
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
        {/* A table too wide for the screen scrolls sideways, a long one up and down; keyboard users scroll it once it has the focus. */}
        <div
          ref={attachBox}
          className={windowed ? `${styles.scroll} ${styles.tall}` : styles.scroll}
          tabIndex={focusable ? 0 : undefined}
          role={focusable ? 'region' : undefined}
          aria-labelledby={focusable && title ? titleId : undefined}
          aria-label={focusable && !title ? RESULTS_REGION_LABEL : undefined}
        >
          {/* A long table shows only the rows on screen; the row count tells a screen reader how many there are. */}
          <table ref={attachTable} className={table} aria-rowcount={windowed ? rowCount + 1 : undefined}>
            <TableScrollBox value={scrollBox}>{children}</TableScrollBox>
          </table>
        </div>
      </div>
    </div>
  );
}
