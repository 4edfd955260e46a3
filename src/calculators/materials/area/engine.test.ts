/*
 * Checks area items and the calculator that keeps them in localStorage, from single sizes up to
 * random sequences of adds and removals. Small helpers build metric and feet sizes, and stored()
 * reads the raw saved text so that memory and storage can be compared. Reloading is tested by
 * constructing a second AreaCalculator, which reads what the first one saved under AREA_LIST_KEY.
 * Since the tests share that key, they rely on the storage reset between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { OUT_OF_RANGE_MESSAGE } from '../../../core/siteLength';
import { MAX_LAYOUT_COUNT } from '../../../core/tolerance';
import { Unit } from '../../../core/units';
import { ValidationType } from '../../../core/validationLog';
import { resetStorageMemoryForTests } from '../../../platform/storage';
import { ResettableStorage } from '../../../state/resettableStorage';
import {
  AREA_LIST_KEY,
  AreaCalculator,
  AreaItem,
  LENGTH_MISSING,
  QUANTITY_MISSING,
  WIDTH_MISSING,
  WRONG_UNITS,
  areaText,
} from './engine';

/**
 * Without a unit argument the number counts as millimetres, as the expected text "2000ₘₘ" further
 * down shows.
 */
const mm = (n: number) => new MetricMeasurement(n);
const ft = (n: number) => new ImperialMeasurement({ ft: n, inch: 0, fracA: 0, fracB: 16 });
const stored = () => localStorage.getItem(AREA_LIST_KEY);
/**
 * Reduces the log to pairs of type and message, the same shape that errors() builds, so one
 * comparison covers the severity, wording and order.
 */
const entries = (calc: AreaCalculator) => calc.validationLog.validations.map((v) => [v.validationType, v.message]);
const errors = (...messages: string[]) => messages.map((msg) => [ValidationType.ERROR, msg]);
/**
 * A function rather than a shared constant, so each use gets an item of its own.
 */
const deck = () => new AreaItem(mm(2000), mm(3000), false, 'Deck');

