import styles from './NewBadge.module.css';

/** The small outlined "New" label of a calculator added lately. */
export function NewBadge() {
  return <span className={styles.badge}>New</span>;
}
