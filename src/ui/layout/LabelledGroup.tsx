/*
 * Renders its children in a div, under a heading that a falsy label leaves out.
 */
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import styles from './LabelledGroup.module.css';

export interface LabelledGroupProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  label?: ReactNode;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/** A column of inputs or blocks under an optional heading. */
export function LabelledGroup({ label, children, className, ref, ...rest }: LabelledGroupProps) {
  // className is kept out of rest, because the spread comes last and would replace the joined
  // classes.
  return (
    <div ref={ref} className={[styles.group, className].filter(Boolean).join(' ')} {...rest}>
      {label ? <h3 className={styles.label}>{label}</h3> : null}
      {children}
    </div>
  );
}
