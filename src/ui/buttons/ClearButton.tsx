import { useState } from 'react';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { Button } from './Button';

/** The caption of a page's clear, which sets its inputs back to where they started. */
export const CLEAR_INPUTS_LABEL = 'Clear';
/** The caption of a list's clear, which empties the list. */
export const CLEAR_LIST_LABEL = 'Clear All';

export interface ClearQuestion {
  title: string;
  message: string;
}

export const CLEAR_INPUTS_QUESTION: ClearQuestion = {
  title: 'Clear the inputs?',
  message: 'They go back to their starting values and the result goes. This cannot be undone.',
};

/** "Clear 3 holes from the list?", for what a list holds, counted (see `plural`). */
export function clearListQuestion(what: string, from = 'the list'): ClearQuestion {
  return { title: `Clear ${what} from ${from}?`, message: 'This cannot be undone.' };
}

export interface ClearButtonProps {
  /** `CLEAR_INPUTS_LABEL` or `CLEAR_LIST_LABEL`. */
  label: string;
  onClear: () => void;
  /** Asked first; none when there is nothing to lose, and the clear then acts at once. */
  question?: ClearQuestion;
  className?: string;
}

/**
 * Every page's clear: one look for the inputs' clear and a list's, which asks before
 * it throws anything away.
 */
export function ClearButton({ label, onClear, question, className }: ClearButtonProps) {
  const [asking, setAsking] = useState(false);
  const [asked, setAsked] = useState<ClearQuestion>(CLEAR_INPUTS_QUESTION);

  const press = () => {
    if (!question) {
      onClear();
      return;
    }
    setAsked(question);
    setAsking(true);
  };

  return (
    <>
      <Button variant="outline" status="secondary" className={className} onClick={press}>
        {label}
      </Button>
      <ConfirmDialog
        open={asking}
        title={asked.title}
        message={asked.message}
        confirmLabel={label}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          onClear();
        }}
      />
    </>
  );
}
