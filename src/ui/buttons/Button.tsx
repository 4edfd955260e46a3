import type { ButtonHTMLAttributes } from 'react';
import styles from './Button.module.css';

type ButtonVariant = 'solid' | 'outline';
type ButtonStatus = 'primary' | 'secondary';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  status?: ButtonStatus;
  extraPadding?: boolean;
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
  ...rest
}: ButtonProps) {
  const classes = [styles.button, buttonLook(variant, status, !!rest.disabled), extraPadding && styles.extraPadding, className]
    .filter(Boolean)
    .join(' ');
  return <button type={type} className={classes} {...rest} />;
}
