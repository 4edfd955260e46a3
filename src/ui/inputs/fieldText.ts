/** What the decimal and whole-number fields let through, keystroke by keystroke. */
export const WHOLE_NUMBER_TEXT = /^\d*$/;
export const DECIMAL_TEXT = /^\d*\.?\d*$/;

/** The `pattern` attributes, so the phone offers the number keyboard and the browser agrees with our check. */
export const WHOLE_NUMBER_PATTERN = '[0-9]*';
export const DECIMAL_PATTERN = '[0-9]*[.]?[0-9]*';

export function acceptsText(text: string, wholeNumber: boolean): boolean {
  return (wholeNumber ? WHOLE_NUMBER_TEXT : DECIMAL_TEXT).test(text);
}

/**
 * A field's text as a number. Texts the fields accept but that are no number ("", "."),
 * and anything too long to be finite, count as 0: NaN must never reach an engine.
 */
export function fieldNumber(text: string | null | undefined): number {
  const n = parseFloat(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/**
 * A number as a field shows it. Conversions leave float noise (0.45 m is
 * 450.00000000000006 mm), which would put a point into a whole-number field and
 * lock it; twelve significant digits keep every real entry and drop the noise.
 */
export function shownNumber(n: number | undefined | null): number {
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return parseFloat(n.toPrecision(12));
}

/** The text a field starts from for a value: "0" stands for empty, so the placeholder shows. */
export function valueText(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return '0';
  return String(value);
}

export function isBlankText(text: string): boolean {
  return text === '' || text === '0';
}
