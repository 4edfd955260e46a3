import type { CalculatorPageProps } from '../../state/appContext';
import styles from './PlaceholderPage.module.css';

export const NOT_AVAILABLE_TEXT = 'This calculator is not available yet.';

/** Stands at a calculator's route until its page exists, so the route is never blank. */
export function PlaceholderPage({ title }: CalculatorPageProps) {
  return (
    <section className={styles.page} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p>{NOT_AVAILABLE_TEXT}</p>
    </section>
  );
}
