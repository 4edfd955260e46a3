import { Calculator } from '../../../core/calculator';
import { Logger } from '../../../core/logger';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { MAX_LAYOUT_COUNT } from '../../../core/tolerance';
import { roundTo } from '../../../core/unitFormat';
import { DECIMAL_FEET_MARK, Unit } from '../../../core/units';
import { readStoredJSON, removeStoredItem, writeStoredJSON } from '../../../platform/storage';
import { ResettableStorage } from '../../../state/resettableStorage';
import {
  QUANTITY_MISSING,
  WRONG_UNITS,
  imperialFromStored,
  isQuantity,
  isRecord,
  isShowable,
  isStoredDimensionShape,
  listFullMessage,
  metricFromStored,
  notKeptMessage,
  notSavedMessage,
  throughStorage,
  toStoredDimension,
  tooBigMessage,
  type StoredDimension,
} from '../itemList/itemRecords';

export { QUANTITY_MISSING, WRONG_UNITS };

/** Registered for reset and used for the list itself, so a reset of the stored inputs clears it. */
export const AREA_LIST_KEY = 'square-meters';
export const WIDTH_MISSING = 'Width must be grater then 0';
export const LENGTH_MISSING = 'Length must be greater than 0';
export const AREA_TOO_BIG = tooBigMessage('area');
export const AREA_NOT_KEPT = notKeptMessage('area');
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
      area: toStoredDimension(this._area),
      length: toStoredDimension(this._length),
      width: toStoredDimension(this._width),
      label: typeof this._label === 'string' ? this._label : '',
    };
  }

  static isSerializedArea(value: unknown): value is SerializedArea {
    if (!isRecord(value)) return false;
    const { area, length, width, label } = value;
    return (
      isStoredDimensionShape(area) &&
      isStoredDimensionShape(length) &&
      isStoredDimensionShape(width) &&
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
        const width = metricFromStored(record.width);
        const length = metricFromStored(record.length);
        return width && length ? new AreaItem(width, length, false, label) : undefined;
      }
      if (sizes.every((s) => s.isMetric === false) && sizes.every((s) => typeof s.value !== 'number')) {
        const width = imperialFromStored(record.width);
        const length = imperialFromStored(record.length);
        return width && length ? new AreaItem(width, length, true, label) : undefined;
      }
      return undefined;
    } catch {
      return undefined;
    }
  }
}

function fitsSystem(item: AreaItem, isImperial: boolean): boolean {
  return [item.width, item.length, item.area].every((m) => m.isMetric === !isImperial);
}

/** An area any add would take: positive finite width and length and a finite area. */
function isSound(item: AreaItem): boolean {
  const positive = (m: Measurement) => Number.isFinite(m.getCalcValue()) && m.getCalcValue() > 0;
  return positive(item.width) && positive(item.length) && isShowable(item.area.getCalcValue());
}

/** Adds up rectangular areas over a job; the list is kept under "square-meters" between visits. */
export class AreaCalculator extends Calculator {
  areaList: AreaItem[] = [];

  constructor(isImperial: boolean) {
    ResettableStorage.addResettableItem(AREA_LIST_KEY);
    super(isImperial);
    this.isImperial = isImperial;
    this.areaList = this.getLocalStorage();
    if (this.areaList.length === 0) this.clearList();
  }

  getLocalStorage(): AreaItem[] {
    const read = readStoredJSON(AREA_LIST_KEY);
    if (read.status === 'absent') return [];
    const items = read.status === 'parsed' ? this.areasFrom(read.value) : undefined;
    if (!items) {
      Logger.warning('The stored area list is not readable; starting an empty list');
      this.clearList();
      return [];
    }
    if (items.length === 0) this.clearList();
    return items;
  }

  /** The areas of this unit system in a stored text, or undefined when the text is not a list of area records. */
  parseStoredAreas(text: string): AreaItem[] | undefined {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    return this.areasFrom(value);
  }

  /** False when storage refused the list. */
  setLocalStorage(): boolean {
    const records = this.areaList.map((item) => item.serialize()).filter((r) => r !== undefined);
    return writeStoredJSON(AREA_LIST_KEY, records);
  }

  add(item: AreaItem, quantity: number): void {
    const log = this.validationLog;
    log.reset();
    if (!(item.width.getCalcValue() > 0)) log.addError(WIDTH_MISSING);
    if (!(item.length.getCalcValue() > 0)) log.addError(LENGTH_MISSING);
    if (!isQuantity(quantity)) log.addError(QUANTITY_MISSING);
    if (!log.isValid) return;
    // An area of the other system would be saved and then dropped at the next visit.
    if (!fitsSystem(item, this.isImperial)) log.addError(WRONG_UNITS);
    else if (!isSound(item) || !isShowable(this.getTotalVolume() + item.area.getCalcValue() * quantity)) log.addError(AREA_TOO_BIG);
    else if (this.areaList.length + quantity > MAX_LAYOUT_COUNT) log.addError(AREA_LIST_FULL);
    if (!log.isValid) return;
    // The list holds the area as storage will give it back, so a reload shows the same list.
    const kept = AreaItem.deserialize(throughStorage(item.serialize() ?? null));
    if (!kept || !fitsSystem(kept, this.isImperial) || !isSound(kept)) {
      log.addError(AREA_NOT_KEPT);
      return;
    }

    const before = this.areaList.length;
    for (let i = 0; i < quantity; i++) this.areaList.push(kept);
    if (!this.setLocalStorage()) {
      this.areaList.length = before;
      this.undoStoredChange();
    }
  }

  /** A position outside the list changes nothing. */
  removeAreaAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.areaList.length) return;
    this.validationLog.reset();
    const [removed] = this.areaList.splice(index, 1);
    if (!this.setLocalStorage()) {
      this.areaList.splice(index, 0, removed);
      this.undoStoredChange();
    }
  }

  clearList(): void {
    this.areaList.length = 0;
    removeStoredItem(AREA_LIST_KEY);
  }

  /** The total area in square metres or square feet, unrounded. */
  getTotalVolume(): number {
    return this.areaList.reduce((sum, item) => sum + item.area.getCalcValue(), 0);
  }

  /** One record that is not an area drops the whole list; areas of the other system are left out. */
  private areasFrom(value: unknown): AreaItem[] | undefined {
    if (!Array.isArray(value) || !value.every((element) => AreaItem.isSerializedArea(element))) return undefined;
    const items: AreaItem[] = [];
    let total = 0;
    for (const element of value) {
      const item = AreaItem.deserialize(element);
      if (!item || !fitsSystem(item, this.isImperial) || !isSound(item)) continue;
      if (!isShowable(total + item.area.getCalcValue())) continue;
      items.push(item);
      total += item.area.getCalcValue();
    }
    if (items.length < value.length) {
      Logger.info(`Loaded ${items.length} of ${value.length} stored areas; the rest are of the other unit system or damaged`);
    }
    return items;
  }

  /**
   * Storage refused the changed list and the list in memory is back as it was: put the
   * stored copy back too (the storage adapter keeps a refused write for the rest of the
   * run), and tell the user the change was not kept.
   */
  private undoStoredChange(): void {
    if (this.areaList.length === 0) removeStoredItem(AREA_LIST_KEY);
    else this.setLocalStorage();
    Logger.warning('The area list could not be saved; the change was undone');
    this.validationLog.addError(AREA_LIST_NOT_SAVED);
  }
}
