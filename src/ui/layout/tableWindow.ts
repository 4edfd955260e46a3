import { createContext, type RefObject } from 'react';

/** From this many rows on, a results table shows only the rows on screen, in a box of its own that scrolls. */
export const WINDOWED_FROM = 100;

/**
 * Height of one row of a long table, px: the theme's 16 px text on its line, 4 px of padding
 * above and below, and the 1 px rule between rows. The rows are set to it, so the height of
 * the rows off screen is known without measuring any.
 */
export const WINDOWED_ROW_PX = 33;

export function isWindowed(rows: number | undefined): rows is number {
  return rows !== undefined && rows > WINDOWED_FROM;
}

/** The box a long table's body scrolls in. */
export const TableScrollBox = createContext<RefObject<HTMLDivElement | null> | null>(null);
