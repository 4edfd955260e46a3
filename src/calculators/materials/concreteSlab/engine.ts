import type { Measurement } from '../../../core/measurement';
import { ItemListCalculator, type ItemListKind } from '../itemList/ItemListCalculator';
import {
  DEPTH_MISSING,
  DIAMETER_MISSING,
  QUANTITY_MISSING,
  SIZE_MISSING,
  WRONG_UNITS,
  boxVolume,
  cylinderVolume,
  dimensionsFromStored,
  isQuantity,
  isRecord,
  listFullMessage,
  notKeptMessage,
  notSavedMessage,
  rectangularItemText,
  roundItemText,
  toStoredDimension,
  tooBigMessage,
  volumeText,
  type StoredDimension,
} from '../itemList/itemRecords';

export { DEPTH_MISSING, DIAMETER_MISSING, QUANTITY_MISSING, SIZE_MISSING, WRONG_UNITS, volumeText };
/** The pieces of the item texts, so the page's list rows read like the engine's text. */
export {
  DEPTH_SEPARATOR,
  IMPERIAL_VOLUME_UNIT,
  LENGTH_SEPARATOR,
  METRIC_VOLUME_UNIT,
  RECTANGULAR_TEXT_OPENING,
  ROUND_TEXT_OPENING,
} from '../itemList/itemRecords';

export const SLAB_LIST_KEY = 'slab-concrete';
/** The quantity check of a slab or beam. */
export const SLAB_QUANTITY_MISSING = 'Qty must be grater then 0';
export const UNKNOWN_ITEM = 'Choose a round or a rectangular item';
export const ITEM_TOO_BIG = tooBigMessage('item');
export const ITEM_NOT_KEPT = notKeptMessage('item');
export const SLAB_LIST_FULL = listFullMessage('items');
export const SLAB_LIST_NOT_SAVED = notSavedMessage('concrete');

/** An item as the list stores it; keys in this order. */
export interface StoredRoundItem {
  volume: number;
  depth: StoredDimension;
  diameter: StoredDimension;
  label: string;
}

export interface StoredRectangularItem {
  volume: number;
  depth: StoredDimension;
  length: StoredDimension;
  width: StoredDimension;
  label: string;
}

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
    this.radius = diameter.getCalcValue() / 2;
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

function itemFromStored(entry: unknown, isImperial: boolean): ConcreteItem | null {
  if (!isRecord(entry)) return null;
  // A label is free text; anything else in its place is no reason to lose the item.
  const label = typeof entry.label === 'string' ? entry.label : '';
  if ('diameter' in entry) {
    const dims = dimensionsFromStored([entry.diameter, entry.depth], isImperial);
    if (dims === null) return null;
    if (dims) return new RoundConcreteItem(dims[0], dims[1], label);
  }
  if ('width' in entry && 'length' in entry) {
    const dims = dimensionsFromStored([entry.width, entry.length, entry.depth], isImperial);
    if (dims) return new RectangularConcreteItem(dims[0], dims[1], dims[2], label);
  }
  return null;
}

function toStoredItem(item: ConcreteItem): StoredRoundItem | StoredRectangularItem | null {
  const label = typeof item.label === 'string' ? item.label : '';
  if (item instanceof RoundConcreteItem) {
    return { volume: item.volume, depth: toStoredDimension(item.depth), diameter: toStoredDimension(item.diameter), label };
  }
  if (item instanceof RectangularConcreteItem) {
    return {
      volume: item.volume,
      depth: toStoredDimension(item.depth),
      length: toStoredDimension(item.length),
      width: toStoredDimension(item.width),
      label,
    };
  }
  return null;
}

const SLAB_LIST: ItemListKind<ConcreteItem> = {
  key: SLAB_LIST_KEY,
  listName: 'concrete',
  itemsName: 'concrete items',
  tooBig: ITEM_TOO_BIG,
  listFull: SLAB_LIST_FULL,
  notKept: ITEM_NOT_KEPT,
  notSaved: SLAB_LIST_NOT_SAVED,
  toRecord: toStoredItem,
  fromRecord: itemFromStored,
  sizes: (item) => item.dimensions(),
  measurements: (item) => item.dimensions(),
  amount: (item) => item.volume,
};

/** The running list of concrete pours of a job, kept under "slab-concrete" between visits. */
export class ConcreteSlabCalculator extends ItemListCalculator<ConcreteItem> {
  constructor(isImperial: boolean) {
    super(isImperial, SLAB_LIST);
  }

  get slabList(): ConcreteItem[] {
    return this.items;
  }

  set slabList(items: ConcreteItem[]) {
    this.items = items;
  }

  addHole(item: ConcreteItem, qty: number): void {
    this.addItem(item, qty);
  }

  /** A position outside the list changes nothing. */
  removeHoleAt(index: number): void {
    this.removeItemAt(index);
  }

  clearAllHoles(): void {
    this.clearItems();
  }

  override toString(): string {
    return (
      `Total Items: ${this.slabList.length}\n` +
      `Total Volume: ${volumeText(this.getTotalVolume(), this.isImperial)}\n\n` +
      this.slabList.join('')
    );
  }

  protected override checkItem(item: ConcreteItem, qty: number): void {
    const log = this.validationLog;
    if (item instanceof RoundConcreteItem) {
      if (!(item.diameter.getCalcValue() > 0)) log.addError(DIAMETER_MISSING);
      if (!(item.depth.getCalcValue() > 0)) log.addError(DEPTH_MISSING);
      if (!isQuantity(qty)) log.addError(QUANTITY_MISSING);
    } else if (item instanceof RectangularConcreteItem) {
      if (!(item.width.getCalcValue() > 0)) log.addError(SIZE_MISSING);
      if (!(item.length.getCalcValue() > 0)) log.addError(SIZE_MISSING);
      if (!(item.depth.getCalcValue() > 0)) log.addError(DEPTH_MISSING);
      if (!isQuantity(qty)) log.addError(SLAB_QUANTITY_MISSING);
    } else {
      log.addError(UNKNOWN_ITEM);
    }
  }
}
