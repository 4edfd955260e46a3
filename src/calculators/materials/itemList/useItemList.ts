import { useCallback, useState } from 'react';
import { Logger } from '../../../core/logger';
import { useAppContext } from '../../../state/appContext';
import { useBooleanToggle } from '../../../state/toggles';
import type { ItemListCalculator } from './ItemListCalculator';

export interface ItemListView<T> {
  /** One row text per item; equal texts fold into one row of the list beside the inputs. */
  texts: string[];
  items: T[];
  total: number;
}

/** What the page shows of the engine's list; taken afresh after every change, so memoised parts see a new list. */
function viewOf<T>(engine: ItemListCalculator<T>, rowText: (item: T) => string): ItemListView<T> {
  return { texts: engine.itemList.map(rowText), items: [...engine.itemList], total: engine.getTotalVolume() };
}

/** How the log names the page and one of its items: "Post holes", "a hole". */
export interface ItemListLogNames {
  page: string;
  item: string;
}

/**
 * The engine and the list view of an item-list page, with its add, remove and clear. A
 * failure of any of them is logged and shown in the page's error view, never thrown.
 */
export function useItemList<T, E extends ItemListCalculator<T>>(
  create: (isImperial: boolean) => E,
  rowText: (item: T) => string,
  names: ItemListLogNames,
) {
  const { useImperial } = useAppContext();
  // One engine per visit, in the unit system of the moment the page opened; it loads the stored list.
  const [engine] = useState(() => create(!!useImperial));
  const [error, setError] = useState<unknown>(undefined);
  const [resetTrigger, toggleResetTrigger] = useBooleanToggle(false);
  const [view, setView] = useState(() => viewOf(engine, rowText));
  const { page, item: oneItem } = names;

  const fail = useCallback(
    (failure: unknown, what: string) => {
      Logger.error(`${page}: ${what} failed`, failure);
      setError(failure);
    },
    [page],
  );

  /** The item is made here, so a size that cannot make one fails like the add itself. */
  const add = (makeItem: () => T, quantity: number) => {
    try {
      engine.addItem(makeItem(), quantity);
    } catch (failure) {
      fail(failure, `adding ${oneItem}`);
      return;
    }
    engine.validationLog.displayToScreen();
    if (engine.validationLog.isValid) setView(viewOf(engine, rowText));
  };

  // Stable, so the list beside the inputs is not rebuilt on every keystroke.
  const remove = useCallback(
    (position: number) => {
      // Only what this remove reports is shown, never the entries of an earlier add.
      engine.validationLog.reset();
      try {
        engine.removeItemAt(position);
      } catch (failure) {
        fail(failure, `removing ${oneItem}`);
        return;
      }
      // Storage may have refused the change, which the engine undid and logged.
      engine.validationLog.displayToScreen();
      setView(viewOf(engine, rowText));
    },
    [engine, fail, oneItem, rowText],
  );

  const clear = () => {
    try {
      engine.clearItems();
    } catch (failure) {
      Logger.error(`${page}: clearing the list failed`, failure);
    }
    toggleResetTrigger();
    setView(viewOf(engine, rowText));
    setError(undefined);
  };

  return { engine, error, resetTrigger, view, add, remove, clear };
}
