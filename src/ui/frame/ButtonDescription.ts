import type { ReactNode } from 'react';

/** A header button or a footer tab. */
export interface ButtonDescription {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  /** What the button does, for a button whose label is empty (the menu button, say). */
  ariaLabel?: string;
}
