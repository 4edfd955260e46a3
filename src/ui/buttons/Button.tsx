import type { ButtonHTMLAttributes } from 'react';
import styles from './Button.module.css';

type ButtonVariant = 'solid' | 'outline';
type ButtonStatus = 'primary' | 'secondary';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  status?: ButtonStatus;
  extraPadding?: boolean;
  /**
   * Unavailable for now, yet still focusable: it looks and is announced as disabled and a
   * press does nothing, but a focused one keeps the focus, where a disabled one would drop it.
   */
  resting?: boolean;
}

/** Class of the look for a variant, status and disabled flag; none for a variant or status we don't know. */
function buttonLook(variant: unknown, status: unknown, disabled: boolean): string | undefined {
  if (variant !== 'solid' && variant !== 'outline') return undefined;
  if (disabled) return styles[`${variant}Disabled`];
  if (status !== 'primary' && status !== 'secondary') return undefined;
  return styles[`${variant}${status === 'primary' ? 'Primary' : 'Secondary'}`];
}

/** The app's push button: calculate, reset, add, clear. */
export function Button({
  variant = 'solid',
  status = 'primary',
  extraPadding = false,
  className,
  type = 'button',
  resting = false,
  onClick,
  ...rest
}: ButtonProps) {
  const classes = [styles.button, buttonLook(variant, status, !!rest.disabled || resting), extraPadding && styles.extraPadding, className]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type={type}
      className={classes}
      aria-disabled={resting || undefined}
      onClick={resting ? undefined : onClick}
      {...rest}
    />
  );
}
