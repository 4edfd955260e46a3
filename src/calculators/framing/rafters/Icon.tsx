/** Menu picture: a common rafter with its birds mouth and tail, in one outline. */
export function RaftersIcon() {
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true">
      <polygon
        points="40,90 90,60 470,320 470,380 380,318 380,360 330,360 330,284"
        fill="var(--c-MAIN)"
        fillOpacity="0.15"
        stroke="var(--c-MAIN)"
        strokeWidth="10"
        strokeLinejoin="round"
      />
    </svg>
  );
}
