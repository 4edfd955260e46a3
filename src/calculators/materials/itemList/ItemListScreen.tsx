import type { ReactNode } from 'react';
import { plural } from '../../../core/plural';
import { CLEAR_LIST_LABEL, ClearButton, clearListQuestion } from '../../../ui/buttons/ClearButton';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { InputsBesideList } from './InputsBesideList';
import { INPUTS_SECTION_TITLE } from './labels';
import styles from './ItemListScreen.module.css';

export interface ItemListScreenProps {
  title?: string;
  /** A failure of the list, shown in the error view until the list is cleared. */
  error: unknown;
  /** Empties the list; the error view's way back too. */
  onClear: () => void;
  /** What one item of the list is called, and more than one: "hole", "holes". */
  itemNames: { one: string; many: string };
  /** The choice of item type above the inputs, on a list of more than one type. */
  typeChoice?: ReactNode;
  /** One text per item of the list. */
  list: readonly string[];
  removeItem: (position: number) => void;
  /** Names the list for assistive technology ("Holes added"). */
  listLabel: string;
  stacked: boolean;
  /** The inputs and the add button. */
  children: ReactNode;
  /** Shown once the list holds an item. */
  results: ReactNode;
}

/** The screen of an item-list page: its inputs beside the list they fill, a clear button, then the results. */
export function ItemListScreen({ title, error, onClear, itemNames, typeChoice, list, removeItem, listLabel, stacked, children, results }: ItemListScreenProps) {
  return (
    <Screen title={title}>
      {error !== undefined ? <CalculatorErrorView error={error} action={onClear} /> : null}
      <CollapsibleSection title={INPUTS_SECTION_TITLE} defaultOpen>
        <div className={styles.column}>
          {typeChoice}
          <InputsBesideList list={list} removeItem={removeItem} listLabel={listLabel} stacked={stacked}>
            {children}
          </InputsBesideList>
          <ClearButton
            label={CLEAR_LIST_LABEL}
            onClear={onClear}
            question={list.length > 0 ? clearListQuestion(plural(list.length, itemNames.one, itemNames.many)) : undefined}
          />
        </div>
      </CollapsibleSection>
      {list.length > 0 ? results : null}
    </Screen>
  );
}
