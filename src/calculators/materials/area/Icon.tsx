/** Menu picture of the calculator: an outlined, hatched area. */
export function AreaIcon() {
  const hatching = [];
  // Each line rises at 45 degrees along x + y = offset + 500. The rectangle spans sums from 180 to
  // 820, so the outermost lines (140 and 860) miss it and the hatching reaches both corners; the
  // clip path cuts off the overrun.
  for (let offset = -360; offset <= 360; offset += 60) {
    hatching.push(<line key={offset} x1={offset + 70} y1="430" x2={offset + 430} y2="70" />);
  }
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true">
      <defs>
        <clipPath id="area-icon-clip">
          <rect x="70" y="110" width="360" height="280" />
        </clipPath>
      </defs>
      <rect x="70" y="110" width="360" height="280" fill="var(--c-MAIN)" fillOpacity="0.12" />
      <g clipPath="url(#area-icon-clip)" stroke="var(--c-MAIN)" strokeWidth="6" strokeOpacity="0.6">
        {hatching}
      </g>
      <rect x="70" y="110" width="360" height="280" fill="none" stroke="var(--c-MAIN)" strokeWidth="14" strokeLinejoin="round" />
    </svg>
  );
}
