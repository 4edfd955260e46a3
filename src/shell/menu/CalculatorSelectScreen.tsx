/*
 * Holds the menu's rows as state whose order changes only through a search. Each non-empty query
 * sorts the full `calcList` afresh, not the rows on screen, so earlier searches leave no trace in
 * the result. Labels are brought up to date at each render, so a name that depends on the unit
 * system changes without a new search.
 */
import { useState, type ChangeEvent } from 'react';
import { useAppContext, type CalculatorEntry } from '../../state/appContext';
import { Screen } from '../../ui/frame/Screen';
import { useRunOnce } from '../../ui/hooks/useRunOnce';
import { withCurrentLabels } from '../calcList';
import { sortForQuery } from '../calcSearch';
import { MENU_TITLE } from '../shellLabels';
import { CalculatorListRow, type CalculatorListRowProps } from './CalculatorListRow';
import styles from './CalculatorSelectScreen.module.css';

const MENU_SEARCH_PLACEHOLDER = 'Search';

function initialRows(list: readonly CalculatorEntry[]): CalculatorListRowProps[] {
  // A link without a page has nothing to open, so that row gets no link and shows as not
  // available.
  return list.map(({ label, link, icon, page, isNew }) => (link && page ? { label, link, icon, isNew } : { label, icon }));
}

/** The home screen: every calculator, with a search that brings the matching ones to the top. */
export function CalculatorSelectScreen() {
  const { calcList = [], setTitle } = useAppContext();
  // Computed on the first render only; a later `calcList` does not reorder these rows.
  const [rows, setRows] = useState(() => initialRows(calcList));

  useRunOnce(() => {
    setTitle(MENU_TITLE);
  });

  const onSearch = (event: ChangeEvent<HTMLInputElement>) => {
    const query = event.target.value;
    // An empty field keeps the order of the last search.
    if (!query) return;
    // `isNew` is left out, so the badges go with the first search and stay away after the field is
    // emptied.
    setRows(sortForQuery(calcList, query).map(({ label, link, icon, page }) => ({ label, link: page ? link : undefined, icon })));
  };

  return (
    <Screen>
      <div className={styles.menu}>
        <h2 className={styles.heading}>Select Calculator</h2>
        <input
          type="search"
          className={styles.search}
          placeholder={MENU_SEARCH_PLACEHOLDER}
          aria-label="Search calculators"
          onChange={onSearch}
          autoComplete="off"
          enterKeyHint="search"
        />
        <ul className={styles.rows} aria-label="Calculators">
          {withCurrentLabels(rows, calcList).map((row) => (
            <li key={row.label} className={styles.item}>
              <CalculatorListRow {...row} />
            </li>
          ))}
        </ul>
      </div>
    </Screen>
  );
}
