/*
 * Describes post holes to a shared volume list. Both shapes work out their volume once, in the
 * constructor, through a common cylinder or box formula, and give their sizes and text from the
 * same measurements. The calculator adds no arithmetic of its own: it hands one settings object,
 * with the two hole classes and the messages, to the list calculator it extends.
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

export { DEPTH_MISSING, DIAMETER_MISSING, QUANTITY_MISSING, SIZE_MISSING, WRONG_UNITS };

export const HOLE_LIST_KEY = 'post-holes-hole-list';
export const UNKNOWN_HOLE = 'Choose a round or a rectangular hole';
export const HOLE_TOO_BIG = tooBigMessage('hole');
export const HOLE_NOT_KEPT = notKeptMessage('hole');
export const HOLE_LIST_FULL = listFullMessage('holes');
export const HOLE_LIST_NOT_SAVED = notSavedMessage('hole');

export class PostHole {
  /**
   * Starts at 0 and is replaced by both shapes once super() has run. It is not worked out again,
   * so new sizes need a new hole.
   */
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
    // A plain number in the unit of the calc value: a diameter of 0.3 gives 0.15.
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

/**
 * Goes whole to the base constructor, so the wording and the two hole classes are chosen here, not
 * in the subclass.
 */
const HOLE_LIST: VolumeListKind<PostHole> = {
  key: HOLE_LIST_KEY,
  listName: 'post hole',
  itemsName: 'post holes',
  tooBig: HOLE_TOO_BIG,
  listFull: HOLE_LIST_FULL,
  notKept: HOLE_NOT_KEPT,
  notSaved: HOLE_LIST_NOT_SAVED,
  Round: RoundPostHole,
  Rectangular: RectangularPostHole,
  labelled: false,
  countName: 'Holes',
  unknownShape: UNKNOWN_HOLE,
  rectangularQuantityMissing: QUANTITY_MISSING,
};

/** The running list of post holes of a job, kept in storage between visits. */
export class PostHolesCalculator extends VolumeListCalculator<PostHole> {
  constructor(isImperial: boolean) {
    super(isImperial, HOLE_LIST);
  }

  /**
   * Another name for the inherited items: reads and writes reach the same array, so there is no
   * second list to keep in step.
   */
  get holeList(): PostHole[] {
    return this.items;
  }

  set holeList(holes: PostHole[]) {
    this.items = holes;
  }
}
