/*
 * Runs the `useItemList` hook over the real post holes engine and real `localStorage`, inside an
 * app context that sets the unit system. The tests change the list through the hook, through a
 * second engine or by making a method throw, then read the view, the error and the stored key.
 * Several compare the view by identity, since a view object that is kept means no renewal took
 * place. The stored list outlives a rendered hook, so its key is removed before and after each
 * test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../core/logger';
import { MetricMeasurement } from '../../../core/measurement';
import * as notices from '../../../platform/notices';
import { removeStoredItem } from '../../../platform/storage';
import { appContextWrapper } from '../../../state/testAppContext';
import { HOLE_LIST_KEY, HOLE_LIST_NOT_SAVED, PostHolesCalculator, RoundPostHole } from '../postHoles/engine';
import { itemText } from './itemTexts';
import { useItemList } from './useItemList';

/**
 * A new item on each call, in the form `add` expects: it takes a function that makes the item, not
 * the item. The volume is π × 0.15² × 0.9 ≈ 0.0636 m³.
 */
const hole = () => new RoundPostHole(new MetricMeasurement(300), new MetricMeasurement(900));

function renderList(useImperial = false) {
  return renderHook(() => useItemList((isImperial) => new PostHolesCalculator(isImperial), itemText, { page: 'Post holes', item: 'a hole' }), {
    wrapper: appContextWrapper({ useImperial }),
  });
}

beforeEach(() => {
  removeStoredItem(HOLE_LIST_KEY);
  vi.spyOn(notices, 'showNotice').mockImplementation(() => {});
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  removeStoredItem(HOLE_LIST_KEY);
});

describe('useItemList', () => {
  it('opens the engine in the unit system of the moment and shows its stored list', () => {
    // Stored by a separate engine before the hook renders, so the two rows can only come from
    // loading the list.
    new PostHolesCalculator(false).addHole(hole(), 2);
    const { result } = renderList();
    expect(result.current.engine.isImperial).toBe(false);
    expect(result.current.view.texts).toEqual(['Ø: 300ₘₘ × D: 900ₘₘ', 'Ø: 300ₘₘ × D: 900ₘₘ']);
    // Compared to 12 decimals rather than exactly, as a floating-point sum may differ in its last
    // digits.
    expect(result.current.view.total).toBeCloseTo(2 * hole().volume, 12);
    // In imperial the metric list is not this list.
    const imperial = renderList(true).result.current;
    expect(imperial.engine.isImperial).toBe(true);
    expect(imperial.view.items).toEqual([]);
  });

  it('an item that cannot be made, or an engine that throws, is logged and shown as the error, and the list stays as it was', () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const { result } = renderList();
    act(() => result.current.add(hole, 1));
    // Kept to compare by identity: both failures return before `renew`, so the very same view
    // object must still be there.
    const before = result.current.view;

    act(() =>
      result.current.add(() => {
        throw new Error('no hole');
      }, 1),
    );
    expect(logged).toHaveBeenLastCalledWith('Post holes: adding a hole failed', expect.any(Error));
    expect(result.current.error).toEqual(new Error('no hole'));
    expect(result.current.view).toBe(before);

    // Replaced on the engine instance the hook holds; `remove` reaches that same instance through
    // its ref.
    vi.spyOn(result.current.engine, 'removeItemAt').mockImplementation(() => {
      throw new Error('no remove');
    });
    act(() => result.current.remove(0));
    expect(logged).toHaveBeenLastCalledWith('Post holes: removing a hole failed', expect.any(Error));
    expect(result.current.error).toEqual(new Error('no remove'));
    expect(result.current.view).toBe(before);
  });

  it('a clear empties the list, flips the reset trigger and takes the error view away, even when the engine throws', () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const { result } = renderList();
    act(() => result.current.add(hole, 3));
    act(() =>
      result.current.add(() => {
        throw new Error('no hole');
      }, 1),
    );
    // The trigger is a boolean that flips, so its value means nothing alone and is compared with
    // the one before the clear.
    const trigger = result.current.resetTrigger;
    act(() => result.current.clear());
    expect(result.current.error).toBeUndefined();
    expect(result.current.resetTrigger).toBe(!trigger);
    expect(result.current.view.items).toEqual([]);
    // An emptied hole list leaves no key at all, not a stored `[]`.
    expect(localStorage.getItem(HOLE_LIST_KEY)).toBeNull();

    // The throw is caught inside `clear`, which logs it and still goes on to flip the trigger,
    // renew the view and reset the error.
    vi.spyOn(result.current.engine, 'clearItems').mockImplementation(() => {
      throw new Error('no clear');
    });
    act(() => result.current.clear());
    expect(Logger.error).toHaveBeenLastCalledWith('Post holes: clearing the list failed', expect.any(Error));
    expect(result.current.error).toBeUndefined();
  });

  it('a refused add leaves the view as it was; a good one renews it', () => {
    const { result } = renderList();
    const empty = result.current.view;
    // A quantity of 0 leaves the engine's `itemList` the same array, and `add` renews the view
    // only when that array has been replaced.
    act(() => result.current.add(hole, 0));
    expect(result.current.view).toBe(empty);
    act(() => result.current.add(hole, 1));
    expect(result.current.view).not.toBe(empty);
    expect(result.current.view.items).toHaveLength(1);
  });

  it("shows another tab's change at once, and this system's list after a switch made elsewhere", () => {
    // The wrapper reads this variable at every render, so changing it and calling `rerender` acts
    // as a switch made outside the hook.
    let useImperial = false;
    const { result, rerender } = renderHook(
      () => useItemList((isImperial) => new PostHolesCalculator(isImperial), itemText, { page: 'Post holes', item: 'a hole' }),
      { wrapper: ({ children }) => appContextWrapper({ useImperial })({ children }) },
    );
    new PostHolesCalculator(false).addHole(hole(), 2);
    act(() => {
      // Browsers send `storage` events only to other documents, never to the one that wrote, so
      // the test sends the event itself.
      window.dispatchEvent(new StorageEvent('storage', { key: HOLE_LIST_KEY, storageArea: localStorage }));
    });
    expect(result.current.view.items).toHaveLength(2);
    useImperial = true;
    rerender();
    expect(result.current.engine.isImperial).toBe(true);
    expect(result.current.view.items).toEqual([]);
    // Switching back builds a new metric engine, which finds both holes because the imperial one
    // left them stored.
    useImperial = false;
    rerender();
    expect(result.current.view.items).toHaveLength(2);
  });

  it('says once per page visit that storage refused a change, and shows the list as stored', () => {
    const shown = vi.mocked(notices.showNotice);
    const { result } = renderList();
    act(() => result.current.add(hole, 2));
    // From here on every write fails as it does when the browser's quota is used up. The two holes
    // were stored before that, so they are what each undone change must return to.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    act(() => result.current.add(hole, 1));
    act(() => result.current.remove(0));
    act(() => result.current.add(hole, 1));
    // Three refused changes, an add, a remove and another add, give one notice. Comparing the
    // whole call list also rules out a notice with other wording.
    expect(shown.mock.calls).toEqual([['error', HOLE_LIST_NOT_SAVED]]);
    expect(result.current.view.items).toHaveLength(2);
  });
});
