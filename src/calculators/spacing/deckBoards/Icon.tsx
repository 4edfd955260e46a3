/** Menu picture: deck boards side by side, screwed down at each joist. */
export function DeckBoardsIcon() {
  // Top edges of the boards: 90 apart and 74 tall, they leave 16 between them, and the last ends
  // at 414 of 500. They also serve as keys, so they must differ.
  const boards = [70, 160, 250, 340];
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true" focusable="false">
      {boards.map((y) => (
        <g key={y}>
          <rect x="40" y={y} width="420" height="74" rx="10" fill="none" stroke="var(--c-MAIN)" strokeWidth="18" />
          {[95, 250, 405].map((x) => (
            <g key={x} fill="var(--c-TEXT)">
              <circle cx={x} cy={y + 22} r="9" />
              <circle cx={x} cy={y + 52} r="9" />
            </g>
          ))}
        </g>
      ))}
    </svg>
  );
}
