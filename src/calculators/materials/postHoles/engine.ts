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

/** A hole any add would take: every size a positive finite length and a finite volume. */
function isSound(hole: PostHole): boolean {
  return hole.dimensions().every((d) => Number.isFinite(d.getCalcValue()) && d.getCalcValue() > 0) && isShowable(hole.volume);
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

/** The running list of post holes of a job, kept in storage between visits. */
export class PostHolesCalculator extends Calculator {
  holeList: PostHole[] = [];

  constructor(isImperial: boolean) {
    ResettableStorage.addResettableItem(HOLE_LIST_KEY);
    super(isImperial);
    this.isImperial = isImperial;
    this.holeList = this.getLocalStorage();
    if (this.holeList.length === 0) this.clearAllHoles();
  }

  /** The stored holes of this unit system. Anything unreadable is dropped, never thrown. */
  getLocalStorage(): PostHole[] {
    const read = readStoredJSON(HOLE_LIST_KEY);
    if (read.status === 'absent') return [];
    if (read.status === 'unreadable' || !Array.isArray(read.value)) {
      Logger.warning('The stored post hole list is not readable; starting an empty list');
      this.clearAllHoles();
      return [];
    }
    const holes: PostHole[] = [];
    let total = 0;
    for (const entry of read.value) {
      const hole = holeFromStored(entry, this.isImperial);
      if (!hole || !isSound(hole) || !isShowable(total + hole.volume)) continue;
      holes.push(hole);
      total += hole.volume;
    }
    if (holes.length < read.value.length) {
      Logger.info(`Loaded ${holes.length} of ${read.value.length} stored post holes; the rest are of the other unit system or damaged`);
    }
    if (holes.length === 0) this.clearAllHoles();
    return holes;
  }

  /** False when storage refused the list. */
  setLocalStorage(): boolean {
    const records = this.holeList.map(toStoredHole).filter((r) => r !== null);
    return writeStoredJSON(HOLE_LIST_KEY, records);
  }

  addHole(hole: PostHole, qty: number): void {
    const log = this.validationLog;
    log.reset();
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
    if (!log.isValid) return;
    // A hole of the other system would be saved and then dropped at the next visit.
    if (!allOfSystem(hole.dimensions(), this.isImperial)) log.addError(WRONG_UNITS);
    else if (!isSound(hole) || !isShowable(this.getTotalVolume() + hole.volume * qty)) log.addError(HOLE_TOO_BIG);
    else if (this.holeList.length + qty > MAX_LAYOUT_COUNT) log.addError(HOLE_LIST_FULL);
    if (!log.isValid) return;
    // The list holds the hole as storage will give it back, so a reload shows the same list
    // (an imperial size finer than the stored feet-inch record keeps is lost there).
    const kept = holeFromStored(throughStorage(toStoredHole(hole)), this.isImperial);
    if (!kept || !isSound(kept)) {
      log.addError(HOLE_NOT_KEPT);
      return;
    }

    const before = this.holeList.length;
    for (let i = 0; i < qty; i++) this.holeList.push(kept);
    if (!this.setLocalStorage()) {
      this.holeList.length = before;
      this.undoStoredChange();
    }
  }

  /** A position outside the list changes nothing. */
  removeHoleAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.holeList.length) return;
    this.validationLog.reset();
    const [removed] = this.holeList.splice(index, 1);
    if (!this.setLocalStorage()) {
      this.holeList.splice(index, 0, removed);
      this.undoStoredChange();
    }
  }

  clearAllHoles(): void {
    this.holeList.length = 0;
    removeStoredItem(HOLE_LIST_KEY);
  }

  getTotalVolume(): number {
    return this.holeList.reduce((sum, hole) => sum + hole.volume, 0);
  }

  override toString(): string {
    return (
      `Total Holes: ${this.holeList.length}\n` +
      `Total Volume: ${volumeText(this.getTotalVolume(), this.isImperial)}\n\n` +
      this.holeList.join('')
    );
  }

  /**
   * Storage refused the changed list and the list in memory is back as it was: put the
   * stored copy back too (the storage adapter keeps a refused write for the rest of the
   * run), and tell the user the change was not kept.
   */
  private undoStoredChange(): void {
    if (this.holeList.length === 0) removeStoredItem(HOLE_LIST_KEY);
    else this.setLocalStorage();
    Logger.warning('The post hole list could not be saved; the change was undone');
    this.validationLog.addError(HOLE_LIST_NOT_SAVED);
  }
}
