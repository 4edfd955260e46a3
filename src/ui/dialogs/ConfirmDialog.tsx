import { useEffect, useId, useRef } from 'react';
import { Button } from '../buttons/Button';
import styles from './ConfirmDialog.module.css';

const CANCEL_LABEL = 'Cancel';

export interface ConfirmDialogProps {
  open: boolean;
  title: string;
  message: string;
  /** The caption of the button that asked, so the answer reads as the action itself. */
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Asks before something the user entered is thrown away. Cancel has the focus, so a
 * stray second tap or Enter keeps everything; Escape cancels too.
 */
export function ConfirmDialog({ open, title, message, confirmLabel, onConfirm, onCancel }: ConfirmDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const dialogRef = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (open && !dialog.open) {
      // A web view without modal dialogs still shows it over the page, only not modal.
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
      dialog.querySelector<HTMLButtonElement>('[data-cancel]')?.focus();
    } else if (!open && dialog.open) {
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    }
  }, [open]);

  return (
    <dialog
      ref={dialogRef}
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      // The page decides when it closes, so that its state and the dialog never disagree.
      onCancel={(event) => {
        event.preventDefault();
        onCancel();
      }}
      // Escape cancels also where the dialog could not be made modal.
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        onCancel();
      }}
    >
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p id={messageId} className={styles.message}>
        {message}
      </p>
      <div className={styles.buttons}>
        <Button data-cancel variant="outline" status="secondary" onClick={onCancel}>
          {CANCEL_LABEL}
        </Button>
        <Button onClick={onConfirm}>{confirmLabel}</Button>
      </div>
    </dialog>
  );
}
