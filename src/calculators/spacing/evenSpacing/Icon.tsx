/** Menu picture: five equal uprights evenly spaced on a base line. */
export function EvenSpacingIcon() {
  // Left edges fall at 4, 13, 22, 31 and 40. With a width of 4 the last upright ends at 44,
  // leaving the same margin of 4 on both sides of the 48 box.
  const uprights = [0, 1, 2, 3, 4].map((i) => 4 + i * 9);
  return (
    <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true">
      {uprights.map((x) => (
        <rect
          key={x}
          x={x}
          y="10"
          width="4"
          height="30"
          fill="var(--c-MAIN)"
          fillOpacity="0.25"
          stroke="var(--c-MAIN)"
          strokeWidth="2.5"
        />
      ))}
      <line x1="1" y1="41.5" x2="47" y2="41.5" stroke="var(--c-MAIN)" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
