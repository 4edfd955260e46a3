// The framing diagrams draw in percentages of their box, so they scale with the screen.

/** A percentage as a CSS length. */
export function pct(n: number): string {
  return `${n}%`;
}
