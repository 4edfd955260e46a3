import type { ChangeEventHandler, ReactNode, Ref } from 'react';
import styles from './Radio.module.css';

export interface RadioOptionProps {
  label: ReactNode;
  groupName: string;
  passRef?: Ref<HTMLInputElement>;
  checked?: boolean;
  onChange?: ChangeEventHandler<HTMLInputElement>;
}

/** One choice of a radio group. Whether it is on belongs to the input once shown; `checked` only sets the start. */
export function RadioOption({ label, groupName, passRef, checked, onChange }: RadioOptionProps) {
  return (
    <label className={styles.option}>
      <span className={styles.optionLabel}>{label}</span>
      <input
        className={styles.mark}
        type="radio"
        name={groupName}
        ref={passRef}
        defaultChecked={checked}
        onChange={onChange}
      />
    </label>
  );
}
