/*
 * Runs one suite of behaviour tests over the post hole, concrete and area lists. Each entry of
 * `CASES` adapts an engine to a common set of functions, so a test body never names an engine.
 * Tests act through a calculator, then compare what it shows with the raw text under its storage
 * key or with what a second calculator reads from there. All calculators of a case share that key,
 * which is how the tests play a later visit, a second tab or the other unit system.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { Unit } from '../../../core/units';
import { OUT_OF_RANGE_MESSAGE } from '../../../core/siteLength';
import { MAX_LAYOUT_COUNT } from '../../../core/tolerance';
import { ValidationType } from '../../../core/validationLog';
import { resetStorageMemoryForTests } from '../../../platform/storage';
import { ResettableStorage } from '../../../state/resettableStorage';
import { AREA_LIST_FULL, AREA_LIST_KEY, AREA_LIST_NOT_SAVED, AreaCalculator, AreaItem } from '../area/engine';
import { ConcreteSlabCalculator, RectangularConcreteItem, RoundConcreteItem, SLAB_LIST_FULL, SLAB_LIST_KEY, SLAB_LIST_NOT_SAVED } from '../concreteSlab/engine';
import { HOLE_LIST_FULL, HOLE_LIST_KEY, HOLE_LIST_NOT_SAVED, PostHolesCalculator, RectangularPostHole, RoundPostHole } from '../postHoles/engine';
import type { ItemListCalculator } from './ItemListCalculator';

/*
 * What every stored item list does alike, run on each of them through its own names for
 * add, remove and clear: the cap, undoing what storage refuses, removing and clearing, and
 * dropping a list of the other unit system.
 */

const mm = (n: number) => new MetricMeasurement(n);
/**
 * Whole feet only: no inches, and 0 of 16 for the fraction.
 */
const ft = (n: number) => new ImperialMeasurement({ ft: n, inch: 0, fracA: 0, fracB: 16 });

/**
 * The functions of a case belong together: `add`, `remove`, `clear` and `list` may only be handed
 * calculators that the same case's `make` built, and items of its own kind.
 */
interface ListCase<T> {
  name: string;
  key: string;
  listFull: string;
  notSaved: string;
  make: (isImperial: boolean) => ItemListCalculator<T>;
  /** Two items that read differently, of the unit system asked for. */
  items: (isImperial: boolean) => [T, T];
  add: (calc: ItemListCalculator<T>, item: T, qty: number) => void;
  remove: (calc: ItemListCalculator<T>, index: number) => void;
  clear: (calc: ItemListCalculator<T>) => void;
  /** The list by the engine's own name for it. */
  list: (calc: ItemListCalculator<T>) => T[];
  /** What tells one item from another. */
  show: (item: T) => string;
  /** An item with one side as given and the rest as small as `small`, both of one unit system. */
  sized: (side: Measurement, small: Measurement) => T;
}

/**
 * Each case is first checked against its own item type, then that type is erased to `unknown`, so
 * that cases with different items fit in one array for `describe.each`.
 */
const listCase = <T>(c: ListCase<T>) => c as unknown as ListCase<unknown>;

