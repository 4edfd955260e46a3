import type { CalculatorPageProps } from '../../../state/appContext';

/** Stands at the route until the calculator's page is built, so the route is never blank. */
export function PostHolesPage({ title }: CalculatorPageProps) {
  return (
    <section aria-label={title} style={{ padding: 16 }}>
      <h2>{title}</h2>
      <p>This calculator is not available yet.</p>
    </section>
  );
}
