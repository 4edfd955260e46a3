/*
 * Computes the contrast ratio of the text and background pairs in both themes and lists those
 * below their minimum. Translucent backgrounds are first mixed down to the solid colour they show
 * over the page, since the ratio needs two opaque colours.
 */
import { describe, expect, it } from 'vitest';
import { accentTextColor, BACKDROP_ALPHA, DarkColors, LARGE_TEXT_PX, LightColors, mixHex, Palette, type ThemeColors } from './theme';

/** WCAG relative luminance and contrast ratio of two hex colours. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the leading "#": '#1c82d3' gives 28, 130 and 211, each then scaled to
  // 0–1 and made linear.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the arguments
  // come.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

const NORMAL_TEXT = 4.5;
const LARGE_TEXT = 3;

/** Text and background pairs the shared widgets draw, with the ratio each must reach. */
function pairs(colors: ThemeColors): [string, string, string, number][] {
  const bar = mixHex(colors.TOOLBAR_BACKGROUND, colors.BACKGROUND, BACKDROP_ALPHA);
  // A faint fill: 8% of the colour over 92% of the page background.
  const tint = (colour: string) => mixHex(colour, colors.BACKGROUND, 0.08);
  const accent = accentTextColor(colors);
  return [
    ['input and radio labels', colors.TEXT_LIGHT, colors.CALL_TO_ACTION, LARGE_TEXT],
    ['result labels', colors.TEXT_LIGHT, colors.SUCCESS, LARGE_TEXT],
    ['solid primary button', Palette.TEXT_LIGHT, colors.CALL_TO_ACTION, LARGE_TEXT],
    ['solid secondary button', Palette.TEXT_LIGHT, colors.SECONDARY, LARGE_TEXT],
    ['outline primary button', colors.CALL_TO_ACTION, tint(colors.CALL_TO_ACTION), LARGE_TEXT],
    ['outline secondary button', colors.SECONDARY, tint(colors.SECONDARY), LARGE_TEXT],
    ['accent text on the page', accent, colors.BACKGROUND, NORMAL_TEXT],
    ['accent text on a row', accent, colors.ELEMENT_BACKGROUND, NORMAL_TEXT],
    ['accent text on a bar', accent, bar, NORMAL_TEXT],
    ['text on a row', colors.TEXT, colors.ELEMENT_BACKGROUND, NORMAL_TEXT],
  ];
}

describe('theme contrast', () => {
  it.each([
    ['light', LightColors],
    ['dark', DarkColors],
  ])('the %s theme keeps every widget text readable', (_name, colors) => {
    // Failures are collected with their ratios rather than asserted one by one, so a single run
    // names every pair that falls short.
    const failing = pairs(colors)
      .map(([what, text, background, needed]) => ({ what, ratio: Number(contrast(text, background).toFixed(2)), needed }))
      .filter(({ ratio, needed }) => ratio < needed);
    expect(failing).toEqual([]);
  });

  it('sets the large type at no less than 14 pt, where bold type counts as large', () => {
    // Pixels become points by × 72 / 96. Rounding up before dividing lets a size cut to two
    // decimals pass: 18.66 × 72 = 1343.52, rounded up to 1344, gives exactly 14.
    expect(Math.ceil(LARGE_TEXT_PX * 72) / 96).toBeGreaterThanOrEqual(14);
  });

  it('mixes colours channel by channel', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(mixHex('#ffffff', '#000000', 0.5)).toBe('#808080');
    expect(mixHex('#1c82d3', '#1c82d3', 0.3)).toBe('#1c82d3');
    // The weight belongs to the first colour, so 1 returns it unmixed.
    expect(mixHex('#102030', '#ffffff', 1)).toBe('#102030');
    expect(() => mixHex('blue', '#ffffff', 0.5)).toThrow();
  });
});
