/** Menu picture of the calculator: a slab poured on the ground, its top and its dark front edge. */
export function ConcreteSlabIcon() {
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true">
      <g stroke="var(--c-MAIN)" strokeWidth="6" strokeLinejoin="round" strokeLinecap="round">
        <polygon points="40,250 160,130 460,130 340,250" fill="var(--c-MAIN)" fillOpacity="0.15" />
        <polygon points="40,250 340,250 340,330 40,330" fill="#1B1B1B" />
        <polygon points="340,250 460,130 460,210 340,330" fill="#1B1B1B" fillOpacity="0.75" />
        {/* A screed line drawn across the wet top. */}
        <line x1="120" y1="215" x2="380" y2="160" fill="none" />
      </g>
    </svg>
  );
}
