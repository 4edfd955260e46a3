import type { Ref } from 'react';
import { useAppContext } from '../../state/appContext';
import { DECIMAL_PATTERN, WHOLE_NUMBER_PATTERN, acceptsText } from './fieldText';
import { useFieldText } from './fieldState';
import styles from './NumericField.module.css';

export const WHOLE_NUMBER_PLACEHOLDER = '0';
export const DECIMAL_PLACEHOLDER = '0.0';

export interface NumericFieldProps {
  className?: string;
  value?: number | string;
  onChange?: () => void;
  resetTrigger?: unknown;
  wholeNumber?: boolean;
  placeHolder?: string;
  forceFocus?: boolean;
  disable?: boolean;
  onFocus?: () => void;
  /** Texts reading above this number are refused like any other bad text. */
  maxValue?: number;
  /** Set by the owning input: a change shows `value` afresh, as after a reset. */
  revision?: number;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  ref?: Ref<HTMLInputElement>;
}

/**
 * A text field for a whole or decimal number. Each keystroke is checked as a whole new
 * text; a text that is no such number is dropped and the field keeps what it had, so
 * nothing typed so far is lost. Between changes of `value` it keeps exactly what was
 * typed ("1." on the way to "1.5").
 */
export function NumericField({
  className,
  value,
  onChange,
  wholeNumber = false,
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
  const { shown, attach, handleChange, handleFocus } = useFieldText({
    value,
    revision,
    accepts: (text) => acceptsText(text, wholeNumber) && !(maxValue !== undefined && parseFloat(text) > maxValue),
    onChange,
    forceFocus,
    onFocus,
    outerRef: ref,
  });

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
      onChange={handleChange}
      onFocus={handleFocus}
      placeholder={placeholder}
      pattern={wholeNumber ? WHOLE_NUMBER_PATTERN : DECIMAL_PATTERN}
      inputMode={wholeNumber ? 'numeric' : 'decimal'}
      autoComplete="off"
      disabled={disable}
      size={useImperial ? imperialWidth : measure === 0 ? 5 : measure}
      style={useImperial ? { width: `${imperialWidth}ch` } : undefined}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
    />
  );
}
