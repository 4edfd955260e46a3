import { createContext, useContext, useEffect, useId } from 'react';

/** Where the fields of one input row report why they refused a text; the row shows it. */
export interface FieldHintSlot {
  /** The id of the shown hint, for the fields' `aria-describedby`. */
  hintId: string;
  report: (field: string, hint: string | null) => void;
}

export const FieldHintContext = createContext<FieldHintSlot | null>(null);

/** Reports a field's hint to the row it sits in; returns the id that describes the field while there is one. */
export function useReportedHint(hint: string | null): string | undefined {
  const slot = useContext(FieldHintContext);
  const field = useId();
  useEffect(() => {
    slot?.report(field, hint);
  }, [slot, field, hint]);
  useEffect(() => () => slot?.report(field, null), [slot, field]);
  return hint && slot ? slot.hintId : undefined;
}
