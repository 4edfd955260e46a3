/** Which way the boards run in the drawing: along its length (horizontal) or its width (vertical). */
export type BoardDirection = 'horizontal' | 'vertical';

/** A stored direction that is not "vertical" (an old or damaged value) lays the boards horizontally. */
export function boardDirection(stored: unknown): BoardDirection {
  return stored === 'vertical' ? 'vertical' : 'horizontal';
}

export const LENGTH_LABEL = 'Length';
export const WIDTH_LABEL = 'Width';
