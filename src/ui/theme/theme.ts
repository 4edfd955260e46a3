import { hexToRGBA } from '../../core/colors';

/** The constant colours both themes are built from. */
export const Palette = {
  TOOLBAR_BACKGROUND_LIGHT: '#F2F2F7',
  TOOLBAR_BACKGROUND_DARK: '#1F2023',
  MAIN: '#1c82d3',
  // Close to the main blue: white type on it, and it as type on the light and dark
  // backgrounds, must both stay readable at the buttons' size.
  SECONDARY: '#3F8FD8',
  CALL_TO_ACTION: '#E8772E',
  SECTION_DIVIDER: '#C8C8CE',
  BACKGROUND_LIGHT: '#ffffff',
  BACKGROUND_DARK: '#121315',
  ELEMENT_BACKGROUND_LIGHT: '#F7F7F7',
  ELEMENT_BACKGROUND_DARK: '#1F2023',
  TEXT_DARK: '#1A1B1E',
  TEXT_LIGHT: '#FFFFFF',
  DANGER: '#D93A49',
  WARNING: '#E0A800',
  SUCCESS: '#2E9E5B',
  NEUTRAL_LIGHT: '#F2F3F5',
  NEUTRAL_MEDIUM: '#92949C',
  NEUTRAL_DARK: '#26282C',
} as const;

export interface ThemeColors {
  MAIN: string;
  SECONDARY: string;
  TOOLBAR_BACKGROUND: string;
  CALL_TO_ACTION: string;
  SECTION_DIVIDER: string;
  BACKGROUND: string;
  TEXT: string;
  TEXT_LIGHT: string;
  DANGER: string;
  WARNING: string;
  SUCCESS: string;
  NEUTRAL_LIGHT: string;
  NEUTRAL_MEDIUM: string;
  NEUTRAL_DARK: string;
  ELEMENT_BACKGROUND: string;
}

/** Sizes in px, the same in both themes. */
export const SizesPX = {
  HEADER_HEIGHT: 40,
  FOOTER_HEIGHT: 32,
  PADDING: 8,
  FONT: 16,
  FONT_TITLE: 17,
  BORDER_RADIUS: 8,
} as const;

type ThemeSizes = typeof SizesPX;

export interface Theme {
  Colors: ThemeColors;
  SizesPX: ThemeSizes;
}

export const LightColors: ThemeColors = {
  MAIN: Palette.MAIN,
  SECONDARY: Palette.SECONDARY,
  TOOLBAR_BACKGROUND: Palette.NEUTRAL_LIGHT,
  CALL_TO_ACTION: Palette.MAIN,
  SECTION_DIVIDER: Palette.SECTION_DIVIDER,
  BACKGROUND: Palette.BACKGROUND_LIGHT,
  TEXT: Palette.TEXT_DARK,
  TEXT_LIGHT: Palette.TEXT_LIGHT,
  DANGER: Palette.DANGER,
  WARNING: Palette.WARNING,
  SUCCESS: Palette.SUCCESS,
  NEUTRAL_LIGHT: Palette.NEUTRAL_LIGHT,
  NEUTRAL_MEDIUM: Palette.NEUTRAL_MEDIUM,
  NEUTRAL_DARK: Palette.NEUTRAL_DARK,
  ELEMENT_BACKGROUND: Palette.NEUTRAL_LIGHT,
};

export const DarkColors: ThemeColors = {
  MAIN: LightColors.MAIN,
  SECONDARY: Palette.SECONDARY,
  TOOLBAR_BACKGROUND: Palette.TOOLBAR_BACKGROUND_DARK,
  CALL_TO_ACTION: LightColors.CALL_TO_ACTION,
  SECTION_DIVIDER: hexToRGBA(LightColors.SECTION_DIVIDER, 0.5),
  BACKGROUND: Palette.BACKGROUND_DARK,
  TEXT: Palette.TEXT_LIGHT,
  TEXT_LIGHT: Palette.TEXT_DARK,
  DANGER: LightColors.DANGER,
  WARNING: LightColors.WARNING,
  SUCCESS: LightColors.SUCCESS,
  NEUTRAL_LIGHT: LightColors.NEUTRAL_LIGHT,
  NEUTRAL_MEDIUM: LightColors.NEUTRAL_MEDIUM,
  NEUTRAL_DARK: Palette.TOOLBAR_BACKGROUND_LIGHT,
  ELEMENT_BACKGROUND: Palette.ELEMENT_BACKGROUND_DARK,
};

export const LightTheme: Theme = { Colors: LightColors, SizesPX };
export const DarkTheme: Theme = { Colors: DarkColors, SizesPX };

export function themeFor(darkMode: boolean): Theme {
  return darkMode ? DarkTheme : LightTheme;
}

/**
 * The smallest bold type that counts as large text for contrast (14 pt). The main blue is
 * fixed, and white on it (about 4:1) reads well enough only at this size and weight, so
 * the labels and buttons drawn on it use it.
 */
export const LARGE_TEXT_PX = 18.67;

/** `a` mixed with `b`, `weightA` of the way to `a` (0 to 1), as a hex colour. */
export function mixHex(a: string, b: string, weightA: number): string {
  const channels = (hex: string) => {
    const digits = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
    if (!digits) throw new Error(`Bad colour "${hex}"`);
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  };
  const [ca, cb] = [channels(a), channels(b)];
  return `#${ca.map((x, i) => Math.round(x * weightA + cb[i] * (1 - weightA)).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The call-to-action blue as type on the page and the bars: drawn towards the text colour
 * (darker in the light theme, lighter in the dark one), since the blue itself is too light
 * on white and too dark on the dark grey for small type.
 */
export function accentTextColor(colors: ThemeColors): string {
  return mixHex(colors.CALL_TO_ACTION, colors.TEXT, 0.7);
}

/** Opacity of the blurred bars and panels over the page. */
export const BACKDROP_ALPHA = 0.75;

/**
 * The theme as CSS custom properties on the themed root: `--c-` plus a `Colors` member,
 * `--s-` plus a `SizesPX` member (with "px"), `--p-` plus a `Palette` member for the few
 * styles that use a constant colour, the colours of the blurred backdrop and of the bars,
 * the accent type colour and the large type size. The two see-through colours are plain
 * rgba(), which every browser that runs the app reads.
 */
export function themeVariables(theme: Theme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, value] of Object.entries(theme.Colors)) variables[`--c-${name}`] = value;
  for (const [name, value] of Object.entries(theme.SizesPX)) variables[`--s-${name}`] = `${value}px`;
  for (const [name, value] of Object.entries(Palette)) variables[`--p-${name}`] = value;
  variables['--blurred-backdrop'] = hexToRGBA(theme.Colors.BACKGROUND, BACKDROP_ALPHA);
  variables['--toolbar-backdrop'] = hexToRGBA(theme.Colors.TOOLBAR_BACKGROUND, BACKDROP_ALPHA);
  variables['--accent-text'] = accentTextColor(theme.Colors);
  variables['--large-text'] = `${LARGE_TEXT_PX}px`;
  return variables;
}
