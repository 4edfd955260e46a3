import type { Measurement } from '../../../core/measurement';
import { DEPTH_SEPARATOR, LENGTH_SEPARATOR, RECTANGULAR_TEXT_OPENING, ROUND_TEXT_OPENING, volumeText } from './itemRecords';

/**
 * What the volume pages (post holes, concrete) show of one item of their list: its row
 * in the grouped list and its cells in the results table. Round items carry a diameter,
 * rectangular ones a width and a length.
 */
export interface VolumeItem {
  depth: Measurement;
  volume: number;
  diameter?: Measurement;
  width?: Measurement;
  length?: Measurement;
  label?: string;
}

/** A length as a list row shows it; a metric text's trailing blank would double the separator's. */
export function shownLength(m: Measurement): string {
  return m.toFormattedString().trim();
}

export function isRoundItem(item: VolumeItem): item is VolumeItem & { diameter: Measurement } {
  return item.diameter !== undefined;
}

/** "Ø: 300ₘₘ × D: 900ₘₘ" or "W: 400ₘₘ × L: 500ₘₘ × D: 1000ₘₘ"; equal texts fold into one row. */
function sizesText(item: VolumeItem): string {
  const depth = `${DEPTH_SEPARATOR}${shownLength(item.depth)}`;
  if (isRoundItem(item)) return `${ROUND_TEXT_OPENING}${shownLength(item.diameter)}${depth}`;
  const width = item.width ? shownLength(item.width) : '';
  const length = item.length ? shownLength(item.length) : '';
  return `${RECTANGULAR_TEXT_OPENING}${width}${LENGTH_SEPARATOR}${length}${depth}`;
}

/** The item's row text, opened by its label in brackets when it has one. */
export function itemText(item: VolumeItem): string {
  return item.label ? `(${item.label}) ${sizesText(item)}` : sizesText(item);
}

/** An item's volume in the unit of its own sizes: m³ for metric, cubic yards for imperial. */
export function itemVolumeText(item: VolumeItem): string {
  return volumeText(item.volume, !item.depth.isMetric);
}
