/*
 * Shows one numeric field for a pitch and turns what is typed into a new pitch value. The
 * context's unit system and `degreesOnly` choose between a rise over 12 and degrees, and that one
 * choice governs the number shown, the value built and the suffix. An edit runs from the field
 * through `changed` to `onChange` and then to the bound state, whose value comes back as the shown
 * number.
 */
import { useId, useRef } from 'react';
import { PitchFromDegrees, PitchFromRise, type PitchValue } from '../../core/pitchValue';
import { useAppContext } from '../../state/appContext';
import type { BoundState } from './boundState';
import { acceptedNumber, shownNumber } from './fieldText';
import { InputRow } from './InputRow';
import { NumericField } from './NumericField';
import { useOutsideRevision } from './useOutsideRevision';
import row from './InputRow.module.css';

export const RISE_SUFFIX = 'in 12';

export interface AngleInputProps {
  label: string;
  onChange?: (pitch: PitchValue) => void;
  /**
   * Holds the current pitch and its setter; the component keeps no pitch of its own.
   */
  state: BoundState<PitchValue>;
  /**
   * Keeps the field in degrees even where the app uses imperial units.
   */
  degreesOnly?: boolean;
  disableUserSelection?: boolean;
  forceFocus?: boolean;
  disable?: boolean;
}

/** An angle in degrees, or in imperial units a rise over 12 unless `degreesOnly`. */
export function AngleInput({ label, onChange, state, degreesOnly, forceFocus, disable }: AngleInputProps) {
  const { useImperial } = useAppContext();
  const fieldId = useId();
  const field = useRef<HTMLInputElement>(null);
  // An undefined `useImperial` counts as false, which gives degrees.
  const riseMode = !!useImperial && !degreesOnly;
  // The value is read with optional chaining below, so a missing pitch, or one without a rise,
  // shows as no number instead of throwing.
  const pitch = state.value;
  const [revision, markHanded] = useOutsideRevision(pitch);

  const changed = () => {
    // Read from the element and not from an event: the field may show refused text, and this gives
    // the number it accepted.
    const n = acceptedNumber(field.current);
    // The same 6 becomes 6 in 12 in rise mode and 6 degrees otherwise.
    const next = riseMode ? new PitchFromRise(n) : new PitchFromDegrees(n);
    // Marked before it is handed on, so the hook already knows this object when the state brings
    // it back as `state.value`.
    markHanded(next);
    // Called before the state is set, so the handler runs while the bound state still holds the
    // old pitch.
    onChange?.(next);
    state.setValue(next);
  };

  return (
    <InputRow>
      <label htmlFor={fieldId} className={disable ? `${row.label} ${row.disabledLabel}` : row.label}>
        {label}
      </label>
      <div className={row.fields}>
        <NumericField
          ref={field}
          id={fieldId}
          value={shownNumber(riseMode ? pitch?.pitch?.numerator : pitch?.deg)}
          revision={revision}
          onChange={changed}
          forceFocus={forceFocus}
          disable={disable}
        />
        <span className={row.suffix}>{riseMode ? RISE_SUFFIX : '°'}</span>
      </div>
    </InputRow>
  );
}
