import { useId, useRef, type ReactNode } from 'react';
import { MAX_WHOLE_NUMBER, type WholeNumberState } from '../../state/wholeNumberInput';
import { acceptedNumber } from './fieldText';
import { InputRow } from './InputRow';
import { NumericField } from './NumericField';
import { useResetOnTrigger } from './useResetOnTrigger';
import row from './InputRow.module.css';

export interface WholeNumberInputProps {
  label: ReactNode;
  onChange?: () => void;
  resetTrigger?: unknown;
  state: WholeNumberState;
}

/** A labelled count, such as how many of an item to add. A fraction, a sign or a count above the cap is refused with a hint. */
export function WholeNumberInput({ label, onChange, resetTrigger, state }: WholeNumberInputProps) {
  const fieldId = useId();
  const field = useRef<HTMLInputElement>(null);
  useResetOnTrigger(resetTrigger, state.reset);

  return (
    <InputRow>
      <label htmlFor={fieldId} className={row.label}>
        {label}
      </label>
      <NumericField
        ref={field}
        id={fieldId}
        className={row.wideField}
        wholeNumber
        maxValue={MAX_WHOLE_NUMBER}
        value={state.value}
        // A reset to the count already held still clears a refused text.
        revision={state.resets}
        onChange={() => {
          onChange?.();
          state.setValue(acceptedNumber(field.current));
        }}
      />
    </InputRow>
  );
}
