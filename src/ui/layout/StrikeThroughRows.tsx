import { memo, useCallback, useContext, useState, type ReactNode } from 'react';
import { StrikeThroughCell } from './StrikeThroughCell';
import { TableScrollBox, WINDOWED_ROW_PX, isWindowed } from './tableWindow';
import { useRowWindow } from './useRowWindow';

export interface StrikeThroughRowsProps {
  rows: number;
  columns: number;
  /** What the cell of a row and column shows. */
  cell: (row: number, column: number) => ReactNode;
  /** False for plain cells, not struck through on a tap. */
  strikeThrough?: boolean;
  /** Height of a row of a long table, px, for cells of more than one line; each cell must keep to it. */
  rowHeight?: number;
}

/**
 * A row's cells, struck through as the marks are made; the struck state is the table's, so it
 * outlives the row. A long table's rows that stay in view as it scrolls render nothing again.
 */
const Row = memo(function Row({ row, columns, cell, strikeThrough = true, struck, toggle, index, height }: StrikeThroughRowsProps & {
  row: number;
  struck: ReadonlySet<number>;
  toggle: (key: number) => void;
  index?: number;
  height?: number;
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
  return (
    <tr aria-rowindex={index} style={height !== undefined ? { height: `${height}px` } : undefined}>
      {cells}
    </tr>
  );
});

function WindowedRows({ rows, rowHeight = WINDOWED_ROW_PX, ...rest }: StrikeThroughRowsProps & { struck: ReadonlySet<number>; toggle: (key: number) => void }) {
  const scrollBox = useContext(TableScrollBox);
  const { items, before, after } = useRowWindow(rows, () => scrollBox?.current ?? null, rowHeight);
  return (
    <tbody data-windowed="">
      {before > 0 ? <tr aria-hidden="true" style={{ height: `${before}px` }} /> : null}
      {items.map((item) => (
        // The header row is row 1.
        <Row
          key={item.index}
          row={item.index}
          index={item.index + 2}
          rows={rows}
          height={rowHeight === WINDOWED_ROW_PX ? undefined : rowHeight}
          {...rest}
        />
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
  for (let row = 0; row < props.rows; row++) body.push(<Row key={row} {...props} row={row} struck={struck} toggle={toggle} />);
  return <tbody>{body}</tbody>;
}
