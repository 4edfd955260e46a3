/*
 * Defines the two shapes of concrete item and the running list that holds them. Each item works
 * out its volume once, in its constructor, from measurements it is given. The calculator adds only
 * the settings in `SLAB_LIST`; checking, totals and storage are inherited from
 * `VolumeListCalculator`.
 */
import type { Measurement } from '../../../core/measurement';
import { VolumeListCalculator, type VolumeListKind } from '../itemList/VolumeListCalculator';
import {
  DEPTH_MISSING,
  DIAMETER_MISSING,
  QUANTITY_MISSING,
  SIZE_MISSING,
  WRONG_UNITS,
  boxVolume,
  cylinderVolume,
  listFullMessage,
  notKeptMessage,
  notSavedMessage,
  rectangularItemText,
  roundItemText,
  tooBigMessage,
} from '../itemList/itemRecords';

/**
 * Passed on so that users of this engine can import its messages from one place.
 */
export { DEPTH_MISSING, DIAMETER_MISSING, QUANTITY_MISSING, SIZE_MISSING, WRONG_UNITS };

/**
 * Lists already on a device are found by this key, so changing it would leave them unread.
 */
export const SLAB_LIST_KEY = 'slab-concrete';
/** The quantity check of a slab or beam. */
export const SLAB_QUANTITY_MISSING = 'Qty must be grater then 0';
/**
 * Reported for an item of neither shape, such as a bare `ConcreteItem`.
 */
export const UNKNOWN_ITEM = 'Choose a round or a rectangular item';
export const ITEM_TOO_BIG = tooBigMessage('item');
const ITEM_NOT_KEPT = notKeptMessage('item');
export const SLAB_LIST_FULL = listFullMessage('items');
export const SLAB_LIST_NOT_SAVED = notSavedMessage('concrete');

/**
 * Common base of both shapes. On its own it has no volume and no text, and the list refuses it.
 */
export class ConcreteItem {
  volume = 0;
  depth: Measurement;
  label = '';

  constructor(depth: Measurement) {
    this.depth = depth;
  }

  /** Every size of the item, for the checks that apply to all of them. */
  dimensions(): Measurement[] {
    return [this.depth];
  }

  toString(): string {
    return '';
  }
}

/** A round pour: a pier, a footing or a post hole filled with concrete. */
export class RoundConcreteItem extends ConcreteItem {
  diameter: Measurement;
  radius: number;

  constructor(diameter: Measurement, depth: Measurement, label = '') {
    super(depth);
    this.diameter = diameter;
    this.label = label;
    // Half of the diameter's calculation value. The volume does not depend on it: `cylinderVolume`
    // takes the diameter itself.
    this.radius = diameter.getCalcValue() / 2;
    // Not recalculated later, so a changed size needs a new item.
    this.volume = cylinderVolume(diameter, depth);
  }

  override dimensions(): Measurement[] {
    return [this.diameter, this.depth];
  }

  override toString(): string {
    return roundItemText(this.diameter, this.depth, this.volume);
  }
}

/** A slab or a beam. */
export class RectangularConcreteItem extends ConcreteItem {
  width: Measurement;
  length: Measurement;

  /**
   * Zero or NaN sizes are accepted here without an error; they are refused when the item is added
   * to a list.
   */
  constructor(width: Measurement, length: Measurement, depth: Measurement, label = '') {
    super(depth);
    this.width = width;
    this.length = length;
    this.label = label;
    this.volume = boxVolume(width, length, depth);
  }

  override dimensions(): Measurement[] {
    return [this.width, this.length, this.depth];
  }

  override toString(): string {
    return rectangularItemText(this.width, this.length, this.depth, this.volume);
  }
}

/**
 * The shapes are given as classes, so both constructors must keep their argument order, with the
 * label last.
 */
const SLAB_LIST: VolumeListKind<ConcreteItem> = {
  key: SLAB_LIST_KEY,
  listName: 'concrete',
  itemsName: 'concrete items',
  tooBig: ITEM_TOO_BIG,
  listFull: SLAB_LIST_FULL,
  notKept: ITEM_NOT_KEPT,
  notSaved: SLAB_LIST_NOT_SAVED,
  Round: RoundConcreteItem,
  Rectangular: RectangularConcreteItem,
  labelled: true,
  countName: 'Items',
  unknownShape: UNKNOWN_ITEM,
  rectangularQuantityMissing: SLAB_QUANTITY_MISSING,
};

/** The running list of concrete pours of a job, kept under "slab-concrete" between visits. */
export class ConcreteSlabCalculator extends VolumeListCalculator<ConcreteItem> {
  constructor(isImperial: boolean) {
    super(isImperial, SLAB_LIST);
  }

  /**
   * The inherited list itself under this engine's name, not a copy.
   */
  get slabList(): ConcreteItem[] {
    return this.items;
  }

  /**
   * Replaces the list in memory only; this assignment writes nothing to storage.
   */
  set slabList(items: ConcreteItem[]) {
    this.items = items;
  }
}