beforeEach(() => {
  for (const name of ['info', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
});

// Puts back the console methods replaced in beforeEach and resets the storage state that the tests
// share.
afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('areas', () => {
  // Sizes are multiplied in metres or feet, not in the unit typed: 2000 × 3000 mm is 2 × 3 = 6,
  // and 2.5 m × 400 mm is 2.5 × 0.4 = 1. The 1111 mm case shows that rounding to 4 places touches
  // only the text, while the value stays 1.234321.
  it.each<[string, AreaItem, number, string]>([
    ['2000 × 3000 mm', deck(), 6, '6m²'],
    ['imperial 12 × 10 ft', new AreaItem(ft(12), ft(10), true, ''), 120, '120ft²'],
    ['1111 × 1111 mm', new AreaItem(mm(1111), mm(1111), false), 1.234321, '1.2343m²'],
    ['metres', new AreaItem(new MetricMeasurement(2.5, Unit.METERS), mm(400), false), 1, '1m²'],
  ])('%s', (_, item, area, text) => {
    expect(item.area.getCalcValue()).toBeCloseTo(area, 12);
    expect(item.areaText()).toBe(text);
    expect(item.area.isMetric).toBe(item.width.isMetric);
  });

  it('serializes in the record format, the area as square metres or square feet', () => {
    // Comparing JSON texts also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(deck().serialize())).toBe(
      JSON.stringify({
        area: { value: 6, isMetric: true, unit: 0 },
        length: { value: 3000, isMetric: true, unit: 1 },
        width: { value: 2000, isMetric: true, unit: 1 },
        label: 'Deck',
      }),
    );
    // The 120 square feet are stored in the ft field of an ordinary feet-inch record, since the
    // area is held as a measurement too.
    expect(new AreaItem(ft(12), ft(10), true).serialize()).toEqual({
      area: { value: { ft: 120, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null },
      length: { value: { ft: 10, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null },
      width: { value: { ft: 12, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null },
      label: '',
    });
    // The false flag makes the area metric while the length is imperial, so the three sizes are of
    // neither one system nor the other and no record is given.
    expect(new AreaItem(mm(2000), ft(10), false).serialize()).toBeUndefined();
  });

  it('deserializes a record or its text, and anything else gives nothing without throwing', () => {
    const record = deck().serialize()!;
    for (const source of [record, JSON.stringify(record)]) {
      const item = AreaItem.deserialize(source)!;
      expect([item.label, item.width.toString(), item.length.toString(), item.areaText()]).toEqual(['Deck', '2000ₘₘ ', '3000ₘₘ ', '6m²']);
    }
    const imperial = new AreaItem(ft(12), ft(10), true).serialize()!;
    expect(AreaItem.deserialize(imperial)!.areaText()).toBe('120ft²');
    const { label: _, ...unlabelled } = record;
    expect(AreaItem.deserialize(unlabelled)!.label).toBe('');
    // These fail at different points: '{' throws in JSON.parse and is caught, 'null' parses but is
    // no record, the imperial width clashes with the metric length and area, and the label 5 is
    // not a string.
    for (const bad of ['{', 'null', 12, null, undefined, [], { ...record, width: imperial.width }, { ...record, label: 5 }]) {
      expect(AreaItem.deserialize(bad)).toBeUndefined();
    }
  });
});

describe('the area list', () => {
  it('adds an area as many times as asked, stores equal records and totals them', () => {
    // The quantity becomes separate items, not a count on one item: 3 decks give three records and
    // a total of 3 × 6 = 18.
    const calc = new AreaCalculator(false);
    calc.add(deck(), 3);
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.areaList.map((a) => a.areaText())).toEqual(['6m²', '6m²', '6m²']);
    expect(areaText(calc.getTotalVolume(), calc.isImperial)).toBe('18m²');
    const records = JSON.parse(stored()!);
    expect(records).toEqual([deck().serialize(), deck().serialize(), deck().serialize()]);
    // Registration under this key is what lets a reset of the stored inputs clear the list as
    // well.
    expect(ResettableStorage.items).toContain(AREA_LIST_KEY);

    // Index 2 is the last of the three. The stored text must shrink along with the list, or the
    // removed area would come back on reload.
    calc.removeAreaAt(2);
    expect(calc.areaList).toHaveLength(2);
    expect(JSON.parse(stored()!)).toHaveLength(2);
  });

  it('gives an imperial total in square feet', () => {
    const calc = new AreaCalculator(true);
    calc.add(new AreaItem(ft(12), ft(10), true, 'Floor'), 2);
    expect(areaText(calc.getTotalVolume(), calc.isImperial)).toBe('240ft²');
  });

  it.each([false, true])('reloads areas and labels of its own unit system (imperial: %s)', (isImperial) => {
    // A size in metres and one with inches and sixteenths show that the unit and the fraction
    // survive storage, not just round numbers of the default unit.
    const [w, l] = isImperial ? [ft(12), new ImperialMeasurement({ ft: 10, inch: 3, fracA: 5, fracB: 16 })] : [mm(2000), new MetricMeasurement(3.5, Unit.METERS)];
    const first = new AreaCalculator(isImperial);
    first.add(new AreaItem(w, l, isImperial, 'Deck'), 2);
    // Swapped sides and no label: a mix-up of width and length, or a lost empty label, would show
    // in the comparison.
    first.add(new AreaItem(l, w, isImperial), 1);
    const again = new AreaCalculator(isImperial);
    const view = (c: AreaCalculator) => c.areaList.map((a) => [a.label, a.width.toString(), a.length.toString(), a.areaText()]);
    expect(view(again)).toEqual(view(first));
  });
});

describe('checks of an add', () => {
  // NaN and negative sizes count as missing because checkItem tests !(value > 0), which is also
  // true for NaN. Messages come in the order width, length, quantity. 1,000,001 m is 1,000.001 km,
  // just past the bound. In the last case the sizes are metric but the flag makes the area
  // imperial, so the item is mixed.
  it.each<[string, AreaItem, number, string[]]>([
    ['an empty width', new AreaItem(mm(0), mm(3000), false), 1, [WIDTH_MISSING]],
    ['nothing at all', new AreaItem(mm(NaN), mm(-1), false), 0, [WIDTH_MISSING, LENGTH_MISSING, QUANTITY_MISSING]],
    ['a fractional quantity', deck(), 0.5, [QUANTITY_MISSING]],
    ['a quantity above the cap', deck(), MAX_LAYOUT_COUNT + 1, [QUANTITY_MISSING]],
    ['sides past 1,000 km', new AreaItem(mm(1e200), mm(1e200), false), 1, [OUT_OF_RANGE_MESSAGE]],
    ['a length of 1,000.001 km', new AreaItem(mm(2000), new MetricMeasurement(1_000_001, Unit.METERS), false), 1, [OUT_OF_RANGE_MESSAGE]],
    ['an area of the other unit system', new AreaItem(ft(12), ft(10), true), 1, [WRONG_UNITS]],
    ['metric sizes flagged imperial', new AreaItem(mm(2000), mm(3000), true), 1, [WRONG_UNITS]],
  ])('%s is refused as an error, and nothing is added', (_, item, qty, messages) => {
    const calc = new AreaCalculator(false);
    calc.add(item, qty);
    expect(entries(calc)).toEqual(errors(...messages));
    expect(calc.areaList).toEqual([]);
    // A refused add must not write an empty list either, so the key stays absent.
    expect(stored()).toBeNull();
  });
});

describe('a damaged stored list', () => {
  const record = () => deck().serialize()!;
  // JSON.stringify drops keys whose value is undefined, so a record with width: undefined is
  // stored without a width.
  const text = (...list: unknown[]) => JSON.stringify(list);

  // Each case gives the stored text and the labels expected to survive. An empty array means that
  // the text yields no items at all, whereas [''] means that one unlabelled item was loaded.
  it.each<[string, string, string[]]>([
    ['not JSON', 'square', []],
    ['an empty text', '', []],
    ['not a list', '{"area":1}', []],
    ['a record that is not an area costs that record only', text(record(), { ...record(), width: undefined }), ['Deck']],
    ['a label that is no text costs that record only', text({ ...record(), label: ['x'] }, record()), ['Deck']],
    ['entries that are not records cost themselves only', text(null, record(), 7, 'area', []), ['Deck']],
    ['a negative size, which no field takes, costs that record only', text(record(), { ...record(), width: { value: -2000, isMetric: true, unit: 1 } }), ['Deck']],
    ['a size past 1,000 km costs that record only', text(record(), { ...record(), width: { value: 1_000_001, isMetric: true, unit: 0 } }), ['Deck']],
    ['a metric unit of null gives nothing for that entry', text(record(), { ...record(), width: { value: 2, isMetric: true, unit: null } }), ['Deck']],
    ['mixed unit flags give nothing for that entry', text({ ...record(), label: 'A' }, { ...record(), length: { value: { ft: 1 }, isMetric: false, unit: null } }), ['A']],
    [
      'a size beyond any float gives nothing for that entry',
      `[${JSON.stringify(record())},{"area":{"value":1,"isMetric":true,"unit":0},"length":{"value":1e999,"isMetric":true,"unit":1},"width":{"value":1,"isMetric":true,"unit":1}}]`,
      ['Deck'],
    ],
    ['a zero size gives nothing for that entry', text(record(), { ...record(), width: { value: 0, isMetric: true, unit: 1 } }), ['Deck']],
    ['a record without a label loads unlabelled', text({ ...record(), label: undefined }), ['']],
  ])('%s', (_, storedText, labels) => {
    localStorage.setItem(AREA_LIST_KEY, storedText);
    const calc = new AreaCalculator(false);
    expect(calc.areaList.map((a) => a.label)).toEqual(labels);
    // A text that yields nothing is removed from storage. One with a good record stays exactly as
    // it was, damaged entries included, since loading alone does not rewrite it.
    expect(stored()).toBe(labels.length === 0 ? null : storedText);
    expect(calc.parseStoredAreas(storedText)?.map((a) => a.label)).toEqual(labels.length ? labels : undefined);
  });

  it('reads imperial sizes that are not finite, negative, past the bound or no feet-inch record as nothing, keeping the good ones', () => {
    const good = new AreaItem(ft(12), ft(10), true, 'Floor').serialize()!;
    // The value is pasted in as raw text because JSON.stringify would write Infinity as null.
    // JSON.parse reads 1e999 as Infinity, which is the case wanted here.
    const withWidth = (value: string) =>
      JSON.stringify({ ...good, width: '?' }).replace('"?"', `{"value":${value},"isMetric":false,"unit":null}`);
    const list = (...values: string[]) => `[${[JSON.stringify(good), ...values.map(withWidth)].join(',')}]`;
    // 3,300,000 ft is about 1,005.8 km, so it is finite but past the 1,000 km bound; 1e308 is
    // finite as well, and 1e999 is not.
    localStorage.setItem(AREA_LIST_KEY, list('{"ft":1e999}', '{"ft":-3}', '{"ft":4,"inch":-1}', '{"ft":1e308}', '{"ft":3300000}', '{}', '{"ft":"x"}'));
    expect(new AreaCalculator(true).areaList.map((a) => a.label)).toEqual(['Floor']);
    expect(stored()).not.toBeNull();
  });
});

describe('any input', () => {
  // fc.double also yields NaN and the infinities by default. The constants add products that leave
  // the range of a float: 1e300 squared overflows and 1e-300 squared becomes 0.
  const size = fc.oneof(fc.double(), fc.constantFrom(0, -1, 1e-300, 1e300, 2.5, 3000));
  const metricSize = fc.tuple(size, fc.constantFrom(Unit.METERS, Unit.MILLIMETERS)).map(([n, u]) => new MetricMeasurement(n, u));
  const imperialSize = size.map((n) => new ImperialMeasurement(n));
  const item = fc.oneof(
    fc.tuple(metricSize, metricSize, fc.string()).map(([w, l, label]) => new AreaItem(w, l, false, label)),
    fc.tuple(imperialSize, imperialSize, fc.string()).map(([w, l, label]) => new AreaItem(w, l, true, label)),
  );
  // Mixes valid counts with zero, negative, fractional and non-finite ones and one just above the
  // cap, so both accepted and refused adds occur within a sequence.
  const quantity = fc.oneof(fc.integer({ min: -3, max: 40 }), fc.constantFrom(NaN, 2.5, Infinity, MAX_LAYOUT_COUNT + 1));

  it('never throws, hands out only finite numbers and keeps the list within the cap', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.option(fc.json(), { nil: undefined }),
        fc.array(fc.tuple(item, quantity, fc.integer({ min: -1, max: 50 })), { maxLength: 6 }),
        (isImperial, storedText, steps) => {
          // The hooks run once per test, not once per generated case, so each case has to clear
          // the storage itself or it would load the list of the case before.
          localStorage.clear();
          if (storedText !== undefined) localStorage.setItem(AREA_LIST_KEY, storedText);
          const calc = new AreaCalculator(isImperial);
          // Removal positions run from -1 to 50, often outside the list, where a removal must
          // change nothing.
          for (const [it, qty, removeAt] of steps) {
            calc.add(it, qty);
            calc.removeAreaAt(removeAt);
          }
          const again = new AreaCalculator(isImperial);
          const view = (c: AreaCalculator) => c.areaList.map((a) => [a.label, a.width.toString(), a.length.toString(), a.areaText()]);
          for (const c of [calc, again]) {
            expect(Number.isFinite(c.getTotalVolume())).toBe(true);
            expect(c.areaList.every((a) => Number.isFinite(a.area.getCalcValue()))).toBe(true);
            expect(c.areaList.length).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
            expect(areaText(c.getTotalVolume(), isImperial)).not.toMatch(/NaN|Infinity/);
          }
          // Whatever was added, refused or removed, a reload has to show the same list; a
          // difference would mean that memory and storage had drifted apart.
          expect(view(again)).toEqual(view(calc));
        },
      ),
      { numRuns: 200 },
    );
  });
});
