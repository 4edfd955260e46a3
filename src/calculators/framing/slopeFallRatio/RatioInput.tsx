import { useId, useRef, useState } from 'react';
import { acceptedNumber, shownNumber } from '../../../ui/inputs/fieldText';
import { InputRow } from '../../../ui/inputs/InputRow';
import { NumericField } from '../../../ui/inputs/NumericField';
import row from '../../../ui/inputs/InputRow.module.css';
import type { Ratio } from './engine';
import type { RatioState } from './useRatioState';
import styles from './RatioInput.module.css';

export interface RatioInputProps {
  label: string;
  /** Called with the new ratio before it goes to the state. */
  onChange?: (ratio: Ratio) => void;
  /** A change of it shows both terms afresh, as a page's reset flips it. */
  resetTrigger?: unknown;
  state: Pick<RatioState, 'value' | 'setAntecedent' | 'setConsequent'>;
  disableUserSelection?: boolean;
  forceFocus?: boolean;
  disable?: boolean;
  onFocus?: () => void;
}

/** A ratio as two numbers, "1 : 40", in one labelled row. */
export function RatioInput({ label, onChange, resetTrigger, state, forceFocus, disable, onFocus }: RatioInputProps) {
  const labelId = useId();
  // A reset can leave the terms as they were (a lone "." is 0 already); the fields are shown afresh all the same.
  const [revision, setRevision] = useState(0);
  const [seenTrigger, setSeenTrigger] = useState(resetTrigger);
  if (!Object.is(seenTrigger, resetTrigger)) {
    setSeenTrigger(resetTrigger);
    setRevision((r) => r + 1);
  }
  const antecedent = useRef<HTMLInputElement>(null);
  const consequent = useRef<HTMLInputElement>(null);
  const { value } = state;

  const antecedentChanged = () => {
    const n = acceptedNumber(antecedent.current);
    onChange?.({ antecedent: n, consequent: value.consequent });
    state.setAntecedent(n);
  };
  const consequentChanged = () => {
    const n = acceptedNumber(consequent.current);
    onChange?.({ antecedent: value.antecedent, consequent: n });
    state.setConsequent(n);
  };

  const shared = { disable, onFocus, revision };
  return (
    <InputRow>
      <span id={labelId} className={disable ? `${row.label} ${row.disabledLabel}` : row.label}>
        {label}
      </span>
      <div className={row.fields} role="group" aria-labelledby={labelId}>
        <NumericField
          {...shared}
          // Both fields asking would leave the focus on the second; a ratio is typed from its first number.
          forceFocus={forceFocus}
          ref={antecedent}
          className={styles.term}
          value={shownNumber(value.antecedent)}
          onChange={antecedentChanged}
          aria-label="first number"
        />
        <span className={styles.separator} aria-hidden="true">
          :
        </span>
        <NumericField
          {...shared}
          ref={consequent}
          className={styles.term}
          value={shownNumber(value.consequent)}
          onChange={consequentChanged}
          aria-label="second number"
        />
      </div>
    </InputRow>
  );
}
