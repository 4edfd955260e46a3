export interface Insets {
  top: string;
  right: string;
  bottom: string;
  left: string;
}

type Side = keyof Insets;

/** Used for any side whose inset is unset or zero, when the caller gives no default. */
const DEFAULT_INSET = '0px';

const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];

/** What the safe-area plugin writes for a side without an inset (blanks removed). */
const ZERO_INSETS: readonly string[] = ['0', '0px', 'max(0px,0px)'];

function isUnset(raw: string): boolean {
  return raw === '' || ZERO_INSETS.includes(raw.replace(/\s+/g, ''));
}

/**
 * The device's safe-area insets as published by start-up on the root element.
 * A side that is unset or zero takes its default, so callers can give a padding
 * of their own where the device has no notch. Read afresh on every render.
 */
export function useSafeAreaInsets(defaults?: Partial<Insets>): Insets {
  const style = typeof document !== 'undefined' ? getComputedStyle(document.documentElement) : undefined;
  const insets = {} as Insets;
  for (const side of SIDES) {
    const raw = style?.getPropertyValue(`--safe-area-inset-${side}`).trim() ?? '';
    const fallback = defaults?.[side] ?? DEFAULT_INSET;
    insets[side] = isUnset(raw) ? fallback : raw;
  }
  return insets;
}
