/*
 * Wraps a radio list in a named group, passing the options and start index straight through. It
 * holds no choice itself; the inputs do.
 */
import { useId, type ReactNode } from 'react';
import { RadioList, type RadioItem } from './RadioList';
import styles from './Radio.module.css';

export interface RadioGroupProps {
  label?: ReactNode;
  options: readonly RadioItem[];
  /**
   * Becomes the name of each input, which is what makes the browser treat them as one choice, so
   * groups shown together need different names.
   */
  groupName: string;
  horizontal?: boolean;
  className?: string;
  stackItems?: boolean;
  defaultIndex?: number;
}

/** A labelled one-of-many choice; arrow keys move between its options. */
export function RadioGroup({ label, options, groupName, horizontal, className, stackItems, defaultIndex }: RadioGroupProps) {
  const labelId = useId();
  // Unset parts are dropped before joining, so no "false" or "undefined" ends up in the class.
  const classes = [styles.group, horizontal && styles.horizontal, className].filter(Boolean).join(' ');
  return (
    <div className={classes} role="radiogroup" aria-labelledby={label ? labelId : undefined}>
      <div id={labelId} className={styles.groupLabel}>
        {label}
      </div>
      <div className={styles.optionsCell}>
        <RadioList options={options} groupName={groupName} stackItems={stackItems} defaultIndex={defaultIndex} />
      </div>
    </div>
  );
}
