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

export const HOLE_LIST_KEY = 'post-holes-hole-list';
export const UNKNOWN_HOLE = 'Choose a round or a rectangular hole';
export const HOLE_TOO_BIG = tooBigMessage('hole');
export const HOLE_NOT_KEPT = notKeptMessage('hole');
export const HOLE_LIST_FULL = listFullMessage('holes');
export const HOLE_LIST_NOT_SAVED = notSavedMessage('hole');

/** A hole as the list stores it; keys in this order. */
export interface StoredRoundHole {
  volume: number;
  depth: StoredDimension;
  diameter: StoredDimension;
}

export interface StoredRectangularHole {
  volume: number;
  depth: StoredDimension;
  length: StoredDimension;
  width: StoredDimension;
}

export class PostHole {
  volume = 0;
  depth: Measurement;

  constructor(depth: Measurement) {
    this.depth = depth;
  }

  /** Every size of the hole, for the checks that apply to all of them. */
  dimensions(): Measurement[] {
    return [this.depth];
  }

  toString(): string {
    return '';
  }
}

export class RoundPostHole extends PostHole {
  diameter: Measurement;
  radius: number;

  constructor(diameter: Measurement, depth: Measurement) {
    super(depth);
    this.diameter = diameter;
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

export class RectangularPostHole extends PostHole {
  width: Measurement;
  length: Measurement;

  constructor(width: Measurement, length: Measurement, depth: Measurement) {
    super(depth);
    this.width = width;
    this.length = length;
    this.volume = boxVolume(width, length, depth);
  }

  override dimensions(): Measurement[] {
    return [this.width, this.length, this.depth];
  }

  override toString(): string {
    return rectangularItemText(this.width, this.length, this.depth, this.volume);
  }
}

function holeFromStored(entry: unknown, isImperial: boolean): PostHole | null {
  if (!isRecord(entry)) return null;
  if ('diameter' in entry) {
    const dims = dimensionsFromStored([entry.diameter, entry.depth], isImperial);
    if (dims === null) return null;
    if (dims) return new RoundPostHole(dims[0], dims[1]);
  }
  if ('width' in entry && 'length' in entry) {
    const dims = dimensionsFromStored([entry.width, entry.length, entry.depth], isImperial);
    if (dims) return new RectangularPostHole(dims[0], dims[1], dims[2]);
  }
  return null;
}

function toStoredHole(hole: PostHole): StoredRoundHole | StoredRectangularHole | null {
  if (hole instanceof RoundPostHole) {
    return { volume: hole.volume, depth: toStoredDimension(hole.depth), diameter: toStoredDimension(hole.diameter) };
  }
  if (hole instanceof RectangularPostHole) {
    return {
      volume: hole.volume,
      depth: toStoredDimension(hole.depth),
      length: toStoredDimension(hole.length),
      width: toStoredDimension(hole.width),
    };
  }
  return null;
}

const HOLE_LIST: ItemListKind<PostHole> = {
  key: HOLE_LIST_KEY,
  listName: 'post hole',
  itemsName: 'post holes',
  tooBig: HOLE_TOO_BIG,
  listFull: HOLE_LIST_FULL,
  notKept: HOLE_NOT_KEPT,
  notSaved: HOLE_LIST_NOT_SAVED,
  toRecord: toStoredHole,
  fromRecord: holeFromStored,
  sizes: (hole) => hole.dimensions(),
  measurements: (hole) => hole.dimensions(),
  amount: (hole) => hole.volume,
};

/** The running list of post holes of a job, kept in storage between visits. */
export class PostHolesCalculator extends ItemListCalculator<PostHole> {
  constructor(isImperial: boolean) {
    super(isImperial, HOLE_LIST);
  }

  get holeList(): PostHole[] {
    return this.items;
  }

  set holeList(holes: PostHole[]) {
    this.items = holes;
  }

  addHole(hole: PostHole, qty: number): void {
    this.addItem(hole, qty);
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
      `Total Holes: ${this.holeList.length}\n` +
      `Total Volume: ${volumeText(this.getTotalVolume(), this.isImperial)}\n\n` +
      this.holeList.join('')
    );
  }

  protected override checkItem(hole: PostHole, qty: number): void {
    const log = this.validationLog;
    if (hole instanceof RoundPostHole) {
      if (!(hole.diameter.getCalcValue() > 0)) log.addError(DIAMETER_MISSING);
      if (!(hole.depth.getCalcValue() > 0)) log.addError(DEPTH_MISSING);
      if (!isQuantity(qty)) log.addError(QUANTITY_MISSING);
    } else if (hole instanceof RectangularPostHole) {
      if (!(hole.width.getCalcValue() > 0)) log.addError(SIZE_MISSING);
      if (!(hole.length.getCalcValue() > 0)) log.addError(SIZE_MISSING);
      if (!(hole.depth.getCalcValue() > 0)) log.addError(DEPTH_MISSING);
      if (!isQuantity(qty)) log.addError(QUANTITY_MISSING);
    } else {
      log.addError(UNKNOWN_HOLE);
    }
  }
}
