/** Menu picture of the calculator: a round hole in the ground, seen at an angle. */
export function PostHolesIcon() {
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true">
      <defs>
        <linearGradient id="post-holes-icon-wall" x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="var(--c-MAIN)" stopOpacity="0.45" />
          <stop offset="0.6" stopColor="var(--c-MAIN)" stopOpacity="0.15" />
          <stop offset="1" stopColor="var(--c-MAIN)" stopOpacity="0.35" />
        </linearGradient>
      </defs>
      {/* The inner wall, from the rim down to the bottom. */}
      <path d="M 80 110 A 170 55 0 0 1 420 110 L 420 390 A 170 55 0 0 1 80 390 Z" fill="url(#post-holes-icon-wall)" />
      <ellipse cx="250" cy="390" rx="170" ry="55" fill="var(--c-MAIN)" fillOpacity="0.3" stroke="var(--c-MAIN)" strokeWidth="8" strokeDasharray="18 14" />
      <line x1="80" y1="110" x2="80" y2="390" stroke="var(--c-MAIN)" strokeWidth="10" strokeLinecap="round" />
      <line x1="420" y1="110" x2="420" y2="390" stroke="var(--c-MAIN)" strokeWidth="10" strokeLinecap="round" />
      <ellipse cx="250" cy="110" rx="170" ry="55" fill="none" stroke="var(--c-MAIN)" strokeWidth="12" />
    </svg>
  );
}
