import { useId, useRef, type ReactNode } from 'react';
import { MAX_WHOLE_NUMBER, type WholeNumberState } from '../../state/wholeNumberInput';
import { fieldNumber } from './fieldText';
import { NumericField } from './NumericField';
import { useResetOnTrigger } from './useResetOnTrigger';
import row from './InputRow.module.css';

export interface WholeNumberInputProps {
  label: ReactNode;
  onChange?: () => void;
  resetTrigger?: unknown;
  state: WholeNumberState;
}

/** A labelled count, such as how many of an item to add. Counts above the cap are refused as typed. */
export function WholeNumberInput({ label, onChange, resetTrigger, state }: WholeNumberInputProps) {
  const fieldId = useId();
  const field = useRef<HTMLInputElement>(null);
  useResetOnTrigger(resetTrigger, state.reset);

  return (
    <div className={row.row}>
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
        onChange={() => {
          onChange?.();
          state.setValue(fieldNumber(field.current?.value));
        }}
      />
    </div>
  );
}
