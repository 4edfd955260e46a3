/** A plain tile with the calculator's initials, until its menu picture exists. */
export function PlaceholderIcon({ label }: { label: string }) {
  const initials = label
    .split(/[\s/]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  return (
    <svg viewBox="0 0 48 48" width="100%" height="100%" role="img" aria-label={label}>
      <rect x="2" y="2" width="44" height="44" rx="8" fill="none" stroke="var(--c-MAIN)" strokeWidth="3" />
      <text x="24" y="30" textAnchor="middle" fontSize="16" fontWeight="600" fill="var(--c-MAIN)">
        {initials}
      </text>
    </svg>
  );
}
