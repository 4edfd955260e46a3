import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ImperialMeasurement, Measurement, MetricMeasurement } from '../core/measurement';
import { PitchFromDegrees, PitchFromRise, PitchValue } from '../core/pitchValue';
import { maxSiteLength } from '../core/siteLength';
import { ResultFormat, Unit } from '../core/units';
import { ValidationLog } from '../core/validationLog';
import { RaftersCalculator, RafterType } from './framing/rafters/engine';
import { RakedWallsCalculator } from './framing/rakedWalls/engine';
import { RightTriangleCalculator } from './framing/rightTriangle/engine';
import { SlopeRatioCalculator } from './framing/slopeFallRatio/engine';
import { StairsCalculator, StringerMountType } from './framing/stairs/engine';
import { fitOptionLabel } from './framing/stairs/fitOptions';
import { hipValleyPitches } from './framing/hipValley/hipValley';
import { AreaCalculator, AreaItem, areaText } from './materials/area/engine';
import { ConcreteSlabCalculator, RectangularConcreteItem, RoundConcreteItem } from './materials/concreteSlab/engine';
import { volumeText } from './materials/itemList/itemRecords';
import { itemText, itemVolumeText, type VolumeItem } from './materials/itemList/itemTexts';
import { LinearCutListCalculator } from './materials/linearCutList/engine';
import { PostHolesCalculator, RectangularPostHole, RoundPostHole } from './materials/postHoles/engine';
import { BalustradeSpacingCalculator } from './spacing/balustradeSpacing/engine';
import { spacingOptions } from './spacing/balustradeSpacing/options';
import { CheckSquareCalculator } from './spacing/checkSquare/engine';
import { DeckBoardsCalculator } from './spacing/deckBoards/engine';
import { EvenSpacingCalculator } from './spacing/evenSpacing/engine';
import { countOptions } from './spacing/evenSpacing/options';
import { WeatherboardSpacingCalculator } from './spacing/weatherboardSpacing/engine';

/*
 * Every engine, built from any finite inputs up to 1e308 in either unit system: whenever its
 * log lets the result be shown, every number in it is finite, every length within the site
 * bound, and no text it is shown by holds exponent notation, Infinity, NaN or the stand-in
 * for a length that is not one.
 */

const BAD_TEXT = /Infinity|NaN|\d[eE][+-]?\d|—/;
/** A pitch prints its rise as typed, so only the words for a number that is not one are looked for. */
const NOT_A_NUMBER_TEXT = /Infinity|NaN/;
const FORMAT_KEYS = Object.values(ResultFormat);

/** Every text a page may show a length as. */
function lengthTexts(m: Measurement): string[] {
  return [m.toFormattedString(), m.toFormattedString(true), m.toFormattedString(false), ...FORMAT_KEYS.map((k) => m.toFormattedString(undefined, k))];
}

/** Problems found anywhere in a result, with where they were found. Long lists are sampled at both ends. */
function problemsIn(root: unknown, isImperial: boolean): string[] {
  const problems: string[] = [];
  const seen = new Set<unknown>();
  // Running sums along a span of exactly the bound may end a few ulps past it.
  const bound = maxSiteLength(isImperial) * (1 + 1e-9);
  const visit = (value: unknown, path: string): void => {
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) problems.push(`${path} is ${value}`);
      return;
    }
    if (typeof value === 'string') {
      if (BAD_TEXT.test(value)) problems.push(`${path} reads "${value}"`);
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value) || value instanceof ValidationLog) return;
    seen.add(value);
    if (value instanceof Measurement) {
      const v = value.getCalcValue();
      if (!(Math.abs(v) <= bound)) problems.push(`${path} is ${v}, past the bound`);
      for (const text of lengthTexts(value)) if (BAD_TEXT.test(text)) problems.push(`${path} reads "${text}"`);
      return;
    }
    if (value instanceof PitchValue) {
      visit(value.getDeg(), `${path}.deg`);
      if (NOT_A_NUMBER_TEXT.test(value.toString())) problems.push(`${path} reads "${value.toString()}"`);
      return;
    }
    if (Array.isArray(value)) {
      const picks = value.length <= 6 ? value.keys() : [0, 1, 2, value.length - 3, value.length - 2, value.length - 1].values();
      for (const i of picks) visit(value[i], `${path}[${i}]`);
      return;
    }
    for (const [key, child] of Object.entries(value)) {
      if (typeof child !== 'function') visit(child, `${path}.${key}`);
    }
  };
  visit(root, 'result');
  return problems;
}

