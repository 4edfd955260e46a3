/*
 * Puts fixed list texts into `localStorage`, builds the real post holes, slab and area calculators
 * over them, and checks what they read and write back. Each well-formed text mixes metric and
 * imperial items, so the same text also shows that a calculator lists its own system's items and
 * keeps the others. The first group compares the rewritten text character by character; the second
 * feeds in text that is no list and counts the log calls. The `Logger` spies and `localStorage`
 * are shared, so they are set up or emptied around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../core/logger';
import { resetStorageMemoryForTests } from '../../../platform/storage';
import { ResettableStorage } from '../../../state/resettableStorage';
import { AREA_LIST_KEY, AreaCalculator } from '../area/engine';
import { ConcreteSlabCalculator, SLAB_LIST_KEY } from '../concreteSlab/engine';
import { HOLE_LIST_KEY, PostHolesCalculator } from '../postHoles/engine';
import type { ItemListCalculator } from './ItemListCalculator';

/*
 * The item lists as users' devices hold them today: each must read back as the items it
 * was written for and be written again as the very same text; a damaged key must open an
 * empty list, log one line and leave no key, as an empty item list is kept.
 */

let problems: ReturnType<typeof vi.spyOn>[] = [];

beforeEach(() => {
  ResettableStorage.items = [];
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  // Both levels are watched, so a test can ask for exactly one problem line whichever level it
  // comes at. `info` is muted but not counted.
  problems = [vi.spyOn(Logger, 'warning').mockImplementation(() => {}), vi.spyOn(Logger, 'error').mockImplementation(() => {})];
});

afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
  localStorage.clear();
});

const problemLines = () => problems.reduce((sum, spy) => sum + spy.mock.calls.length, 0);

/**
 * Building through a function lets one table of cases run all three calculators in either unit
 * system.
 */
type Make = (isImperial: boolean) => ItemListCalculator<unknown>;
const holes: Make = (isImperial) => new PostHolesCalculator(isImperial) as ItemListCalculator<unknown>;
const slabs: Make = (isImperial) => new ConcreteSlabCalculator(isImperial) as ItemListCalculator<unknown>;
const areas: Make = (isImperial) => new AreaCalculator(isImperial) as ItemListCalculator<unknown>;

/**
 * The order of the properties matters, because the rewritten list is compared as text and
 * `JSON.stringify` keeps that order.
 */
const MM = (n: number) => `{"value":${n},"isMetric":true,"unit":1}`;
const FT = (ft: number, inch = 0) => `{"value":{"ft":${ft},"inch":${inch},"fracA":0,"fracB":16},"isMetric":false,"unit":null}`;

/**
 * The volumes agree with the sizes: π × 0.15² × 0.9 ≈ 0.0636 m³ for the first hole, π × 0.5² × 3 /
 * 27 ≈ 0.0873 cubic yards for the last. Two metric entries come before one imperial, which the
 * expected counts and `ownAt` rely on.
 */
const HOLES = `[{"volume":0.06361725123519331,"depth":${MM(900)},"diameter":${MM(300)}},{"volume":0.2,"depth":${MM(1000)},"length":${MM(500)},"width":${MM(400)}},{"volume":0.08726646259971647,"depth":${FT(3)},"diameter":${FT(1)}}]`;
const SLABS = `[{"volume":2.4000000000000004,"depth":${MM(100)},"length":${MM(6000)},"width":${MM(4000)},"label":"Garage"},{"volume":0.49382716049382713,"depth":${FT(0, 4)},"length":${FT(10)},"width":${FT(4)},"label":""}]`;
const AREAS = `[{"area":{"value":6,"isMetric":true,"unit":0},"length":${MM(3000)},"width":${MM(2000)},"label":"Deck"},{"area":{"value":{"ft":12,"inch":0,"fracA":0,"fracB":16},"isMetric":false,"unit":null},"length":${FT(4)},"width":${FT(3)},"label":""}]`;

describe('stored item lists of today read back and are written again byte for byte', () => {
  it.each<[string, Make, string, string, boolean, number]>([
    ['post holes in metric', holes, HOLE_LIST_KEY, HOLES, false, 2],
    ['post holes in imperial', holes, HOLE_LIST_KEY, HOLES, true, 1],
    ['concrete in metric', slabs, SLAB_LIST_KEY, SLABS, false, 1],
    ['concrete in imperial', slabs, SLAB_LIST_KEY, SLABS, true, 1],
    ['areas in metric', areas, AREA_LIST_KEY, AREAS, false, 1],
    ['areas in imperial', areas, AREA_LIST_KEY, AREAS, true, 1],
  ])('%s', (_what, make, key, text, isImperial, count) => {
    localStorage.setItem(key, text);
    const calc = make(isImperial);
    expect(calc.itemList).toHaveLength(count);
    const shown = calc.itemList.map(String);
    // The other system's items stay where they are, so a rewrite puts this system's last.
    const entries = JSON.parse(text) as unknown[];
    // With three holes and a metric count of 2, entries 0 and 1 are its own and the expected order
    // is 2, 0, 1. In imperial the count is 1, entry 2 is its own and the order stays 0, 1, 2.
    const ownAt = (at: number) => (isImperial ? at >= entries.length - count : at < count);
    const rewritten = [...entries.filter((_, at) => !ownAt(at)), ...entries.filter((_, at) => ownAt(at))];
    expect(calc.setLocalStorage()).toBe(true);
    expect(localStorage.getItem(key)).toBe(JSON.stringify(rewritten));
    // A second calculator reads the rewritten text, so the new order must not change what is
    // listed.
    expect(make(isImperial).itemList.map(String)).toEqual(shown);
    expect(problemLines()).toBe(0);
  });

  it('an item list rewritten in the system its entries come last in is the very same text', () => {
    localStorage.setItem(HOLE_LIST_KEY, HOLES);
    const calc = holes(true);
    calc.setLocalStorage();
    expect(localStorage.getItem(HOLE_LIST_KEY)).toBe(HOLES);
  });
});

describe('a damaged stored item list opens empty, logs one line and leaves no key', () => {
  // The first and last texts fail to parse as JSON, while the record and the number parse but are
  // not arrays. Both kinds must end the same way, with the key gone once the calculator is built.
  it.each<[string, Make, string, string]>([
    ['post holes that are not JSON', holes, HOLE_LIST_KEY, '[{"volume":'],
    ['concrete that is a record', slabs, SLAB_LIST_KEY, `{"volume":2.4,"depth":${MM(100)}}`],
    ['areas that are a number', areas, AREA_LIST_KEY, '42'],
    ['areas written as NaN', areas, AREA_LIST_KEY, 'NaN'],
  ])('%s', (_what, make, key, text) => {
    localStorage.setItem(key, text);
    expect(make(false).itemList).toEqual([]);
    expect(problemLines()).toBe(1);
    expect(localStorage.getItem(key)).toBeNull();
  });
});
