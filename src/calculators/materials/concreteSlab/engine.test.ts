/*
 * Tests the concrete items and their list through the engine's public methods and the text left in
 * `localStorage`. Fixed cases pin the volumes, the stored record format, the message for each
 * refused add and the loading of damaged lists. A property test then mixes random stored text,
 * adds and removals. Reloading is checked by creating a second calculator over the same storage,
 * so the tests depend on storage being reset between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../../../core/measurement';
import { OUT_OF_RANGE_MESSAGE } from '../../../core/siteLength';
import { MAX_LAYOUT_COUNT } from '../../../core/tolerance';
import { roundTo } from '../../../core/rounding';
import { Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import { resetStorageMemoryForTests } from '../../../platform/storage';
import { ResettableStorage } from '../../../state/resettableStorage';
import {
  ConcreteItem,
  ConcreteSlabCalculator,
  DEPTH_MISSING,
  DIAMETER_MISSING,
  ITEM_TOO_BIG,
  QUANTITY_MISSING,
  RectangularConcreteItem,
  RoundConcreteItem,
  SIZE_MISSING,
  SLAB_LIST_KEY,
  SLAB_QUANTITY_MISSING,
  UNKNOWN_ITEM,
  WRONG_UNITS,
} from './engine';

/**
 * Without a unit the number is in millimetres, as the expected record with unit 1 further down
 * shows; `m` gives metres, stored as unit 0.
 */
const mm = (n: number) => new MetricMeasurement(n);
const m = (n: number) => new MetricMeasurement(n, Unit.METERS);
/**
 * Whole inches only: the fraction is always 0/16.
 */
const ftIn = (ft: number, inch = 0) => new ImperialMeasurement({ ft, inch, fracA: 0, fracB: 16 });
/**
 * Null means the key is absent, which is how an empty list is kept.
 */
const stored = () => localStorage.getItem(SLAB_LIST_KEY);
const entries = (calc: ConcreteSlabCalculator) => calc.validationLog.validations.map((v) => [v.validationType, v.message]);
const errors = (...messages: string[]) => messages.map((msg) => [ValidationType.ERROR, msg]);
/**
 * A new item on each call, so no test can alter another's. Its volume is 5 × 4 × 0.1 = 2 m³.
 */
const slab = () => new RectangularConcreteItem(m(5), m(4), mm(100), 'Garage');

