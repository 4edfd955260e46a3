import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { StrikeThroughCell } from './StrikeThroughCell';
import { TableScrollBox, WINDOWED_ROW_PX, isWindowed } from './tableWindow';

export interface StrikeThroughRowsProps {
  rows: number;
  columns: number;
  /** What the cell of a row and column shows. */
  cell: (row: number, column: number) => ReactNode;
  /** False for plain cells, not struck through on a tap. */
  strikeThrough?: boolean;
}

/** A row's cells, struck through as the marks are made; the struck state is the table's, so it outlives the row. */
function Row({ row, columns, cell, strikeThrough = true, struck, toggle, index }: StrikeThroughRowsProps & {
  row: number;
  struck: ReadonlySet<number>;
  toggle: (key: number) => void;
  index?: number;
}) {
  const cells: ReactNode[] = [];
  for (let column = 0; column < columns; column++) {
    const key = row * columns + column;
    cells.push(
      strikeThrough ? (
        <StrikeThroughCell key={column} struck={struck.has(key)} onToggle={() => toggle(key)}>
          {cell(row, column)}
        </StrikeThroughCell>
      ) : (
        <td key={column}>{cell(row, column)}</td>
      ),
    );
  }
  return <tr aria-rowindex={index}>{cells}</tr>;
}

/** The rect of the scroll box from a resize observer only, so the window is found without forcing layout. */
function observeBox(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: { width: number; height: number }) => void) {
  const box = instance.scrollElement;
  if (!box || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver((entries) => {
    const size = entries[0]?.borderBoxSize?.[0];
    if (size) report({ width: size.inlineSize, height: size.blockSize });
  });
  observer.observe(box);
  return () => observer.disconnect();
}

function WindowedRows({ rows, ...rest }: StrikeThroughRowsProps & { struck: ReadonlySet<number>; toggle: (key: number) => void }) {
  const scrollBox = useContext(TableScrollBox);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows,
    getScrollElement: () => scrollBox?.current ?? null,
    estimateSize: () => WINDOWED_ROW_PX,
    observeElementRect: observeBox,
    // Until the box reports, a screenful: the box is at most 70 % of the window high.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight },
    overscan: 10,
  });
  const items = virtualizer.getVirtualItems();
  const before = items.length ? items[0].start : 0;
  const after = items.length ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  return (
    <tbody data-windowed="">
      {before > 0 ? <tr aria-hidden="true" style={{ height: `${before}px` }} /> : null}
      {items.map((item) => (
        // The header row is row 1.
        <Row key={item.index} row={item.index} index={item.index + 2} rows={rows} {...rest} />
      ))}
      {after > 0 ? <tr aria-hidden="true" style={{ height: `${after}px` }} /> : null}
    </tbody>
  );
}

/**
 * The body of a table of running measurements, each cell struck through on a tap. A long
 * one shows only the rows on screen (give its `ResultsTable` the same `rowCount`); marks are
 * kept per table, so a row scrolled away and back keeps them.
 */
export function StrikeThroughRows(props: StrikeThroughRowsProps) {
  const [struck, setStruck] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (key: number) =>
      setStruck((previous) => {
        const next = new Set(previous);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  if (isWindowed(props.rows)) return <WindowedRows {...props} struck={struck} toggle={toggle} />;
  const body: ReactNode[] = [];
  for (let row = 0; row < props.rows; row++) body.push(<Row key={row} row={row} {...props} struck={struck} toggle={toggle} />);
  return <tbody>{body}</tbody>;
}
