/** Menu picture: a rectangle with its diagonal and a square corner mark. */
export function CheckSquareIcon() {
  return (
    <svg viewBox="0 0 500 500" width="100%" height="100%" aria-hidden="true" focusable="false">
      <rect x="50" y="110" width="400" height="300" rx="24" fill="none" stroke="var(--c-MAIN)" strokeWidth="28" />
      <path d="M64 396 436 124" stroke="var(--c-CALL_TO_ACTION)" strokeWidth="24" strokeLinecap="round" />
      <path d="M64 330h66v66" fill="none" stroke="var(--c-TEXT)" strokeWidth="20" strokeLinejoin="round" />
    </svg>
  );
}
