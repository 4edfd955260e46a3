/*
 * Ties a label, a text field and a bound text state together. Edits are read from the field
 * through a ref and stored; the stored text returns as the field's value. A new `resetTrigger` is
 * what calls for the state's reset.
 */
import { useId, useRef, type ReactNode } from 'react';
import type { TextState } from '../../state/textInput';
import { TextField } from './TextField';
import { InputRow } from './InputRow';
import { useResetOnTrigger } from './useResetOnTrigger';
import row from './InputRow.module.css';

export interface TextInputProps {
  label: ReactNode;
  onChange?: () => void;
  resetTrigger?: unknown;
  state: TextState;
  placeHolder?: string;
}

/** A labelled free text, such as the name of an item in a list. */
export function TextInput({ label, onChange, resetTrigger, state, placeHolder }: TextInputProps) {
  const fieldId = useId();
  const field = useRef<HTMLInputElement>(null);
  useResetOnTrigger(resetTrigger, state.reset);

  return (
    <InputRow>
      <label htmlFor={fieldId} className={row.label}>
        {label}
      </label>
      <TextField
        ref={field}
        id={fieldId}
        className={row.wideField}
        placeHolder={placeHolder}
        value={state.value}
        onChange={() => {
          // Runs before the state is given the new text, so a caller must not expect to find it
          // there yet.
          onChange?.();
          state.setValue(field.current?.value ?? '');
        }}
      />
    </InputRow>
  );
}
