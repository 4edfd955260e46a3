import type { CSSProperties, Ref } from 'react';
import { useAppContext } from '../../state/appContext';
import { fieldPattern, placesOf, textProblem, type FieldRules } from './fieldText';
import { useFieldText } from './fieldState';
import { useReportedHint } from './fieldHint';
import styles from './NumericField.module.css';

export const WHOLE_NUMBER_PLACEHOLDER = '0';
const DECIMAL_PLACEHOLDER = '0.0';

export interface NumericFieldProps {
  className?: string;
  value?: number | string;
  onChange?: () => void;
  wholeNumber?: boolean;
  /** The most decimal places a decimal field takes; none for no limit. */
  decimalPlaces?: number;
  placeHolder?: string;
  forceFocus?: boolean;
  disable?: boolean;
  onFocus?: () => void;
  /** Texts reading above this number are refused like any other bad text. */
  maxValue?: number;
  /** Set by the owning input: a change shows `value` afresh, as after a reset. */
  revision?: unknown;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  ref?: Ref<HTMLInputElement>;
}

/**
 * A text field for a whole or decimal number. Each keystroke is checked as a whole new
 * text. A text the field refuses stays as typed, marked, with a hint in the row the
 * field sits in (`InputRow`), and the field keeps the number of the last text it took:
 * no refused key is dropped in a way that would merge the digits around it. Between
 * changes of `value` it keeps exactly what was typed ("1." on the way to "1.5").
 */
export function NumericField({
  className,
  value,
  onChange,
  wholeNumber = false,
  decimalPlaces,
  placeHolder,
  forceFocus,
  disable,
  onFocus,
  maxValue,
  revision,
  id,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  ref,
}: NumericFieldProps) {
  const { useImperial } = useAppContext();
  // A value given with more places than the field takes (metres made millimetres) stays editable.
  const places = wholeNumber ? 0 : decimalPlaces === undefined ? undefined : Math.max(decimalPlaces, placesOf(String(value ?? '')));
  const rules: FieldRules = { places, maxValue };
  const { shown, accepted, refused, hint, attach, handleChange, handleFocus, handleBlur } = useFieldText({
    value,
    revision,
    problemOf: (text) => textProblem(text, rules),
    blankZero: true,
    onChange,
    forceFocus,
    onFocus,
    outerRef: ref,
  });
  const describedBy = useReportedHint(hint);

  const placeholder = placeHolder ?? (wholeNumber ? WHOLE_NUMBER_PLACEHOLDER : DECIMAL_PLACEHOLDER);
  const measure = shown.length;
  // Empty, the field is as wide as its placeholder, so that a "0.0" is not cut to "0.".
  const imperialWidth = measure === 0 ? Math.max(2, placeholder.length) : measure;
  const classes = [
    styles.field,
    useImperial ? styles.imperial : styles.metric,
    !useImperial && measure === 0 && (wholeNumber ? styles.emptyWhole : styles.emptyDecimal),
    className,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <input
      ref={attach}
      id={id}
      className={classes}
      type="text"
      name=""
      value={shown}
      data-accepted={accepted}
      onChange={handleChange}
      onFocus={handleFocus}
      onBlur={handleBlur}
      placeholder={placeholder}
      pattern={fieldPattern(rules)}
      inputMode={wholeNumber ? 'numeric' : 'decimal'}
      autoComplete="off"
      disabled={disable}
      size={useImperial ? imperialWidth : measure === 0 ? 5 : measure}
      style={useImperial ? ({ '--chars': imperialWidth } as CSSProperties) : undefined}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      aria-invalid={refused || undefined}
      aria-describedby={describedBy}
    />
  );
}
