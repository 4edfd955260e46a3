/*
 * Builds the menu from small row components that receive the same close callback, so a tap on a
 * row also dismisses the menu. Typing in the search field stores a newly sorted list in state, and
 * rendering passes that list together with the live calcList through withCurrentLabels. The menu
 * can therefore keep its search order while the entries it was given change.
 */
import { useState, type ChangeEvent, type ReactNode } from 'react';
import { Link } from 'react-router';
import type { CalculatorEntry } from '../state/appContext';
import { withCurrentLabels } from './calcList';
import { sortForQuery } from './calcSearch';
import { NewBadge } from './menu/NewBadge';
import { SettingsRow } from './settings/SettingsRow';
import { SettingsIcon } from './barIcons';
import { SearchIcon } from './shellIcons';
import { NOT_AVAILABLE_TEXT, SETTINGS_LABEL, SIDE_MENU_SEARCH_PLACEHOLDER } from './shellLabels';
import styles from './SideMenu.module.css';

/**
 * Without a title the section gets neither a heading nor an accessible name; the settings section
 * uses it that way.
 */
function MenuSection({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      {title && <h2 className={styles.sectionTitle}>{title}</h2>}
      {children}
    </section>
  );
}

function PlainLink({ to, onClick, children }: { to: string; onClick?: () => void; children?: ReactNode }) {
  return (
    <Link to={to} className={styles.plainLink} onClick={onClick}>
      {children}
    </Link>
  );
}

function SearchField({ onChange }: { onChange: (event: ChangeEvent<HTMLInputElement>) => void }) {
  return (
    <label className={styles.search}>
      <input type="search" placeholder={SIDE_MENU_SEARCH_PLACEHOLDER} aria-label={SIDE_MENU_SEARCH_PLACEHOLDER} onChange={onChange} autoComplete="off" enterKeyHint="search" />
      <SearchIcon className={styles.searchIcon} />
    </label>
  );
}

/**
 * An entry without a link becomes a plain row with the not-available text, and tapping it just
 * closes the menu. With a link the whole row is wrapped in a router link, and the badge appears
 * when the entry is new and no search has been made.
 */
function MenuRow({ entry, withBadge, close }: { entry: CalculatorEntry; withBadge: boolean; close: () => void }) {
  if (!entry.link) {
    return <SettingsRow label={entry.label} icon={entry.icon} noArrow rightContentText={[NOT_AVAILABLE_TEXT]} onClick={close} />;
  }
  return (
    <PlainLink to={entry.link} onClick={close}>
      <SettingsRow label={entry.label} icon={entry.icon} linked rightContentText={withBadge && entry.isNew ? [<NewBadge key="new" />] : undefined} />
    </PlainLink>
  );
}

export interface SideMenuProps {
  calcList: readonly CalculatorEntry[];
  /** Closes the drawer at once, as a row is tapped. */
  close: () => void;
}

/** The side menu's content: the settings link, then the calculators with a search that brings matches to the top. */
export function SideMenu({ calcList, close }: SideMenuProps) {
  // The initial list is read at mount only, and searched does not return to false, so the new
  // badges stay hidden after a search until the menu is mounted again.
  const [sorted, setSorted] = useState<{ list: readonly CalculatorEntry[]; searched: boolean }>({ list: calcList, searched: false });

  const onSearch = (event: ChangeEvent<HTMLInputElement>) => {
    const query = event.target.value;
    // An empty field keeps the order of the last search.
    if (!query) return;
    // Sorting starts from calcList and not from the previous result, so typing 's' and then 'st'
    // sorts the full menu for 'st' afresh.
    setSorted({ list: sortForQuery(calcList, query), searched: true });
  };

  return (
    <>
      <MenuSection>
        <PlainLink to="/settings" onClick={close}>
          <SettingsRow smallIcon label={SETTINGS_LABEL} icon={<SettingsIcon />} linked />
        </PlainLink>
      </MenuSection>
      <MenuSection title="Calculators">
        <SearchField onChange={onSearch} />
        <div role="list" aria-label="Calculators">
          {withCurrentLabels(sorted.list, calcList).map((entry) => (
            <div role="listitem" key={entry.label}>
              <MenuRow entry={entry} withBadge={!sorted.searched} close={close} />
            </div>
          ))}
        </div>
      </MenuSection>
    </>
  );
}
