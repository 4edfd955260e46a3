/** The app's name as its texts show it. */
export const APP_TITLE = 'The Varnel Calc';

/**
 * This build's release: the crash-report release, what the launch check compares with
 * the stored "version", the newest block of the what's-new notes and the settings
 * "Version" row. Raise it with every release that has notes to show.
 */
export const APP_RELEASE = '1.4.0';
