import { useEffect, useRef, useState, type ChangeEvent, type Ref } from 'react';
import { isBlankText, keepsTypedText, valueText } from './fieldText';

/** Joins the field's own element ref with the owner's, through which the owner reads the field. */
function useJoinedRef(outer: Ref<HTMLInputElement> | undefined) {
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
  /** Why a text is refused, or null when it is taken. */
  problemOf: (text: string) => string | null;
  /** A number field: an empty value starts as "0", and "0" shows as empty so the placeholder is seen. */
  blankZero: boolean;
  onChange?: () => void;
  forceFocus?: boolean;
  onFocus?: () => void;
  outerRef?: Ref<HTMLInputElement>;
}

/**
 * The shown text of a field. It follows `value` whenever `value` changes and otherwise
 * keeps exactly what was typed, also a text it refuses: such a text stands, with its
 * hint, until the user mends it or leaves the field, which then shows the text it last
 * took. The hint stays until the next edit, so the field never changes unexplained.
 * The last text taken is written on the element before `onChange`, for owners that
 * read their fields (`acceptedNumber`).
 */
export function useFieldText({ value, revision, problemOf, blankZero, onChange, forceFocus, onFocus, outerRef }: FieldTextOptions) {
  const startText = (v: number | string | undefined) => (blankZero ? valueText(v) : v === undefined ? '' : String(v));
  const [text, setText] = useState(() => startText(value));
  const [accepted, setAccepted] = useState(text);
  const [hint, setHint] = useState<string | null>(null);
  const [followed, setFollowed] = useState({ value, revision });
  const [element, attach] = useJoinedRef(outerRef);

  const revised = !Object.is(followed.revision, revision);
  if (revised || !Object.is(followed.value, value)) {
    setFollowed({ value, revision });
    setHint(null);
    // The field's own edit, on its way to a decimal ("1234." or "1,5"), keeps what was typed.
    if (revised || text !== accepted || !(blankZero && keepsTypedText(text, value))) {
      const next = startText(value);
      setText(next);
      setAccepted(next);
    }
  }

  useEffect(() => {
    if (forceFocus) element.current?.focus();
    // Asked for once, when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = blankZero && isBlankText(text) ? '' : text;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const typed = input.value;
    const problem = problemOf(typed);
    setText(typed);
    setHint(problem);
    if (problem === null) {
      setAccepted(typed);
      input.dataset.accepted = typed;
    }
    onChange?.();
  };

  const handleFocus = (event: { currentTarget: HTMLInputElement }) => {
    // The whole entry is selected, so a tap and a new number replace it.
    event.currentTarget.select();
    onFocus?.();
  };

  const handleBlur = () => {
    if (text !== accepted) setText(accepted);
  };

  return { shown, accepted, refused: text !== accepted, hint, attach, handleChange, handleFocus, handleBlur };
}
