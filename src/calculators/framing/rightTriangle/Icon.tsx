/** Menu picture: a right triangle with the right angle marked at its lower left. */
export function RightTriangleIcon() {
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true" fill="none" strokeWidth="6" strokeLinejoin="round">
      <path d="M70 50 V430 H450 Z" stroke="var(--c-MAIN)" fill="var(--c-MAIN)" fillOpacity="0.12" />
      <path d="M70 370 H130 V430" stroke="var(--c-SECONDARY)" />
    </svg>
  );
}
