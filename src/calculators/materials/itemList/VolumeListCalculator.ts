import type { Measurement } from '../../../core/measurement';
import { encodeEnteredMeasurement, isRecord } from '../../../core/storedMeasurement';
import { ItemListCalculator, type ItemListKind } from './ItemListCalculator';
import {
  DEPTH_MISSING,
  DIAMETER_MISSING,
  QUANTITY_MISSING,
  SIZE_MISSING,
  dimensionsFromStored,
  isQuantity,
  volumeText,
} from './itemRecords';

/** An item of a volume list; the bare base of its round and rectangular kinds is neither. */
export interface VolumeListItem {
  volume: number;
  depth: Measurement;
  label?: string;
  /** Every size of the item, for the checks that apply to all of them. */
  dimensions(): Measurement[];
}

/** What tells one volume list (post holes, concrete) from the other: its classes, key and wording. */
export interface VolumeListKind<T extends VolumeListItem>
  extends Pick<ItemListKind<T>, 'key' | 'listName' | 'itemsName' | 'tooBig' | 'listFull' | 'notKept' | 'notSaved'> {
  Round: new (diameter: Measurement, depth: Measurement, label: string) => T & { diameter: Measurement };
  Rectangular: new (width: Measurement, length: Measurement, depth: Measurement, label: string) => T & {
    width: Measurement;
    length: Measurement;
  };
  /** Whether the stored records carry the item's label. */
  labelled: boolean;
  /** "Holes" in "Total Holes: 3". */
  countName: string;
  unknownShape: string;
  rectangularQuantityMissing: string;
}

function storedRecord<T extends VolumeListItem>(kind: VolumeListKind<T>, item: T): object | null {
  let record: object;
  if (item instanceof kind.Round) {
    record = { volume: item.volume, depth: encodeEnteredMeasurement(item.depth), diameter: encodeEnteredMeasurement(item.diameter) };
  } else if (item instanceof kind.Rectangular) {
    record = {
      volume: item.volume,
      depth: encodeEnteredMeasurement(item.depth),
      length: encodeEnteredMeasurement(item.length),
      width: encodeEnteredMeasurement(item.width),
    };
  } else {
    return null;
  }
  return kind.labelled ? { ...record, label: typeof item.label === 'string' ? item.label : '' } : record;
}

function itemFromStored<T extends VolumeListItem>(kind: VolumeListKind<T>, entry: unknown, isImperial: boolean): T | null {
  if (!isRecord(entry)) return null;
  // A label is free text; anything else in its place is no reason to lose the item.
  const label = kind.labelled && typeof entry.label === 'string' ? entry.label : '';
  if ('diameter' in entry) {
    const dims = dimensionsFromStored([entry.diameter, entry.depth], isImperial);
    if (dims === null) return null;
    if (dims) return new kind.Round(dims[0], dims[1], label);
  }
  if ('width' in entry && 'length' in entry) {
    const dims = dimensionsFromStored([entry.width, entry.length, entry.depth], isImperial);
    if (dims) return new kind.Rectangular(dims[0], dims[1], dims[2], label);
  }
  return null;
}

/**
 * A stored list of round and rectangular volumes, totalled in m³ or cubic yards: the post
 * holes of a job, or its concrete pours. Both keep the names the post hole list began with.
 */
export abstract class VolumeListCalculator<T extends VolumeListItem> extends ItemListCalculator<T> {
  private readonly volumeKind: VolumeListKind<T>;

  constructor(isImperial: boolean, kind: VolumeListKind<T>) {
    super(isImperial, {
      ...kind,
      toRecord: (item) => storedRecord(kind, item),
      fromRecord: (entry, imperial) => itemFromStored(kind, entry, imperial),
      sizes: (item) => item.dimensions(),
      measurements: (item) => item.dimensions(),
      amount: (item) => item.volume,
    });
    this.volumeKind = kind;
  }

  addHole(item: T, qty: number): void {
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
      `Total ${this.volumeKind.countName}: ${this.items.length}\n` +
      `Total Volume: ${volumeText(this.getTotalVolume(), this.isImperial)}\n\n` +
      this.items.join('')
    );
  }

  protected override checkItem(item: T, qty: number): void {
    const { Round, Rectangular, rectangularQuantityMissing, unknownShape } = this.volumeKind;
    const log = this.validationLog;
    if (item instanceof Round) {
      if (!(item.diameter.getCalcValue() > 0)) log.addError(DIAMETER_MISSING);
      if (!(item.depth.getCalcValue() > 0)) log.addError(DEPTH_MISSING);
      if (!isQuantity(qty)) log.addError(QUANTITY_MISSING);
    } else if (item instanceof Rectangular) {
      if (!(item.width.getCalcValue() > 0)) log.addError(SIZE_MISSING);
      if (!(item.length.getCalcValue() > 0)) log.addError(SIZE_MISSING);
      if (!(item.depth.getCalcValue() > 0)) log.addError(DEPTH_MISSING);
      if (!isQuantity(qty)) log.addError(rectangularQuantityMissing);
    } else {
      log.addError(unknownShape);
    }
  }
}
