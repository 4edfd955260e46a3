import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { NOT_AVAILABLE_TEXT } from '../shellLabels';
import { NewBadge } from './NewBadge';
import styles from './CalculatorListRow.module.css';

export interface CalculatorListRowProps {
  label: string;
  link?: string;
  icon?: ReactNode;
  isNew?: boolean;
}

/** One calculator of the menu: its picture, its name, and a "New" badge; a link when the calculator can be opened. */
export function CalculatorListRow({ label, link, icon, isNew }: CalculatorListRowProps) {
  const parts = (
    <>
      <span className={styles.picture} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.label}>{label}</span>
      <span className={styles.right}>{link ? isNew && <NewBadge /> : NOT_AVAILABLE_TEXT}</span>
    </>
  );
  if (!link) return <div className={`${styles.row} ${styles.unavailable}`}>{parts}</div>;
  return (
    <Link to={link} className={`${styles.row} ${styles.linked}`}>
      {parts}
    </Link>
  );
}
