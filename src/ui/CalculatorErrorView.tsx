import { useEffect, useRef } from 'react';
import { readBuildSettings } from '../platform/buildSettings';
import { useAppContext } from '../state/appContext';
import { mixHex, Palette } from './theme/theme';
import styles from './CalculatorErrorView.module.css';

export interface CalculatorErrorViewProps {
  /** The failure; kept for whoever shows the view, never shown to the user. */
  error?: unknown;
  action?: () => void;
}

const contactUrl = readBuildSettings().contactUrl;

// The main blue is too light on white for the link's small type; drawn towards the text colour it reads.
const LINK_COLOR = mixHex(Palette.MAIN, Palette.TEXT_DARK, 0.7);

/** Full-screen notice that something failed, with a way back. */
export function CalculatorErrorView({ action }: CalculatorErrorViewProps) {
  const { disclaimerModalIsOpen, toggleDisclaimerModalIsOpen, whatsNewModalIsOpen, toggleWhatsNewModalIsOpen } = useAppContext();
  const closedDialogs = useRef(false);

  useEffect(() => {
    // Once only: a second run would open again what the first one closed.
    if (closedDialogs.current) return;
    closedDialogs.current = true;
    if (whatsNewModalIsOpen) toggleWhatsNewModalIsOpen?.();
    if (disclaimerModalIsOpen) toggleDisclaimerModalIsOpen?.();
  }, [whatsNewModalIsOpen, toggleWhatsNewModalIsOpen, disclaimerModalIsOpen, toggleDisclaimerModalIsOpen]);

  // The global error boundary shows this view outside the themed root, so colours come from the palette.
  return (
    <div className={styles.overlay} role="alert">
      <div className={styles.content}>
        <h1 className={styles.heading}>Something went wrong</h1>
        <p className={styles.paragraph}>There seems to have been an issue.</p>
        <p className={styles.paragraph}>Your saved inputs are kept. Use the button below to go back and try again.</p>
        <p className={styles.paragraph}>
          If it happens again, please{' '}
          <a href={contactUrl} target="_blank" rel="noreferrer" style={{ color: LINK_COLOR }}>
            contact us
          </a>{' '}
          and submit a bug report detailing what you were doing to encounter this issue.
        </p>
        {action && (
          <button type="button" className={styles.button} onClick={action} style={{ backgroundColor: Palette.MAIN, color: Palette.TEXT_LIGHT }}>
            Try again
          </button>
        )}
      </div>
    </div>
  );
}
