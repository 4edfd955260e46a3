/** Menu picture: ten boards lapped up a wall, with a window in it. */
export function WeatherboardSpacingIcon() {
  const boards = Array.from({ length: 10 }, (_, i) => 60 + i * 38);
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true" focusable="false">
      <rect x="50" y="50" width="400" height="400" rx="16" fill="none" stroke="var(--c-MAIN)" strokeWidth="20" />
      {boards.map((y) => (
        <rect key={y} x="66" y={y} width="368" height="34" rx="4" fill="var(--c-MAIN)" opacity="0.35" />
      ))}
      <rect x="290" y="140" width="100" height="130" rx="6" fill="var(--c-BACKGROUND)" stroke="var(--c-TEXT)" strokeWidth="16" />
    </svg>
  );
}
