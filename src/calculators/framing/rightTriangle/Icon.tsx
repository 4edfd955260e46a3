/** Menu picture: a right triangle with the right angle marked at its lower left. */
export function RightTriangleIcon() {
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true" fill="none" strokeWidth="6" strokeLinejoin="round">
      <path d="M14 10 V86 H90 Z" stroke="var(--c-MAIN)" fill="var(--c-MAIN)" fillOpacity="0.12" />
      <path d="M14 70 H30 V86" stroke="var(--c-MAIN)" />
    </svg>
  );
}
