/*
 * Checks the post hole engine from single volumes up to the saved list. The early groups fix exact
 * figures, texts and stored records; the later ones feed it refused adds, damaged storage and
 * random input, and expect the list and its storage to stay in step. A calculator loads the stored
 * list when it is constructed and saves on each change, so many tests build a second one to see
 * what a reload would show. Storage is therefore shared state, and the order of building, clearing
 * and reading matters.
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
import {
  DEPTH_MISSING,
  DIAMETER_MISSING,
  HOLE_LIST_KEY,
  HOLE_NOT_KEPT,
  HOLE_TOO_BIG,
  PostHole,
  PostHolesCalculator,
  QUANTITY_MISSING,
  RectangularPostHole,
  RoundPostHole,
  SIZE_MISSING,
  UNKNOWN_HOLE,
  WRONG_UNITS,
} from './engine';

/**
 * A metric measurement given without a unit is in millimetres.
 */
const mm = (n: number) => new MetricMeasurement(n);
const ftIn = (ft: number, inch = 0) => new ImperialMeasurement({ ft, inch, fracA: 0, fracB: 16 });
/**
 * The raw text, not the parsed list, so a test can show that storage was left exactly as it was.
 */
const stored = () => localStorage.getItem(HOLE_LIST_KEY);
/**
 * Type and message together, in the order logged, so a test fails on an extra message or a changed
 * order too.
 */
const entries = (calc: PostHolesCalculator) => calc.validationLog.validations.map((v) => [v.validationType, v.message]);
const errors = (...messages: string[]) => messages.map((m) => [ValidationType.ERROR, m]);

