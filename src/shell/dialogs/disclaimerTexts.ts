/*
 * Keeps the shared disclaimer wording in constants and passes the app's title along, so a dialog
 * can import both from here.
 */
import { APP_TITLE } from '../release';

/** Texts that the disclaimer dialog and the first-run disclaimer share, word for word. */
export const DISCLAIMER_TITLE = 'Disclaimer';

export const INPUT_ACCURACY_HEADING = 'Input Accuracy:';
export const INPUT_ACCURACY_TEXT =
  'Results are only as accurate as the measurements entered. Check every input before relying on a result.';

export const SOFTWARE_LIMITATIONS_HEADING = 'Software Limitations:';

export const NO_WARRANTY_HEADING = 'No Warranty or Liability:';
/**
 * Starts with a space because the app's title is rendered directly in front.
 */
export const NO_WARRANTY_TEXT =
  ' is provided "as is", without warranty of any kind. Its developers accept no liability for any loss, damage or cost arising from its use or from reliance on its results.';

export const USER_RESPONSIBILITY_HEADING = 'User Responsibility:';
/**
 * Ends with a space, as the title follows directly.
 */
export const USER_RESPONSIBILITY_OPENING = 'You are responsible for how you use the results of ';

export { APP_TITLE };
