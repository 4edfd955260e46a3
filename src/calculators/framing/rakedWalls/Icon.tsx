/** Menu picture: a wall frame whose top plate rises from left to right, studs standing under it. */
export function RakedWallsIcon() {
  const studs = [70, 160, 250, 340, 430];
  // The plate's underside rises from 350 at x 50 to 150 at x 450.
  const underside = (x: number) => 350 - (x - 50) / 2;
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true" fill="none" strokeWidth="6" strokeLinejoin="round">
      <path d="M50 310 L450 110 L450 150 L50 350 Z" stroke="var(--c-MAIN)" fill="var(--c-MAIN)" fillOpacity="0.15" />
      <rect x="50" y="420" width="400" height="40" stroke="var(--c-MAIN)" fill="var(--c-MAIN)" fillOpacity="0.15" />
      {studs.map((x) => (
        <path key={x} d={`M${x - 15} 420 V${underside(x - 15)} L${x + 15} ${underside(x + 15)} V420`} stroke="var(--c-SECONDARY)" />
      ))}
    </svg>
  );
}
