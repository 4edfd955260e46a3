import styles from './PlaceholderLabel.module.css';

/**
 * An invisible row as tall as an input row. The round form stands it in for the
 * rectangular form's extra input, so the form keeps its height when the type changes.
 */
export function PlaceholderLabel() {
  return (
    <div className={styles.placeholder} aria-hidden="true">
      Placeholder
    </div>
  );
}
