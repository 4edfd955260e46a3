import { useCallback, useRef, useState } from 'react';
import { Logger } from '../../../core/logger';
import { ValidationLog } from '../../../core/validationLog';
import { tellNotSaved } from '../../../platform/storage';
import { useAppContext } from '../../../state/appContext';
import { useOtherTabChange } from '../../../state/otherTabs';
import { useBooleanToggle } from '../../../state/toggles';
import type { ItemListCalculator } from './ItemListCalculator';

export interface ItemListView<T> {
  /** One row text per item; equal texts fold into one row of the list beside the inputs. */
  texts: string[];
  items: T[];
  total: number;
}

/**
 * What the page shows of the engine's list; taken afresh after every change, so memoised
 * parts see a new list. An item never changes, so the items that `before` showed first
 * keep their texts (an add puts its items after the list it read).
 */
function viewOf<T>(engine: ItemListCalculator<T>, rowText: (item: T) => string, before?: ItemListView<T>): ItemListView<T> {
  const items = [...engine.itemList];
  let same = 0;
  if (before) while (same < items.length && same < before.items.length && items[same] === before.items[same]) same++;
  const texts = same > 0 && before ? [...before.texts.slice(0, same), ...items.slice(same).map(rowText)] : items.map(rowText);
  return { texts, items, total: engine.getTotalVolume() };
}

/**
 * Shows the entries of the engine's last change. That storage refused a change is told
 * once per page visit: the user knows by then, and every later refusal is undone alike.
 */
function showLog<T>(engine: ItemListCalculator<T>): void {
  const log = engine.validationLog;
  const notSaved = engine.notSavedMessage;
  const rest = new ValidationLog();
  rest.validations = log.validations.filter((entry) => entry.message !== notSaved);
  rest.displayToScreen();
  if (rest.validations.length < log.validations.length) tellNotSaved(notSaved, 'error');
}

/** How the log names the page and one of its items: "Post holes", "a hole". */
export interface ItemListLogNames {
  page: string;
  item: string;
}

interface Shown<T, E extends ItemListCalculator<T>> {
  engine: E;
  view: ItemListView<T>;
  /** What made the view's texts. */
  rowText: (item: T) => string;
}

/**
 * The engine and the list view of an item-list page, with its add, remove and clear. A
 * failure of any of them is logged and shown in the page's error view, never thrown.
 * The list follows another tab's changes and the unit system, wherever it was switched.
 */
export function useItemList<T, E extends ItemListCalculator<T>>(
  create: (isImperial: boolean) => E,
  rowText: (item: T) => string,
  names: ItemListLogNames,
) {
  const useImperial = !!useAppContext().useImperial;
  // One engine per unit system, made when the page opens; it loads the stored list.
  const [shown, setShown] = useState<Shown<T, E>>(() => {
    const engine = create(useImperial);
    return { engine, view: viewOf(engine, rowText), rowText };
  });
  let current = shown;
  if (shown.engine.isImperial !== useImperial) {
    // Switched in another tab: this system's list is still stored, as the other one stays.
    const engine = create(useImperial);
    current = { engine, view: viewOf(engine, rowText), rowText };
    setShown(current);
  }
  const { engine, view } = current;
  const [error, setError] = useState<unknown>(undefined);
  const [resetTrigger, toggleResetTrigger] = useBooleanToggle(false);
  const { page, item: oneItem } = names;

  const latest = useRef({ engine, rowText, shown: current });
  latest.current = { engine, rowText, shown: current };
  const renew = useCallback(() => {
    const { engine: now, rowText: text, shown: before } = latest.current;
    setShown({ engine: now, view: viewOf(now, text, before.rowText === text ? before.view : undefined), rowText: text });
  }, []);

  useOtherTabChange(engine.storageKey, () => {
    latest.current.engine.reload();
    renew();
  });

  const fail = useCallback(
    (failure: unknown, what: string) => {
      Logger.error(`${page}: ${what} failed`, failure);
      setError(failure);
    },
    [page],
  );

  /** The item is made here, so a size that cannot make one fails like the add itself. */
  const add = (makeItem: () => T, quantity: number) => {
    const before = engine.itemList;
    try {
      engine.addItem(makeItem(), quantity);
    } catch (failure) {
      fail(failure, `adding ${oneItem}`);
      return;
    }
    showLog(engine);
    // The engine reads its list afresh when it stores a change, refused or not.
    if (engine.itemList !== before) renew();
  };

  // Stable, so the list beside the inputs is not rebuilt on every keystroke.
  const remove = useCallback(
    (position: number) => {
      const now = latest.current.engine;
      // Only what this remove reports is shown, never the entries of an earlier add.
      now.validationLog.reset();
      try {
        now.removeItemAt(position);
      } catch (failure) {
        fail(failure, `removing ${oneItem}`);
        return;
      }
      // Storage may have refused the change, which the engine undid and logged.
      showLog(now);
      renew();
    },
    [fail, oneItem, renew],
  );

  const clear = () => {
    engine.validationLog.reset();
    try {
      engine.clearItems();
      showLog(engine);
    } catch (failure) {
      Logger.error(`${page}: clearing the list failed`, failure);
    }
    toggleResetTrigger();
    renew();
    setError(undefined);
  };

  return { engine, error, resetTrigger, view, add, remove, clear };
}