beforeEach(() => {
  for (const name of ['info', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
});

// Tests count on starting without holes: one left in storage would be loaded by the next
// calculator and throw off its list length.
afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('hole volumes', () => {
  // Volumes come out in cubic metres or cubic yards, whatever unit the sizes were given in. The
  // imperial round hole is π × 0.5² × 3 = 2.3562 ft³, and divided by 27 that is 0.0873 yd³; the
  // rectangular one is 6.75 / 27 = 0.25.
  it.each<[string, PostHole, number, string]>([
    ['metric round 300 × 900 mm', new RoundPostHole(mm(300), mm(900)), 0.0636, 'm³'],
    ['metric round in metres', new RoundPostHole(new MetricMeasurement(0.3, Unit.METERS), new MetricMeasurement(0.9, Unit.METERS)), 0.0636, 'm³'],
    ['imperial round 12 in × 3 ft (2.3562 ft³)', new RoundPostHole(ftIn(1), ftIn(3)), 0.0873, 'yd³'],
    ['metric rectangular 400 × 500 × 1000 mm', new RectangularPostHole(mm(400), mm(500), mm(1000)), 0.2, 'm³'],
    ['imperial rectangular 18 × 18 × 36 in (6.75 ft³)', new RectangularPostHole(ftIn(1, 6), ftIn(1, 6), ftIn(3)), 0.25, 'yd³'],
  ])('%s', (_, hole, volume, unit) => {
    expect(roundTo(hole.volume, 4)).toBe(volume);
    expect(hole.toString()).toContain(`, Volume: ${volume}${unit}\n`);
  });

  it('keeps the radius and writes one line per hole', () => {
    const round = new RoundPostHole(mm(300), mm(900));
    // The radius is in metres though the diameter was given in millimetres: 300 mm across is 0.15
    // m from the centre.
    expect(round.radius).toBeCloseTo(0.15, 12);
    expect(round.toString()).toBe('Ø: 300ₘₘ × D: 900ₘₘ, Volume: 0.0636m³\n');
    expect(new RectangularPostHole(ftIn(1, 6), ftIn(1, 6), ftIn(3)).toString()).toBe(
      `W: 1' 6" × L: 1' 6" × D: 3', Volume: 0.25yd³\n`,
    );
  });
});

describe('the hole list', () => {
  it('adds a hole as many times as asked, saves every entry and totals them', () => {
    const calc = new PostHolesCalculator(false);
    calc.addHole(new RoundPostHole(mm(300), mm(900)), 3);
    expect(calc.validationLog.validations).toEqual([]);
    expect(calc.holeList).toHaveLength(3);
    // The total adds the unrounded volumes: 3 × 0.063617 = 0.19085 reads 0.1909, while three times
    // the shown 0.0636 would give 0.1908.
    expect(roundTo(calc.getTotalVolume(), 4)).toBe(0.1909);
    expect(JSON.parse(stored()!)).toHaveLength(3);
    expect(calc.toString()).toBe(
      'Total Holes: 3\nTotal Volume: 0.1909m³\n\n' + 'Ø: 300ₘₘ × D: 900ₘₘ, Volume: 0.0636m³\n'.repeat(3),
    );

    // A remove takes a place in the list, not a hole, and saves at once, so the stored list
    // shrinks with it.
    calc.removeHoleAt(1);
    expect(calc.holeList).toHaveLength(2);
    expect(JSON.parse(stored()!)).toHaveLength(2);
  });

  it('gives the imperial total in cubic yards', () => {
    const calc = new PostHolesCalculator(true);
    calc.addHole(new RectangularPostHole(ftIn(1, 6), ftIn(1, 6), ftIn(3)), 2);
    expect(calc.toString().split('\n').slice(0, 2)).toEqual(['Total Holes: 2', 'Total Volume: 0.5yd³']);
  });

  it('stores each hole in the record format, metric values as entered', () => {
    const calc = new PostHolesCalculator(false);
    calc.addHole(new RoundPostHole(mm(300), new MetricMeasurement(0.9, Unit.METERS)), 1);
    calc.addHole(new RectangularPostHole(mm(400), mm(500), mm(1000)), 1);
    // The record holds the volume at full precision, so the expected figure is worked out by an
    // equal hole instead of being written here rounded.
    const round = new RoundPostHole(mm(300), new MetricMeasurement(0.9, Unit.METERS)).volume;
    // Comparing text fixes the order of the keys as well as their values. Each size keeps the unit
    // it was entered in: 0.9 with unit 0 for metres, 300 with unit 1 for millimetres.
    expect(stored()).toBe(
      JSON.stringify([
        { volume: round, depth: { value: 0.9, isMetric: true, unit: 0 }, diameter: { value: 300, isMetric: true, unit: 1 } },
        {
          volume: new RectangularPostHole(mm(400), mm(500), mm(1000)).volume,
          depth: { value: 1000, isMetric: true, unit: 1 },
          length: { value: 500, isMetric: true, unit: 1 },
          width: { value: 400, isMetric: true, unit: 1 },
        },
      ]),
    );
  });

  it('stores imperial sizes as feet-inch records', () => {
    const calc = new PostHolesCalculator(true);
    calc.addHole(new RoundPostHole(ftIn(1), new ImperialMeasurement({ ft: 3, inch: 2, fracA: 3, fracB: 8 })), 1);
    // The fraction is kept as entered, 3 over 8, and not turned into sixteenths. Only metric sizes
    // carry a unit; here it is null.
    expect(JSON.parse(stored()!)[0]).toEqual({
      volume: calc.holeList[0].volume,
      depth: { value: { ft: 3, inch: 2, fracA: 3, fracB: 8 }, isMetric: false, unit: null },
      diameter: { value: { ft: 1, inch: 0, fracA: 0, fracB: 16 }, isMetric: false, unit: null },
    });
  });

  it.each([false, true])('reloads the list of its own unit system (imperial: %s)', (isImperial) => {
    const first = new PostHolesCalculator(isImperial);
    // The metric pair mixes metres and millimetres, so a reload that lost the unit would change
    // the texts and the total.
    const [a, b] = isImperial ? [ftIn(1), ftIn(3, 1)] : [new MetricMeasurement(0.3, Unit.METERS), mm(900)];
    first.addHole(new RoundPostHole(a, b), 2);
    first.addHole(new RectangularPostHole(b, a, b), 1);

    const again = new PostHolesCalculator(isImperial);
    expect(again.holeList.map(String)).toEqual(first.holeList.map(String));
    // Records carry no type name, so the class has to be worked out again from the sizes each one
    // holds.
    expect(again.holeList.map((h) => h.constructor)).toEqual([RoundPostHole, RoundPostHole, RectangularPostHole]);
    expect(again.getTotalVolume()).toBeCloseTo(first.getTotalVolume(), 12);
  });

  it('shows the own entries of a mixed list and keeps the others stored, as they were, through every change', () => {
    // Each record is made by a calculator of its own system so that it has the true stored form.
    // Storage is cleared in between, or the imperial calculator would keep the metric hole and its
    // own record would no longer be the first.
    new PostHolesCalculator(false).addHole(new RoundPostHole(mm(300), mm(900)), 1);
    const [metric] = JSON.parse(stored()!) as unknown[];
    localStorage.clear();
    new PostHolesCalculator(true).addHole(new RoundPostHole(ftIn(1), ftIn(3)), 1);
    const [imperial] = JSON.parse(stored()!) as unknown[];
    const mixed = JSON.stringify([metric, imperial]);
    localStorage.setItem(HOLE_LIST_KEY, mixed);

    const calc = new PostHolesCalculator(true);
    expect(calc.holeList).toHaveLength(1);
    // Loading alone writes nothing back, even though one of the two entries is not shown.
    expect(stored()).toBe(mixed);
    calc.addHole(new RoundPostHole(ftIn(2), ftIn(3)), 1);
    // Place 0 counts within the shown list. In storage the first entry is the metric hole, which
    // the remove must not touch.
    calc.removeHoleAt(0);
    calc.clearAllHoles();
    expect(calc.holeList).toEqual([]);
    // The metric hole is stored as it was written, and back as soon as the list is metric again.
    expect(stored()).toBe(JSON.stringify([metric]));
    expect(new PostHolesCalculator(false).holeList.map(String)).toEqual([String(new RoundPostHole(mm(300), mm(900)))]);
  });
});

describe('checks of an add', () => {
  const round = (d: number, depth: number) => new RoundPostHole(mm(d), mm(depth));
  const rect = (w: number, l: number, depth: number) => new RectangularPostHole(mm(w), mm(l), mm(depth));

  // Missing sizes are all reported in one go, in the order diameter or width and length, then
  // depth, then quantity; so a rectangle lacking both width and length gives the same message
  // twice. In the range cases 1,000,001,000 mm is 1,000.001 km, just past the limit. JavaScript
  // writes numbers from 1e21 on with an exponent, which is what the volume case runs into.
  it.each<[string, PostHole, number, string[]]>([
    ['round without a diameter', round(0, 900), 1, [DIAMETER_MISSING]],
    ['round with a NaN diameter', round(NaN, 900), 1, [DIAMETER_MISSING]],
    ['round without a depth', round(300, 0), 1, [DEPTH_MISSING]],
    ['round, everything missing', round(-5, NaN), 0, [DIAMETER_MISSING, DEPTH_MISSING, QUANTITY_MISSING]],
    ['rectangular without width and length', rect(0, NaN, 900), 1, [SIZE_MISSING, SIZE_MISSING]],
    ['rectangular without a depth, negative quantity', rect(400, 500, -1), -2, [DEPTH_MISSING, QUANTITY_MISSING]],
    ['a NaN quantity', rect(400, 500, 900), NaN, [QUANTITY_MISSING]],
    ['a fractional quantity', rect(400, 500, 900), 2.5, [QUANTITY_MISSING]],
    ['a quantity above the cap', rect(400, 500, 900), MAX_LAYOUT_COUNT + 1, [QUANTITY_MISSING]],
    ['an infinite quantity', rect(400, 500, 900), Infinity, [QUANTITY_MISSING]],
    ['a diameter past 1,000 km', round(1e200, 900), 1, [OUT_OF_RANGE_MESSAGE]],
    ['a depth of 1,000.001 km', round(300, 1_000_001_000), 1, [OUT_OF_RANGE_MESSAGE]],
    // Sizes within the bound, but ten thousand cubes of 1,000 km make a volume whose text would read 1e+22.
    ['a volume too large to write out', rect(1e9, 1e9, 1e9), MAX_LAYOUT_COUNT, [HOLE_TOO_BIG]],
    ['a metric size in no unit', new RoundPostHole(new MetricMeasurement(300, null), mm(900)), 1, [HOLE_NOT_KEPT]],
    ['a hole of the other unit system', new RoundPostHole(ftIn(1), ftIn(3)), 1, [WRONG_UNITS]],
    ['a bare hole', new PostHole(mm(900)), 1, [UNKNOWN_HOLE]],
  ])('%s is refused as an error, and nothing is added', (_, hole, qty, messages) => {
    // A good hole goes in first, so the checks below show that a refusal keeps what was there, in
    // the list and in storage, and not merely that an empty list stays empty.
    const calc = new PostHolesCalculator(false);
    calc.addHole(round(300, 900), 1);
    const text = stored();
    calc.addHole(hole, qty);
    expect(entries(calc)).toEqual(errors(...messages));
    expect(calc.validationLog.isValid).toBe(false);
    expect(calc.holeList).toHaveLength(1);
    expect(stored()).toBe(text);
  });

  it('refuses an imperial size finer than the stored record keeps, which a reload would drop', () => {
    const calc = new PostHolesCalculator(true);
    // This size is above 0, so it does not count as a missing diameter; it is refused because the
    // feet-inch record cannot hold it.
    calc.addHole(new RoundPostHole(new ImperialMeasurement(1e-12), ftIn(3)), 1);
    expect(entries(calc)).toEqual(errors(HOLE_NOT_KEPT));
    expect(calc.holeList).toEqual([]);
  });
});

describe('a damaged stored list', () => {
  // The helpers build stored records by hand and take any value, so a case can put text or an
  // impossible unit where a number belongs.
  const metric = (value: unknown, unit: unknown = 1) => ({ value, isMetric: true, unit });
  const imperial = (value: unknown) => ({ value, isMetric: false, unit: null });
  const feet = (ft: unknown) => imperial({ ft, inch: 0, fracA: 0, fracB: 16 });
  // The volume of 1 does not match these sizes; the test asks only that the total is finite.
  const goodRound = { volume: 1, depth: metric(900), diameter: metric(300) };
  const text = (...list: unknown[]) => JSON.stringify(list);

  // The cases with 1e999 are written out as text because JSON.stringify would turn Infinity into
  // null. The last case has an imperial diameter beside metric depth, width and length: the
  // diameter is passed over and the entry counts as one metric rectangle.
  it.each<[string, string, boolean, number]>([
    ['not JSON', '[{"volume":', false, 0],
    ['not a list', '{"volume":1}', false, 0],
    ['null', 'null', false, 0],
    ['entries that are not records', text(1, null, 'hole', [], true), false, 0],
    ['a record of neither shape', text({ volume: 1 }), false, 0],
    ['a round hole without its depth', text({ volume: 1, diameter: metric(300) }), false, 0],
    ['a rectangular hole without its width record', text({ volume: 1, depth: metric(9), length: metric(5), width: 4 }), false, 0],
    ['a metric unit that is no unit', text({ ...goodRound, depth: metric(900, 7) }), false, 0],
    ['a metric unit of null', text({ ...goodRound, depth: metric(900, null) }), false, 0],
    ['a metric value beyond any float', '[{"volume":1,"depth":{"value":1e999,"isMetric":true,"unit":1},"diameter":{"value":300,"isMetric":true,"unit":1}}]', false, 0],
    ['a zero metric size', text({ ...goodRound, diameter: metric(0) }), false, 0],
    ['an imperial size with text in it', text({ volume: 1, depth: feet('3'), diameter: feet(1) }), true, 0],
    ['an imperial size beyond any float', '[{"volume":1,"depth":{"value":{"ft":1e999},"isMetric":false,"unit":null},"diameter":{"value":{"ft":1},"isMetric":false,"unit":null}}]', true, 0],
    ['a negative imperial size', text({ volume: 1, depth: feet(-3), diameter: feet(1) }), true, 0],
    ['a good hole among damaged ones', text(null, goodRound, { ...goodRound, depth: metric('9') }), false, 1],
    ['a round key with mixed values read as a rectangle', text({ volume: 1, diameter: feet(1), depth: metric(900), width: metric(400), length: metric(500) }), false, 1],
  ])('%s: loads without throwing', (_, storedText, isImperial, count) => {
    localStorage.setItem(HOLE_LIST_KEY, storedText);
    const calc = new PostHolesCalculator(isImperial);
    expect(calc.holeList).toHaveLength(count);
    expect(Number.isFinite(calc.getTotalVolume())).toBe(true);
    // When nothing usable is left the key is removed. With at least one good hole the text stays
    // as it was, damaged entries included, since loading does not rewrite it.
    expect(stored()).toBe(count === 0 ? null : storedText);
    expect(() => calc.toString()).not.toThrow();
  });
});

describe('any input', () => {
  // Random doubles seldom land on useful sizes, so zero, a negative, extremes and two ordinary
  // values are mixed in. NaN is allowed on purpose.
  const size = fc.oneof(
    fc.double({ noNaN: false }),
    fc.constantFrom(0, -1, 1e-300, 1e300, 0.3, 900),
  );
  const metricSize = size.map((n) => new MetricMeasurement(n));
  const imperialSize = size.map((n) => new ImperialMeasurement(n));
  const quantity = fc.oneof(fc.integer({ min: -3, max: 40 }), fc.constantFrom(NaN, 2.5, Infinity, MAX_LAYOUT_COUNT + 1, 1e12));
  // Both sizes of a hole come from the same generator, so a hole never mixes unit systems, though
  // the list of steps may. The casts give the two branches one common type.
  const hole = (s: fc.Arbitrary<Measurement>) =>
    fc.oneof(
      fc.tuple(s, s).map(([d, depth]) => new RoundPostHole(d, depth) as PostHole),
      fc.tuple(s, s, s).map(([w, l, depth]) => new RectangularPostHole(w, l, depth) as PostHole),
    );

  it('never throws, hands out only finite numbers and keeps the list within the cap', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.option(fc.json(), { nil: undefined }),
        fc.array(fc.tuple(fc.oneof(hole(metricSize), hole(imperialSize)), quantity, fc.integer({ min: -1, max: 50 })), { maxLength: 6 }),
        (isImperial, storedText, steps) => {
          // The property runs 200 times within a single test, and the hooks above run only around
          // the whole of it, so each run has to clear storage itself.
          localStorage.clear();
          if (storedText !== undefined) localStorage.setItem(HOLE_LIST_KEY, storedText);
          const calc = new PostHolesCalculator(isImperial);
          for (const [h, qty, removeAt] of steps) {
            calc.addHole(h, qty);
            // The place may be -1 or past the end of the list; such a remove must do no harm.
            calc.removeHoleAt(removeAt);
          }
          // Built from whatever the steps left in storage, so every check below covers the
          // reloaded list as well as the one in memory.
          const again = new PostHolesCalculator(isImperial);
          for (const c of [calc, again]) {
            expect(Number.isFinite(c.getTotalVolume())).toBe(true);
            expect(c.holeList.every((h) => Number.isFinite(h.volume))).toBe(true);
            expect(c.holeList.length).toBeLessThanOrEqual(MAX_LAYOUT_COUNT);
            expect(c.toString()).not.toMatch(/NaN|Infinity/);
          }
          // Ends each run by showing that memory and storage hold the same holes in the same
          // order, whatever was refused on the way.
          expect(again.holeList.map(String)).toEqual(calc.holeList.map(String));
        },
      ),
      { numRuns: 200 },
    );
  });
});
