// Long layouts draw their members as one path and only the labels that have room; a normal
// job keeps an element per member, so it looks and reads as it always has.

/** Up to this many members a diagram draws each one as its own element. */
const MAX_MEMBERS_DRAWN_APART = 150;

/** Whether a diagram of `count` members draws them as one path. */
export function drawsAsOnePath(count: number): boolean {
  return count > MAX_MEMBERS_DRAWN_APART;
}

/** A rectangle as the commands of a path, to join many into one `d`. */
export function rectangle(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y}h${width}v${height}h${-width}z`;
}

/**
 * `count` rectangles of one size in a row, `pitch` apart from the first at `x`, as one `d`.
 * Each one after the first is a move relative to the last, so the commands repeat as one
 * string: ten thousand members cost no more than formatting a handful of numbers.
 */
export function rectangleRow(x: number, y: number, width: number, height: number, pitch: number, count: number): string {
  if (!(count >= 1)) return '';
  const body = `h${width}v${height}h${-width}z`;
  return `M${x} ${y}${body}${`m${pitch} 0${body}`.repeat(count - 1)}`;
}

/**
 * Which of the labels at `positions` (shares of the line, 0 to 1, in order) to draw along a
 * line `lengthPx` long, when each label takes `roomPx` across: the first, then each one that
 * starts clear of the last one kept. A line of unknown or no length keeps none.
 */
export function labelsWithRoom(positions: readonly number[], lengthPx: number, roomPx: number): number[] {
  const kept: number[] = [];
  if (!(lengthPx > 0) || !(roomPx > 0)) return kept;
  let lastAt = -Infinity;
  positions.forEach((share, i) => {
    const at = share * lengthPx;
    if (at - lastAt >= roomPx) {
      kept.push(i);
      lastAt = at;
    }
  });
  return kept;
}
