/*
 * Fills the app's storage keys with arbitrary texts, starts the context provider on them and
 * checks that what it hands out still has the right types. The key registry is loaded from the
 * same storage first.
 */
import { renderHook } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { APP_STORAGE_KEYS, REGIONS, useAppContext } from '../state/appContext';
import { RESETTABLE_REGISTRY_KEY, ResettableStorage } from '../state/resettableStorage';
import { useStoredToggle } from '../state/toggles';
import { AppContextProvider } from './AppContextProvider';

/**
 * Mixes mostly unparsable text, valid JSON of any shape, and picked edge cases: '1e999', for one,
 * is valid JSON but parses to Infinity.
 */
const storedText = fc.oneof(fc.string(), fc.json(), fc.constantFrom('1e999', 'null', '[]', '{}', '""', '"AU"', '"US"', 'true', 'false'));

beforeEach(() => {
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the app starts whatever storage holds', () => {
  it('the app context provider, its toggles and the key registry', () => {
    const keys = Object.values(APP_STORAGE_KEYS);
    fc.assert(
      fc.property(fc.array(storedText, { minLength: keys.length + 1, maxLength: keys.length + 1 }), (texts) => {
        // The registry key comes after the app's keys, hence the one extra text: with n app keys,
        // it takes `texts[n]`.
        const entries = Object.fromEntries([...keys, RESETTABLE_REGISTRY_KEY].map((key, i) => [key, texts[i]]));
        // The property body runs many times within one test, so storage and the shared `items`
        // list are emptied here rather than in a hook.
        localStorage.clear();
        ResettableStorage.items = [];
        for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
        ResettableStorage.loadRegistry();
        expect(ResettableStorage.items.every((item) => typeof item === 'string')).toBe(true);
        const { result, unmount } = renderHook(() => ({ context: useAppContext(), toggle: useStoredToggle(true, APP_STORAGE_KEYS.darkMode) }), {
          wrapper: AppContextProvider,
        });
        const { context, toggle } = result.current;
        for (const flag of [context.useDarkMode, context.useImperial, context.disclaimerModalIsOpen, context.whatsNewModalIsOpen, toggle[0]]) {
          expect(typeof flag).toBe('boolean');
        }
        expect(typeof context.version).toBe('string');
        expect(REGIONS).toContain(context.region);
        // The calculator list does not depend on storage, so its length is the same for every
        // input.
        expect(context.calcList).toHaveLength(15);
        unmount();
      }),
    );
  });
});
