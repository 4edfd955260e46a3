import { useCallback, useMemo, useState } from 'react';

export interface TextState {
  value: string;
  setValue: (text: string) => void;
  reset: () => void;
}

/** A free text held by a page (not stored), such as the label of an item. */
export function useTextState(initial = ''): TextState {
  const [start] = useState(initial);
  const [value, setValue] = useState(start);
  const reset = useCallback(() => setValue(start), [start]);
  return useMemo(() => ({ value, setValue, reset }), [value, reset]);
}