const CASES = [
  listCase({
    name: 'post hole',
    key: HOLE_LIST_KEY,
    listFull: HOLE_LIST_FULL,
    notSaved: HOLE_LIST_NOT_SAVED,
    make: (isImperial) => new PostHolesCalculator(isImperial),
    items: (isImperial) =>
      isImperial
        ? [new RoundPostHole(ft(1), ft(3)), new RectangularPostHole(ft(1), ft(2), ft(3))]
        : [new RoundPostHole(mm(300), mm(900)), new RectangularPostHole(mm(400), mm(500), mm(1000))],
    // The cast holds because `calc` comes from this case's `make`.
    add: (calc, item, qty) => (calc as PostHolesCalculator).addHole(item, qty),
    remove: (calc, index) => (calc as PostHolesCalculator).removeHoleAt(index),
    clear: (calc) => (calc as PostHolesCalculator).clearAllHoles(),
    list: (calc) => (calc as PostHolesCalculator).holeList,
    show: String,
    // Only the length is long. At 1,000 km with 100 mm for the other two, the volume is 0.1 ×
    // 1,000,000 × 0.1 = 10,000 m³, an ordinary number, so a refusal must come from the side and
    // not from the volume.
    sized: (side, small) => new RectangularPostHole(small, side, small),
  }),
  listCase({
    name: 'concrete',
    key: SLAB_LIST_KEY,
    listFull: SLAB_LIST_FULL,
    notSaved: SLAB_LIST_NOT_SAVED,
    make: (isImperial) => new ConcreteSlabCalculator(isImperial),
    items: (isImperial) =>
      isImperial
        ? [new RectangularConcreteItem(ft(10), ft(8), ft(1), 'Shed'), new RoundConcreteItem(ft(1), ft(3), 'Pier')]
        : [new RectangularConcreteItem(mm(5000), mm(4000), mm(100), 'Garage'), new RoundConcreteItem(mm(250), mm(600), 'Pier')],
    add: (calc, item, qty) => (calc as ConcreteSlabCalculator).addHole(item, qty),
    remove: (calc, index) => (calc as ConcreteSlabCalculator).removeHoleAt(index),
    clear: (calc) => (calc as ConcreteSlabCalculator).clearAllHoles(),
    list: (calc) => (calc as ConcreteSlabCalculator).slabList,
    // The label is part of the text, so a label lost on the way through storage fails the
    // comparison.
    show: (item) => `${item.label} ${String(item)}`,
    // Here the long side is the depth of the cylinder and the small one its diameter.
    sized: (side, small) => new RoundConcreteItem(small, side, 'Pier'),
  }),
  listCase({
    name: 'area',
    key: AREA_LIST_KEY,
    listFull: AREA_LIST_FULL,
    notSaved: AREA_LIST_NOT_SAVED,
    make: (isImperial) => new AreaCalculator(isImperial),
    items: (isImperial) =>
      isImperial
        ? [new AreaItem(ft(12), ft(10), true, 'Floor'), new AreaItem(ft(3), ft(4), true, 'Porch')]
        : [new AreaItem(mm(2000), mm(3000), false, 'Deck'), new AreaItem(mm(1111), mm(1111), false, 'Porch')],
    add: (calc, item, qty) => (calc as AreaCalculator).add(item, qty),
    remove: (calc, index) => (calc as AreaCalculator).removeAreaAt(index),
    clear: (calc) => (calc as AreaCalculator).clearList(),
    list: (calc) => (calc as AreaCalculator).areaList,
    show: (item) => `${item.label} ${item.width} × ${item.length} ${item.areaText()}`,
    // The third argument is true for an imperial item, so it is derived from the side, which may
    // be of either system.
    sized: (side, small) => new AreaItem(side, small, !side.isMetric, 'Road'),
  }),
];

/**
 * Builds the same pairs that `entries` reads from the log, so one `toEqual` checks type, message,
 * order and number of entries.
 */
const errors = (...messages: string[]) => messages.map((m) => [ValidationType.ERROR, m]);
const entries = (calc: ItemListCalculator<unknown>) => calc.validationLog.validations.map((v) => [v.validationType, v.message]);

/**
 * Replaces `setItem` on the prototype, since `localStorage` inherits it from there. Reading still
 * works, so a test can look at what was stored before the refusal. `afterEach` puts the real
 * method back.
 */
function refuseWrites() {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
}

