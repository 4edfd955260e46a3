/*
 * Opens the state hooks on random and nearly valid localStorage text and checks that the values
 * they show keep the type their callers rely on. fast-check draws the texts, `withStored` puts
 * them under the keys, and only then does a hook mount, because a holder reads its key while its
 * first state is made. The checks look at type, shape and finiteness, not at exact values, since a
 * sound stored record may rightly replace the default.
 */
import { renderHook } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { ImperialMeasurement, MetricMeasurement } from '../core/measurement';
import { PitchValue } from '../core/pitchValue';
import { useCalculator } from './calculatorController';
import { useMeasurementInput } from './measurementInput';
import { usePitchInput } from './pitchInput';
import { ResettableStorage } from './resettableStorage';
import { hasSameShape, useStoredState } from './storedState';
import { appContextWrapper } from './testAppContext';

/** What could be under a key after a crash, an old release or a user's tinkering. */
export const storedText = fc.oneof(
  fc.string(),
  fc.json(),
  fc
    .record(
      {
        value: fc.oneof(fc.jsonValue(), fc.record({ ft: fc.jsonValue(), inch: fc.jsonValue(), fracA: fc.jsonValue(), fracB: fc.jsonValue() }, { requiredKeys: [] })),
        isMetric: fc.oneof(fc.boolean(), fc.jsonValue()),
        unit: fc.oneof(fc.constantFrom(0, 1, null), fc.jsonValue()),
        useImperial: fc.oneof(fc.boolean(), fc.jsonValue()),
        recalculate: fc.oneof(fc.boolean(), fc.jsonValue()),
      },
      { requiredKeys: [] },
    )
    .map((record) => JSON.stringify(record)),
  fc.constantFrom('1e999', '-1e999', 'null', 'undefined', 'NaN', '[]', '{}', '""'),
);

/** Records that look like stored measurements and pitches, near misses included. */
const nearMissText = fc
  .record({
    value: fc.oneof(
      fc.double(),
      fc.jsonValue(),
      fc.record({ ft: fc.oneof(fc.integer(), fc.jsonValue()), inch: fc.integer(), fracA: fc.integer(), fracB: fc.integer() }, { requiredKeys: [] }),
    ),
    isMetric: fc.boolean(),
    unit: fc.constantFrom(0, 1, 2, null, '1'),
    useImperial: fc.boolean(),
    recalculate: fc.boolean(),
  })
  .map((record) => JSON.stringify(record));

/**
 * Purely random text mostly fails at the parse or at the first type check, so the near misses are
 * mixed in to reach the later branches. For instance `{"value":30,"useImperial":true}` is accepted
 * as a pitch with no `rise`: an imperial holder turns it into a rise, a metric one leaves it
 * stored and shows its default.
 */
const anyStoredText = fc.oneof(storedText, nearMissText);

beforeEach(() => {
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Storage and the static registry list outlive a single run, so both are emptied first; otherwise
 * a failing example could depend on the runs before it. Clearing happens only on entry, so the
 * last run's keys remain afterwards.
 */
function withStored(entries: Record<string, string>, run: () => void) {
  localStorage.clear();
  ResettableStorage.items = [];
  for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  run();
}

/**
 * The `typeof` test alone would let overflow through: `JSON.parse('1e999')` gives Infinity, which
 * is still a number.
 */
const isFiniteNumber = (n: unknown) => typeof n === 'number' && Number.isFinite(n);

describe('stored holders yield a value of their default shape whatever storage holds', () => {
  it('useStoredState', () => {
    const defaults = [0, 'text', false, { count: 1, label: 'a', on: true, inner: { x: 1 } }, [] as unknown[], null];
    fc.assert(
      fc.property(storedText, fc.constantFrom(...defaults), (text, defaultValue) => {
        withStored({ k: text }, () => {
          const { result, unmount } = renderHook(() => useStoredState(defaultValue, 'k', true));
          expect(hasSameShape(result.current[0], defaultValue)).toBe(true);
          // One test mounts the hook many times, so each run takes its holder down before the next
          // one rewrites storage.
          unmount();
        });
      }),
    );
  });

  it('measurement, pitch and recalculate holders in both unit systems', () => {
    fc.assert(
      fc.property(anyStoredText, anyStoredText, anyStoredText, fc.boolean(), (lengthText, pitchText, flagText, useImperial) => {
        // The three texts are drawn independently, so a damaged key can sit beside sound ones.
        withStored({ len: lengthText, pitch: pitchText, calc: flagText }, () => {
          const wrapper = appContextWrapper({ useImperial });
          const { result, unmount } = renderHook(
            () => ({
              length: useMeasurementInput(new MetricMeasurement(90), new ImperialMeasurement(1), 'len'),
              pitch: usePitchInput(undefined, 'pitch'),
              controller: useCalculator([], [], 'calc'),
            }),
            { wrapper },
          );
          const { length, pitch, controller } = result.current;
          expect(length.value).toBeInstanceOf(useImperial ? ImperialMeasurement : MetricMeasurement);
          // In the fixed example -1.8e305 is itself finite, but times 1000 it passes the largest
          // double, about 1.797e308.
          expect(isFiniteNumber(length.value.getCalcValue())).toBe(true);
          expect(pitch.value).toBeInstanceOf(PitchValue);
          expect(isFiniteNumber(pitch.value.getDeg())).toBe(true);
          expect(typeof controller.recalculateOnPageLoad).toBe('boolean');
          unmount();
        });
      }),
      {
        numRuns: 300,
        // Once restored as -Infinity: metres that overflow when held in millimetres.
        examples: [['{"value":-1.8e305,"isMetric":true,"unit":1}', '{}', '{}', false]],
      },
    );
  });
});
