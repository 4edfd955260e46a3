import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { FieldHintContext } from './fieldHint';
import row from './InputRow.module.css';

export interface InputRowProps {
  children: ReactNode;
}

/**
 * The one-line row of a labelled input, with a line under it for the hint of a field that
 * refused what was typed. The hint's element is always there, empty while all is well,
 * so that screen readers announce a hint as it appears.
 */
export function InputRow({ children }: InputRowProps) {
  const hintId = useId();
  const [hints, setHints] = useState<Readonly<Record<string, string>>>({});
  const report = useCallback((field: string, hint: string | null) => {
    setHints((current) => {
      if ((current[field] ?? null) === hint) return current;
      const next = { ...current };
      if (hint === null) delete next[field];
      else next[field] = hint;
      return next;
    });
  }, []);
  const slot = useMemo(() => ({ hintId, report }), [hintId, report]);
  const shown = [...new Set(Object.values(hints))].join(' · ');

  return (
    <FieldHintContext value={slot}>
      <div className={row.row}>
        <div className={row.line}>{children}</div>
        <span id={hintId} className={row.hint} aria-live="polite">
          {shown}
        </span>
      </div>
    </FieldHintContext>
  );
}