// Keeps expected log output, such as notes about damaged entries, out of the test report.
beforeEach(() => {
  for (const name of ['info', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('item volumes', () => {
  // Worked values: the pier is π × 0.125² × 0.6 ≈ 0.02945 m³. Imperial volumes are cubic feet
  // divided by 27: 1.5 × 1.5 × 3 = 6.75 ft³ gives 0.25 yd³, and π × 0.5² × 3 ≈ 2.356 ft³ gives
  // 0.0873 yd³.
  it.each<[string, ConcreteItem, number, string]>([
    ['metric round 250 × 600 mm', new RoundConcreteItem(mm(250), mm(600), 'Pier'), 0.0295, 'm³'],
    ['a 5 × 4 m slab 100 mm deep', slab(), 2, 'm³'],
    ['imperial rectangular 18 × 18 × 36 in (6.75 ft³)', new RectangularConcreteItem(ftIn(1, 6), ftIn(1, 6), ftIn(3)), 0.25, 'yd³'],
    ['imperial round 12 in × 3 ft', new RoundConcreteItem(ftIn(1), ftIn(3)), 0.0873, 'yd³'],
  ])('%s', (_, item, volume, unit) => {
    // The item holds its volume unrounded; only its text is cut to four decimals.
    expect(roundTo(item.volume, 4)).toBe(volume);
    expect(item.toString()).toContain(`, Volume: ${volume}${unit}\n`);
  });

  it('leaves the label out of the item text', () => {
    expect(slab().toString()).toBe('W: 5ₘ × L: 4ₘ × D: 100ₘₘ, Volume: 2m³\n');
    expect(slab().label).toBe('Garage');
    expect(new RoundConcreteItem(mm(250), mm(600)).label).toBe('');
  });
});

describe('the concrete list', () => {
  it('stores the items in the record format under "slab-concrete", labels included', () => {
    const calc = new ConcreteSlabCalculator(false);
    calc.addHole(slab(), 2);
    calc.addHole(new RoundConcreteItem(mm(250), mm(600)), 1);
    // The key order matters, because the comparison below is between JSON strings and not between
    // objects.
    const slabRecord = {
      volume: slab().volume,
      depth: { value: 100, isMetric: true, unit: 1 },
      length: { value: 4, isMetric: true, unit: 0 },
      width: { value: 5, isMetric: true, unit: 0 },
      label: 'Garage',
    };
    const roundRecord = {
      volume: new RoundConcreteItem(mm(250), mm(600)).volume,
      depth: { value: 600, isMetric: true, unit: 1 },
      diameter: { value: 250, isMetric: true, unit: 1 },
      label: '',
    };
    // A quantity of 2 is stored as two equal records, with no count field.
    expect(stored()).toBe(JSON.stringify([slabRecord, slabRecord, roundRecord]));
    // 2 + 2 + 0.02945 rounds to 4.0295.
    expect(roundTo(calc.getTotalVolume(), 4)).toBe(4.0295);
    expect(calc.toString().split('\n').slice(0, 2)).toEqual(['Total Items: 3', 'Total Volume: 4.0295m³']);
    // Creating a calculator registers its key, so a reset of the app's storage covers this list
    // too.
    expect(ResettableStorage.items).toContain(SLAB_LIST_KEY);
  });

  it.each([false, true])('reloads items and labels of its own unit system (imperial: %s)', (isImperial) => {
    // `a` is the long size and `b` the thin one. The round item takes them the other way round, as
    // diameter `b` and depth `a`.
    const [a, b] = isImperial ? [ftIn(10), ftIn(0, 4)] : [m(5), mm(100)];
    const first = new ConcreteSlabCalculator(isImperial);
    first.addHole(new RectangularConcreteItem(a, a, b, 'Shed'), 1);
    first.addHole(new RoundConcreteItem(b, a, ''), 2);

    const again = new ConcreteSlabCalculator(isImperial);
    // The constructor is compared as well, since a reload has to restore the right shape and not
    // just matching text.
    expect(again.slabList.map((i) => [i.constructor, i.label, String(i)])).toEqual(
      first.slabList.map((i) => [i.constructor, i.label, String(i)]),
    );
  });
});

describe('checks of an add', () => {
  // The calculator is metric in all rows. Missing sizes and a bad quantity are reported together,
  // in the order width, length, depth or diameter, depth, then quantity. The later checks (range,
  // unit system, total, list length) run only once those pass, so their rows expect a single
  // message.
  it.each<[string, ConcreteItem, number, string[]]>([
    ['a slab with quantity 0', slab(), 0, [SLAB_QUANTITY_MISSING]],
    ['a slab with a quantity above the cap', slab(), MAX_LAYOUT_COUNT + 1, [SLAB_QUANTITY_MISSING]],
    ['a slab without sizes', new RectangularConcreteItem(mm(0), mm(NaN), mm(-1)), 1, [SIZE_MISSING, SIZE_MISSING, DEPTH_MISSING]],
    ['a round item without anything', new RoundConcreteItem(mm(NaN), mm(0)), NaN, [DIAMETER_MISSING, DEPTH_MISSING, QUANTITY_MISSING]],
    ['a round item with a fractional quantity', new RoundConcreteItem(mm(250), mm(600)), 1.5, [QUANTITY_MISSING]],
    ['a slab wider than 1,000 km', new RectangularConcreteItem(m(1e200), m(1e200), m(1)), 1, [OUT_OF_RANGE_MESSAGE]],
    ['a pier 1,000.001 km deep', new RoundConcreteItem(mm(300), m(1_000_001)), 1, [OUT_OF_RANGE_MESSAGE]],
    // Sizes within the bound, but ten thousand cubes of 1,000 km make a volume whose text would read 1e+22.
    ['a volume too large to write out', new RectangularConcreteItem(m(1e6), m(1e6), m(1e6)), MAX_LAYOUT_COUNT, [ITEM_TOO_BIG]],
    ['an item of the other unit system', new RoundConcreteItem(ftIn(1), ftIn(3)), 1, [WRONG_UNITS]],
    ['a bare item', new ConcreteItem(mm(100)), 1, [UNKNOWN_ITEM]],
  ])('%s is refused as an error, and nothing is added', (_, item, qty, messages) => {
    const calc = new ConcreteSlabCalculator(false);
    calc.addHole(item, qty);
    expect(entries(calc)).toEqual(errors(...messages));
    expect(calc.slabList).toEqual([]);
    // A refused add must leave the key absent, not write an empty list.
    expect(stored()).toBeNull();
  });
});

describe('a damaged stored list', () => {
  // Defaults to unit 1, millimetres; 0 is metres, and the 2 used in a row below matches neither.
  const metric = (value: unknown, unit: unknown = 1) => ({ value, isMetric: true, unit });
  const good = { volume: 2, depth: metric(100), length: metric(4, 0), width: metric(5, 0), label: 'A' };
  // `JSON.stringify` leaves out properties that are undefined, so `depth: undefined` makes a
  // record with no depth at all.
  const text = (...list: unknown[]) => JSON.stringify(list);

  // A damaged size costs the whole item, while a damaged or absent label only becomes an empty
  // one.
  it.each<[string, string, number, string[]]>([
    ['not JSON', 'slab', 0, []],
    ['not a list', '{"0":{}}', 0, []],
    ['entries that are not records', text(null, 7, 'x', [good]), 0, []],
    ['an item without its depth', text({ ...good, depth: undefined }), 0, []],
    ['a unit that is no unit', text({ ...good, width: metric(5, 2) }), 0, []],
    ['a value that is no number', text({ ...good, width: metric({ ft: 'x' }) }), 0, []],
    ['a label that is no text keeps the item', text({ ...good, label: 12 }), 1, ['']],
    ['an item without a label', text({ ...good, label: undefined }), 1, ['']],
    ['a good item among damaged ones', text({}, good, { ...good, length: null }), 1, ['A']],
  ])('%s: loads without throwing', (_, storedText, count, labels) => {
    localStorage.setItem(SLAB_LIST_KEY, storedText);
    const calc = new ConcreteSlabCalculator(false);
    expect(calc.slabList.map((i) => i.label)).toEqual(labels);
    expect(calc.slabList).toHaveLength(count);
    // When nothing can be kept the key is removed. Otherwise loading leaves the stored text
    // exactly as it was, damaged entries included.
    expect(stored()).toBe(count === 0 ? null : storedText);
  });
});

describe('any input', () => {
  // `fc.double()` also yields NaN and the infinities; the constants make zero, negative, tiny and
  // huge sizes turn up often.
  const size = fc.oneof(fc.double(), fc.constantFrom(0, -1, 1e-300, 1e300, 0.1, 5, 600));
  const item = (s: fc.Arbitrary<Measurement>) =>
    fc.oneof(
      fc.tuple(s, s, fc.string()).map(([d, depth, label]) => new RoundConcreteItem(d, depth, label) as ConcreteItem),
      fc.tuple(s, s, s, fc.string()).map(([w, l, depth, label]) => new RectangularConcreteItem(w, l, depth, label) as ConcreteItem),
    );
  const metricItem = item(fc.tuple(size, fc.constantFrom(Unit.METERS, Unit.MILLIMETERS)).map(([n, u]) => new MetricMeasurement(n, u)));
  const imperialItem = item(size.map((n) => new ImperialMeasurement(n)));
  // Six steps of at most 40 stay far below the cap, so the quantity above it tests a refusal
  // rather than a full list.
  const quantity = fc.oneof(fc.integer({ min: -3, max: 40 }), fc.constantFrom(NaN, 2.5, Infinity, MAX_LAYOUT_COUNT + 1));

  it('never throws, hands out only finite numbers and keeps the list within the cap', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.option(fc.json(), { nil: undefined }),
        fc.array(fc.tuple(fc.oneof(metricItem, imperialItem), quantity, fc.integer({ min: -1, max: 50 })), { maxLength: 6 }),
        (isImperial, storedText, steps) => {
          // All 200 runs happen within one test, with no `afterEach` between them, so each run
          // must clear storage itself.
          localStorage.clear();
          // Undefined stands for a first visit with no key; any other value is valid JSON of any
          // shape.
          if (storedText !== undefined) localStorage.setItem(SLAB_LIST_KEY, storedText);
          const calc = new ConcreteSlabCalculator(isImperial);
          for (const [it, qty, removeAt] of steps) {
            calc.addHole(it, qty);
            // Positions run from -1 to 50, so many fall outside the list and must change nothing.
            calc.removeHoleAt(removeAt);
          }
          // Created after the last step, so it sees only what reached storage.
          const again = new ConcreteSlabCalculator(isImperial);
          for (const c of [calc, again]) {
            expect(Number.isFinite(c.getTotalVolume())).toBe(true);
            expect(c.slabList.every((i) => Number.isFinite(i.volume) && typeof i.label === 'string')).toBe(true);
            expect(c.slabList.length).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
            expect(c.toString()).not.toMatch(/NaN|Infinity/);
          }
          // The label is joined on because the item's text leaves it out; without it a lost label
          // would go unnoticed.
          expect(again.slabList.map((i) => i.label + String(i))).toEqual(calc.slabList.map((i) => i.label + String(i)));
        },
      ),
      { numRuns: 200 },
    );
  });
});
