/*
 * Drives several storage-backed hooks through one small interface, so that the same few test
 * bodies can check them all. A case puts a text under the shared key, opens a holder on it in a
 * given unit system, compares what the holder shows, and then looks at the text left in storage.
 * The text has to be there before the hook is rendered, because the stored value is picked up
 * while mounting. Warnings and errors of the logger are spied on and counted together, which is
 * how a case tells an intact text from a damaged one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { MetricMeasurement, type LengthMeasurement } from '../core/measurement';
import { CrashReports } from '../platform/crashReports';
import * as notices from '../platform/notices';
import { resetStorageMemoryForTests } from '../platform/storage';
import { useMeasurementInput } from './measurementInput';
import { useOptionSelect } from './optionSelect';
import { usePitchInput } from './pitchInput';
import { ResettableStorage } from './resettableStorage';
import { useStoredMeasurementList } from './storedMeasurementList';
import { useKeptState, useStoredState } from './storedState';
import { appContextWrapper } from './testAppContext';
import { useStoredToggle } from './toggles';

/*
 * The texts local storage holds, as users' devices hold them today. Each must read back
 * as the value it was written for and be written again as the very same text; a damaged
 * text must open at the default, log one line and leave the key as every holder does.
 */

const KEY = 'k';
/**
 * Three entries make 2 the last valid index, so the stored "2" below tests the upper end, while -1
 * and 1.5 name no entry.
 */
const OPTIONS = ['a', 'b', 'c'].map((label) => ({ label, linkedData: label }));

/**
 * Filled anew before each test, since restoring the mocks afterwards detaches the spies of the
 * last one.
 */
let problems: ReturnType<typeof vi.spyOn>[] = [];

beforeEach(() => {
  // A static list outlives a test, so it is emptied here to keep holders of one case out of the
  // next.
  ResettableStorage.items = [];
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  // Both levels are kept because the cases count lines and don't care which level a holder logs
  // at. Info lines are silenced above but not counted.
  problems = [vi.spyOn(Logger, 'warning').mockImplementation(() => {}), vi.spyOn(Logger, 'error').mockImplementation(() => {})];
  vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
  vi.spyOn(CrashReports, 'addBreadcrumb').mockImplementation(() => {});
  vi.spyOn(notices, 'showNotice').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The storage module remembers things outside local storage, so clearing the keys alone would
  // let one case affect the next.
  resetStorageMemoryForTests();
  localStorage.clear();
});

/**
 * Adds the calls of both spies: one warning and no error gives 1, while a problem logged at both
 * levels gives 2 and fails the damaged cases.
 */
const problemLines = () => problems.reduce((sum, spy) => sum + spy.mock.calls.length, 0);

/** One kind of stored holder: opened on the key, what it shows, and a change that writes what it shows. */
interface Holder {
  /**
   * Calls the hook itself, so it may only run inside a render, as renderHook does it.
   */
  useHolder: () => unknown;
  /**
   * Takes unknown because the hooks return different shapes; each holder casts to its own and
   * gives back something toEqual can compare.
   */
  shown: (holder: unknown) => unknown;
  /**
   * Gets a function, not a value: each act may render again, and the setter and value must then
   * come from the newest render.
   */
  writeBack: (holder: () => unknown) => void;
  /**
   * Left out for holders whose cases don't depend on the unit system; it then counts as metric.
   */
  imperial?: boolean;
}

/**
 * Both returned functions look at result.current when called. Reading it once here would freeze
 * the first render, and the checks after a write would compare old state.
 */
function opened(holder: Holder) {
  const { result } = renderHook(holder.useHolder, { wrapper: appContextWrapper({ useImperial: !!holder.imperial }) });
  return { shown: () => holder.shown(result.current), current: () => result.current };
}

/** A length as a test reads it: its system and its calculation value (metres or decimal feet). */
const lengthOf = (m: LengthMeasurement) => `${m.isMetric ? 'metric' : 'imperial'} ${m.getCalcValue()}`;

type Input = ReturnType<typeof useMeasurementInput>;
/**
 * A factory, because the unit system comes from the app context and decides which default a
 * damaged text falls back to.
 */
const measurement = (imperial: boolean): Holder => ({
  useHolder: () => useMeasurementInput(undefined, undefined, KEY),
  shown: (h) => lengthOf((h as Input).value),
  writeBack: (h) => act(() => (h() as Input).setValue((h() as Input).value)),
  imperial,
});

type Pitch = ReturnType<typeof usePitchInput>;
/**
 * Shows the angle together with how it was set, since the angle alone can't reveal a lost rise.
 * The stored 26.565... is the arctangent of 6/12, so it agrees with its rise of 6; an angle of 10
 * with that rise doesn't, and is refused.
 */
const pitch = (imperial: boolean): Holder => ({
  useHolder: () => usePitchInput(undefined, KEY),
  shown: (h) => [(h as Pitch).value.getDeg(), (h as Pitch).value.isSetByRise()],
  writeBack: (h) => act(() => (h() as Pitch).setValue((h() as Pitch).value)),
  imperial,
});

