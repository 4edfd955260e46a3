/*
 * Turns the option records into radio inputs that share one name. The start index is compared with
 * each position once per render, but only sets how an input begins.
 */
import type { ChangeEventHandler, ReactNode, Ref } from 'react';
import { RadioOption } from './RadioOption';
import styles from './Radio.module.css';

export interface RadioItem {
  label: ReactNode;
  ref?: Ref<HTMLInputElement>;
  /**
   * Runs when this option is turned on, not when another choice turns it off.
   */
  onChange?: ChangeEventHandler<HTMLInputElement>;
}

export interface RadioListProps {
  options: readonly RadioItem[];
  groupName: string;
  stackItems?: boolean;
  defaultIndex?: number;
}

/**
 * Inputs are keyed by position, so after a reorder the on state stays at its place rather than
 * following its label.
 */
export function RadioList({ options, groupName, stackItems, defaultIndex = 0 }: RadioListProps) {
  return (
    <div className={stackItems ? `${styles.list} ${styles.stacked}` : styles.list}>
      {options.map((option, index) => (
        <RadioOption
          key={index}
          label={option.label}
          groupName={groupName}
          passRef={option.ref}
          checked={index === defaultIndex}
          onChange={option.onChange}
        />
      ))}
    </div>
  );
}
