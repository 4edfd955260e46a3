/** Menu picture: a flight of steps cut from a stringer. */
export function StairsIcon() {
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true">
      <g fill="none" stroke="var(--c-MAIN)" strokeWidth="6" strokeLinejoin="round" strokeLinecap="round">
        <path d="M40 460 V380 H140 V300 H240 V220 H340 V140 H440 V60" />
        <path d="M40 460 L440 140" />
        <path d="M40 460 H460" />
        <path d="M440 60 H480" />
      </g>
    </svg>
  );
}