type Ratio = { antecedent: number; consequent: number };
type Kept = [Ratio, (r: Ratio) => void];
const ratio: Holder = {
  useHolder: () => useKeptState<Ratio>({ antecedent: 0, consequent: 0 }, KEY, { tellWhenRefused: true }),
  shown: (h) => (h as Kept)[0],
  writeBack: (h) => {
    // Kept before the first change, as the state no longer holds it afterwards. For 1:40 the steps
    // are 2:40 and back to 1:40, each in its own act so that the second call uses the setter of
    // the new render.
    const value = (h() as Kept)[0];
    act(() => (h() as Kept)[1]({ antecedent: value.antecedent + 1, consequent: value.consequent }));
    act(() => (h() as Kept)[1](value));
  },
};

type Choice = [string, (s: string) => void];
const choice: Holder = {
  useHolder: () => useStoredState<string>('horizontal', KEY, true),
  shown: (h) => (h as Choice)[0],
  writeBack: (h) => {
    const value = (h() as Choice)[0];
    // The added mark makes a string sure to differ from the current one, so going back is a real
    // change too.
    act(() => (h() as Choice)[1](`${value}!`));
    act(() => (h() as Choice)[1](value));
  },
};

type Toggle = [boolean, () => void];
const toggle: Holder = {
  useHolder: () => useStoredToggle(false, KEY),
  shown: (h) => (h as Toggle)[0],
  writeBack: (h) => {
    // A toggle takes no value, so returning to the start needs two flips: true, false, true.
    act(() => (h() as Toggle)[1]());
    act(() => (h() as Toggle)[1]());
  },
};

type Select = ReturnType<typeof useOptionSelect>;
const option: Holder = {
  useHolder: () => useOptionSelect(OPTIONS, KEY),
  shown: (h) => (h as Select).selectedIndex,
  writeBack: (h) => {
    const index = (h() as Select).selectedIndex;
    // Goes to an index that differs from the current one and exists: 2 goes to 0, and 0 would go
    // to 1. The void drops whatever the setter returns, so act sees a plain synchronous callback.
    act(() => void (h() as Select).setSelectedIndex(index === 0 ? 1 : 0));
    act(() => void (h() as Select).setSelectedIndex(index));
  },
};

type List = ReturnType<typeof useStoredMeasurementList>;
/**
 * The default can be given so that a damaged list can be seen to open at its default and not
 * merely empty: 2400 mm shows as "metric 2.4".
 */
const cutList = (imperial: boolean, defaultList: MetricMeasurement[] = []): Holder => ({
  useHolder: () => useStoredMeasurementList(defaultList, KEY),
  shown: (h) => (h as List).list.map(lengthOf),
  // A change writes the list whole: add one length and take it out again.
  writeBack: (h) => {
    // Needs at least one shown entry to copy. The copy lands at the end and the last one is
    // removed, so the order survives; taking the first out and adding it again would move it. In
    // metric the shown list goes from 2, 1.5 to 2, 1.5, 2 and back, while the hidden imperial
    // entry must stay in its place in the stored text.
    act(() => (h() as List).add([(h() as List).list[0]]));
    act(() => (h() as List).removeAt((h() as List).list.length - 1));
  },
  imperial,
});

/**
 * A list entry keeps its number in its own unit: 2000 with unit 1 shows as 2 metres, and 1.5 with
 * unit 0 as 1.5. A single input differs, as its 0.45 with unit 1 shows as 0.45 metres.
 */
const MIXED_LIST =
  '[{"value":2000,"isMetric":true,"unit":1},{"value":{"ft":6,"inch":7,"fracA":3,"fracB":8},"isMetric":false,"unit":null},{"value":1.5,"isMetric":true,"unit":0}]';

describe('stored texts of today read back and are written again byte for byte', () => {
  // Columns are the name, the holder, the stored text and what it must show. The imperial length
  // is 6 ft 7 3/8 in: 7.375 / 12 = 0.614583..., so 6.614583... decimal feet.
  it.each<[string, Holder, string, unknown]>([
    ['a metric input in millimetres', measurement(false), '{"value":0.45,"isMetric":true,"unit":1}', 'metric 0.45'],
    ['a metric input in metres', measurement(false), '{"value":2.4,"isMetric":true,"unit":0}', 'metric 2.4'],
    ['a metric input of zero', measurement(false), '{"value":0,"isMetric":true,"unit":1}', 'metric 0'],
    ['an imperial input', measurement(true), '{"value":{"ft":6,"inch":7,"fracA":3,"fracB":8},"isMetric":false,"unit":null}', 'imperial 6.614583333333333'],
    ['a pitch set as a rise', pitch(true), '{"value":26.56505117707799,"useImperial":true,"rise":6}', [26.56505117707799, true]],
    ['a pitch set in degrees', pitch(false), '{"value":30,"useImperial":false,"rise":null}', [30, false]],
    ['a ratio', ratio, '{"antecedent":1,"consequent":40}', { antecedent: 1, consequent: 40 }],
    ['a ratio with a zero and a negative term', ratio, '{"antecedent":-2,"consequent":0}', { antecedent: -2, consequent: 0 }],
    ['a stored choice', choice, '"vertical"', 'vertical'],
    ['a toggle', toggle, 'true', true],
    ['an option index', option, '2', 2],
    ['a list in metric, keeping its imperial entry', cutList(false), MIXED_LIST, ['metric 2', 'metric 1.5']],
    ['a list in imperial, keeping its metric entries', cutList(true), MIXED_LIST, ['imperial 6.614583333333333']],
  ])('%s', (_what, holder, text, expected) => {
    localStorage.setItem(KEY, text);
    const { shown, current } = opened(holder);
    expect(shown()).toEqual(expected);
    // Opening alone must not reformat the text; this is checked before any change is made.
    expect(localStorage.getItem(KEY)).toBe(text);
    holder.writeBack(current);
    expect(shown()).toEqual(expected);
    // Now the text comes from the hook's own writing, so the order of the fields and those holding
    // null count as well.
    expect(localStorage.getItem(KEY)).toBe(text);
    expect(problemLines()).toBe(0);
  });
});

