/** Menu picture: a wedge falling gently from left to right, its rise at the high end. */
export function SlopeFallRatioIcon() {
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true">
      <path
        d="M50 180 L450 360 L450 400 L50 400 Z"
        fill="var(--c-NEUTRAL_DARK)"
        fillOpacity="0.1"
        stroke="var(--c-MAIN)"
        strokeWidth="12"
        strokeLinejoin="round"
      />
    </svg>
  );
}