beforeEach(() => {
  for (const name of ['info', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
});

// The mocks go first, so that the reset does not run while `setItem` still throws.
afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe.each(CASES)('the $name list', (c) => {
  // Reads the raw text past the calculator, so entries the calculator hides are seen too.
  const stored = () => localStorage.getItem(c.key);
  const texts = (calc: ItemListCalculator<unknown>) => c.list(calc).map(c.show);

  // The first list is three entries long: `first` twice, then `second`. The other system's
  // calculator then adds two of its own, removes one and clears, and the stored text must come out
  // identical, character for character.
  it.each([false, true])('hides a list of the other unit system and keeps it stored whole (first list imperial: %s)', (isImperial) => {
    const [first, second] = c.items(isImperial);
    const calc = c.make(isImperial);
    c.add(calc, first, 2);
    c.add(calc, second, 1);
    const before = texts(calc);
    const text = stored();

    const other = c.make(!isImperial);
    expect(c.list(other)).toEqual([]);
    expect(other.getTotalVolume()).toBe(0);
    expect(stored()).toBe(text);
    const [otherItem] = c.items(!isImperial);
    c.add(other, otherItem, 1);
    c.add(other, otherItem, 1);
    c.remove(other, 0);
    expect(c.list(other).map(c.show)).toEqual([c.show(otherItem)]);
    // Clearing takes out only the entries of the calculator's own system. The key stays because
    // the first list is still under it; with nothing else stored, the key itself goes, as a later
    // test expects.
    c.clear(other);
    expect(stored()).toBe(text);

    // Back in the first system: the list is whole, in its order.
    const back = c.make(isImperial);
    expect(texts(back)).toEqual(before);
    c.add(back, first, 1);
    expect(texts(c.make(isImperial))).toEqual([...before, c.show(first)]);
  });

  it('shows after an add what storage then holds, past damaged entries and those of the other system, and removes by it', () => {
    const [first, second] = c.items(false);
    c.add(c.make(true), c.items(true)[0], 1);
    // Taken from a real add, so it has the exact form that an imperial calculator stores.
    const imperialEntry = JSON.parse(stored() ?? '[]')[0];
    localStorage.setItem(c.key, JSON.stringify(['junk', imperialEntry, 7]));
    const calc = c.make(false);
    c.add(calc, first, 1);
    c.add(calc, second, 2);
    expect(texts(calc)).toEqual(texts(c.make(false)));
    expect(texts(calc)).toEqual([c.show(first), c.show(second), c.show(second)]);
    // Position 0 counts the entries shown, not those stored: index 0 of the stored array was
    // written as 'junk', yet it is `first` that must go.
    c.remove(calc, 0);
    expect(texts(c.make(false))).toEqual([c.show(second), c.show(second)]);
    // The imperial entry between the damaged ones has survived both the adds and the remove.
    expect(texts(c.make(true))).toEqual([c.show(c.items(true)[0])]);
  });

  // Two calculators over one key stand for the tabs. Stored, the list goes from first, first,
  // second to first, second after tab A's remove, and to first alone after tab B's.
  it('two tabs interleaving adds and removes keep every item exactly once', () => {
    const [first, second] = c.items(false);
    const tabA = c.make(false);
    const tabB = c.make(false);
    c.add(tabA, first, 2);
    // Tab B has not heard of tab A's holes, and adds to the list as stored.
    c.add(tabB, second, 1);
    expect(texts(tabB)).toEqual([c.show(first), c.show(first), c.show(second)]);
    c.remove(tabA, 0);
    // Tab B still shows three entries; its third is the second item, wherever it now stands.
    c.remove(tabB, 2);
    expect(texts(c.make(false))).toEqual([c.show(first)]);
    c.clear(tabB);
    // Tab A's last entry is gone already: its remove changes nothing and shows the list as stored.
    c.remove(tabA, 0);
    expect(c.list(tabA)).toEqual([]);
    c.add(tabA, second, 1);
    // Tab A has added since tab B last touched the list; `reload` makes tab B read it again from
    // storage.
    tabB.reload();
    expect(texts(tabB)).toEqual([c.show(second)]);
  });

  it('removes one entry; a position outside the list changes nothing', () => {
    const calc = c.make(false);
    c.add(calc, c.items(false)[0], 3);
    c.remove(calc, 0);
    expect(c.list(calc)).toHaveLength(2);
    const text = stored();
    expect(JSON.parse(text!)).toHaveLength(2);
    // With two entries left, 2 is just past the end. The fractions 0.5 and 1.5 lie inside the
    // range but name no entry, so a range check alone would not stop them.
    for (const index of [-1, 2, 0.5, 1.5, NaN, Infinity]) c.remove(calc, index);
    expect(c.list(calc)).toHaveLength(2);
    expect(stored()).toBe(text);
  });

  it('clears the list and its key, and a reset knows the key', () => {
    const calc = c.make(false);
    c.add(calc, c.items(false)[0], 2);
    c.clear(calc);
    expect(c.list(calc)).toEqual([]);
    expect(calc.getTotalVolume()).toBe(0);
    // The key is removed rather than left holding an empty array.
    expect(stored()).toBeNull();
    expect(ResettableStorage.items).toContain(c.key);
  });

  // The cap itself is allowed: a quantity equal to it fills an empty list without an error. One
  // more item is then refused as a whole, and the length stays.
  it('takes a quantity at the cap, then refuses to grow the list past it', () => {
    const calc = c.make(false);
    c.add(calc, c.items(false)[0], MAX_LAYOUT_COUNT);
    expect(calc.validationLog.validations).toEqual([]);
    expect(c.list(calc)).toHaveLength(MAX_LAYOUT_COUNT);
    c.add(calc, c.items(false)[1], 1);
    expect(entries(calc)).toEqual(errors(c.listFull));
    expect(c.list(calc)).toHaveLength(MAX_LAYOUT_COUNT);
  });

  // The limit is inclusive in metric. In feet it falls between the two rows: 3,280,839 ft is about
  // 999,999.7 m and 3,280,841 ft about 1,000,000.3 m. The 1e307 and 1e308 rows are finite numbers,
  // but scaling them up can overflow, and they must still get the range notice.
  it.each<[string, boolean, Measurement, boolean]>([
    ['1,000 km', false, new MetricMeasurement(1_000_000, Unit.METERS), true],
    ['1,000.001 km', false, new MetricMeasurement(1_000_001, Unit.METERS), false],
    ['1e307 mm', false, mm(1e307), false],
    ['3,280,839 ft', true, ft(3_280_839), true],
    ['3,280,841 ft', true, ft(3_280_841), false],
    ['1e308 ft', true, ft(1e308), false],
  ])('a side of %s (imperial: %s) is kept only within 1,000 km, else refused with the range notice', (_, isImperial, side, kept) => {
    const calc = c.make(isImperial);
    const small = isImperial ? ft(1) : mm(100);
    c.add(calc, c.sized(side, small), 1);
    // The range notice has to be the only entry; a second message about the same item would fail
    // here.
    expect(entries(calc)).toEqual(kept ? [] : errors(OUT_OF_RANGE_MESSAGE));
    expect(c.list(calc)).toHaveLength(kept ? 1 : 0);
  });

  it('a later good add clears the entries of a refused one', () => {
    const calc = c.make(false);
    // A quantity of 0 is below the smallest allowed, 1, so this add is refused and leaves an error
    // in the log.
    c.add(calc, c.items(false)[0], 0);
    expect(calc.validationLog.isValid).toBe(false);
    c.add(calc, c.items(false)[0], 1);
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.validationLog.isValid).toBe(true);
  });

  describe('a storage that refuses the list', () => {
    it('undoes an add and a remove, reports each, and the next visit sees the list as before', () => {
      const calc = c.make(false);
      const [first, second] = c.items(false);
      c.add(calc, first, 1);
      c.add(calc, second, 1);
      const before = texts(calc);
      // Writes fail only from here on, so the two entries above are really stored.
      refuseWrites();
      c.add(calc, first, 5);
      expect(entries(calc)).toEqual(errors(c.notSaved));
      expect(texts(calc)).toEqual(before);
      c.remove(calc, 0);
      // One entry, not two: the report of the refused remove replaces that of the refused add.
      expect(entries(calc)).toEqual(errors(c.notSaved));
      // The removed entry is back in its place.
      expect(texts(calc)).toEqual(before);
      expect(texts(c.make(false))).toEqual(before);
    });

    // Nothing is stored beforehand, so undoing must lead back to an empty list, both in this
    // calculator and in a new one.
    it('a refused first add leaves no list behind', () => {
      refuseWrites();
      const calc = c.make(false);
      c.add(calc, c.items(false)[0], 2);
      expect(entries(calc)).toEqual(errors(c.notSaved));
      expect(c.list(calc)).toEqual([]);
      expect(c.list(c.make(false))).toEqual([]);
    });
  });
});
