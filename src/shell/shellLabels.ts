/** Labels that several parts of the shell show alike. */
export { BACK_LABEL } from '../ui/frame/Header';
export const HOME_LABEL = 'Home';
/** The title of the calculator menu, the home screen. */
export const MENU_TITLE = 'Calculators';
export const SETTINGS_LABEL = 'Settings';
/** The title of the release notes, on their dialog and on the settings row that opens it. */
export const WHATS_NEW_TITLE = "What's New";
export const SIDE_MENU_SEARCH_PLACEHOLDER = 'Search calculators';
/** The right text of a calculator that is listed but cannot be opened yet. */
export const NOT_AVAILABLE_TEXT = 'Coming soon';
