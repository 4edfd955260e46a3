/*
 * Connects a plain text input to the shared field-text hook. The hook supplies the text to show
 * and the change and focus handlers. No blur handler is attached, since there is never a refused
 * text to put right on leaving.
 */
import type { Ref } from 'react';
import { useFieldText } from './fieldState';
import styles from './TextField.module.css';

export interface TextFieldProps {
  className?: string;
  value?: string;
  onChange?: () => void;
  placeHolder?: string;
  forceFocus?: boolean;
  disable?: boolean;
  onFocus?: () => void;
  id?: string;
  'aria-label'?: string;
  ref?: Ref<HTMLInputElement>;
}

/**
 * Null means no problem, so every text is taken.
 */
const takesAll = () => null;

/** A free-text field that follows `value` like the number fields do; it shows every text as typed, "0" too. */
export function TextField({ className, value, onChange, placeHolder, forceFocus, disable, onFocus, id, 'aria-label': ariaLabel, ref }: TextFieldProps) {
  const { shown, attach, handleChange, handleFocus } = useFieldText({
    value,
    problemOf: takesAll,
    blankZero: false,
    onChange,
    forceFocus,
    onFocus,
    outerRef: ref,
  });
  const measure = shown.length;
  // An empty field would be only 5 characters in `size` and could cut its placeholder. 'Item name'
  // has 9 characters, giving at least 9ch and never under 44px. Once there is text, its length
  // sets the size.
  const emptyMinWidth = measure === 0 && placeHolder ? { minWidth: `max(44px, ${placeHolder.length}ch)` } : undefined;
  return (
    <input
      ref={attach}
      id={id}
      className={[styles.field, className].filter(Boolean).join(' ')}
      type="text"
      name=""
      value={shown}
      onChange={handleChange}
      onFocus={handleFocus}
      placeholder={placeHolder}
      inputMode="text"
      autoComplete="off"
      disabled={disable}
      size={measure === 0 ? 5 : measure}
      style={emptyMinWidth}
      aria-label={ariaLabel}
    />
  );
}
