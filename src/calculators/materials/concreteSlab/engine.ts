import { Calculator } from '../../../core/calculator';
import { Logger } from '../../../core/logger';
import type { Measurement } from '../../../core/measurement';
import { MAX_LAYOUT_COUNT } from '../../../core/tolerance';
import { readStoredJSON, removeStoredItem, writeStoredJSON } from '../../../platform/storage';
import { ResettableStorage } from '../../../state/resettableStorage';
import {
  DEPTH_MISSING,
  DIAMETER_MISSING,
  QUANTITY_MISSING,
  SIZE_MISSING,
  WRONG_UNITS,
  allOfSystem,
  boxVolume,
  cylinderVolume,
  dimensionsFromStored,
  isQuantity,
  isRecord,
  isShowable,
  listFullMessage,
  notKeptMessage,
  notSavedMessage,
  rectangularItemText,
  roundItemText,
  throughStorage,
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

/** An item any add would take: every size a positive finite length and a finite volume. */
function isSound(item: ConcreteItem): boolean {
  return item.dimensions().every((d) => Number.isFinite(d.getCalcValue()) && d.getCalcValue() > 0) && isShowable(item.volume);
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

/** The running list of concrete pours of a job, kept under "slab-concrete" between visits. */
export class ConcreteSlabCalculator extends Calculator {
  slabList: ConcreteItem[] = [];

  constructor(isImperial: boolean) {
    ResettableStorage.addResettableItem(SLAB_LIST_KEY);
    super(isImperial);
    this.isImperial = isImperial;
    this.slabList = this.getLocalStorage();
    if (this.slabList.length === 0) this.clearAllHoles();
  }

  /** The stored items of this unit system. Anything unreadable is dropped, never thrown. */
  getLocalStorage(): ConcreteItem[] {
    const read = readStoredJSON(SLAB_LIST_KEY);
    if (read.status === 'absent') return [];
    if (read.status === 'unreadable' || !Array.isArray(read.value)) {
      Logger.warning('The stored concrete list is not readable; starting an empty list');
      this.clearAllHoles();
      return [];
    }
    const items: ConcreteItem[] = [];
    let total = 0;
    for (const entry of read.value) {
      const item = itemFromStored(entry, this.isImperial);
      if (!item || !isSound(item) || !isShowable(total + item.volume)) continue;
      items.push(item);
      total += item.volume;
    }
    if (items.length < read.value.length) {
      Logger.info(`Loaded ${items.length} of ${read.value.length} stored concrete items; the rest are of the other unit system or damaged`);
    }
    if (items.length === 0) this.clearAllHoles();
    return items;
  }

  /** False when storage refused the list. */
  setLocalStorage(): boolean {
    const records = this.slabList.map(toStoredItem).filter((r) => r !== null);
    return writeStoredJSON(SLAB_LIST_KEY, records);
  }

  addHole(item: ConcreteItem, qty: number): void {
    const log = this.validationLog;
    log.reset();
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
    if (!log.isValid) return;
    // An item of the other system would be saved and then dropped at the next visit.
    if (!allOfSystem(item.dimensions(), this.isImperial)) log.addError(WRONG_UNITS);
    else if (!isSound(item) || !isShowable(this.getTotalVolume() + item.volume * qty)) log.addError(ITEM_TOO_BIG);
    else if (this.slabList.length + qty > MAX_LAYOUT_COUNT) log.addError(SLAB_LIST_FULL);
    if (!log.isValid) return;
    // The list holds the item as storage will give it back, so a reload shows the same list.
    const kept = itemFromStored(throughStorage(toStoredItem(item)), this.isImperial);
    if (!kept || !isSound(kept)) {
      log.addError(ITEM_NOT_KEPT);
      return;
    }

    const before = this.slabList.length;
    for (let i = 0; i < qty; i++) this.slabList.push(kept);
    if (!this.setLocalStorage()) {
      this.slabList.length = before;
      this.undoStoredChange();
    }
  }

  /** A position outside the list changes nothing. */
  removeHoleAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.slabList.length) return;
    this.validationLog.reset();
    const [removed] = this.slabList.splice(index, 1);
    if (!this.setLocalStorage()) {
      this.slabList.splice(index, 0, removed);
      this.undoStoredChange();
    }
  }

  clearAllHoles(): void {
    this.slabList.length = 0;
    removeStoredItem(SLAB_LIST_KEY);
  }

  getTotalVolume(): number {
    return this.slabList.reduce((sum, item) => sum + item.volume, 0);
  }

  override toString(): string {
    return (
      `Total Items: ${this.slabList.length}\n` +
      `Total Volume: ${volumeText(this.getTotalVolume(), this.isImperial)}\n\n` +
      this.slabList.join('')
    );
  }

  /**
   * Storage refused the changed list and the list in memory is back as it was: put the
   * stored copy back too (the storage adapter keeps a refused write for the rest of the
   * run), and tell the user the change was not kept.
   */
  private undoStoredChange(): void {
    if (this.slabList.length === 0) removeStoredItem(SLAB_LIST_KEY);
    else this.setLocalStorage();
    Logger.warning('The concrete list could not be saved; the change was undone');
    this.validationLog.addError(SLAB_LIST_NOT_SAVED);
  }
}
