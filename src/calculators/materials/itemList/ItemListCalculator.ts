import { Calculator } from '../../../core/calculator';
import { Logger } from '../../../core/logger';
import type { Measurement } from '../../../core/measurement';
import { checkInputLengths, isLengthInBound } from '../../../core/siteLength';
import { MAX_LAYOUT_COUNT } from '../../../core/tolerance';
import { removeStoredItem } from '../../../platform/storage';
import { ResettableStorage } from '../../../state/resettableStorage';
import { StoredEntryList, occurrenceAt, withAdded, withoutEntry, withoutShown, type StoredEntries } from '../../../state/storedEntryList';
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
}

const isPositiveLength = (m: Measurement) => Number.isFinite(m.getCalcValue()) && m.getCalcValue() > 0;

/**
 * A running list of items over a job, kept in storage between visits. Users build these
 * lists up over days, so anything unreadable in storage costs that entry only, the items
 * of the other unit system stay stored (hidden) for when the app is back in it, every
 * change is made on the stored list as it stands (another tab may have changed it), a
 * change storage refuses is undone, and nothing here throws.
 */
export abstract class ItemListCalculator<T> extends Calculator {
  protected items: T[] = [];
  /** The stored entry of each item, to find it again in a list another tab has changed. */
  private entries: unknown[] = [];
  private readonly kind: ItemListKind<T>;
  private readonly stored: StoredEntryList<T>;

  constructor(isImperial: boolean, kind: ItemListKind<T>) {
    ResettableStorage.addResettableItem(kind.key);
    super(isImperial);
    this.kind = kind;
    this.stored = new StoredEntryList(kind.key, (entry, imperial) => this.readItem(entry, imperial));
    this.items = this.getLocalStorage();
  }

  /** Where the list is stored. */
  get storageKey(): string {
    return this.kind.key;
  }

  /** What the log says when storage refused a change, which was then undone. */
  get notSavedMessage(): string {
    return this.kind.notSaved;
  }

  /** The list as it stands; each engine also names it after what it holds. */
  get itemList(): readonly T[] {
    return this.items;
  }

  /**
   * The stored items of this unit system. Anything unreadable is dropped, never thrown;
   * a stored value that holds nothing worth keeping, in either unit system, is removed.
   */
  getLocalStorage(): T[] {
    // The list starts empty, and an empty list is kept as no key.
    const stored = this.stored.open(this.isImperial, undefined);
    if (stored.dropped > 0) Logger.info(`Left out ${stored.dropped} damaged stored ${this.kind.itemsName}`);
    if (stored.status !== 'absent' && stored.kept.length === 0) removeStoredItem(this.kind.key);
    this.entries = stored.shown.map((shown) => shown.entry);
    return stored.shown.map((shown) => shown.item);
  }

  /** Shows the list as storage holds it now: after another tab changed it, say. */
  reload(): void {
    this.items = this.getLocalStorage();
  }

  /** Writes the list of this unit system, keeping the stored items of the other; false when storage refused it. */
  setLocalStorage(): boolean {
    const records = this.items.map((item) => this.kind.toRecord(item)).filter((r) => r !== null && r !== undefined);
    const others = withoutShown(this.readStored());
    return this.stored.write([...others.kept, ...records.map(throughStorage)], true);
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
    // An item of the other system would be saved and then hidden.
    if (!this.fitsSystem(item)) log.addError(WRONG_UNITS);
    else if (!this.isSound(item) || !isShowable(this.getTotalVolume() + this.kind.amount(item) * quantity)) log.addError(this.kind.tooBig);
    else if (this.items.length + quantity > MAX_LAYOUT_COUNT) log.addError(this.kind.listFull);
    if (!log.isValid) return;
    // The list holds the item as storage will give it back, so a reload shows the same list
    // (an imperial size finer than the stored feet-inch record keeps is lost there).
    const record = throughStorage(this.kind.toRecord(item) ?? null);
    const kept = this.readItem(record, this.isImperial);
    if (!kept) {
      log.addError(this.kind.notKept);
      return;
    }
    const fresh = this.readStored();
    // Once stored, the list is the one just read with the new items after it, so it is not read back.
    const added = Array.from({ length: quantity }, (_, i) => (i === 0 ? kept : (this.readItem(record, this.isImperial) ?? kept)));
    this.commit(
      withAdded(fresh, {
        status: 'list',
        kept: added.map(() => record),
        shown: added.map((item, at) => ({ item, entry: record, at })),
        dropped: 0,
        imperial: this.isImperial,
      }),
    );
  }

  /** Takes out the item shown at `index`; a position outside the list changes nothing. */
  removeItemAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return;
    this.validationLog.reset();
    const entry = this.entries[index];
    const occurrence = occurrenceAt(this.entries, index);
    const fresh = this.readStored();
    const next = withoutEntry(fresh, entry, occurrence);
    // Another tab took it out already: show the list as it is now.
    if (next === null) this.reload();
    else this.commit(next);
  }

  /** Takes out every item of this unit system; those of the other stay stored. */
  clearItems(): void {
    const next = withoutShown(this.readStored());
    if (next.kept.length === 0) {
      this.show(next);
      removeStoredItem(this.kind.key);
      return;
    }
    this.commit(next);
  }

  /** The items of this unit system in a stored value, or undefined when it is not a list. */
  protected itemsFrom(value: unknown): T[] | undefined {
    if (!Array.isArray(value)) return undefined;
    const items = (value as unknown[]).map((entry) => this.readItem(entry, this.isImperial)).filter((item): item is T => item !== null);
    if (items.length < value.length) {
      Logger.info(`Read ${items.length} of ${value.length} stored ${this.kind.itemsName}; the rest are of the other unit system or damaged`);
    }
    return items;
  }

  /** The item an entry holds in a unit system, when it is one an add would take. */
  private readItem(entry: unknown, isImperial: boolean): T | null {
    const item = this.kind.fromRecord(entry, isImperial);
    if (!item || !allOfSystem(this.kind.measurements(item), isImperial) || !this.isSound(item)) return null;
    return item;
  }

  private readStored(): StoredEntries<T> {
    return this.stored.read(this.isImperial);
  }

  private show(list: StoredEntries<T>): void {
    this.items = list.shown.map((shown) => shown.item);
    this.entries = list.shown.map((shown) => shown.entry);
  }

  /**
   * Stores the changed list and shows it, which is what storage then holds, without
   * reading it back. Storage that refuses it keeps the list as it was, so the change is
   * undone, and the user is told.
   */
  private commit(next: StoredEntries<T>): void {
    if (this.stored.write(next.kept, true, next)) {
      this.show(next);
      return;
    }
    this.reload();
    Logger.warning(`The ${this.kind.listName} list could not be saved; the change was undone`);
    this.validationLog.addError(this.kind.notSaved);
  }

  /** An item any add would take: every size a positive finite length within the bound, and a finite amount. */
  private isSound(item: T): boolean {
    return this.kind.sizes(item).every((m) => isPositiveLength(m) && isLengthInBound(m)) && isShowable(this.kind.amount(item));
  }

  private fitsSystem(item: T): boolean {
    return allOfSystem(this.kind.measurements(item), this.isImperial);
  }
}
