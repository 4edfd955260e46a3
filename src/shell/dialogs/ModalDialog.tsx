import { useEffect, useId, useRef, useState, type AnimationEvent, type ReactNode } from 'react';
import { Analytics } from '../../platform/analytics';
import { UNTITLED_SCREEN_NAME } from '../../ui/frame/Screen';
import { useRunOnce } from '../../ui/hooks/useRunOnce';
import styles from './ModalDialog.module.css';

interface DialogButton {
  label: string;
  action: () => void;
}

export interface ModalDialogProps {
  title?: string;
  subTitle?: string;
  children?: ReactNode;
  confirmBtn?: DialogButton;
  declineBtn?: DialogButton;
  /** When it becomes true, the dialog starts closing. */
  closeToggle?: boolean;
  /** Called once the closing animation has ended. */
  closeAction?: () => void;
}

/** Screen name of a dialog without a title: the same as for an untitled screen. */
const DEFAULT_SCREEN_NAME = UNTITLED_SCREEN_NAME;

/** How long the drop-in and rise-out take, in ms; the closing fallback waits a little longer. */
const DIALOG_ANIMATION_MS = 400;
const CLOSE_FALLBACK_MS = DIALOG_ANIMATION_MS + 50;

/**
 * The app's modal dialog: drops in over a blurred backdrop and rises out when
 * `closeToggle` turns true. Only its own buttons act; a tap on the backdrop does
 * nothing. Once it has risen out it draws nothing, whether or not its owner removes
 * it, so a faded-out backdrop can never stay behind and swallow every tap.
 */
export function ModalDialog({ title, subTitle, children, confirmBtn, declineBtn, closeToggle = false, closeAction }: ModalDialogProps) {
  const titleId = useId();
  const containerRef = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const latestCloseAction = useRef(closeAction);
  latestCloseAction.current = closeAction;
  const [risenOut, setRisenOut] = useState(false);
  // A dialog asked to open again after closing starts afresh.
  const [lastToggle, setLastToggle] = useState(closeToggle);
  if (lastToggle !== closeToggle) {
    setLastToggle(closeToggle);
    if (!closeToggle) setRisenOut(false);
  }

  useRunOnce(() => {
    void Analytics.setCurrentScreen({ screenName: title || DEFAULT_SCREEN_NAME });
  });

  useEffect(() => {
    containerRef.current?.focus({ preventScroll: true });
  }, []);

  const finishClosing = () => {
    if (closed.current) return;
    closed.current = true;
    setRisenOut(true);
    latestCloseAction.current?.();
  };

  // The animation's end closes the dialog; the one-shot fallback does so when that
  // event never comes (reduced motion, a hidden page, a skipped frame), so the dialog
  // can never stay stuck over the app.
  useEffect(() => {
    if (!closeToggle) {
      closed.current = false;
      return;
    }
    const fallback = setTimeout(finishClosing, CLOSE_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [closeToggle]);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (closeToggle && event.target === event.currentTarget) finishClosing();
  };

  if (closeToggle && risenOut) return null;

  // While it rises out its buttons no longer act: a late tap on them cannot undo the close halfway.
  return (
    <div className={styles.layer}>
      <div className={closeToggle ? `${styles.backdrop} ${styles.backdropClosing}` : styles.backdrop} data-testid="dialog-backdrop" />
      <div
        ref={containerRef}
        className={closeToggle ? `${styles.container} ${styles.containerClosing}` : styles.container}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        aria-label={title ? undefined : DEFAULT_SCREEN_NAME}
        tabIndex={-1}
        onAnimationEnd={onAnimationEnd}
      >
        <div className={styles.headings}>
          {title && (
            <h2 id={titleId} className={styles.title}>
              {title}
            </h2>
          )}
          {subTitle && <p className={styles.subTitle}>{subTitle}</p>}
        </div>
        {/* Focusable, so that the body scrolls by keyboard too. */}
        <div className={styles.body} tabIndex={0}>
          {children}
        </div>
        {(declineBtn || confirmBtn) && (
          <div className={styles.buttons}>
            {declineBtn && (
              <button type="button" className={styles.button} onClick={declineBtn.action} disabled={closeToggle}>
                {declineBtn.label}
              </button>
            )}
            {confirmBtn && (
              <button type="button" className={styles.button} onClick={confirmBtn.action} disabled={closeToggle}>
                {confirmBtn.label}
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
