import type { ButtonHTMLAttributes } from 'react';
import styles from './TextButton.module.css';

/** A bare text button for secondary actions, such as "Back". */
export function TextButton({ className, type = 'button', ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type={type} className={[styles.textButton, className].filter(Boolean).join(' ')} {...rest} />;
}
