import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { roundTo } from '../../../core/rounding';
import {
  decodeEnteredImperial,
  decodeEnteredMetric,
  encodeEnteredMeasurement,
  hasStoredMeasurementShape,
  isRecord,
} from '../../../core/storedMeasurement';
import { DECIMAL_FEET_MARK, Unit } from '../../../core/units';
import { ItemListCalculator, type ItemListKind } from '../itemList/ItemListCalculator';
import {
  QUANTITY_MISSING,
  WRONG_UNITS,
  isQuantity,
  listFullMessage,
  notKeptMessage,
  notSavedMessage,
  tooBigMessage,
  type StoredDimension,
} from '../itemList/itemRecords';

export { QUANTITY_MISSING, WRONG_UNITS };

/** Registered for reset and used for the list itself, so a reset of the stored inputs clears it. */
export const AREA_LIST_KEY = 'square-meters';
export const WIDTH_MISSING = 'Width must be grater then 0';
export const LENGTH_MISSING = 'Length must be greater than 0';
const AREA_TOO_BIG = tooBigMessage('area');
const AREA_NOT_KEPT = notKeptMessage('area');
export const AREA_LIST_FULL = listFullMessage('areas');
export const AREA_LIST_NOT_SAVED = notSavedMessage('area');

/** An area as the list stores it; keys in this order. */
export interface SerializedArea {
  area: StoredDimension;
  length: StoredDimension;
  width: StoredDimension;
  label?: string;
}

/** "6m²" or "120ft²": an area's calculation value (square metres or square feet), to 4 places. */
export function areaText(squareUnits: number, isImperial: boolean): string {
  return `${roundTo(squareUnits, 4)}${isImperial ? DECIMAL_FEET_MARK : 'm'}²`;
}

/** One rectangular area of the list, with the user's name for it. */
export class AreaItem {
  private _label: string;
  private _width: Measurement;
  private _length: Measurement;
  private _area: Measurement;

  constructor(width: Measurement, length: Measurement, isImperial: boolean, label = '') {
    this._label = label;
    this._width = width;
    this._length = length;
    const squareUnits = width.getCalcValue() * length.getCalcValue();
    this._area = isImperial ? new ImperialMeasurement(squareUnits) : new MetricMeasurement(squareUnits, Unit.METERS);
  }

  get label(): string {
    return this._label;
  }

  get width(): Measurement {
    return this._width;
  }

  get length(): Measurement {
    return this._length;
  }

  get area(): Measurement {
    return this._area;
  }

  /** The item's own area text, from the area's calculation value. */
  areaText(): string {
    return areaText(this._area.getCalcValue(), !this._area.isMetric);
  }

  /** The stored record, or undefined when the sizes are not all of one unit system. */
  serialize(): SerializedArea | undefined {
    const sizes = [this._width, this._length, this._area];
    const oneSystem = sizes.every((m) => m instanceof ImperialMeasurement) || sizes.every((m) => m instanceof MetricMeasurement);
    if (!oneSystem) return undefined;
    return {
      area: encodeEnteredMeasurement(this._area),
      length: encodeEnteredMeasurement(this._length),
      width: encodeEnteredMeasurement(this._width),
      label: typeof this._label === 'string' ? this._label : '',
    };
  }

  static isSerializedArea(value: unknown): value is SerializedArea {
    if (!isRecord(value)) return false;
    const { area, length, width, label } = value;
    return (
      hasStoredMeasurementShape(area) &&
      hasStoredMeasurementShape(length) &&
      hasStoredMeasurementShape(width) &&
      (label === undefined || typeof label === 'string')
    );
  }

  /** The item a stored record (or its JSON text) holds, or undefined; never throws. */
  static deserialize(x: unknown): AreaItem | undefined {
    try {
      const record: unknown = typeof x === 'string' ? JSON.parse(x) : x;
      if (!AreaItem.isSerializedArea(record)) return undefined;
      // The stored area is only checked: it is worked out again from width and length.
      const sizes = [record.width, record.length, record.area];
      const label = record.label ?? '';
      if (sizes.every((s) => s.isMetric === true)) {
        if (!sizes.every((s) => typeof s.value === 'number')) return undefined;
        const width = decodeEnteredMetric(record.width);
        const length = decodeEnteredMetric(record.length);
        return width && length ? new AreaItem(width, length, false, label) : undefined;
      }
      if (sizes.every((s) => s.isMetric === false) && sizes.every((s) => typeof s.value !== 'number')) {
        const width = decodeEnteredImperial(record.width);
        const length = decodeEnteredImperial(record.length);
        return width && length ? new AreaItem(width, length, true, label) : undefined;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }
}

const AREA_LIST: ItemListKind<AreaItem> = {
  key: AREA_LIST_KEY,
  listName: 'area',
  itemsName: 'areas',
  tooBig: AREA_TOO_BIG,
  listFull: AREA_LIST_FULL,
  notKept: AREA_NOT_KEPT,
  notSaved: AREA_LIST_NOT_SAVED,
  toRecord: (item) => item.serialize(),
  fromRecord: (entry) => AreaItem.deserialize(entry),
  sizes: (item) => [item.width, item.length],
  measurements: (item) => [item.width, item.length, item.area],
  amount: (item) => item.area.getCalcValue(),
};

/** Adds up rectangular areas over a job; the list is kept under "square-meters" between visits. */
export class AreaCalculator extends ItemListCalculator<AreaItem> {
  constructor(isImperial: boolean) {
    super(isImperial, AREA_LIST);
  }

  get areaList(): AreaItem[] {
    return this.items;
  }

  set areaList(items: AreaItem[]) {
    this.items = items;
  }

  /** The areas of this unit system in a stored text (a damaged record costs that record only), or undefined when the text is not a list. */
  parseStoredAreas(text: string): AreaItem[] | undefined {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    return this.itemsFrom(value);
  }

  add(item: AreaItem, quantity: number): void {
    this.addItem(item, quantity);
  }

  /** A position outside the list changes nothing. */
  removeAreaAt(index: number): void {
    this.removeItemAt(index);
  }

  clearList(): void {
    this.clearItems();
  }

  protected override checkItem(item: AreaItem, quantity: number): void {
    const log = this.validationLog;
    if (!(item.width.getCalcValue() > 0)) log.addError(WIDTH_MISSING);
    if (!(item.length.getCalcValue() > 0)) log.addError(LENGTH_MISSING);
    if (!isQuantity(quantity)) log.addError(QUANTITY_MISSING);
  }
}
