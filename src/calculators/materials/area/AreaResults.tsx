/*
 * Shows the areas of a list as two tables: a summary with the count and total, then a table with a
 * row for each item. The window width decides between separate size columns and one stacked cell,
 * and the choice is made once, in sizeColumns. The headings, the column count and the cell
 * callback have to agree with that choice.
 */
import { memo, type ReactNode } from 'react';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { StrikeThroughCell } from '../../../ui/layout/StrikeThroughCell';
import { ResultValue } from '../../../ui/select/ResultValue';
import { COMPACT_TABLE_MAX_WIDTH, ItemListResults, SHORT_HEADINGS_MAX_WIDTH } from '../itemList/ItemListResults';
import { isWindowed } from '../../../ui/layout/tableWindow';
import { StrikeThroughRows } from '../../../ui/layout/StrikeThroughRows';
import { STACKED_ITEM_HEADING, STACKED_ITEMS_MAX_WIDTH, STACKED_ROW_PX, StackedItem } from '../itemList/StackedItem';
import { areaText, type AreaItem } from './engine';

const COUNT_HEADING = 'Areas';
const TOTAL_AREA_HEADING = 'Total Area';
const LABEL_HEADING = 'Label';
const WIDTH_HEADING = 'Width';
const LENGTH_HEADING = 'Length';
const AREA_HEADING = 'Area';

/**
 * The component is memoised with the default shallow comparison, so a change made inside the same
 * items array would not be noticed by it; a changed list has to arrive as a new array.
 */
export interface AreaResultsProps {
  /** A snapshot of the list, renewed on every change of it. */
  items: readonly AreaItem[];
  /**
   * In square metres or square feet, as isImperial says; areaText rounds it only for display.
   */
  totalArea: number;
  isImperial: boolean;
  windowWidth: number;
}

/**
 * The result format choice, the count and total, and a row per area. Memoised: it
 * renders again when the list or the window changes, not on every keystroke of the inputs.
 */
export const AreaResults = memo(function AreaResults({ items, totalArea, isImperial, windowWidth }: AreaResultsProps) {
  // The three width limits are inclusive and independent of each other, so a narrow window can
  // meet several at once.
  const short = windowWidth <= SHORT_HEADINGS_MAX_WIDTH;
  const compact = windowWidth <= COMPACT_TABLE_MAX_WIDTH;
  // Four columns of feet, inches and sixteenths are wider than a phone.
  const stacked = windowWidth <= STACKED_ITEMS_MAX_WIDTH;
  // Depends on the number of rows, not on the window; it makes stacked items keep to one line in a
  // long list.
  const long = isWindowed(items.length);
  // The columns of sizes, in order, then the area.
  const sizeColumns: ((item: AreaItem) => ReactNode)[] = stacked
    ? [
        (item) => (
          <StackedItem
            label={item.label}
            sizes={[
              { name: 'W', value: item.width },
              { name: 'L', value: item.length },
            ]}
            oneLine={long}
          />
        ),
      ]
    : [(item) => item.label, (item) => <ResultValue value={item.width} />, (item) => <ResultValue value={item.length} />];
  // The extra one is the area column: stacked gives 1 + 1 = 2 columns, otherwise label, width and
  // length give 3 + 1 = 4.
  const columns = sizeColumns.length + 1;
  // Columns below sizeColumns.length use their own renderer and the one after them shows the area.
  // Unstacked, column 2 is the length and column 3 the area.
  const cell = (row: number, column: number): ReactNode =>
    column < sizeColumns.length ? sizeColumns[column](items[row]) : items[row].areaText();
  return (
    <ItemListResults windowWidth={windowWidth}>
      <ResultsTable justifyTextCenter maxWidth>
        <thead>
          <tr>
            <th scope="col">{COUNT_HEADING}</th>
            <th scope="col">{TOTAL_AREA_HEADING}</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <StrikeThroughCell>{items.length}</StrikeThroughCell>
            <StrikeThroughCell>{areaText(totalArea, isImperial)}</StrikeThroughCell>
          </tr>
        </tbody>
      </ResultsTable>
      <ResultsTable title={COUNT_HEADING} halfPadding={compact} maxWidth={stacked || compact} rowCount={items.length}>
        <thead>
          <tr>
            {stacked ? (
              <th scope="col">{STACKED_ITEM_HEADING}</th>
            ) : (
              <>
                <th scope="col">{short ? '' : LABEL_HEADING}</th>
                <th scope="col">{short ? 'W' : WIDTH_HEADING}</th>
                <th scope="col">{short ? 'L' : LENGTH_HEADING}</th>
              </>
            )}
            <th scope="col">{AREA_HEADING}</th>
          </tr>
        </thead>
        <StrikeThroughRows rows={items.length} columns={columns} cell={cell} rowHeight={stacked ? STACKED_ROW_PX : undefined} />
      </ResultsTable>
    </ItemListResults>
  );
});
