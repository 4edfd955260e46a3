import type { Measurement } from '../../../core/measurement';
import {
  decodeEnteredImperial,
  decodeEnteredMetric,
  isRecord,
  type StoredMeasurement,
} from '../../../core/storedMeasurement';
import { MAX_LAYOUT_COUNT } from '../../../core/tolerance';
import { roundTo } from '../../../core/rounding';

/*
 * What the item-list calculators (post holes, concrete slab, area) share: the stored
 * form of one dimension, reading it back without trusting it, volumes and their texts.
 * Users build these lists up over a whole job, so a damaged entry must cost that entry
 * only, never the page.
 */

/** One dimension of a stored item. A metric `value` is the number as entered in its own unit, not metres. */
export type StoredDimension = StoredMeasurement;

/** The `value` of a stored dimension, or undefined when the record is missing. */
function storedValue(record: unknown): unknown {
  return isRecord(record) ? record.value : undefined;
}

/**
 * The dimensions of a stored item, read the way its values say: all numbers is a
 * metric item, no numbers an imperial one. `null` when the item is of the other unit
 * system or a dimension is damaged; `undefined` when the values are mixed, so the
 * next reading of the entry is tried.
 */
export function dimensionsFromStored(records: unknown[], isImperial: boolean): Measurement[] | null | undefined {
  const numbers = records.filter((r) => typeof storedValue(r) === 'number').length;
  if (numbers === records.length) {
    if (isImperial) return null;
    const dims = records.map(decodeEnteredMetric);
    return dims.every((d) => d !== null) ? dims : null;
  }
  if (numbers === 0) {
    if (!isImperial) return null;
    const dims = records.map(decodeEnteredImperial);
    return dims.every((d) => d !== null) ? dims : null;
  }
  return undefined;
}

/** A record as storage would hand it back. */
export function throughStorage<T>(record: T): unknown {
  return JSON.parse(JSON.stringify(record)) as unknown;
}

/** True when every measurement is of the given unit system. */
export function allOfSystem(dims: Measurement[], isImperial: boolean): boolean {
  return dims.every((d) => d.isMetric === !isImperial);
}

export const DIAMETER_MISSING = 'Diameter must be greater than 0';
export const DEPTH_MISSING = 'Depth must be greater than 0';
export const SIZE_MISSING = 'Width and length must be greater than 0';
export const QUANTITY_MISSING = `Quantity must be a whole number from 1 to ${MAX_LAYOUT_COUNT.toLocaleString('en')}`;
export const WRONG_UNITS = 'All sizes must be in the units the list is kept in';

export function tooBigMessage(what: string): string {
  return `The ${what} is too big to work out; check the sizes`;
}

export function listFullMessage(what: string): string {
  return `The list can hold at most ${MAX_LAYOUT_COUNT.toLocaleString('en')} ${what}`;
}

export function notKeptMessage(what: string): string {
  return `The ${what} sizes cannot be kept in the list; check them`;
}

export function notSavedMessage(what: string): string {
  return `The ${what} list could not be saved on this device, so the change was undone`;
}

/** A quantity the "add this many" loop may run: a whole count from 1 to the whole-number input's cap. */
export function isQuantity(qty: number): boolean {
  return Number.isInteger(qty) && qty > 0 && qty <= MAX_LAYOUT_COUNT;
}

/** From here on a number's text is in exponent notation ("1e+21"). */
const PLAIN_TEXT_LIMIT = 1e21;

/**
 * A volume or area the texts can show: finite, still finite once scaled for rounding to
 * 4 places (which overflows long before the largest float), and written without an exponent.
 */
export function isShowable(n: number): boolean {
  return Number.isFinite(n) && Number.isFinite(roundTo(n, 4)) && Math.abs(roundTo(n, 4)) < PLAIN_TEXT_LIMIT;
}

/** Decimal feet cubed are cubic feet; 27 of them make the cubic yard an imperial volume is given in. */
const CUBIC_FEET_PER_CUBIC_YARD = 27;

export function cylinderVolume(diameter: Measurement, depth: Measurement): number {
  const radius = diameter.getCalcValue() / 2;
  const volume = depth.getCalcValue() * Math.PI * radius * radius;
  return depth.isMetric ? volume : volume / CUBIC_FEET_PER_CUBIC_YARD;
}

export function boxVolume(width: Measurement, length: Measurement, depth: Measurement): number {
  const volume = width.getCalcValue() * length.getCalcValue() * depth.getCalcValue();
  return depth.isMetric ? volume : volume / CUBIC_FEET_PER_CUBIC_YARD;
}

const METRIC_VOLUME_UNIT = 'm';
const IMPERIAL_VOLUME_UNIT = 'yd';

/** "0.0636m³" or "0.25yd³". */
export function volumeText(volume: number, isImperial: boolean): string {
  return `${roundTo(volume, 4)}${isImperial ? IMPERIAL_VOLUME_UNIT : METRIC_VOLUME_UNIT}³`;
}

export const ROUND_TEXT_OPENING = 'Ø: ';
export const RECTANGULAR_TEXT_OPENING = 'W: ';
export const LENGTH_SEPARATOR = ' × L: ';
export const DEPTH_SEPARATOR = ' × D: ';
const VOLUME_SEPARATOR = ', Volume: ';

/** A metric text ends in a space; trimmed so the separators space the line evenly. */
function dimensionText(m: Measurement): string {
  return m.toString().trim();
}

export function roundItemText(diameter: Measurement, depth: Measurement, volume: number): string {
  return `${ROUND_TEXT_OPENING}${dimensionText(diameter)}${DEPTH_SEPARATOR}${dimensionText(depth)}${VOLUME_SEPARATOR}${volumeText(volume, !diameter.isMetric)}\n`;
}

export function rectangularItemText(width: Measurement, length: Measurement, depth: Measurement, volume: number): string {
  return (
    `${RECTANGULAR_TEXT_OPENING}${dimensionText(width)}${LENGTH_SEPARATOR}${dimensionText(length)}` +
    `${DEPTH_SEPARATOR}${dimensionText(depth)}${VOLUME_SEPARATOR}${volumeText(volume, !width.isMetric)}\n`
  );
}
