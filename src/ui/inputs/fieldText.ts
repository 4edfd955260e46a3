/**
 * What the number fields take. A text a field refuses is never trimmed into one it takes
 * (dropping the "." of 12.5 would leave 125): the field shows it as typed, with a hint,
 * and the value stays what the last text it took said.
 */
export interface FieldRules {
  /** The most decimal places the field takes: 0 for a whole number, none for no limit. */
  places?: number;
  /** Texts reading above this number are refused. */
  maxValue?: number;
}

/** The hints shown beside a field that refused what was typed. */
export const FIELD_HINTS = {
  negative: 'No negative numbers',
  whole: 'Whole numbers only',
  digits: 'Digits only',
  number: 'Numbers only',
  onePoint: 'One decimal point only',
  tooLarge: 'Too large',
  places: (places: number) => (places === 1 ? 'One decimal place only' : `${places} decimal places only`),
  atMost: (max: number) => `At most ${max}`,
} as const;

/** "," is taken as the decimal point, as phones in many regions offer it on the number pad. */
const SEPARATOR = /[.,]/g;

/** The `pattern` attribute, so the browser agrees with our own check. */
export function fieldPattern({ places }: FieldRules): string {
  if (places === 0) return '[0-9]*';
  return `[0-9]*([.,][0-9]${places === undefined ? '*' : `{0,${places}}`})?`;
}

/** The decimal places of a number's text. */
export function placesOf(text: string): number {
  const [, fraction = ''] = text.trim().split(SEPARATOR);
  return fraction.length;
}

/** Why a field refuses `text`, or null when it takes it. The empty text and a lone "." are taken, as 0. */
export function textProblem(text: string, { places, maxValue }: FieldRules): string | null {
  const trimmed = text.trim();
  if (trimmed.startsWith('-')) return FIELD_HINTS.negative;
  const separators = trimmed.match(SEPARATOR)?.length ?? 0;
  if (places === 0 && separators > 0) return FIELD_HINTS.whole;
  if (!/^[\d.,]*$/.test(trimmed)) return places === 0 ? FIELD_HINTS.digits : FIELD_HINTS.number;
  if (separators > 1) return FIELD_HINTS.onePoint;
  if (places !== undefined && placesOf(trimmed) > places) return FIELD_HINTS.places(places);
  const n = parseFloat(trimmed.replace(',', '.'));
  if (Number.isNaN(n)) return null;
  if (!Number.isFinite(n)) return FIELD_HINTS.tooLarge;
  if (maxValue !== undefined && n > maxValue) return FIELD_HINTS.atMost(maxValue);
  return null;
}

/**
 * A field's text as a number. Texts the fields take but that are no number ("", ".")
 * count as 0: NaN must never reach an engine.
 */
export function fieldNumber(text: string | null | undefined): number {
  const n = parseFloat((text ?? '').trim().replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The number a field holds: that of the last text it took, which is not what it shows
 * while a refused text stands in it.
 */
export function acceptedNumber(field: HTMLInputElement | null | undefined): number {
  return fieldNumber(field?.dataset.accepted ?? field?.value);
}

/**
 * A number as a field shows it. Conversions leave float noise (0.45 m is
 * 450.00000000000006 mm), which would show as more decimal places than the field takes;
 * twelve significant digits keep every real entry and drop the noise.
 */
export function shownNumber(n: number | undefined | null): number {
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return parseFloat(n.toPrecision(12));
}

/** The text a number field starts from for a value: "0" stands for empty, so the placeholder shows. */
export function valueText(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return '0';
  return String(value);
}

/**
 * Whether a field keeps its typed text when its value changes to `value`: a text with a
 * decimal point that reads as the value ("1234." after deleting the 5 of 1234.5, "1,50").
 * Shown as the bare number, the point would vanish and the next digit would join the
 * whole part: 1234.5, a backspace and a 7 would make 12347.
 */
export function keepsTypedText(text: string, value: number | string | undefined): boolean {
  return typeof value === 'number' && /[.,]/.test(text) && textProblem(text, {}) === null && fieldNumber(text) === value;
}

export function isBlankText(text: string): boolean {
  return text === '' || text === '0';
}