/** Any finite number up to 1e308 either way, with the sizes of real jobs and the edges of the bound mixed in. */
const anyNumber = fc.oneof(
  fc.double({ min: -1e308, max: 1e308, noNaN: true, noDefaultInfinity: true }),
  fc.double({ min: 0, max: 20, noNaN: true }),
  fc.integer({ min: -10, max: 10_000 }),
  fc.constantFrom(0, 1e-9, 0.045, 0.3, 2.4, 999_999, 1_000_000, 1_000_001, 3_280_839, 3_280_840, 1e15, 1e21, 1e300, 1e308),
);
/** Whole numbers as an entry field gives them, up to 1e308. */
const anyWhole = fc.oneof(
  fc.integer({ min: 0, max: 100 }),
  fc.double({ min: 0, max: 1e308, noNaN: true }).map(Math.trunc),
);

/** A length as an input holds it: metric in mm or m, imperial from decimal feet or from its typed parts. */
function anyLength(isImperial: boolean): fc.Arbitrary<Measurement> {
  if (!isImperial) {
    return fc.tuple(anyNumber, fc.boolean()).map(([n, inMetres]) => new MetricMeasurement(n, inMetres ? Unit.METERS : Unit.MILLIMETERS));
  }
  return fc.oneof(
    anyNumber.map((n) => new ImperialMeasurement(n)),
    fc
      .record({ ft: anyWhole, inch: anyWhole, fracA: fc.integer({ min: 0, max: 15 }), fracB: fc.constantFrom(2, 4, 8, 16) })
      .map((parts) => new ImperialMeasurement(parts)),
  );
}

const anyPitch = fc.oneof(
  anyNumber.map((deg) => new PitchFromDegrees(deg) as PitchValue),
  anyNumber.map((rise) => new PitchFromRise(rise) as PitchValue),
  fc.double({ min: 0, max: 90, noNaN: true }).map((deg) => new PitchFromDegrees(deg) as PitchValue),
);

function lengths(isImperial: boolean, count: number): fc.Arbitrary<Measurement[]> {
  return fc.tuple(...Array.from({ length: count }, () => anyLength(isImperial)));
}

/** What a page shows once the log holds no error, and the log. */
interface Built {
  log: ValidationLog;
  shown: unknown;
}

/** Inputs are generated, then the engine is built from them inside the property, so a failure shrinks to plain inputs. */
interface EngineCase {
  name: string;
  inputs: (isImperial: boolean) => fc.Arbitrary<unknown>;
  run: (inputs: unknown, isImperial: boolean) => Built;
}

function engineCase<T>(name: string, inputs: (isImperial: boolean) => fc.Arbitrary<T>, run: (inputs: T, isImperial: boolean) => Built): EngineCase {
  return { name, inputs, run: run as EngineCase['run'] };
}

const built = (e: { validationLog: ValidationLog; toString(): string }, ...extra: unknown[]): Built => ({
  log: e.validationLog,
  shown: [e, e.toString(), ...extra],
});

/** What a volume page shows of its list: each row's sizes and volume, and the total. */
function volumeList(log: ValidationLog, items: readonly VolumeItem[], total: number, isImperial: boolean): Built {
  const rows = items.map((item) => [item.depth, item.diameter, item.width, item.length, itemText(item), itemVolumeText(item)]);
  return { log, shown: [rows, volumeText(total, isImperial)] };
}

const mountTypes = fc.constantFrom(StringerMountType.FLOOR_IS_TOP_STEP, StringerMountType.STRINGER_TO_FLOOR);
const quantity = fc.oneof(fc.integer({ min: 1, max: 10 }), fc.integer({ min: 1, max: 10_000 }));

