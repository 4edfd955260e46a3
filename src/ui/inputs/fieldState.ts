import { useEffect, useRef, useState, type ChangeEvent, type Ref } from 'react';
import { isBlankText, valueText } from './fieldText';

/** Joins the field's own element ref with the owner's, through which the owner reads the accepted text. */
export function useJoinedRef(outer: Ref<HTMLInputElement> | undefined) {
  const own = useRef<HTMLInputElement | null>(null);
  const outerRef = useRef(outer);
  outerRef.current = outer;
  const [attach] = useState(() => (element: HTMLInputElement | null) => {
    own.current = element;
    const target = outerRef.current;
    if (typeof target === 'function') target(element);
    else if (target) target.current = element;
  });
  return [own, attach] as const;
}

export interface FieldTextOptions {
  value: number | string | undefined;
  /** A change shows `value` afresh even when it is unchanged. */
  revision?: unknown;
  accepts: (text: string) => boolean;
  onChange?: () => void;
  forceFocus?: boolean;
  onFocus?: () => void;
  outerRef?: Ref<HTMLInputElement>;
}

/**
 * The shown text of a field. It follows `value` whenever `value` changes and otherwise
 * keeps exactly what was typed. A refused text is put back in the element at once,
 * before `onChange`, so an owner reading the element sees the text that was kept.
 */
export function useFieldText({ value, revision, accepts, onChange, forceFocus, onFocus, outerRef }: FieldTextOptions) {
  const [text, setText] = useState(() => valueText(value));
  const [followed, setFollowed] = useState({ value, revision });
  const [element, attach] = useJoinedRef(outerRef);

  if (!Object.is(followed.value, value) || !Object.is(followed.revision, revision)) {
    setFollowed({ value, revision });
    setText(valueText(value));
  }

  useEffect(() => {
    if (forceFocus) element.current?.focus();
    // Asked for once, when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = isBlankText(text) ? '' : text;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const typed = input.value;
    if (accepts(typed)) {
      setText(typed);
    } else {
      const caret = (input.selectionStart ?? typed.length) - (typed.length - shown.length);
      input.value = shown;
      const at = Math.max(0, Math.min(shown.length, caret));
      input.setSelectionRange?.(at, at);
    }
    onChange?.();
  };

  const handleFocus = (event: { currentTarget: HTMLInputElement }) => {
    // The whole entry is selected, so a tap and a new number replace it.
    event.currentTarget.select();
    onFocus?.();
  };

  return { shown, attach, handleChange, handleFocus };
}
