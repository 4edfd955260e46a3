import { Calculator } from '../../../core/calculator';
import { Logger } from '../../../core/logger';
import type { Measurement } from '../../../core/measurement';
import { checkInputLengths } from '../../../core/siteLength';
import { MAX_LAYOUT_COUNT } from '../../../core/tolerance';
import { readStoredJSON, removeStoredItem, writeStoredJSON } from '../../../platform/storage';
import { ResettableStorage } from '../../../state/resettableStorage';
import { WRONG_UNITS, allOfSystem, isShowable, throughStorage } from './itemRecords';

/** What one item list is: where it is kept, how an item goes to storage and back, and its own wording. */
export interface ItemListKind<T> {
  /** The storage key of the list, registered for reset. */
  key: string;
  /** The list as the log names it: "post hole" in "The post hole list could not be saved". */
  listName: string;
  /** The items as the log names them: "post holes" in "Loaded 2 of 3 stored post holes". */
  itemsName: string;
  tooBig: string;
  listFull: string;
  notKept: string;
  notSaved: string;
  toRecord(item: T): object | null | undefined;
  /** The item a stored entry holds, or nothing when the entry is damaged or of the other unit system. */
  fromRecord(entry: unknown, isImperial: boolean): T | null | undefined;
  /** The sizes that must be positive finite lengths. */
  sizes(item: T): Measurement[];
  /** Every measurement of the item; all must be of the list's unit system. */
  measurements(item: T): Measurement[];
  /** What the list totals: a volume or an area. */
  amount(item: T): number;
  /** When given, a stored list with one entry it refuses is unreadable as a whole. */
  isRecordShape?(entry: unknown): boolean;
}

const isPositiveLength = (m: Measurement) => Number.isFinite(m.getCalcValue()) && m.getCalcValue() > 0;

/**
 * A running list of items over a job, kept in storage between visits. Users build these
 * lists up over days, so anything unreadable in storage costs that entry only, a change
 * storage refuses is undone in memory and in storage alike, and nothing here throws.
 */
export abstract class ItemListCalculator<T> extends Calculator {
  protected items: T[] = [];
  private readonly kind: ItemListKind<T>;

  constructor(isImperial: boolean, kind: ItemListKind<T>) {
    ResettableStorage.addResettableItem(kind.key);
    super(isImperial);
    this.kind = kind;
    this.items = this.getLocalStorage();
    if (this.items.length === 0) this.clearItems();
  }

  /** The list as it stands; each engine also names it after what it holds. */
  get itemList(): readonly T[] {
    return this.items;
  }

  /** The stored items of this unit system. Anything unreadable is dropped, never thrown. */
  getLocalStorage(): T[] {
    const read = readStoredJSON(this.kind.key);
    if (read.status === 'absent') return [];
    const items = read.status === 'parsed' ? this.itemsFrom(read.value) : undefined;
    if (!items) {
      Logger.warning(`The stored ${this.kind.listName} list is not readable; starting an empty list`);
      this.clearItems();
      return [];
    }
    if (items.length === 0) this.clearItems();
    return items;
  }

  /** False when storage refused the list. */
  setLocalStorage(): boolean {
    const records = this.items.map((item) => this.kind.toRecord(item)).filter((r) => r !== null && r !== undefined);
    return writeStoredJSON(this.kind.key, records);
  }

  /** The total volume or area, unrounded. */
  getTotalVolume(): number {
    return this.items.reduce((sum, item) => sum + this.kind.amount(item), 0);
  }

  /** Logs what is missing from the item's own sizes and the quantity; the list's checks follow. */
  protected abstract checkItem(item: T, quantity: number): void;

  addItem(item: T, quantity: number): void {
    const log = this.validationLog;
    log.reset();
    this.checkItem(item, quantity);
    if (!log.isValid) return;
    if (!checkInputLengths(log, this.isImperial, this.kind.sizes(item).map((m) => m.getCalcValue()))) return;
    // An item of the other system would be saved and then dropped at the next visit.
    if (!this.fitsSystem(item)) log.addError(WRONG_UNITS);
    else if (!this.isSound(item) || !isShowable(this.getTotalVolume() + this.kind.amount(item) * quantity)) log.addError(this.kind.tooBig);
    else if (this.items.length + quantity > MAX_LAYOUT_COUNT) log.addError(this.kind.listFull);
    if (!log.isValid) return;
    // The list holds the item as storage will give it back, so a reload shows the same list
    // (an imperial size finer than the stored feet-inch record keeps is lost there).
    const kept = this.kind.fromRecord(throughStorage(this.kind.toRecord(item) ?? null), this.isImperial);
    if (!kept || !this.fitsSystem(kept) || !this.isSound(kept)) {
      log.addError(this.kind.notKept);
      return;
    }

    const before = this.items.length;
    for (let i = 0; i < quantity; i++) this.items.push(kept);
    if (!this.setLocalStorage()) {
      this.items.length = before;
      this.undoStoredChange();
    }
  }

  /** A position outside the list changes nothing. */
  removeItemAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return;
    this.validationLog.reset();
    const [removed] = this.items.splice(index, 1);
    if (!this.setLocalStorage()) {
      this.items.splice(index, 0, removed);
      this.undoStoredChange();
    }
  }

  clearItems(): void {
    this.items.length = 0;
    removeStoredItem(this.kind.key);
  }

  /** The items of this unit system in a stored value, or undefined when it is not a list the kind reads. */
  protected itemsFrom(value: unknown): T[] | undefined {
    const { isRecordShape } = this.kind;
    if (!Array.isArray(value) || (isRecordShape && !value.every((entry) => isRecordShape(entry)))) return undefined;
    const items: T[] = [];
    let total = 0;
    for (const entry of value) {
      const item = this.kind.fromRecord(entry, this.isImperial);
      if (!item || !this.fitsSystem(item) || !this.isSound(item)) continue;
      if (!isShowable(total + this.kind.amount(item))) continue;
      items.push(item);
      total += this.kind.amount(item);
    }
    if (items.length < value.length) {
      Logger.info(`Loaded ${items.length} of ${value.length} stored ${this.kind.itemsName}; the rest are of the other unit system or damaged`);
    }
    return items;
  }

  /** An item any add would take: every size a positive finite length and a finite amount. */
  private isSound(item: T): boolean {
    return this.kind.sizes(item).every(isPositiveLength) && isShowable(this.kind.amount(item));
  }

  private fitsSystem(item: T): boolean {
    return allOfSystem(this.kind.measurements(item), this.isImperial);
  }

  /**
   * Storage refused the changed list and the list in memory is back as it was: put the
   * stored copy back too (the storage adapter keeps a refused write for the rest of the
   * run), and tell the user the change was not kept.
   */
  private undoStoredChange(): void {
    if (this.items.length === 0) removeStoredItem(this.kind.key);
    else this.setLocalStorage();
    Logger.warning(`The ${this.kind.listName} list could not be saved; the change was undone`);
    this.validationLog.addError(this.kind.notSaved);
  }
}
