/** Menu picture of the calculator. */
export function PostHolesIcon() {
  return (
    <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true">
      <rect x="4" y="4" width="40" height="40" rx="8" fill="none" stroke="var(--c-MAIN)" strokeWidth="3" />
    </svg>
  );
}
