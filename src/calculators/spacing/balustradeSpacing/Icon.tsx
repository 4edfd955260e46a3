/** Menu picture: a balustrade section with a post, two rails and nine balusters. */
export function BalustradeSpacingIcon() {
  // Centres run from x = 132 to 132 + 8 × 36 = 420, so with a 12-wide stroke the balusters stay
  // right of the post, whose own stroke ends at 118, and left of the rail ends at 440.
  const balusters = Array.from({ length: 9 }, (_, i) => 132 + i * 36);
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true" focusable="false">
      <rect x="30" y="60" width="440" height="380" rx="20" fill="none" stroke="var(--c-NEUTRAL_MEDIUM)" strokeWidth="12" />
      <rect x="60" y="100" width="50" height="320" rx="6" fill="none" stroke="var(--c-MAIN)" strokeWidth="16" />
      <path d="M110 140H440M110 380H440" stroke="var(--c-MAIN)" strokeWidth="20" strokeLinecap="round" />
      {balusters.map((x) => (
        <path key={x} d={`M${x} 150v220`} stroke="var(--c-TEXT)" strokeWidth="12" strokeLinecap="round" />
      ))}
    </svg>
  );
}
