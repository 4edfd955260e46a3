/** Menu picture: a length of stock marked with four cuts. */
export function LinearCutListIcon() {
  const cuts = [130, 210, 290, 370];
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true">
      <g fill="none" stroke="var(--c-MAIN)" strokeWidth="6" strokeLinecap="round">
        <rect x="40" y="190" width="420" height="120" rx="10" />
        {cuts.map((x) => (
          <line key={x} x1={x} y1="160" x2={x} y2="340" strokeDasharray="18 12" />
        ))}
      </g>
    </svg>
  );
}
