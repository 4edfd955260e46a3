import type { HTMLAttributes } from 'react';
import styles from './BlurredBackdrop.module.css';

/** The translucent, blurred base of the side drawer panel and the bottom-sheet dialog. */
export function BlurredBackdrop({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <div className={className ? `${styles.backdrop} ${className}` : styles.backdrop} {...rest} />;
}

/** For a component that wants the backdrop look on an element of its own. */
export const blurredBackdropClass = styles.backdrop;