describe('a damaged stored text opens at the default, logs one line and leaves the key as the default', () => {
  // The last column is the text left behind, which can depend on the unit system: a damaged pitch
  // opened in imperial is stored with useImperial true and no rise. 1e999 is valid JSON that
  // parses to Infinity, so only a check of the value can catch it, whereas NaN already fails in
  // parsing.
  it.each<[string, Holder, string, unknown, string | null]>([
    ['an input that is not JSON', measurement(false), '{"value":0.45', 'metric 0', '{"value":0,"isMetric":true,"unit":1}'],
    ['an input of the wrong shape', measurement(true), '[1,2]', 'imperial 0', '{"value":{"ft":0,"inch":0,"fracA":0,"fracB":0},"isMetric":false,"unit":null}'],
    ['an input of no known unit', measurement(false), '{"value":0.45,"isMetric":true,"unit":2}', 'metric 0', '{"value":0,"isMetric":true,"unit":1}'],
    ['an input past the largest number', measurement(false), '{"value":1e999,"isMetric":true,"unit":1}', 'metric 0', '{"value":0,"isMetric":true,"unit":1}'],
    ['an input written as NaN', measurement(false), '{"value":NaN,"isMetric":true,"unit":1}', 'metric 0', '{"value":0,"isMetric":true,"unit":1}'],
    ['a pitch of the wrong shape', pitch(false), '{"value":"30","useImperial":false}', [0, false], '{"value":0,"useImperial":false,"rise":null}'],
    ['a pitch whose rise is not its angle', pitch(true), '{"value":10,"useImperial":true,"rise":6}', [0, false], '{"value":0,"useImperial":true,"rise":null}'],
    ['a ratio that is not JSON', ratio, 'NaN', { antecedent: 0, consequent: 0 }, '{"antecedent":0,"consequent":0}'],
    ['a ratio of the wrong shape', ratio, '{"antecedent":"1","consequent":40}', { antecedent: 0, consequent: 0 }, '{"antecedent":0,"consequent":0}'],
    ['a ratio past the largest number', ratio, '{"antecedent":1e999,"consequent":40}', { antecedent: 0, consequent: 0 }, '{"antecedent":0,"consequent":0}'],
    ['a choice of the wrong type', choice, '7', 'horizontal', '"horizontal"'],
    ['a toggle that is not JSON', toggle, 'tru', false, 'false'],
    ['a toggle of the wrong type', toggle, '"true"', false, 'false'],
    ['an option index that is not JSON', option, '{', 0, '0'],
    ['an option index of the wrong type', option, '"2"', 0, '0'],
    ['an option index below the first', option, '-1', 0, '0'],
    ['an option index between two places', option, '1.5', 0, '0'],
    ['a list that is not JSON', cutList(false), '[{"value":2000', [], '[]'],
    ['a list that is a record', cutList(false, [new MetricMeasurement(2400)]), '{"value":2000,"isMetric":true,"unit":1}', ['metric 2.4'], '[{"value":2400,"isMetric":true,"unit":1}]'],
  ])('%s', (_what, holder, text, expected, after) => {
    localStorage.setItem(KEY, text);
    const { shown } = opened(holder);
    expect(shown()).toEqual(expected);
    // Exactly one, although a hook may read its key more than once. The stored toggle reads it
    // twice in its first render; the first read writes the fallback back, so the second finds a
    // good text and has nothing to report.
    expect(problemLines()).toBe(1);
    expect(localStorage.getItem(KEY)).toBe(after);
  });

  it.each<[string, Holder]>([
    ['an input', measurement(false)],
    ['a pitch', pitch(true)],
    ['a ratio', ratio],
    ['a toggle', toggle],
    ['an option index', option],
    ['a list', cutList(false)],
  ])('a missing key gives the default of %s without a log line', (_what, holder) => {
    // The key is absent because storage was cleared after the previous test. Absence is not
    // damage, so it must stay out of the log.
    opened(holder);
    expect(problemLines()).toBe(0);
  });
});
