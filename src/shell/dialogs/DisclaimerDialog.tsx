/*
 * Shows the app's disclaimer in a modal dialog with a single Close button. Closing takes two
 * stages: the button sets a flag kept here, ModalDialog answers by playing its rise-out, and only
 * then is the owner's `closeAction` called. The wording comes partly from shared text constants
 * and partly from the markup itself.
 */
import { useBooleanToggle } from '../../state/toggles';
import { FadeStrip } from './FadeStrip';
import { ModalDialog } from './ModalDialog';
import {
  APP_TITLE,
  DISCLAIMER_TITLE,
  INPUT_ACCURACY_HEADING,
  INPUT_ACCURACY_TEXT,
  NO_WARRANTY_HEADING,
  NO_WARRANTY_TEXT,
  SOFTWARE_LIMITATIONS_HEADING,
  USER_RESPONSIBILITY_HEADING,
  USER_RESPONSIBILITY_OPENING,
} from './disclaimerTexts';
import styles from './dialogText.module.css';

export interface AppDialogProps {
  /**
   * Runs after the rise-out, not on the press. An owner that leaves it out still sees the dialog
   * vanish, because ModalDialog draws nothing once it has risen out.
   */
  closeAction?: () => void;
}

/** The limits of the app's results. */
export function DisclaimerDialog({ closeAction }: AppDialogProps) {
  // Starts false, so each new mount opens the dialog. Calling `closeAction` straight from the
  // button instead would let the owner remove the dialog before its animation had played.
  const [closing, startClosing] = useBooleanToggle(false);
  // The fade strip is the last child because its sticky position holds it to the bottom edge of
  // the scrolling body. Its colour is a CSS variable, not #RRGGBB, so its transparent end is made
  // with `color-mix`.
  return (
    <ModalDialog title={DISCLAIMER_TITLE} confirmBtn={{ label: 'Close', action: startClosing }} closeToggle={closing} closeAction={closeAction}>
      <div className={styles.small}>
        <p>
          {APP_TITLE} is a set of calculators to help with building work. Please read the following before relying on its
          results.
        </p>
        <ul className={styles.items}>
          <li>
            <strong>Rounding of Results:</strong>
            <br />
            Results are rounded to the closest unit that can be marked with a tape measure, so small rounding differences may
            occur. Verify results before using them for critical applications.
          </li>
          <li>
            <strong>{INPUT_ACCURACY_HEADING}</strong>
            <br />
            {INPUT_ACCURACY_TEXT}
          </li>
          <li>
            <strong>{SOFTWARE_LIMITATIONS_HEADING}</strong>
            <br />
            {APP_TITLE} is built and tested with care, but like any software it may contain errors. Please report anything that
            looks wrong.
          </li>
          <li>
            <strong>Building Codes and Regulations:</strong>
            <br />
            {APP_TITLE} does not know the building codes, standards or regulations that apply to your work. Check them with your
            local authority.
          </li>
          <li>
            <strong>{NO_WARRANTY_HEADING}</strong>
            <br />
            {APP_TITLE}
            {NO_WARRANTY_TEXT}
          </li>
          <li>
            <strong>{USER_RESPONSIBILITY_HEADING}</strong>
            <br />
            {USER_RESPONSIBILITY_OPENING}
            {APP_TITLE}, and for checking them against the plans, the site and the advice of a qualified professional.
          </li>
        </ul>
        <p>
          Thank you for using {APP_TITLE}. Measure twice, cut once.
        </p>
        <FadeStrip color="var(--c-ELEMENT_BACKGROUND)" />
      </div>
    </ModalDialog>
  );
}
