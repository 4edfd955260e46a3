import { memo, type ReactNode } from 'react';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { StrikeThroughCell } from '../../../ui/layout/StrikeThroughCell';
import { ResultValue } from '../../../ui/select/ResultValue';
import { volumeText } from './itemRecords';
import { isRoundItem, itemVolumeText, type VolumeItem } from './itemTexts';
import { COMPACT_TABLE_MAX_WIDTH, ItemListResults, SHORT_HEADINGS_MAX_WIDTH } from './ItemListResults';
import { isWindowed } from '../../../ui/layout/tableWindow';
import { StrikeThroughRows } from '../../../ui/layout/StrikeThroughRows';
import { STACKED_ITEM_HEADING, STACKED_ITEMS_MAX_WIDTH, STACKED_ROW_PX, StackedItem, type ItemSize } from './StackedItem';

const TOTAL_VOLUME_HEADER = 'Total Volume';

export interface VolumeHeadings {
  /** Heads the count of all items, and titles the table of items. */
  count: string;
  round: string;
  rectangular: string;
  /** The item table's label column; none on a list without labels. */
  label?: string;
  diameter: string;
  width: string;
  length: string;
  depth: string;
  volume: string;
}

export interface VolumeResultsProps {
  /** A snapshot of the list, renewed on every change of it. */
  items: readonly VolumeItem[];
  totalVolume: number;
  isImperial: boolean;
  windowWidth: number;
  headings: VolumeHeadings;
}

/**
 * The result format choice, the totals and a row per item of a volume list. Memoised:
 * it renders again when the list or the window changes, not on every keystroke of the inputs.
 */
export const VolumeResults = memo(function VolumeResults({ items, totalVolume, isImperial, windowWidth, headings }: VolumeResultsProps) {
  const short = windowWidth <= SHORT_HEADINGS_MAX_WIDTH;
  const compact = windowWidth <= COMPACT_TABLE_MAX_WIDTH;
  const roundCount = items.filter(isRoundItem).length;
  const withLabels = headings.label !== undefined;
  // Six columns of feet, inches and sixteenths are wider than a phone.
  const stacked = windowWidth <= STACKED_ITEMS_MAX_WIDTH;
  const sizesOf = (item: VolumeItem): ItemSize[] => [
    ...(isRoundItem(item) ? [{ name: 'Ø', value: item.diameter }] : []),
    ...(item.width ? [{ name: 'W', value: item.width }] : []),
    ...(item.length ? [{ name: 'L', value: item.length }] : []),
    { name: 'D', value: item.depth },
  ];

  const long = isWindowed(items.length);
  // The columns of sizes, in order, then the volume.
  const sizeColumns: ((item: VolumeItem) => ReactNode)[] = stacked
    ? [(item) => <StackedItem label={withLabels ? item.label : undefined} sizes={sizesOf(item)} oneLine={long} />]
    : [
        ...(withLabels ? [(item: VolumeItem) => item.label] : []),
        (item) => (isRoundItem(item) ? <ResultValue value={item.diameter} /> : null),
        (item) => (item.width ? <ResultValue value={item.width} /> : null),
        (item) => (item.length ? <ResultValue value={item.length} /> : null),
        (item) => <ResultValue value={item.depth} />,
      ];
  const columns = sizeColumns.length + 1;
  const cell = (row: number, column: number): ReactNode =>
    column < sizeColumns.length ? sizeColumns[column](items[row]) : itemVolumeText(items[row]);

  return (
    // Four summary headings share a phone's width: there they may wrap.
    <ItemListResults windowWidth={windowWidth} wrapHeadings>
      <ResultsTable justifyTextCenter maxWidth>
        <thead>
          <tr>
            <th scope="col">{headings.count}</th>
            <th scope="col">{headings.round}</th>
            <th scope="col">{headings.rectangular}</th>
            <th scope="col">{TOTAL_VOLUME_HEADER}</th>
          </tr>
        </thead>
        <tbody>
          <tr>
            <StrikeThroughCell>{items.length}</StrikeThroughCell>
            <StrikeThroughCell>{roundCount}</StrikeThroughCell>
            <StrikeThroughCell>{items.length - roundCount}</StrikeThroughCell>
            <StrikeThroughCell>{volumeText(totalVolume, isImperial)}</StrikeThroughCell>
          </tr>
        </tbody>
      </ResultsTable>
      <ResultsTable title={headings.count} halfPadding={compact} maxWidth={stacked || compact} rowCount={items.length}>
        <thead>
          <tr>
            {stacked ? (
              <th scope="col">{STACKED_ITEM_HEADING}</th>
            ) : (
              <>
                {withLabels ? <th scope="col">{short ? '' : headings.label}</th> : null}
                <th scope="col">{short ? 'Ø' : headings.diameter}</th>
                <th scope="col">{short ? 'W' : headings.width}</th>
                <th scope="col">{short ? 'L' : headings.length}</th>
                <th scope="col">{short ? 'D' : headings.depth}</th>
              </>
            )}
            <th scope="col">{headings.volume}</th>
          </tr>
        </thead>
        <StrikeThroughRows rows={items.length} columns={columns} cell={cell} rowHeight={stacked && withLabels ? STACKED_ROW_PX : undefined} />
      </ResultsTable>
    </ItemListResults>
  );
});