const CASES: EngineCase[] = [
  engineCase('balustrade spacing', (imp) => fc.tuple(lengths(imp, 3), anyPitch), ([[l, w, s], angle], imp) => {
    const e = new BalustradeSpacingCalculator(l, w, s, angle, imp);
    // The page never shows the rake back; a stored angle below 0 is a level section, however far below.
    const { angle: _angle, ...results } = e;
    return { log: e.validationLog, shown: [results, spacingOptions(e.spacingResults).map((o) => o.label)] };
  }),
  engineCase('check square', (imp) => lengths(imp, 2), ([l, w], imp) => built(new CheckSquareCalculator(l, w, imp))),
  engineCase('deck boards', (imp) => lengths(imp, 5), ([p, a, w, g, s], imp) => built(new DeckBoardsCalculator(p, a, w, g, s, imp))),
  engineCase('even spacing', (imp) => lengths(imp, 3), ([l, t, c], imp) => {
    const e = new EvenSpacingCalculator(l, t, c, imp);
    const lists = [e.calculationResultEachEnd, e.calculationResultOneEnd, e.calculationResultNoEnds];
    return built(
      e,
      lists.map((list) => countOptions(list, imp).map((o) => o.label)),
      lists.map((list) => e.toString(list[0])),
    );
  }),
  engineCase('weatherboard spacing', (imp) => lengths(imp, 3), ([b, c, h], imp) => built(new WeatherboardSpacingCalculator(b, c, h, imp))),
  engineCase(
    'raked walls',
    (imp) => fc.tuple(lengths(imp, 6), anyPitch, fc.boolean()),
    ([[l, h, s, t, top, bottom], angle, short], imp) => built(new RakedWallsCalculator(l, h, s, angle, t, top, bottom, short, !imp)),
  ),
  engineCase(
    'right triangle',
    (imp) => fc.tuple(lengths(imp, 3), anyPitch, anyPitch, fc.subarray([0, 1, 2, 3, 4], { minLength: 2, maxLength: 2 })),
    ([[a, b, c], alpha, beta, given], imp) => {
      const side = (m: Measurement, i: number) => (given.includes(i) ? m : imp ? new ImperialMeasurement() : new MetricMeasurement());
      const angle = (p: PitchValue, i: number) => (given.includes(i) ? p : new PitchFromDegrees(0));
      return built(new RightTriangleCalculator(side(a, 0), side(b, 1), side(c, 2), angle(alpha, 3), angle(beta, 4), imp));
    },
  ),
  engineCase('stairs', (imp) => fc.tuple(lengths(imp, 5), mountTypes), ([[rise, run, max, min, width], mount], imp) => {
    const e = new StairsCalculator(rise, run, max, min, width, mount, imp);
    return built(e, e.results.map(fitOptionLabel));
  }),
  engineCase('hip/valley pitch', () => anyPitch, (pitch) => ({ log: new ValidationLog(), shown: hipValleyPitches(pitch) })),
  engineCase(
    'rafters',
    (imp) => fc.tuple(fc.constantFrom(RafterType.FULL_SPAN, RafterType.SKILLION), lengths(imp, 5), anyPitch),
    ([type, [span, ridge, seat, eave, depth], pitch], imp) => built(new RaftersCalculator(type, span, ridge, pitch, seat, eave, depth, imp)),
  ),
  engineCase(
    'slope/fall ratio',
    (imp) => fc.tuple(anyNumber, anyNumber, anyLength(imp), fc.boolean()),
    ([antecedent, consequent, given, isRise], imp) => {
      const ratio = { antecedent, consequent };
      const e = isRise ? new SlopeRatioCalculator(ratio, given, null, imp) : new SlopeRatioCalculator(ratio, null, given, imp);
      return { log: e.validationLog, shown: e };
    },
  ),
  engineCase(
    'linear cut list',
    (imp) => fc.tuple(lengths(imp, 2), fc.array(anyLength(imp), { maxLength: 6 }), fc.array(anyLength(imp), { maxLength: 3 })),
    ([[kerf, stock], cuts, onHand], imp) => {
      const e = new LinearCutListCalculator(kerf, stock, cuts, onHand, imp);
      return { log: e.validationLog, shown: [e, e.results.StockList.map((p) => [p.getUsedLength(), p.getRemaining()])] };
    },
  ),
  engineCase('post holes', (imp) => fc.tuple(lengths(imp, 3), fc.boolean(), quantity), ([[w, l, d], round, qty], imp) => {
    const e = new PostHolesCalculator(imp);
    e.addHole(round ? new RoundPostHole(w, d) : new RectangularPostHole(w, l, d), qty);
    return volumeList(e.validationLog, e.holeList, e.getTotalVolume(), imp);
  }),
  engineCase('concrete slab', (imp) => fc.tuple(lengths(imp, 3), fc.boolean(), quantity), ([[w, l, d], round, qty], imp) => {
    const e = new ConcreteSlabCalculator(imp);
    e.addHole(round ? new RoundConcreteItem(w, d) : new RectangularConcreteItem(w, l, d), qty);
    return volumeList(e.validationLog, e.slabList, e.getTotalVolume(), imp);
  }),
  engineCase('area', (imp) => fc.tuple(lengths(imp, 2), quantity), ([[w, l], qty], imp) => {
    const e = new AreaCalculator(imp);
    e.add(new AreaItem(w, l, imp), qty);
    // An area is held as a measurement of square units, so only its sides are lengths.
    const rows = e.areaList.map((a) => [a.width, a.length, a.areaText()]);
    return { log: e.validationLog, shown: [rows, areaText(e.getTotalVolume(), imp)] };
  }),
];

describe('every engine, any finite inputs up to 1e308', () => {
  beforeEach(() => localStorage.clear());

  it.each(CASES.flatMap((c) => [false, true].map((imp) => [c.name, imp ? 'imperial' : 'metric', c, imp] as const)))(
    '%s, %s: a result the log lets through holds only finite numbers, lengths within the bound, and plain texts',
    (_name, _system, { inputs, run }, isImperial) => {
      fc.assert(
        fc.property(inputs(isImperial), (generated) => {
          localStorage.clear();
          const { log, shown } = run(generated, isImperial);
          if (log.hasError()) return;
          expect(problemsIn(shown, isImperial)).toEqual([]);
        }),
        { numRuns: 200 },
      );
    },
  );
});
